import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { Box, Button, makeStyle, Separator } from '@/components';
import type { AccountStackParamList } from '@/core';

import type { Address } from '@/modules/account';
import { AddressItem } from './AddressItem';

export type AddressListProps = { items: Address[]; testID: string };

const styles = makeStyle(({ spacing }) => StyleSheet.create({ footer: { padding: spacing.m } }));

/** The customer's addresses in their order, and the way to add one under them. */
export function AddressList({ items, testID }: AddressListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  return (
    <FlatList
      testID={`${testID}-list`}
      data={items}
      keyExtractor={(address) => String(address.id)}
      renderItem={({ item }) => <AddressItem address={item} />}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={
        <Box style={styles.footer}>
          <Button
            size="l"
            testID={`${testID}-button`}
            onPress={() => navigation.navigate('AddAddress')}
          >
            {t('address.add-address')}
          </Button>
        </Box>
      }
    />
  );
}
