/*
 * Shows exactly one of four states, tested in a fixed order: loading, failed, loaded (with or
 * without entries), and nothing at all.
 */
import { ErrorScreen, Loading } from '@/components';
import { useAddresses } from '@/modules/account';
import { AddressList, EmptyScreen } from '@/modules/account/components';

/** The customer's addresses, an empty state, or the error with a retry. */
export function AddressListScreen() {
  const { data, isFetching, isError, isRefetching, refetch } = useAddresses();

  // Comes first, so a repeated load also replaces the list or the error with the spinner.
  if (isFetching) return <Loading />;
  if (isError) return <ErrorScreen retry={() => void refetch()} isLoading={isRefetching} />;
  if (data) {
    return data.length > 0 ? (
      <AddressList items={data} testID="address-list" />
    ) : (
      <EmptyScreen testID="address-list-screen-empty" />
    );
  }
  return <ErrorScreen testID="address-list-screen-error" />;
}
