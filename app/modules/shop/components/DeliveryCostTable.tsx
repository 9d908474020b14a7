import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { makeStyle, Typography } from '@/components';
import type { ShippingCostSection } from '@/modules/shop';

type ShippingCostRow = ShippingCostSection['data'][number];

export type DeliveryCostTableProps = {
  item: ShippingCostRow;
  /** The row's place in its section, from 0. */
  index: number;
};

const styles = makeStyle(({ palette, spacing }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      marginHorizontal: spacing.m,
      borderColor: palette.grey_4,
      borderLeftWidth: StyleSheet.hairlineWidth,
      borderRightWidth: StyleSheet.hairlineWidth,
      borderBottomWidth: StyleSheet.hairlineWidth,
    },
    // Only a section's first row draws the top line, so the rows form one ruled table.
    first: { borderTopWidth: StyleSheet.hairlineWidth },
    even: { backgroundColor: palette.grey_1 },
    odd: { backgroundColor: palette.white },
    title: {
      flex: 1,
      padding: spacing.xs,
      borderColor: palette.grey_4,
      borderRightWidth: StyleSheet.hairlineWidth,
    },
    value: { flex: 1, padding: spacing.xs, justifyContent: 'center', alignItems: 'center' },
  }),
);

/** One row of a payment type's delivery costs: what it is and what it costs. */
export function DeliveryCostTable({ item, index }: DeliveryCostTableProps) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.row, index === 0 && styles.first, index % 2 === 0 ? styles.even : styles.odd]}
      testID={`delivery-cost-${item.title}`}
    >
      <View style={styles.title}>
        <Typography>{t(`products.costs.${item.title}`)}</Typography>
      </View>
      <View style={styles.value}>
        <Typography align="center">{item.value}</Typography>
      </View>
    </View>
  );
}
