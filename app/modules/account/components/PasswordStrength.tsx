/*
 * Shows a typed password's rating as a coloured label and a row of three bars. The value goes to
 * usePasswordScore, the score picks an entry of strengthMap, and that entry supplies the label,
 * the colour and the number of lit bars.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { makeStyle, Typography, useThemeStore } from '@/components';
import { strengthMap, usePasswordScore } from '@/modules/account';

/**
 * Counted from 1 so that each entry can be compared directly with the number of bars to light.
 */
const BARS = [1, 2, 3] as const;

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, marginTop: spacing.xs },
    cell: { flex: 1 },
    bar: { flex: 1, height: 6, borderWidth: StyleSheet.hairlineWidth },
  }),
);

/**
 * The strength of the password being typed: its label and up to three lit bars. Nothing shows
 * until the estimator has loaded, a moment after the first key.
 */
export function PasswordStrength({ value = '' }: { value?: string }) {
  const { t } = useTranslation();
  const palette = useThemeStore((state) => state.theme.palette);
  const score = usePasswordScore(value);
  // Compared with undefined and not tested for falsiness, so a score of 0 still counts as a
  // rating.
  if (score === undefined) return null;
  const strength = strengthMap[score];
  const lit = palette[strength.color];

  return (
    <View style={styles.row} testID="password-strength">
      <Typography
        style={styles.cell}
        size="m"
        weight="semiBold"
        color={strength.color}
        testID="password-strength-label"
      >
        {t(`password-strength.${strength.label}`)}
      </Typography>
      {BARS.map((bar) => {
        // With strength.bars at 2, bars 1 and 2 are lit and bar 3 stays white with a grey border.
        const on = bar <= strength.bars;
        return (
          <View
            key={bar}
            testID={on ? 'password-strength-bar-lit' : 'password-strength-bar'}
            style={[
              styles.bar,
              on
                ? { backgroundColor: lit, borderColor: lit }
                : { backgroundColor: palette.white, borderColor: palette.grey_5 },
            ]}
          />
        );
      })}
    </View>
  );
}
