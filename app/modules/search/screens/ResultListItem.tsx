/*
 * Draws one row of the search results and wires up its actions. The search document is converted
 * once into the common product shape, which the row, the basket hook, the wishlist hook and the
 * tracking all share. A press on the row reports the choice and then opens the article. The basket
 * button is open when the availability is missing or ready to ship, and closed as long as a
 * product that needs a vehicle has none selected.
 */
import {
  useNavigation,
  useRoute,
  type RouteProp,
  CompositeNavigationProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, IconButton, LineIcons } from '@/components';
import type { RootStackParamList, SearchStackParamList } from '@/core';
import { useToggleWishlist } from '@/modules/account';
import { useSelectedVehicle } from '@/modules/search';
import { useNoteProductNumber } from '@/modules/shop';
import {
  ListItem as ProductRow,
  quantityStep,
  useRestrictedAddToCart,
} from '@/modules/shop/components';
import {
  availabilityTypes,
  CommonProductToArticleTrackingData,
  SearchNodeProductToCommonProduct,
  Tracking,
  type CommonProduct,
  type SearchNodeProduct,
} from '@/tracking';

export type ListItemProps = {
  item: SearchNodeProduct;
  /** Its place in the list, from 1. */
  position: number;
};

/**
 * Joins the search stack with its parent, so `navigate` accepts the routes of both.
 */
type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<SearchStackParamList, 'SearchResult'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** Whether a result's basket button takes presses. */
export const canAddToBasket = (product: CommonProduct, vehicleSelected: boolean) =>
  (!product.availability || product.availability.type === availabilityTypes.READY_TO_SHIP) &&
  !(product.vehicleRequired && !vehicleSelected);

/** One search result with its own amount, the basket button and the bookmark. */
export function ListItem({ item, position }: ListItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SearchStackParamList, 'SearchResult'>>();
  // The memo keeps the same product object while `item` is unchanged, although the row renders
  // again with each change of the amount.
  const product = useMemo(() => SearchNodeProductToCommonProduct(item), [item]);
  const step = quantityStep(product.pickFactor);
  // The amount starts at one step, so a step of 4 would start the row at 4.
  const [amount, setAmount] = useState(step);
  const { vehicleNumber } = useSelectedVehicle();
  const noteProductNumber = useNoteProductNumber();

  // The hook gets the setter as well as the amount, because an attempt to add puts the row back to
  // one step.
  const { add, isAdding } = useRestrictedAddToCart({
    item: product,
    list: 'SearchResult',
    amount,
    setAmount,
  });
  // `isOnWishList` is compared with `true` further down, so a state that is not known yet shows as
  // not bookmarked.
  const { toggleWishlist, isOnWishList } = useToggleWishlist({
    item: product,
    list: 'SearchResult',
  });

  // Everything is reported and noted before `navigate`, while this route is still the current one.
  const onSelect = () => {
    const tracked = CommonProductToArticleTrackingData(product);
    Tracking.event('selectItem', { item: tracked, list: 'SearchResult' });
    // Carries what the general event lacks: the place counted from 1 and the route's query exactly
    // as it stands, so `'Motoröl '` keeps its trailing blank.
    Tracking.event('selectResultListItem', { item: tracked, position, query: params.query });
    noteProductNumber(product.id, product.productNumber);
    navigation.navigate('ArticleDetail', { id: product.id });
  };

  return (
    <ProductRow
      item={product}
      amount={amount}
      index={position}
      onChangeAmount={setAmount}
      onSelect={onSelect}
      PrimaryButton={
        <Button
          size="s"
          testID={`add-to-basket-${position}`}
          disabled={!canAddToBasket(product, vehicleNumber !== undefined)}
          loading={isAdding}
          onPress={() => void add()}
        >
          {t('article.button.add-to-basket')}
        </Button>
      }
      ToggleButton={
        <IconButton
          Icon={LineIcons.Bookmark}
          color="grey_4"
          fill={isOnWishList === true}
          testID={`wishlist-button-${position}`}
          aria-pressed={isOnWishList === true}
          accessibilityLabel={t(
            isOnWishList ? 'a11y.remove-from-wishlist' : 'a11y.add-to-wishlist',
            {
              title: product.title,
            },
          )}
          onPress={() => void toggleWishlist()}
        />
      }
    />
  );
}
