/*
 * Draws a hairline as one border of a Box without content: the top border for a horizontal line,
 * the left border for a vertical one.
 */
import { StyleSheet } from 'react-native';

import { Box } from '../Box';
import { makeStyle } from '../theme';

export type SeparatorProps = {
  /** Starts the line 16 points in from the left; horizontal lines only. */
  inset?: boolean;
  type?: 'horizontal' | 'vertical';
};

export function Separator({ inset = false, type = 'horizontal' }: SeparatorProps) {
  // Built inside the component because the style depends on both props; the vertical branch does
  // not read inset.
  const style = makeStyle(({ palette, spacing }) =>
    type === 'vertical'
      ? { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: palette.grey_3 }
      : {
          borderTopWidth: StyleSheet.hairlineWidth,
          borderTopColor: palette.grey_3,
          marginLeft: inset ? spacing.m : 0,
        },
  );
  return <Box style={style} />;
}
