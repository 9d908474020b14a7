/*
 * Holds the theme-based styles that both dropdown variants share.
 */
import { StyleSheet } from 'react-native';

import { makeStyle } from '../theme';

/**
 * The form variant's row style is split in two so that the caller's style can go between the
 * parts: `formItem` can be overridden, `formItemBackground` cannot. The plain variant's `item`
 * adds horizontal padding instead.
 */
export const dropdownStyles = makeStyle(({ palette, spacing, typography }) =>
  StyleSheet.create({
    // Heights are the least ones: a larger system font makes the field and its rows taller.
    field: {
      minHeight: 48,
      backgroundColor: palette.white,
      borderRadius: spacing.xs,
      borderColor: palette.grey_5,
      paddingHorizontal: spacing.m,
    },
    fieldError: { borderColor: palette.error },
    list: {
      backgroundColor: palette.white,
      borderRadius: spacing.xs,
      borderColor: palette.grey_5,
    },
    item: { minHeight: 40, paddingHorizontal: spacing.m },
    formItem: { minHeight: 40 },
    formItemBackground: { backgroundColor: palette.white },
    placeholder: { color: palette.grey_5 },
    text: { fontFamily: typography.font.weight.regular, color: palette.text },
  }),
);
