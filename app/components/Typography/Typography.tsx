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

// Heading variants are headings for screen readers too, at their own level.
const HEADING_LEVEL: Partial<Record<TextVariant, number>> = { h1: 1, h2: 2, h3: 3, h4: 4 };

function headingProps(variant: TextVariant) {
  const level = HEADING_LEVEL[variant];
  // The browser build draws the level as <h1>…<h4>; phones know only "heading".
  return level ? ({ role: 'heading', 'aria-level': level } as TextProps) : null;
}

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
  return <Text {...headingProps(variant)} style={[...own, style]} {...rest} />;
}
