/*
 * Lays out a smaller row from the texts and price box that ListItem exports, plus the picture and
 * the availability mark. It has no selector or buttons of its own, so the amount is plain text
 * such as "2x". The whole row is a single press target.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Box, makeStyle, Stack, Typography } from '@/components';
import type { CommonProduct } from '@/tracking';

import { ProductPrice, ProductTexts } from './ListItem';
import { ProductAvailability } from './ProductAvailability';
import { ProductImage } from './ProductImage';

export type ProductListItemCompactProps = {
  item: CommonProduct;
  /**
   * Missing and 0 both leave the line out, so "0x" is never shown.
   */
  amount?: number;
  imageSize?: number;
  onSelect?: (item: CommonProduct) => void;
};

const styles = makeStyle(() =>
  StyleSheet.create({
    left: { justifyContent: 'space-between' },
    right: { flex: 1 },
  }),
);

/** A read-only product row: picture and amount, texts, prices and availability. */
export function ProductListItemCompact({
  item,
  amount,
  imageSize = 60,
  onSelect,
}: ProductListItemCompactProps) {
  // Without onSelect the row is disabled and serves for display only. The price is set in "h2"
  // instead of PriceBox's default "h1", to suit the smaller picture.
  return (
    <Pressable disabled={!onSelect} onPress={() => onSelect?.(item)}>
      <Stack flexDirection="row" spacing={16} innerSpacing="m" backgroundColor="white">
        <Box style={styles.left}>
          <ProductImage uri={item.image} size={imageSize} />
          {amount ? (
            <Typography size="s" color="grey_5">
              {amount}x
            </Typography>
          ) : null}
        </Box>
        <Stack spacing={8} style={styles.right}>
          <ProductTexts item={item} />
          <ProductPrice item={item} priceTextVariant="h2" />
          {item.availability ? <ProductAvailability availability={item.availability} /> : null}
        </Stack>
      </Stack>
    </Pressable>
  );
}
