/*
 * Loads one order by the id of its route and lays it out as a single section list, so header,
 * lines and footer scroll together. The order is turned into two derived values: figures for the
 * sums and sections for the grouped lines. OrderHead shows the facts and addresses above the
 * lines, the price breakdown closes the list, and both take their total from the same figures. The
 * garage records only add the car to a section's header; the page does not wait for them.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet } from 'react-native';

import { Box, ErrorScreen, Loading, makeStyle, Separator } from '@/components';
import type { AccountStackParamList } from '@/core';
import {
  formatDate,
  ORDER_PAYMENT_TYPE_LABELS,
  orderFigures,
  orderSections,
  useOrder,
  type Order,
  type OrderSection,
} from '@/modules/account';
import {
  AddressBlock,
  ContentBlock,
  OrderFacts,
  useStatusText,
} from '@/modules/account/components';
import { ListSectionHeader, PriceAndSurcharges } from '@/modules/basket/components';
import { ProductListItemCompact } from '@/modules/shop/components';
import { useGarageVehicleRecords } from '@/modules/vehicle';
import { formatPrice, OrderItemToCommonProduct, type OrderLineItem } from '@/tracking';

type Navigation = NativeStackNavigationProp<AccountStackParamList, 'OrderDetail'>;

const styles = makeStyle(({ mixins }) => StyleSheet.create({ screen: mixins.screen }));

/**
 * Kept at module level so that its identity is stable; a component created during render would be
 * a new type each time and be mounted afresh.
 */
const InsetSeparator = () => <Separator inset />;

/**
 * Gives the text key for a payment type, or undefined when it is null, empty or not in the label
 * table, in which case the head shows an empty text under the payment title. The cast is sound
 * only because the membership test runs before it.
 */
const paymentTypeKey = (paymentType: string | null | undefined) =>
  paymentType && paymentType in ORDER_PAYMENT_TYPE_LABELS
    ? `orders.${ORDER_PAYMENT_TYPE_LABELS[paymentType as keyof typeof ORDER_PAYMENT_TYPE_LABELS]}`
    : undefined;

/**
 * The order number is the one optional fact: the spread adds either one entry or none, so the
 * others keep their order and no empty line appears for a missing number.
 */
function OrderHead({
  order,
  total,
  articleCount,
}: {
  order: Order;
  /**
   * Passed in rather than worked out from the order here, so that it matches the total in the
   * footer.
   */
  total: number;
  articleCount: number;
}) {
  const { t } = useTranslation();
  const statusText = useStatusText();
  const paymentKey = paymentTypeKey(order.paymentType);
  return (
    <Box>
      <Box backgroundColor="white" innerSpacing="m">
        <OrderFacts
          facts={[
            {
              label: t('orders.order-status'),
              value: statusText(order.status),
              color: 'petrol',
              testID: 'order-status',
            },
            {
              label: t('orders.ordered-on'),
              value: formatDate(order.orderDate),
              testID: 'order-date',
            },
            ...(order.orderNumber
              ? [{ label: t('orders.number'), value: order.orderNumber, testID: 'order-number' }]
              : []),
            {
              label: t('orders.total'),
              value: `€ ${formatPrice(total)}`,
              testID: 'order-total-price',
            },
            {
              label: t('orders.article-count'),
              value: String(articleCount),
              testID: 'order-item-count',
            },
          ]}
        />
      </Box>
      <Separator />
      <AddressBlock
        title={t('orders.billing-address')}
        address={order.billingAddress}
        testID="billing-address"
      />
      <Separator />
      <AddressBlock
        title={t('orders.shipping-address')}
        address={order.shippingAddress}
        testID="shipping-address"
      />
      <Separator />
      <ContentBlock
        title={t('orders.payment-method')}
        content={paymentKey ? t(paymentKey) : ''}
        testID="payment-method"
      />
      <Separator />
    </Box>
  );
}

/** One order: its facts, addresses and payment, the lines by car and the price breakdown. */
export function OrderDetailScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<AccountStackParamList, 'OrderDetail'>>();
  const { data: order, isLoading, isError, isRefetching, refetch } = useOrder(params.id);
  const { records } = useGarageVehicleRecords();
  // Searched by vehicle_number, which is a string, so the section's id is converted first: 42
  // finds '42'. A section without an id, or with one that is not among the records, gets an
  // undefined vehicle.
  const vehicles = records.data;

  // Both derived values are recomputed only when the order itself changes. They stand above the
  // early returns, as hooks must, and therefore have to cope with an order that has not arrived.
  const figures = useMemo(() => (order ? orderFigures(order) : undefined), [order]);
  const sections = useMemo(() => (order ? orderSections(order.items) : []), [order]);

  if (isLoading) return <Loading />;
  if (isError) return <ErrorScreen retry={() => void refetch()} isLoading={isRefetching} />;
  // Covers a load that ended without an order and without an error. Testing figures as well lets
  // the compiler treat it as defined further down.
  if (!order || !figures) return <ErrorScreen testID="order-details-error" />;

  // The line key joins article and position, so article 7 at positions 0 and 2 gives 7-0 and 7-2
  // instead of a clash. In the footer, vouchers that are not valid are left out and a missing
  // voucher list counts as empty.
  return (
    <Box style={styles.screen}>
      <SectionList<OrderLineItem, OrderSection>
        testID="order-details-list"
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(line, index) => `${line.articleId}-${index}`}
        renderSectionHeader={({ section }) => (
          <ListSectionHeader
            vehicle={
              section.vehicleId === undefined
                ? undefined
                : vehicles.find((vehicle) => vehicle.vehicle_number === String(section.vehicleId))
            }
            itemCount={section.itemCount}
            subTotal={section.subTotal}
            testID="order-section-header"
          />
        )}
        renderItem={({ item: line }) => (
          <ProductListItemCompact
            item={OrderItemToCommonProduct(line)}
            amount={line.amount}
            onSelect={(product) => navigation.navigate('OrderArticleDetail', { id: product.id })}
          />
        )}
        ItemSeparatorComponent={InsetSeparator}
        ListHeaderComponent={
          <OrderHead order={order} total={figures.total} articleCount={figures.articleCount} />
        }
        ListFooterComponent={
          <Box backgroundColor="white">
            <Separator />
            <PriceAndSurcharges
              subTotal={figures.itemsTotal}
              shippingCosts={figures.shippingCosts}
              surcharges={figures.otherSurcharges.map(({ type, priceGross }) => ({
                type,
                price: priceGross,
              }))}
              vouchers={(order.vouchers ?? []).filter((voucher) => voucher.isValid)}
              totalPrice={figures.total}
            />
          </Box>
        }
      />
    </Box>
  );
}
