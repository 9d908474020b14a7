/*
 * Connects a search result to the shared row. The result is converted to a common product once,
 * and that object feeds the cart hook, the wishlist hook, the tracking and ListItem. The amount
 * lives here and is lent to the cart hook together with its setter. Pressing the row tracks the
 * choice and opens the article, while the two buttons act on the cart and the wishlist without
 * leaving the list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, IconButton, LineIcons } from '@/components';
import type { ShopStackParamList } from '@/core';
import { useToggleWishlist } from '@/modules/account';
import { selectionFilterText, useNoteProductNumber } from '@/modules/shop';
import {
  availabilityTypes,
  CommonProductToArticleTrackingData,
  SearchNodeProductToCommonProduct,
  Tracking,
  type CommonProduct,
  type SearchNodeProduct,
} from '@/tracking';

import { ListItem } from './ListItem';
import { quantityStep } from './quantity';
import { useRestrictedAddToCart } from './restrictedAdd';

export type ProductListItemProps = {
  item: SearchNodeProduct;
  /** The row's place in its list, from 1. */
  position: number;
  /** The brand values chosen on the list's filter page. */
  brandFilter?: string[];
  /**
   * When true, choosing the row sends a second event that carries its position and the filters in
   * use.
   */
  fromSearchNav?: boolean;
};

type Navigation = NativeStackNavigationProp<ShopStackParamList>;

/** A row sells only what ships, and a part that needs a car only while one is chosen. */
export const canAddFromRow = (product: CommonProduct, selectedVehicleId: string | undefined) =>
  (!product.availability || product.availability.type === availabilityTypes.READY_TO_SHIP) &&
  !(product.vehicleRequired && !selectedVehicleId);

/** One product of a category list with its own amount; choosing it opens the article. */
export function ProductListItem({
  item,
  position,
  brandFilter,
  fromSearchNav,
}: ProductListItemProps) {
  const navigation = useNavigation<Navigation>();
  // Memoised so that a changed amount does not convert the item again or hand the hooks a new
  // object.
  const product = useMemo(() => SearchNodeProductToCommonProduct(item), [item]);
  const { t } = useTranslation();
  // Starts at one selling step. The initialiser runs on mount only, so later renders keep the
  // amount the customer chose.
  const [amount, setAmount] = useState(() => quantityStep(product.pickFactor));
  const { add, isAdding, selectedVehicleId } = useRestrictedAddToCart({
    item: product,
    list: 'ResultList',
    amount,
    setAmount,
  });
  // isOnWishList is compared with true for the icon's fill, so an unknown state shows an empty
  // bookmark.
  const { toggleWishlist, isOnWishList } = useToggleWishlist({ item: product, list: 'ResultList' });
  const noteProductNumber = useNoteProductNumber();

  // The events and the product number go out before navigating, while the navigation state still
  // describes the list from which the filter text is made.
  const onSelect = () => {
    const tracked = CommonProductToArticleTrackingData(product);
    Tracking.event('selectItem', { item: tracked, list: 'ResultList' });
    if (fromSearchNav) {
      Tracking.event('selectResultListItem', {
        item: tracked,
        position,
        filter: selectionFilterText(navigation.getState()?.routes ?? [], brandFilter),
      });
    }
    noteProductNumber(product.id, product.productNumber);
    navigation.navigate('ArticleDetail', { id: product.id });
  };

  // position counts from 1 but ListItem's index from 0, so the first row is "product-list-item-0"
  // while its button is "add-to-cart-button-1". The button is also disabled for a part that needs
  // a car when none is selected; a product without availability data stays sellable.
  return (
    <ListItem
      item={product}
      amount={amount}
      index={position - 1}
      onChangeAmount={setAmount}
      onSelect={onSelect}
      PrimaryButton={
        <Button
          loading={isAdding}
          disabled={!canAddFromRow(product, selectedVehicleId)}
          testID={`add-to-cart-button-${position}`}
          onPress={() => void add()}
        >
          {t('article.button.add-to-basket')}
        </Button>
      }
      ToggleButton={
        <IconButton
          Icon={LineIcons.Bookmark}
          size="xxxl"
          fill={isOnWishList === true}
          accessibilityLabel={t(
            isOnWishList ? 'a11y.remove-from-wishlist' : 'a11y.add-to-wishlist',
            { title: product.title },
          )}
          testID={`add-to-wishlist-button-${position}`}
          onPress={() => void toggleWishlist()}
        />
      }
    />
  );
}
