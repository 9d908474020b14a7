import { StyleSheet } from 'react-native';

import { makeStyle } from '@/components';

/** The shared look of the filter controls' sections. */
export const filterStyles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    section: { paddingHorizontal: spacing.m, paddingVertical: spacing.sm, gap: spacing.s },
    headingRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.s,
      minHeight: 44,
    },
    heading: { flex: 1 },
    pressed: { opacity: 0.6 },
  }),
);
