import {
  useNavigation,
  useRoute,
  type RouteProp,
  CompositeNavigationProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, IconButton, LineIcons } from '@/components';
import type { RootStackParamList, SearchStackParamList } from '@/core';
import { useToggleWishlist } from '@/modules/account';
import { useAddToCart } from '@/modules/basket';
import { useSelectedVehicle } from '@/modules/search';
import { fetchArticle } from '@/modules/shop';
import { ListItem as ProductRow, quantityStep } from '@/modules/shop/components';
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

type Navigation = CompositeNavigationProp<
  NativeStackNavigationProp<SearchStackParamList, 'SearchResult'>,
  NativeStackNavigationProp<RootStackParamList>
>;

/** Whether a result's basket button takes presses. */
export const canAddToBasket = (product: CommonProduct, vehicleSelected: boolean) =>
  (!product.availability || product.availability.type === availabilityTypes.READY_TO_SHIP) &&
  !(product.vehicleRequired && !vehicleSelected);

/** The article's conditions for a vehicle, asked afresh before every add. */
function useRestrictionCheck() {
  return useMutation({
    mutationFn: async ({ articleId, vehicleId }: { articleId: number; vehicleId: number }) =>
      (await fetchArticle(articleId, vehicleId)).vehicleAttributes,
  });
}

/** One search result with its own amount, the basket button and the bookmark. */
export function ListItem({ item, position }: ListItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SearchStackParamList, 'SearchResult'>>();
  const product = useMemo(() => SearchNodeProductToCommonProduct(item), [item]);
  const step = quantityStep(product.pickFactor);
  const [amount, setAmount] = useState(step);
  const { vehicleNumber } = useSelectedVehicle();

  const { addToCart, isAddingToCart } = useAddToCart({
    item: product,
    list: 'SearchResult',
    amount,
    onAfterAdd: () => setAmount(step),
  });
  const { toggleWishlist, isOnWishList } = useToggleWishlist({
    item: product,
    list: 'SearchResult',
  });
  const restrictionCheck = useRestrictionCheck();

  const onAdd = async () => {
    if (vehicleNumber === undefined) {
      await addToCart();
      return;
    }
    let restrictions;
    try {
      restrictions = await restrictionCheck.mutateAsync({
        articleId: product.id,
        vehicleId: vehicleNumber,
      });
    } catch {
      // Without the article's conditions nothing is added.
      return;
    }
    if (!restrictions || restrictions.length === 0) {
      await addToCart();
      return;
    }
    navigation.navigate('ArticleVehicleRestriction', {
      amount,
      item: product,
      list: 'SearchResult',
      restrictions,
      setAmount,
    });
  };

  const onSelect = () => {
    const tracked = CommonProductToArticleTrackingData(product);
    Tracking.event('selectItem', { item: tracked, list: 'SearchResult' });
    Tracking.event('selectResultListItem', { item: tracked, position, query: params.query });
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
          loading={isAddingToCart || restrictionCheck.isPending}
          onPress={() => void onAdd()}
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
