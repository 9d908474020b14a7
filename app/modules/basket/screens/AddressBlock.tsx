import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Button, makeStyle, Typography } from '@/components';
import type { BasketStackParamList, CheckoutAddressType } from '@/core';
import type { AddressValues } from '@/modules/account';
import { AddressText } from '@/modules/account/components';
import type { CheckoutAddress } from '@/modules/basket';

export type AddressBlockProps = {
  title: string;
  address?: CheckoutAddress;
  /** The billing address is the delivery address. */
  identical?: boolean;
  type: CheckoutAddressType;
};

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    block: { padding: spacing.m },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: spacing.s,
    },
  }),
);

/** One address of the checkout, with the way to choose another or to add the first one. */
export function AddressBlock({ title, address, identical = false, type }: AddressBlockProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<BasketStackParamList>>();

  const body = () => {
    if (!address) return <Typography>{t('general.add', { title })}</Typography>;
    if (identical) {
      return (
        <Typography size="s" weight="semiBold">
          {t('checkout.corresponds-to-delivery-address')}
        </Typography>
      );
    }
    return (
      <AddressText
        address={address as unknown as AddressValues}
        lineTestID={(line) => (line === 'company-name' ? line : undefined)}
      />
    );
  };

  return (
    <Box style={styles.block} testID={`${type}-address-block`}>
      <Box style={styles.header}>
        <Typography variant="h3">{title}</Typography>
        {address ? (
          <Button
            variant="link"
            size="s"
            testID="select-address-button"
            accessibilityLabel={`${title}: ${t('general.choose')}`}
            onPress={() => navigation.navigate('SelectAddress', { type })}
          >
            {t('general.choose')}
          </Button>
        ) : (
          <Button
            variant="link"
            size="s"
            testID="add-address-button"
            accessibilityLabel={t('general.add', { title })}
            onPress={() => navigation.navigate('AddAddress', { type })}
          >
            {t('general.add-to')}
          </Button>
        )}
      </Box>
      {body()}
    </Box>
  );
}
