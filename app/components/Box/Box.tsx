import { StyleSheet, View, type ViewProps } from 'react-native';

import { makeStyle, type PaletteKey, type SpacingKey } from '../theme';

export type BoxProps = ViewProps & {
  backgroundColor?: PaletteKey;
  /** The border's width comes only from `style`. */
  borderColor?: PaletteKey;
  flex?: number;
  flexDirection?: 'column' | 'row' | 'column-reverse' | 'row-reverse';
  innerSpacing?: SpacingKey;
  outerSpacing?: SpacingKey;
};

export function Box({
  backgroundColor = 'transparent',
  borderColor = 'transparent',
  flex,
  flexDirection = 'column',
  innerSpacing = 'none',
  outerSpacing = 'none',
  style,
  ...rest
}: BoxProps) {
  const own = makeStyle(({ palette, spacing }) => ({
    backgroundColor: palette[backgroundColor],
    borderColor: palette[borderColor],
    flex,
    flexDirection,
    padding: spacing[innerSpacing],
    margin: spacing[outerSpacing],
  }));
  // One flat record: in browsers a computed padding beside a caller's sheet style would be
  // written inline and beat the sheet's own paddingHorizontal.
  return <View style={StyleSheet.flatten([own, style])} {...rest} />;
}
