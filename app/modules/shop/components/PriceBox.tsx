/*
 * Stacks an article's price lines, leaving out those whose value is missing or zero; the tax and
 * shipping line is shown regardless. The saving and the unit price are worked out through
 * priceRules first, then formatPrice turns the amounts into text. The shipping and bulky-good
 * notes lead to the delivery costs of the same article.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, makeStyle, Typography, type TextVariant } from '@/components';
import { formatPrice, type PricePerUnit } from '@/tracking';

import { DeliveryCostButton } from './DeliveryCostButton';
import { isAmount, savingPercent, unitPriceInEuros } from './priceRules';

export type PriceBoxProps = {
  /** The article, whose delivery costs the notes open. */
  id: number;
  /** Gross amounts in euros. */
  currentPrice?: number;
  /**
   * The recommended price; it appears, struck through, only together with a saving.
   */
  originalPrice?: number;
  /**
   * Zero counts as no deposit and shows no line.
   */
  deposit?: number;
  bulkyGood?: boolean;
  /** In cents. */
  pricePerUnit?: PricePerUnit;
  priceTextVariant?: TextVariant;
  /** "right" (the default) aligns the lines to the right edge, anything else to the left. */
  alignText?: string;
};

/**
 * The column aligns whole lines through alignItems, not the text within them. The tax note and the
 * shipping link may wrap, because together they can be wider than a narrow row.
 */
const styles = makeStyle(() =>
  StyleSheet.create({
    right: { alignItems: 'flex-end' },
    left: { alignItems: 'flex-start' },
    row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    struck: { textDecorationLine: 'line-through' },
    deposit: { textDecorationLine: 'underline' },
  }),
);

/** An article's price with its saving, the tax and shipping notes, unit price and deposit. */
export function PriceBox({
  id,
  currentPrice,
  originalPrice,
  deposit,
  bulkyGood = false,
  pricePerUnit,
  priceTextVariant = 'h1',
  alignText = 'right',
}: PriceBoxProps) {
  const { t } = useTranslation();
  // This one value controls both the struck price and the saving line, so they appear together or
  // not at all.
  const saving = savingPercent(currentPrice, originalPrice);
  // Converted before formatting because the other amounts are already in euros: 1250 cents must be
  // formatted as 12.5. A result of 0 hides the line.
  const unitPrice = unitPriceInEuros(pricePerUnit?.gross);

  return (
    <Box style={alignText === 'right' ? styles.right : styles.left} testID="price-box-container">
      {saving > 0 && isAmount(originalPrice) ? (
        <>
          <Typography size="s" style={styles.struck}>
            {t('article.price.rrp', { price: formatPrice(originalPrice) })}
          </Typography>
          <Typography size="m" color="primary" testID="discount-rounded">
            {t('article.price.save', { percentage: formatPrice(saving) })}
          </Typography>
        </>
      ) : null}
      {isAmount(currentPrice) ? (
        <Typography variant={priceTextVariant} testID="price-text">
          € {formatPrice(currentPrice)}
        </Typography>
      ) : null}
      <Box style={styles.row}>
        <Typography size="s" color="grey_5">
          {t('article.price.incl-vat')}{' '}
        </Typography>
        <DeliveryCostButton
          articleId={id}
          text={t('article.price.excl-shipping')}
          testID="shipping"
        />
      </Box>
      {unitPrice !== 0 && pricePerUnit ? (
        <Typography size="s" weight="semiBold" testID="unit-price">
          {t('article.price.ppu', { price: formatPrice(unitPrice), unit: pricePerUnit.shortName })}
        </Typography>
      ) : null}
      {isAmount(deposit) && deposit !== 0 ? (
        <Typography size="s" weight="bold" color="petrol" style={styles.deposit} testID="deposit">
          {t('article.price.zzgl-deposit', { deposit: formatPrice(deposit) })}
        </Typography>
      ) : null}
      {bulkyGood ? (
        <DeliveryCostButton
          articleId={id}
          text={t('article.price.bulky-good')}
          testID="bulky-good"
        />
      ) : null}
    </Box>
  );
}
