/*
 * Offers the customer's stored addresses as a single choice. The parent owns the chosen id:
 * AddressList passes it down with the change callback, and AddressItem compares it with its own
 * address and reports a new pick upwards. Adding and editing lead to other screens, which are told
 * whether the delivery or the billing address is meant.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { Box, Button, CustomRadio, makeStyle, Separator } from '@/components';
import type { BasketStackParamList, CheckoutAddressType } from '@/core';
import { addressLines, type Address, type AddressId } from '@/modules/account';
import { AddressText } from '@/modules/account/components';

type Choice = {
  /** The id of the address chosen now. */
  value?: AddressId;
  /**
   * Receives the id and not the address, so the caller has to find the address itself.
   */
  onValueChange: (id: AddressId) => void;
};

export type AddressItemProps = Choice & { address: Address };
export type AddressListProps = Choice & { items: Address[]; type: CheckoutAddressType };

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    choice: { flex: 1 },
    lines: { flex: 1 },
    edit: { marginTop: spacing.m, marginRight: spacing.m },
    footer: { padding: spacing.m },
  }),
);

/**
 * An id may come as a number or as text, so 7 and '7' match. With nothing chosen, no address
 * matches.
 */
const sameId = (a: AddressId | undefined, b: AddressId) =>
  a !== undefined && String(a) === String(b);

/** One address to choose, with its default tags and the way to change it. */
export function AddressItem({ address, value, onValueChange }: AddressItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<BasketStackParamList>>();
  // The list gets the type as a prop, but an item reads it from the SelectAddress route and so
  // belongs on that screen. Without parameters the type is undefined and is passed on like that.
  const { type } = useRoute<RouteProp<BasketStackParamList, 'SelectAddress'>>().params ?? {};
  // Name and street make up the spoken labels. Filtering drops an empty part, so an address
  // without a name is read as its street, with no stray comma.
  const { name, street } = addressLines(address);

  // The edit button stands beside the radio row, not inside it: one control never holds another.
  return (
    <Box backgroundColor="white" style={styles.row}>
      <Box style={styles.choice}>
        <CustomRadio
          value={address.id}
          checked={sameId(value, address.id)}
          onChange={onValueChange}
          accessibilityLabel={[name, street].filter(Boolean).join(', ')}
        >
          <Box style={styles.lines}>
            <AddressText
              address={address}
              withSalutation
              withDefaults
              size="l"
              lineTestID={(line) => (line === 'company-name' ? line : undefined)}
            />
          </Box>
        </CustomRadio>
      </Box>
      <Button
        variant="link"
        size="s"
        style={styles.edit}
        testID="edit-address-button"
        accessibilityLabel={[t('address.to-edit'), name, street].filter(Boolean).join(', ')}
        onPress={() => navigation.navigate('EditAddress', { id: address.id, type })}
      >
        {t('address.to-edit')}
      </Button>
    </Box>
  );
}

/** The customer's addresses as one choice, and the way to add another. */
export function AddressList({ items, value, onValueChange, type }: AddressListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<BasketStackParamList>>();
  // The inline renderItem is a new function on every render, which makes the list redraw its rows
  // when `value` changes; a stable function would need extraData for that. The footer also appears
  // below an empty list, so a first address can be added.
  return (
    <FlatList
      data={items}
      keyExtractor={(address) => String(address.id)}
      renderItem={({ item }) => (
        <AddressItem address={item} value={value} onValueChange={onValueChange} />
      )}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={
        <Box style={styles.footer}>
          <Button
            size="l"
            testID="add-address-button"
            onPress={() => navigation.navigate('AddAddress', { type })}
          >
            {t('navigation.shopping-basket.add-new-address')}
          </Button>
        </Box>
      }
    />
  );
}
