/*
 * Shows a wishlist entry as a product row with its own amount, a cart button and a delete button.
 * Adding first works out which vehicle the line is for, then asks for that vehicle's restrictions,
 * and only then either adds the article or opens the restriction screen. canAddToCart is a
 * separate check on the stored entry that disables the button.
 */
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, IconButton, LineIcons, useBusyPress } from '@/components';
import type { RootStackParamList, WishlistStackParamList } from '@/core';
import { useRemoveWishlistItem, type WishlistItem } from '@/modules/account';
import { toVehicleNumber, useAddToCart } from '@/modules/basket';
import { useNoteProductNumber, useVehicleSpecificRestriction } from '@/modules/shop';
import { ListItem, quantityStep } from '@/modules/shop/components';
import { CommonProductToArticleTrackingData, Tracking } from '@/tracking';

/**
 * The same name goes to the cart, the tracking event and the restriction route, so the three agree
 * on the source.
 */
const LIST = 'WishList';

type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<WishlistStackParamList, 'WishList'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** Entries of older versions may still carry an availability. */
const storedAvailability = (item: WishlistItem) =>
  (item as { availability?: { type?: string } }).availability;

/** An entry that needs a car it was not saved for, or that was not ready to ship, cannot be added. */
export const canAddToCart = (item: WishlistItem): boolean => {
  const availability = storedAvailability(item);
  // Only the entry's own vehicle counts here: a required vehicle with none saved blocks adding,
  // even if a car is currently selected in the app.
  if (item.vehicleRequired && !item.selectedVehicleId) return false;
  // No stored availability passes; a stored one passes only as 'ReadyToShip', so an object without
  // a type is refused.
  return !availability || availability.type === 'ReadyToShip';
};

export type WishlistListItemProps = { item: WishlistItem; index: number };

/** One saved article: into the cart for its own car (or the selected one), off the list, or open. */
export function WishlistListItem({ item, index }: WishlistListItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const noteProductNumber = useNoteProductNumber();
  const [amount, setAmount] = useState(() => quantityStep(item.pickFactor));
  // Handed to useAddToCart as onAfterAdd, to put the amount back to the article's starting
  // quantity.
  const resetAmount = useCallback(
    () => setAmount(quantityStep(item.pickFactor)),
    [item.pickFactor],
  );
  // Turns null into undefined, so the fallback and the check in the press handler have one empty
  // value to deal with.
  const ownVehicle = item.selectedVehicleId ?? undefined;
  const { addToCart, selectedVehicleId } = useAddToCart({
    item,
    list: LIST,
    vehicleId: ownVehicle,
    amount,
    onAfterAdd: resetAmount,
  });
  const { mutateAsync: restrictionsFor } = useVehicleSpecificRestriction();
  const { mutate: remove } = useRemoveWishlistItem();

  // The car the line will be for: its own, else the selected one, whose restrictions count too.
  const vehicleId = ownVehicle ?? toVehicleNumber(selectedVehicleId);
  const add = useBusyPress(async () => {
    // Without a vehicle there is nothing to look restrictions up for, so the article is added
    // directly.
    if (vehicleId === undefined) return addToCart();
    let restrictions: Awaited<ReturnType<typeof restrictionsFor>>;
    try {
      // Asked on each press and awaited inside the busy handler, so the button keeps loading until
      // the answer is in.
      restrictions = await restrictionsFor({ articleId: item.id, vehicleId });
    } catch {
      return; // Unknown restrictions: nothing is added, nothing is shown.
    }
    // A missing or empty list means no restriction. Otherwise addToCart is not called here: the
    // restriction screen receives the amount, its setter and the item, which carries only its own
    // saved vehicle and not the selected one.
    if (!restrictions?.length) return addToCart();
    navigation.navigate('ArticleVehicleRestriction', {
      amount,
      item: { ...item, selectedVehicleId: item.selectedVehicleId ?? undefined },
      list: LIST,
      restrictions,
      setAmount,
    });
  });

  const select = () => {
    Tracking.event('selectItem', { item: CommonProductToArticleTrackingData(item, 1), list: LIST });
    // The route carries the id alone, so the product number is noted separately before navigating.
    noteProductNumber(item.id, item.productNumber);
    navigation.navigate('ArticleDetail', { id: item.id });
  };

  return (
    <ListItem
      item={item}
      amount={amount}
      index={index}
      onChangeAmount={setAmount}
      onSelect={select}
      PrimaryButton={
        <Button
          loading={add.busy}
          disabled={!canAddToCart(item)}
          onPress={() => void add.run()}
          testID="add-to-cart-button"
        >
          {t('article.button.add-to-basket')}
        </Button>
      }
      ToggleButton={
        <IconButton
          Icon={LineIcons.Trash}
          size="xxl"
          color="grey_5"
          accessibilityLabel={t('a11y.remove-from-wishlist', { title: item.title ?? '' })}
          testID="trash-button"
          onPress={() => remove(item.id)}
        />
      }
    />
  );
}
