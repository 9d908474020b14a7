import { useMemo } from 'react';

import { ErrorScreen, Loading } from '@/components';
import { useOrders } from '@/modules/account';
import { OrderEmptyScreen, OrderList } from '@/modules/account/components';

/** The customer's orders, ten at a time. */
export function OrderListScreen() {
  const {
    data,
    isLoading,
    isError,
    isRefetching,
    refetch,
    hasNextPage,
    isFetchingNextPage,
    fetchNextPage,
  } = useOrders();
  const orders = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);

  if (isLoading) return <Loading />;
  // A failed further page fails the whole list; the retry loads it again from the start.
  if (isError) return <ErrorScreen retry={() => void refetch()} isLoading={isRefetching} />;
  if (!data) return <ErrorScreen testID="order-list-error" />;
  if (orders.length === 0) return <OrderEmptyScreen />;
  return (
    <OrderList
      testID="order-list"
      items={orders}
      isFetchingNextPage={isFetchingNextPage}
      onEndReached={() => {
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
    />
  );
}
