/*
 * Renders orders in a virtualized list, one OrderItem each. It keeps no paging state: the caller
 * supplies the items, loads more on onEndReached and sets isFetchingNextPage, which puts a spinner
 * in the footer.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator } from 'react-native';

import { Box, colors, makeStyle, Separator } from '@/components';
import type { OrderSummary } from '@/modules/account';

import { OrderItem } from './OrderItem';

export type OrderListProps = {
  items: OrderSummary[];
  /**
   * Called without a look at isFetchingNextPage, so holding back a second request is the caller's
   * job.
   */
  onEndReached: () => void;
  isFetchingNextPage: boolean;
  testID: string;
};

const styles = makeStyle(({ mixins }) => ({ screen: mixins.screen }));

/**
 * The id keeps a row's identity stable as pages are appended; the row's testID follows its
 * position instead.
 */
const keyOf = (order: OrderSummary) => String(order.id);

/** The customer's orders, asking for more when the end comes within half a screen. */
export function OrderList({ items, onEndReached, isFetchingNextPage, testID }: OrderListProps) {
  return (
    <Box style={styles.screen}>
      <FlashList
        testID={testID}
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <OrderItem order={item} testID={`order-item-${index}`} />}
        ItemSeparatorComponent={Separator}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        ListFooterComponent={
          isFetchingNextPage ? <ActivityIndicator size="small" color={colors.primary} /> : null
        }
      />
    </Box>
  );
}
