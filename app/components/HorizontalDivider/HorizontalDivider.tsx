/*
 * Draws a thin horizontal line, or two with a text between them. The lines share the free width
 * equally, which centres the text: in a row 300 wide, a text taking 60 with its margins leaves 120
 * for each. An empty text counts as none.
 */
import { StyleSheet } from 'react-native';

import { Box, type BoxProps } from '../Box';
import { makeStyle, type PaletteKey } from '../theme';
import { Typography } from '../Typography';

export type HorizontalDividerProps = Omit<BoxProps, 'children'> & {
  text?: string;
  color?: PaletteKey;
};

const styles = makeStyle(({ spacing }) =>
  StyleSheet.create({
    row: { alignItems: 'center' },
    line: { height: 1, flex: 1 },
    text: { marginHorizontal: spacing.s },
  }),
);

export function HorizontalDivider({
  text,
  color = 'grey_4',
  style,
  ...rest
}: HorizontalDividerProps) {
  return (
    <Box flexDirection="row" style={[styles.row, style]} {...rest}>
      <Box backgroundColor={color} style={styles.line} />
      {text ? (
        <>
          <Typography size="s" style={styles.text}>
            {text}
          </Typography>
          <Box backgroundColor={color} style={styles.line} />
        </>
      ) : null}
    </Box>
  );
}
