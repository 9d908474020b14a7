/*
 * Builds three icon components by giving glyph a name and SVG shapes, whose coordinates run from 2
 * to 22 at the widest.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { glyph } from '@/components';

// The social networks' marks, drawn as line pictograms of their roles.
export const InstagramIcon = glyph(
  'InstagramIcon',
  <>
    <Rect x={3} y={3} width={18} height={18} rx={5} />
    <Circle cx={12} cy={12} r={4} />
    <Circle cx={17.5} cy={6.5} r={0.6} />
  </>,
);

export const FacebookIcon = glyph(
  'FacebookIcon',
  <Path d="M15 3 H13 A4 4 0 0 0 9 7 V10 H6 V14 H9 V21 H13 V14 H16 L17 10 H13 V7 A1 1 0 0 1 14 6 H17 V3 Z" />,
);

/**
 * The triangle is centred on y 12, the middle of the rectangle from 5 to 19.
 */
export const YoutubeIcon = glyph(
  'YoutubeIcon',
  <>
    <Rect x={2} y={5} width={20} height={14} rx={4} />
    <Path d="M10 9 L15 12 L10 15 Z" />
  </>,
);
