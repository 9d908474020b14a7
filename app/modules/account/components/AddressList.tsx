/*
 * Renders addresses as a scrolling list of cards with separators between them and the add button
 * as the list's footer, so it scrolls with the rows.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Box, makeStyle, Separator } from '@/components';

import type { Address } from '@/modules/account';
import { AddAddressButton } from './AddAddressButton';
import { AddressItem } from './AddressItem';

export type AddressListProps = { items: Address[]; testID: string };

const styles = makeStyle(({ spacing }) => StyleSheet.create({ footer: { padding: spacing.m } }));

/** The customer's addresses in their order, and the way to add one under them. */
export function AddressList({ items, testID }: AddressListProps) {
  // Rows are keyed by address id, so ids must be unique within items. The footer also renders when
  // items is empty.
  return (
    <FlatList
      testID={`${testID}-list`}
      data={items}
      keyExtractor={(address) => String(address.id)}
      renderItem={({ item }) => <AddressItem address={item} />}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={
        <Box style={styles.footer}>
          <AddAddressButton testID={`${testID}-button`} />
        </Box>
      }
    />
  );
}
