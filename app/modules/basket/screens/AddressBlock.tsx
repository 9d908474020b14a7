/*
 * Draws the delivery and billing addresses of a checkout from the shared form. AddressBlocks
 * watches both form values and passes them to whichever block component it is given; AddressBlock
 * is one such component and leaves the text below its heading to ChosenAddress. Its buttons merely
 * navigate: a newly added address is written to the form by the screen that opens, and the watch
 * then redraws the blocks. All of this must therefore stand inside the form's provider.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Box, Button, makeStyle, Separator, Typography } from '@/components';
import type { BasketStackParamList, CheckoutAddressType } from '@/core';
import type { AddressValues } from '@/modules/account';
import { AddressText } from '@/modules/account/components';
import type { CheckoutAddress, CheckoutFormValues } from '@/modules/basket';

export type AddressBlockProps = {
  title: string;
  /**
   * Undefined until an address is chosen; the block then offers to add one.
   */
  address?: CheckoutAddress;
  /** The billing address is the delivery address. */
  identical?: boolean;
  /**
   * Travels as a route parameter, from which the add screen derives the form field to fill.
   */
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

/** A chosen address in lines; the offer to add one; or that it is the delivery address. */
export function ChosenAddress({ title, address, identical }: Omit<AddressBlockProps, 'type'>) {
  const { t } = useTranslation();
  // The missing address is tested before `identical`, so an empty block shows the offer to add
  // whatever the flag says.
  if (!address) return <Typography>{t('general.add', { title })}</Typography>;
  if (identical) {
    return (
      <Typography size="s" weight="semiBold">
        {t('checkout.corresponds-to-delivery-address')}
      </Typography>
    );
  }
  // The cast changes the type alone; the address object is passed on unconverted.
  return (
    <AddressText
      address={address as unknown as AddressValues}
      lineTestID={(line) => (line === 'company-name' ? line : undefined)}
    />
  );
}

/** The delivery block, and once there is a delivery address the billing block below it. */
export function AddressBlocks({ block: Block }: { block: ComponentType<AddressBlockProps> }) {
  const { t } = useTranslation();
  const { control } = useFormContext<CheckoutFormValues>();
  // Watching, unlike a single read of the values, renders the blocks again when another screen
  // sets an address.
  const [shippingAddress, billingAddress] = useWatch({
    control,
    name: ['shippingAddress', 'billingAddress'],
  });
  // Ids are compared as text, so 12 and '12' count as the same address. The undefined check comes
  // first because reading the id of a missing billing address would throw.
  return (
    <>
      <Block title={t('orders.shipping-address')} address={shippingAddress} type="shipping" />
      <Separator />
      {shippingAddress ? (
        <>
          <Block
            title={t('orders.billing-address')}
            address={billingAddress}
            identical={
              billingAddress !== undefined &&
              String(billingAddress.id) === String(shippingAddress.id)
            }
            type="billing"
          />
          <Separator />
        </>
      ) : null}
    </>
  );
}

/** One address of the checkout, with the way to choose another or to add the first one. */
export function AddressBlock({ title, address, identical = false, type }: AddressBlockProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<BasketStackParamList>>();

  // Both blocks can be on screen with the same short button text, so the accessibility labels
  // include the title to tell them apart.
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
      <ChosenAddress title={title} address={address} identical={identical} />
    </Box>
  );
}
