import { useDeferredValue, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { makeStyle, Typography } from '@/components';
import { sortByRank, useProductRecommendation, type RankTable } from '@/modules/shop';
import type { SearchNodeProduct } from '@/tracking';

import { ProductRecommendationList } from './ProductRecommendationList';

export type ArticleRecommendationsProps = {
  /** The recommendation service's answer for the article; absent while there is none. */
  productNumbers: number[] | undefined;
  ranks: RankTable;
  /** Opens a recommended product (the article pushes another article page). */
  onOpen: (productId: number) => void;
};

const NO_DOCS: SearchNodeProduct[] = [];

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({ heading: { paddingHorizontal: spacing.m, paddingVertical: spacing.s } }),
);

/** The recommended products at the end of an article, by rank; nothing when none came. */
export function ArticleRecommendations({
  productNumbers,
  ranks,
  onOpen,
}: ArticleRecommendationsProps) {
  const { t } = useTranslation();
  const { data } = useProductRecommendation(productNumbers);
  const sorted = useMemo(() => sortByRank(data?.docs ?? [], ranks), [data, ranks]);
  // The cards lie below the article: they draw after it, not with its first frame.
  const docs = useDeferredValue(sorted, NO_DOCS);
  if (!productNumbers || docs.length === 0) return null;
  return (
    <>
      <Typography variant="h3" style={styles.heading}>
        {t('article.description.recommended-products')}
      </Typography>
      <ProductRecommendationList data={docs} onPress={onOpen} />
    </>
  );
}
