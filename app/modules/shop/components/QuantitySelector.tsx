/*
 * Shows an amount between a minus and a plus button and proposes a new amount on each press. It
 * holds no amount itself: a press asks `nextQuantity` for the result, `onChange` passes that to
 * the parent, and the display changes once the parent sends a new `quantity`.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Box, Button, colors, LineIcons, makeStyle, Stack, Typography } from '@/components';

import { nextQuantity, quantityStep } from './quantity';

export type QuantitySelectorProps = {
  quantity: number;
  /**
   * Goes to both `nextQuantity` and `quantityStep`, so the step of a press and the point where
   * minus is disabled come from the same factor.
   */
  pickFactor?: number | null;
  /** Gets the new amount, only when it differs from `quantity`. */
  onChange: (amount: number) => void;
  /** Its place in a list, for the test ids. */
  index: number;
  /**
   * Swaps the number for a spinner; the buttons are not disabled by it.
   */
  loading?: boolean;
  min?: number;
};

const ICON_SIZE = 20;
const BUTTON_WIDTH = 40;
// Up to two digits the amount keeps its box, so the buttons stay put.
const AMOUNT_WIDTH = 24;
const WIDE_AMOUNT = 99;

const styles = makeStyle(() =>
  StyleSheet.create({
    row: { alignItems: 'center', justifyContent: 'center' },
    button: { width: BUTTON_WIDTH },
    amount: { alignItems: 'center' },
  }),
);

/** Minus, the amount and plus, in steps of the article's selling unit. */
export function QuantitySelector({
  quantity,
  pickFactor,
  onChange,
  index,
  loading = false,
  min = 1,
}: QuantitySelectorProps) {
  const { t } = useTranslation();
  // Returns the handler for one direction, built anew on each render so that it reckons from the
  // current `quantity`. An `undefined` from `nextQuantity` means there is nothing to change, and
  // the parent is not called.
  const press = (direction: 'minus' | 'plus') => () => {
    const next = nextQuantity(direction, quantity, pickFactor, min);
    if (next !== undefined) onChange(next);
  };

  // The 16 wide spinner fits the 24 wide amount box, so loading does not shift the buttons for a
  // small amount. An amount of 12 gets that fixed box, while 120 gets no width and takes the room
  // its text needs.
  return (
    <Stack flexDirection="row" spacing={8} style={styles.row} testID="container">
      <Button
        color="secondary"
        style={styles.button}
        disabled={quantity === quantityStep(pickFactor)}
        accessibilityLabel={t('a11y.decrease-amount')}
        testID={`minus-button-${index}`}
        onPress={press('minus')}
      >
        <LineIcons.Minus width={ICON_SIZE} height={ICON_SIZE} color={colors.white} />
      </Button>
      <Box style={[styles.amount, quantity < WIDE_AMOUNT ? { width: AMOUNT_WIDTH } : null]}>
        {loading ? (
          <ActivityIndicator
            size={16}
            color={colors.primary}
            accessibilityLabel={t('a11y.loading')}
            testID="activity-indicator"
          />
        ) : (
          <Typography
            size="l"
            weight="bold"
            accessibilityLabel={t('a11y.amount', { count: quantity })}
            testID="amount-text"
          >
            {quantity}
          </Typography>
        )}
      </Box>
      <Button
        color="secondary"
        style={styles.button}
        accessibilityLabel={t('a11y.increase-amount')}
        testID={`plus-button-${index}`}
        onPress={press('plus')}
      >
        <LineIcons.Plus width={ICON_SIZE} height={ICON_SIZE} color={colors.white} />
      </Button>
    </Stack>
  );
}
