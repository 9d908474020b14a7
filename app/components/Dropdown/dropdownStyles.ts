import { StyleSheet } from 'react-native';

import { makeStyle } from '../theme';

export const dropdownStyles = makeStyle(({ palette, spacing, typography }) =>
  StyleSheet.create({
    field: {
      height: 48,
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
    item: { height: 40, paddingHorizontal: spacing.m },
    formItem: { height: 40 },
    formItemBackground: { backgroundColor: palette.white },
    placeholder: { color: palette.grey_5 },
    text: { fontFamily: typography.font.weight.regular, color: palette.text },
  }),
);
