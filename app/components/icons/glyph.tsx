import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { colors } from '../theme';

export type IconProps = SvgProps & {
  /** Height in points; the width follows the drawing's proportions. */
  size?: number;
};

type GlyphOptions = {
  width?: number;
  height?: number;
  /** Line drawings stroke in the current colour; others bring their own paint. */
  line?: boolean;
  strokeWidth?: number;
};

/** Builds a pictogram from its drawing; the caller's properties win over the drawing's own. */
export function glyph(
  name: string,
  drawing: ReactNode,
  { width = 24, height = 24, line = true, strokeWidth = 1.8 }: GlyphOptions = {},
) {
  function Glyph({ size = height, color = colors.text, ...props }: IconProps) {
    const scale = size / height;
    const paint = line
      ? {
          fill: 'none',
          stroke: 'currentColor',
          strokeWidth,
          strokeLinecap: 'round' as const,
          strokeLinejoin: 'round' as const,
        }
      : {};
    return (
      <Svg
        width={width * scale}
        height={size}
        viewBox={`0 0 ${width} ${height}`}
        color={color}
        {...paint}
        {...props}
      >
        {drawing}
      </Svg>
    );
  }
  Glyph.displayName = name;
  return Glyph;
}
