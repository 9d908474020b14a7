/*
 * Draws a column of label and amount rows from the amounts it is given and computes none of them,
 * so the subtotal and the total have to be consistent before they arrive. Rows and amounts go
 * through two small helpers, which keep the layout and the euro formatting alike; vouchers and the
 * total draw their own amounts. Optional figures decide which rows appear, and a missing shipping
 * cost changes the text in the shipping row and under the total. Nothing is stored between
 * renders.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  Box,
  HorizontalDivider,
  makeStyle,
  Stack,
  Typography,
  type PaletteKey,
} from '@/components';
import { isDeductedVoucher } from '@/modules/basket';
import { formatPrice, type Voucher } from '@/tracking';

export type PriceAndSurchargesProps = {
  /** Every amount in euros, gross. */
  subTotal: number;
  /** Absent while unknown: the row then says it is worked out in the checkout. */
  shippingCosts?: number;
  /**
   * The type serves as the row's React key and as the end of its translation key, so each type
   * should occur once per list and needs its own text under `orders.surcharge-type`.
   */
  surcharges?: readonly { type: string; price: number }[];
  /**
   * Absent and 0 both leave the row out, unlike shipping costs, where 0 is drawn as an amount.
   */
  paymentCosts?: number;
  /** Values in euros; only valid money vouchers are listed. */
  vouchers?: readonly Voucher[] | null;
  /** Drawn with its heading when given and not 0. */
  totalPrice?: number;
};

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    label: { flex: 1, marginRight: spacing.s },
    total: { alignItems: 'flex-end' },
    divider: { marginVertical: spacing.s },
    heading: { flexDirection: 'row', alignItems: 'baseline' },
  }),
);

/**
 * Builds the full translation key: 'subtotal' becomes 'shopping-basket.price-summary.subtotal'.
 */
const summaryKey = (name: string) => `shopping-basket.price-summary.${name}`;

/**
 * The label takes the free width and wraps there, so a long voucher description does not push the
 * amount out of the row.
 */
function Row({
  label,
  color = 'text',
  children,
}: {
  label: string;
  color?: PaletteKey;
  children: ReactNode;
}) {
  return (
    <Box style={styles.row}>
      <Typography color={color} style={styles.label}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

const Amount = ({
  value,
  color,
  testID,
}: {
  value: number;
  color?: PaletteKey;
  testID?: string;
}) => (
  <Typography color={color} testID={testID}>
    € {formatPrice(value)}
  </Typography>
);

/** The price summary: goods, shipping, payment, surcharges, vouchers and, when given, the total. */
export function PriceAndSurcharges({
  subTotal,
  shippingCosts,
  surcharges = [],
  paymentCosts,
  vouchers,
  totalPrice,
}: PriceAndSurchargesProps) {
  const { t } = useTranslation();
  // Vouchers may be null as well as undefined, and a default parameter would catch only undefined.
  // That is why the fallback to an empty list stands here, while surcharges get theirs in the
  // signature.
  const deducted = (vouchers ?? []).filter(isDeductedVoucher);

  return (
    <Stack spacing={8} innerSpacing="m" testID="price-and-surcharges">
      <Row label={t(summaryKey('subtotal'))}>
        <Amount value={subTotal} />
      </Row>
      <Row label={t(summaryKey('shipping'))} color="petrol">
        {shippingCosts === undefined ? (
          <Typography size="s" color="petrol">
            {t(summaryKey('calculated-on-checkout'))}
          </Typography>
        ) : (
          <Amount value={shippingCosts} color="petrol" testID="shipping-text" />
        )}
      </Row>
      {paymentCosts ? (
        <Row label={t(summaryKey('payment-costs'))} color="petrol">
          <Amount value={paymentCosts} color="petrol" />
        </Row>
      ) : null}
      {surcharges.map((surcharge) => (
        <Row
          key={surcharge.type}
          label={t(`orders.surcharge-type.${surcharge.type}`)}
          color="petrol"
        >
          <Amount value={surcharge.price} color="petrol" />
        </Row>
      ))}
      {deducted.map((voucher) => (
        <Row
          key={`${voucher.id}-${voucher.code}`}
          label={`"${voucher.code}" ${voucher.description ?? ''}`}
          color="primary"
        >
          <Typography testID="voucher-amount">
            - €{voucher.absoluteValue ? ` ${formatPrice(voucher.absoluteValue.priceGross)}` : ''}
          </Typography>
        </Row>
      ))}
      {totalPrice ? (
        <>
          <HorizontalDivider style={styles.divider} />
          <Box style={styles.row}>
            <Box style={styles.heading}>
              <Typography variant="h3">{t(summaryKey('total-with-tax-1'))} </Typography>
              <Typography>{t(summaryKey('total-with-tax-2'))}</Typography>
            </Box>
            <Box style={styles.total}>
              <Typography variant="h3" testID="order-total-price">
                € {formatPrice(totalPrice)}
              </Typography>
              {shippingCosts === undefined ? (
                <Typography size="s">{t(summaryKey('excludes-shipping-costs'))}</Typography>
              ) : null}
            </Box>
          </Box>
        </>
      ) : null}
    </Stack>
  );
}
