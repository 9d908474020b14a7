/*
 * Draws recommended products as a horizontal list and handles the press on one of them. A press on
 * a card goes through `choose`, which reports the tracking events, notes the product number and
 * then hands the id to `onPress`. The component keeps no selection of its own, so what opens is up
 * to the parent.
 */
import { FlatList, StyleSheet } from 'react-native';

import { makeStyle } from '@/components';
import { useNoteProductNumber } from '@/modules/shop';
import {
  SearchNodeProductToPromotionTrackingData,
  Tracking,
  type SearchNodeProduct,
} from '@/tracking';

import { ProductRecommendation } from './ProductRecommendation';

export type ProductRecommendationListProps = {
  /**
   * `productId` serves as the list key, so an id must not occur twice here. An empty array leaves
   * an empty row.
   */
  data: SearchNodeProduct[];
  onPress: (productId: number) => void;
};

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    content: { gap: 8, paddingHorizontal: spacing.m, paddingBottom: spacing.m },
  }),
);

/** The recommended products in a row; choosing one is reported as a promotion, then opens it. */
export function ProductRecommendationList({ data, onPress }: ProductRecommendationListProps) {
  const noteProductNumber = useNoteProductNumber();
  // The number is noted before `onPress` runs, so whatever the parent opens starts after the note
  // was made.
  const choose = (document: SearchNodeProduct) => {
    const event = {
      item: SearchNodeProductToPromotionTrackingData(document),
      promotionName: 'Product Recommendations',
      list: 'ProductRecommendations',
    } as const;
    Tracking.event('selectPromotion', event);
    Tracking.event('viewPromotion', event);
    noteProductNumber(document.productId, document.productNumber);
    onPress(document.productId);
  };
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={(document) => String(document.productId)}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <ProductRecommendation product={item} onPress={() => choose(item)} />
      )}
      testID="product-recommendations"
    />
  );
}
