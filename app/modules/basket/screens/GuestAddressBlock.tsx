/*
 * Shows one chosen address under its title, next to a link button that opens GuestEditAddress for
 * the same type. ChosenAddress renders the address text; the block picks the button's label and
 * passes the type on. It writes nothing to the checkout form, so a change reaches it through the
 * address prop.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Button, makeStyle, Typography } from '@/components';
import type { GuestStackParamList } from '@/core';

import { ChosenAddress, type AddressBlockProps } from './AddressBlock';

export type GuestAddressBlockProps = AddressBlockProps;

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    block: { padding: spacing.m, gap: spacing.s },
    row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
    text: { flex: 1 },
  }),
);

/** One address of the guest checkout, with the way to change it. */
export function GuestAddressBlock({
  title,
  address,
  identical = false,
  type,
}: GuestAddressBlockProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<GuestStackParamList>>();

  // Only a billing block marked identical offers to add an address. A shipping block keeps the
  // edit label even with identical set, as does a billing block with its own address.
  const label = identical && type === 'billing' ? t('general.add-to') : t('address.to-edit');

  return (
    <Box style={styles.block} testID={`${type}-address-block`}>
      <Typography variant="h3">{title}</Typography>
      <Box style={styles.row}>
        <Box style={styles.text}>
          <ChosenAddress title={title} address={address} identical={identical} />
        </Box>
        <Button
          variant="link"
          size="s"
          testID="select-address-button"
          accessibilityLabel={`${title}: ${label}`}
          onPress={() => navigation.navigate('GuestEditAddress', { type })}
        >
          {label}
        </Button>
      </Box>
    </Box>
  );
}
