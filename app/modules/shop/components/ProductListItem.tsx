import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImagePlaceholder, makeStyle, Typography } from '@/components';
import type { ShopStackParamList } from '@/core';
import { selectionFilterText } from '@/modules/shop';
import {
  CommonProductToArticleTrackingData,
  formatPrice,
  SearchNodeProductToCommonProduct,
  Tracking,
  type SearchNodeProduct,
} from '@/tracking';

import { Picture } from './Picture';

export type ProductListItemProps = {
  item: SearchNodeProduct;
  /** The row's place in its list, from 1. */
  position: number;
  /** The brand values chosen on the list's filter page. */
  brandFilter?: string[];
  fromSearchNav?: boolean;
};

const IMAGE_SIZE = 100;

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: spacing.m,
      padding: spacing.m,
      backgroundColor: palette.white,
    },
    picture: { width: IMAGE_SIZE, height: IMAGE_SIZE },
    loading: { position: 'absolute' },
    texts: { flex: 1, gap: spacing.xs },
    price: { marginTop: spacing.s },
  }),
);

/** The picture of a row, with the placeholder while it loads or when there is none. */
function ProductPicture({ uri }: { uri?: string }) {
  const [loaded, setLoaded] = useState(false);
  if (!uri) return <ImagePlaceholder size={IMAGE_SIZE} />;
  return (
    <View style={styles.picture}>
      {loaded ? null : (
        <View style={styles.loading}>
          <ImagePlaceholder size={IMAGE_SIZE} />
        </View>
      )}
      <Picture source={{ uri }} style={styles.picture} onLoad={() => setLoaded(true)} />
    </View>
  );
}

type Navigation = NativeStackNavigationProp<ShopStackParamList>;

/** One product of a category list; choosing it opens the article. */
export function ProductListItem({
  item,
  position,
  brandFilter,
  fromSearchNav,
}: ProductListItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const product = useMemo(() => SearchNodeProductToCommonProduct(item), [item]);
  const price = product.currentPrice ? `€ ${formatPrice(product.currentPrice.priceGross)}` : '';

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
    <Pressable
      testID={`product-list-item-${position - 1}`}
      accessibilityRole="button"
      accessibilityLabel={[product.brand, product.title, price].filter(Boolean).join(', ')}
      style={styles.row}
      onPress={onSelect}
    >
      <ProductPicture uri={product.image} />
      <View style={styles.texts}>
        <Typography size="s" color="grey_5" numberOfLines={1}>
          {product.brand}
        </Typography>
        <Typography variant="h3" numberOfLines={3}>
          {product.title}
        </Typography>
        <Typography size="xs" color="grey_6" numberOfLines={1}>
          {t('article.info.item-no', { number: product.productNumber })}
        </Typography>
        <Typography variant="h3" style={styles.price} testID={`product-price-${position - 1}`}>
          {price}
        </Typography>
      </View>
    </Pressable>
  );
}
