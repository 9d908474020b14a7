/*
 * Shows one address as a card, with its text on the left and an edit link on the right.
 * AddressText renders the lines and default tags, while the link opens the EditAddress route with
 * only the address id, so that route gets no copy of the values shown here.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Button, makeStyle, Stack } from '@/components';
import type { AccountStackParamList } from '@/core';

import { addressLines, type Address } from '@/modules/account';

import { AddressText } from './AddressText';

export type AddressItemProps = { address: Address; testID?: string };

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    card: { flexDirection: 'row', alignItems: 'flex-start', padding: spacing.m },
    lines: { flex: 1 },
  }),
);

/** One stored address of the customer, with its default tags and the way to change it. */
export function AddressItem({ address, testID = 'address-item' }: AddressItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  // These lines serve only the edit link's spoken label, which tells apart cards whose visible
  // link text is the same. Missing parts are filtered out before the join, so an address without a
  // street gives link text and name with one comma between.
  const lines = addressLines(address);

  return (
    <Box backgroundColor="white" style={styles.card} testID={testID}>
      <Stack style={styles.lines} spacing={2}>
        <AddressText
          address={address}
          withSalutation
          withDefaults
          lineTestID={(line) => `${testID}-${line}`}
        />
      </Stack>
      <Button
        variant="link"
        size="s"
        testID={`${testID}-edit`}
        accessibilityLabel={[t('address.to-edit'), lines.name, lines.street]
          .filter(Boolean)
          .join(', ')}
        onPress={() => navigation.navigate('EditAddress', { id: address.id })}
      >
        {t('address.to-edit')}
      </Button>
    </Box>
  );
}
