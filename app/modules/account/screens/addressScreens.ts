import { StyleSheet } from 'react-native';

import { makeStyle } from '@/components';

export const addressScreenStyles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    content: { padding: spacing.m, paddingBottom: spacing.xl },
    action: { marginTop: spacing.m },
  }),
);

/** A refused request keeps the screen and what was typed; the button may be pressed again. */
export const stayOnFailure = (): void => undefined;
