import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Button, makeStyle, Stack, Typography } from '@/components';
import type { AccountStackParamList } from '@/core';

import { addressLines, type Address } from '@/modules/account';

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
  const lines = addressLines(address);
  const line = (key: keyof typeof lines, id: string) =>
    lines[key] ? (
      <Typography size="l" testID={`${testID}-${id}`}>
        {lines[key]}
      </Typography>
    ) : null;
  const tag = (text: string, id: string) => (
    <Typography size="s" weight="semiBold" color="petrol" testID={`${testID}-${id}`}>
      {text}
    </Typography>
  );

  return (
    <Box backgroundColor="white" style={styles.card} testID={testID}>
      <Stack style={styles.lines} spacing={2}>
        {line('salutation', 'salutation')}
        {line('name', 'name')}
        {line('companyName', 'company-name')}
        {line('street', 'street')}
        {line('city', 'city')}
        {line('country', 'country')}
        {address.isDefaultBillingAddress ? tag(t('address.standard-billing'), 'billing') : null}
        {address.isDefaultShippingAddress ? tag(t('address.standard-delivery'), 'shipping') : null}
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
