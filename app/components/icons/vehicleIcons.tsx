import { Circle, Path, Rect } from 'react-native-svg';

import { glyph } from './glyph';

/** A key seen flat: the bow with its hole, the blade with two bits. */
export const Key = glyph(
  'Key',
  <>
    <Circle cx={7.5} cy={12} r={4.5} />
    <Circle cx={6.5} cy={12} r={1.2} />
    <Path d="M12 12 H22 M18 12 V15.5 M21 12 V14.5" />
  </>,
);

/** A garage with a car standing in its open door. */
export const GarageIcon = glyph(
  'GarageIcon',
  <>
    <Path d="M2.5 10 L12 3.5 L21.5 10 M4.5 8.7 V21 H19.5 V8.7" />
    <Path d="M7 21 V12 H17 V21" />
    <Path d="M8.2 18.6 L9 16.4 H15 L15.8 18.6 M7.9 18.6 H16.1 V20.3 H7.9 Z" />
    <Rect x={8.6} y={20.3} width={1.6} height={0.8} rx={0.3} />
    <Rect x={13.8} y={20.3} width={1.6} height={0.8} rx={0.3} />
  </>,
  { strokeWidth: 1.2 },
);
