/*
 * Builds the full product row and exports the parts that other rows can reuse: texts, price box
 * and sale test. ListItem keeps no state: the amount comes in as a prop and changes go out through
 * onChangeAmount, so the caller must pass the new amount back for the selector to follow. The
 * buttons arrive as finished elements, which leaves their behaviour to each list. A row priced 80
 * against a recommended 100 gets the sale badge; equal prices, or a missing one, do not.
 */
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Box, makeStyle, Stack, Typography } from '@/components';
import type { CommonProduct } from '@/tracking';

import { DiscountBadge } from './DiscountBadge';
import { PriceBox } from './PriceBox';
import { ProductAvailability } from './ProductAvailability';
import { ProductImage } from './ProductImage';
import { QuantitySelector } from './QuantitySelector';

export type ListItemProps = {
  item: CommonProduct;
  amount: number;
  /** Its place in the list, for the test ids. */
  index: number;
  /** Gets the new absolute amount. */
  onChangeAmount: (amount: number) => void;
  /** Without it the row cannot be pressed. */
  onSelect?: (item: CommonProduct) => void;
  /**
   * Leaving out a button also leaves out the box around it, so no stray margin remains.
   */
  PrimaryButton?: ReactElement;
  ToggleButton?: ReactElement;
  imageSize?: number;
};

/**
 * The texts take the width the toggle leaves over, so a long title wraps beside the button instead
 * of pushing it out of the row.
 */
const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    left: { justifyContent: 'space-between' },
    right: { flex: 1 },
    head: { flexDirection: 'row', alignItems: 'flex-start' },
    texts: { flex: 1 },
    toggle: { marginLeft: spacing.s },
    below: { marginTop: spacing.s },
  }),
);

/** Whether the row shows a sale: the current price is below the recommended one. */
export const isDiscounted = ({ currentPrice, originalPrice }: CommonProduct): boolean =>
  !!currentPrice && !!originalPrice && currentPrice.priceGross < originalPrice.priceGross;

/** The texts and prices that every product row shows beside its picture. */
export function ProductTexts({ item }: { item: CommonProduct }) {
  return (
    <Stack spacing={4}>
      <Typography size="s" color="grey_5" numberOfLines={1}>
        {item.brand}
      </Typography>
      <Typography variant="h3" numberOfLines={3}>
        {item.title}
      </Typography>
    </Stack>
  );
}

/** The price box of a product record: its gross amounts and the bulky-good note. */
export function ProductPrice({
  item,
  priceTextVariant,
}: {
  item: CommonProduct;
  /**
   * When omitted, undefined is passed on and PriceBox falls back to its own default, "h1".
   */
  priceTextVariant?: 'h2';
}) {
  // A missing price or deposit reaches PriceBox as undefined instead of throwing here. Any
  // surcharge type other than "BulkyGood" shows no note.
  return (
    <PriceBox
      id={item.id}
      currentPrice={item.currentPrice?.priceGross}
      originalPrice={item.originalPrice?.priceGross}
      deposit={item.deposit?.priceGross}
      bulkyGood={item.surcharge?.type === 'BulkyGood'}
      pricePerUnit={item.pricePerUnit}
      priceTextVariant={priceTextVariant}
    />
  );
}

/** The product row of every list: picture and amount, texts, prices, availability and actions. */
export function ListItem({
  item,
  amount,
  index,
  onChangeAmount,
  onSelect,
  PrimaryButton,
  ToggleButton,
  imageSize = 100,
}: ListItemProps) {
  const { t } = useTranslation();
  // The Pressable is not an accessibility element itself; otherwise it would merge its children
  // into one and hide the selector and buttons from screen readers. Gift items get no selector, so
  // their amount cannot be changed here. The badge is rendered last so that it paints over the
  // row's white background.
  return (
    <Pressable
      accessible={false}
      disabled={!onSelect}
      onPress={() => onSelect?.(item)}
      testID={`product-list-item-${index}`}
    >
      <Stack flexDirection="row" spacing={16} innerSpacing="m" backgroundColor="white">
        <Box style={styles.left}>
          <ProductImage uri={item.image} size={imageSize} />
          {item.isGiftItem ? null : (
            <QuantitySelector
              index={index}
              pickFactor={item.pickFactor}
              quantity={amount}
              onChange={onChangeAmount}
            />
          )}
        </Box>
        <Stack spacing={8} style={styles.right}>
          <Box style={styles.head}>
            <Stack spacing={4} style={styles.texts}>
              <ProductTexts item={item} />
              <Typography size="xs" color="grey_5" numberOfLines={1}>
                {t('article.info.item-no', { number: item.productNumber })}
              </Typography>
            </Stack>
            {ToggleButton ? <Box style={styles.toggle}>{ToggleButton}</Box> : null}
          </Box>
          <ProductPrice item={item} />
          {item.availability ? (
            <Box style={styles.below}>
              <ProductAvailability availability={item.availability} />
            </Box>
          ) : null}
          {PrimaryButton ? (
            <Box style={styles.below} testID={`product-list-item-primary-button-${index}`}>
              {PrimaryButton}
            </Box>
          ) : null}
        </Stack>
      </Stack>
      {isDiscounted(item) ? <DiscountBadge /> : null}
    </Pressable>
  );
}
