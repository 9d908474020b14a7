import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import type { ShopStackParamList } from '@/core';
import { selectionFilterText } from '@/modules/shop';
import {
  CommonProductToArticleTrackingData,
  SearchNodeProductToCommonProduct,
  Tracking,
  type SearchNodeProduct,
} from '@/tracking';

import { ListItem } from './ListItem';
import { quantityStep } from './quantity';

export type ProductListItemProps = {
  item: SearchNodeProduct;
  /** The row's place in its list, from 1. */
  position: number;
  /** The brand values chosen on the list's filter page. */
  brandFilter?: string[];
  fromSearchNav?: boolean;
};

type Navigation = NativeStackNavigationProp<ShopStackParamList>;

/** One product of a category list with its own amount; choosing it opens the article. */
export function ProductListItem({
  item,
  position,
  brandFilter,
  fromSearchNav,
}: ProductListItemProps) {
  const navigation = useNavigation<Navigation>();
  const product = useMemo(() => SearchNodeProductToCommonProduct(item), [item]);
  const [amount, setAmount] = useState(() => quantityStep(product.pickFactor));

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
    navigation.navigate('ArticleDetail', { id: product.id });
  };

  return (
    <ListItem
      item={product}
      amount={amount}
      index={position - 1}
      onChangeAmount={setAmount}
      onSelect={onSelect}
    />
  );
}
