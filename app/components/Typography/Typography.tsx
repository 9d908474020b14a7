import { Text, type TextProps, type TextStyle } from 'react-native';

import {
  makeStyle,
  type FontSizeKey,
  type FontWeightKey,
  type PaletteKey,
  type TextVariant,
} from '../theme';

export type TypographyProps = TextProps & {
  variant?: TextVariant;
  size?: FontSizeKey;
  weight?: FontWeightKey;
  color?: PaletteKey;
  align?: TextStyle['textAlign'];
};

export function Typography({
  variant = 'label',
  size = 'm',
  weight = 'regular',
  color = 'text',
  align = 'auto',
  style,
  ...rest
}: TypographyProps) {
  // Later layers win: base, then the variant, then the caller's style.
  const own = makeStyle(({ palette, typography }) => [
    {
      flexWrap: 'wrap',
      flexShrink: 1,
      fontSize: typography.font.size[size],
      fontFamily: typography.font.weight[weight],
      color: palette[color],
      textAlign: align,
    } satisfies TextStyle,
    typography.variants[variant] as TextStyle,
  ]);
  return <Text style={[...own, style]} {...rest} />;
}
