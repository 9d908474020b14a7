/*
 * Splits the cart's vouchers into valid ones, drawn as removable chips, and the first invalid one,
 * drawn as a notice. Redeeming and removing send a request, report the outcome in the alert bar
 * and then call the caller back. The list is never changed here: new vouchers appear, and removed
 * ones go, only when the caller passes its reloaded cart. A notice also opens the accordion and
 * sets off scrolling.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  Accordion,
  Box,
  Button,
  IconButton,
  LineIcons,
  makeStyle,
  Stack,
  TextInput,
  Typography,
  useScrollView,
} from '@/components';
import { useAlertBarStore } from '@/core';
import { useAddVoucher, useRemoveVoucher } from '@/modules/basket';
import type { Voucher } from '@/tracking';

export type VoucherAccordionProps = {
  /** The cart's vouchers, values in euros. */
  vouchers: readonly Voucher[];
  /** After every redemption or removal, whatever its outcome: the caller loads its cart again. */
  onChange?: () => void;
  /** Brings the end of the caller's list into view, where the notice of a dead code stands. */
  scroll?: () => void;
};

const styles = makeStyle(({ spacing, palette }) =>
  StyleSheet.create({
    notice: {
      backgroundColor: palette.warningLight,
      borderRadius: 4,
      padding: spacing.s,
      alignSelf: 'stretch',
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      borderWidth: 1,
      borderColor: palette.grey_3,
      borderRadius: 16,
      paddingVertical: spacing.xs,
      paddingHorizontal: spacing.s,
    },
    chipText: { marginHorizontal: spacing.s, flexShrink: 1 },
  }),
);

/** Voucher entry: the code field, the redeemed codes with removal, and a code that no longer applies. */
export function VoucherAccordion({ vouchers, onChange, scroll }: VoucherAccordionProps) {
  const { t } = useTranslation();
  const scrollView = useScrollView();
  // Kept outside the accordion, so the typed text survives when the accordion is closed or
  // remounted by a new key.
  const [code, setCode] = useState('');
  const { mutateAsync: addVoucher, isPending: isAdding } = useAddVoucher();
  // One flag for the whole list: while any removal runs, every chip shows its spinner.
  const { mutateAsync: removeVoucher, isPending: isRemoving } = useRemoveVoucher();

  // Only the first invalid voucher is named. With A valid and B and C invalid, A gets a chip and B
  // the notice.
  const invalid = vouchers.find((voucher) => !voucher.isValid);
  const valid = vouchers.filter((voucher) => voucher.isValid);

  // A code that no longer applies is brought into view once its notice is drawn.
  const invalidCode = invalid ? `${invalid.id}-${invalid.code}` : undefined;
  // Depends on a string such as '1-WINTER2019' and not on the voucher object, so a reload that
  // brings the same voucher as a new object does not scroll again. A new identity of `scroll` or
  // the scroll view does run it again, so callers should keep `scroll` stable.
  useEffect(() => {
    if (invalidCode === undefined) return undefined;
    // Waiting a frame gives the opened accordion time to be laid out, so the end being scrolled to
    // includes the notice. First the caller's list moves, then the scroll view around this
    // component.
    const frame = requestAnimationFrame(() => {
      scroll?.();
      scrollView.scrollToEnd();
    });
    // Drops a scroll still waiting when the code changes or the component goes away.
    return () => cancelAnimationFrame(frame);
  }, [invalidCode, scroll, scrollView]);

  // Sends the code as typed. A failed request rejects and lands in the catch, so exactly one of
  // the two alerts follows, and the steps after it run either way.
  const redeem = async () => {
    if (code === '') return;
    const { show } = useAlertBarStore.getState();
    try {
      await addVoucher(code);
      show('success', t('shopping-basket.voucher.add.success'));
    } catch {
      show('error', t('shopping-basket.voucher.add.error'));
    }
    // Cleared after a failure too, so a refused code has to be typed again.
    setCode('');
    onChange?.();
  };

  const remove = async (voucher: Voucher) => {
    const { show } = useAlertBarStore.getState();
    try {
      await removeVoucher(voucher.id);
      show('success', t('shopping-basket.voucher.delete.success'));
    } catch {
      show('error', t('shopping-basket.voucher.delete.error'));
    }
    // Also called after a failure, so the list is brought back in line with what the shop holds.
    onChange?.();
  };

  return (
    // Opens by itself for a dead code, and starts afresh whenever one comes or goes.
    <Accordion
      key={invalid ? 'with-notice' : 'plain'}
      title={t('shopping-basket.voucher.redeem')}
      defaultOpen={Boolean(invalid)}
      testID="voucher-accordion"
    >
      {(open) =>
        open ? (
          <Stack spacing={12} testID="voucher-accordion-container">
            <Typography>{t('shopping-basket.voucher.voucher-title')}</Typography>
            {invalid ? (
              <Box style={styles.notice} testID="voucher-conditions">
                <Typography size="s">
                  {t('shopping-basket.voucher.conditions', { context: invalid.code })}
                </Typography>
              </Box>
            ) : null}
            <TextInput
              value={code}
              onChangeText={setCode}
              placeholder={t('shopping-basket.voucher.voucher-code')}
              accessibilityLabel={t('shopping-basket.voucher.voucher-code')}
              testID="voucher-input"
            />
            {valid.map((voucher) => (
              <Box key={`${voucher.id}-${voucher.code}`} style={styles.chip}>
                <IconButton
                  Icon={LineIcons.Cross}
                  size="l"
                  color="grey_5"
                  loading={isRemoving}
                  accessibilityLabel={t('a11y.remove-voucher', { code: voucher.code })}
                  testID="delete-voucher-button"
                  onPress={() => void remove(voucher)}
                />
                <Typography size="s" style={styles.chipText}>
                  &quot;{voucher.code}&quot; {voucher.description}
                </Typography>
              </Box>
            ))}
            <Button
              size="l"
              variant="outlined"
              loading={isAdding}
              testID="add-voucher-button"
              onPress={() => void redeem()}
            >
              {t('shopping-basket.voucher.redeem')}
            </Button>
          </Stack>
        ) : null
      }
    </Accordion>
  );
}
