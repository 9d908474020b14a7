/*
 * Turns an order summary into a pressable card. OrderItem builds a list of facts, translating the
 * status through useStatusText, and OrderFacts lays them out as a column of labels beside a column
 * of values. The press passes only the order's id to the detail route, so that screen has to find
 * the order by itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Box, colors, LineIcons, makeStyle, Stack, Typography } from '@/components';
import type { AccountStackParamList } from '@/core';
import {
  formatDate,
  orderStatusKey,
  orderSummaryTotal,
  type OrderSummary,
} from '@/modules/account';
import { formatPrice } from '@/tracking';

/**
 * Both the card and the facts inside it use row. The flex on values takes the width left over,
 * which pushes the chevron to the right edge of the card.
 */
const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.m },
    values: { flex: 1 },
  }),
);

/** An order's status text; a status outside the known ones is shown as sent. */
export function useStatusText() {
  const { t } = useTranslation();
  // The hook hands back a function and not a text, so it can be called once at the top of a
  // component and the result used wherever a status turns up.
  return (status: string) => {
    const key = orderStatusKey(status);
    return key ? t(key) : status;
  };
}

/** Labels beside their values: the head of an order in the list and in the detail. */
export function OrderFacts({
  facts,
}: {
  /**
   * The label is also the React key in both columns, so labels must be unique within one list. The
   * columns are laid out independently of each other; values are held to one line because a
   * wrapped value would push the ones below it out of step with their labels.
   */
  facts: { label: string; value: string; testID: string; color?: 'petrol' }[];
}) {
  return (
    <Box style={styles.row}>
      <Stack spacing={4}>
        {facts.map((fact) => (
          <Typography key={fact.label} weight="semiBold">
            {fact.label}
          </Typography>
        ))}
      </Stack>
      <Stack spacing={4} style={styles.values}>
        {facts.map((fact) => (
          <Typography key={fact.label} color={fact.color} testID={fact.testID} numberOfLines={1}>
            {fact.value}
          </Typography>
        ))}
      </Stack>
    </Box>
  );
}

export type OrderItemProps = { order: OrderSummary; testID: string };

/** One order of the list: status, date, number and total; a tap opens its detail. */
export function OrderItem({ order, testID }: OrderItemProps) {
  const { t } = useTranslation();
  const statusText = useStatusText();
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  // The number is spread into the facts only when orderNumber is truthy, so an order without one
  // shows three rows and not a fourth with a blank value.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => navigation.navigate('OrderDetail', { id: order.id })}
    >
      <Box backgroundColor="white" innerSpacing="m" style={styles.row}>
        <Box style={styles.values}>
          <OrderFacts
            facts={[
              {
                label: t('orders.order-status'),
                value: statusText(order.status),
                color: 'petrol',
                testID: `${testID}-status`,
              },
              {
                label: t('orders.ordered-on'),
                value: formatDate(order.orderDate),
                testID: `${testID}-date`,
              },
              ...(order.orderNumber
                ? [
                    {
                      label: t('orders.number'),
                      value: order.orderNumber,
                      testID: `${testID}-number`,
                    },
                  ]
                : []),
              {
                label: t('orders.total'),
                value: `€ ${formatPrice(orderSummaryTotal(order))}`,
                testID: `${testID}-total-price`,
              },
            ]}
          />
        </Box>
        <LineIcons.ChevronRight color={colors.grey[5]} size={20} aria-hidden />
      </Box>
    </Pressable>
  );
}
