/*
 * Defines pictograms as drawings handed to `glyph`, which wraps each in a scalable `Svg`
 * component. The drawings are built once, when the module loads, and shared by all uses of an
 * icon. Coordinates refer to a 24 × 24 canvas unless options name another. Line drawings inherit
 * their stroke from the `Svg`, while the payment marks switch that off and paint their shapes
 * themselves.
 */
import { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { controlColors, colors, fonts } from '../theme';
import { glyph } from './glyph';

export const EmptyIcon = glyph(
  'EmptyIcon',
  <>
    <Path d="M3 8 L12 4 L21 8 V17 L12 21 L3 17 Z" />
    <Path d="M3 8 L12 12 L21 8 M12 12 V21" />
    <Path d="M3 8 L1 11 L10 15 L12 12 M21 8 L23 11 L14 15 L12 12" />
  </>,
);

export const TrashIcon = glyph(
  'TrashIcon',
  <Path d="M4 7 H20 M9 7 V4.5 H15 V7 M6 7 L7 20 H17 L18 7 M10 11 V16 M14 11 V16" />,
);

export const ReturnPortalIcon = glyph(
  'ReturnPortalIcon',
  <>
    <Path d="M4 8 H20 V20 H4 Z M4 8 L6 4 H18 L20 8 M12 4 V8" />
    <Path d="M16 14.5 H9 M11 12.5 L9 14.5 L11 16.5" />
  </>,
);

export const SearchIcon = glyph(
  'SearchIcon',
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} />
    <Path d="M15.5 15.5 L21 21" />
  </>,
);

export const CategoryListIcon = glyph(
  'CategoryListIcon',
  <>
    <Rect x={3} y={3} width={7} height={7} rx={1.5} />
    <Rect x={14} y={3} width={7} height={7} rx={1.5} />
    <Rect x={3} y={14} width={7} height={7} rx={1.5} />
    <Rect x={14} y={14} width={7} height={7} rx={1.5} />
  </>,
);

export const UpDownIcon = glyph('UpDownIcon', <Path d="M8 10 L12 6 L16 10 M8 14 L12 18 L16 14" />);

/**
 * The arc of radius 6.5 spans x 5.5 to 18.5, exactly a half circle, and so closes the drop
 * smoothly. In the wave, `T` mirrors the control point of `Q`, which turns the first crest into an
 * equal trough.
 */
export const ViscosityIcon = glyph(
  'ViscosityIcon',
  <>
    <Path d="M12 3 C12 3 5.5 10.5 5.5 14.5 A6.5 6.5 0 0 0 18.5 14.5 C18.5 10.5 12 3 12 3 Z" />
    <Path d="M8.7 15 Q10.35 13.5 12 15 T15.3 15" />
  </>,
);

/**
 * Rim, hub and `count` holes. The holes set their own fill because `glyph` gives line drawings
 * `fill: 'none'`.
 */
function wheelHoles(count: number) {
  return (
    <>
      <Circle cx={12} cy={12} r={10} />
      <Circle cx={12} cy={12} r={2.6} />
      {Array.from({ length: count }, (_, i) => {
        // Starts at the top, since y grows downwards, and goes round in equal steps. With four
        // holes, i = 0 lands at (12, 5.7) and i = 1 at (18.3, 12).
        const angle = -Math.PI / 2 + (2 * Math.PI * i) / count;
        return (
          <Circle
            key={i}
            cx={12 + 6.3 * Math.cos(angle)}
            cy={12 + 6.3 * Math.sin(angle)}
            r={1.5}
            fill="currentColor"
          />
        );
      })}
    </>
  );
}

export const Hole3Icon = glyph('Hole3Icon', wheelHoles(3));
export const Hole4Icon = glyph('Hole4Icon', wheelHoles(4));
export const Hole5Icon = glyph('Hole5Icon', wheelHoles(5));

/**
 * Bikes side by side, each shifted by one 24-unit tile: three stand at x 0, 24 and 48. The canvas
 * must be widened by the same count, or the later ones fall outside the view box.
 */
function bikes(count: number) {
  return Array.from({ length: count }, (_, i) => (
    <G key={i} transform={`translate(${i * 24} 0)`}>
      <Circle cx={6} cy={16} r={4} />
      <Circle cx={18} cy={16} r={4} />
      <Path d="M6 16 L12 16 L10 9 Z M12 16 L16 9 H10 M16 9 L18 16 M16 9 L15.5 6.5 H17.5 M8.5 8.5 H11.5" />
    </G>
  ));
}

/**
 * `glyph` scales by height, so `Bike4Icon` with its 96 × 24 canvas is 48 wide at size 12.
 */
const bikeCanvas = (count: number) => ({ width: 24 * count, height: 24 });
export const Bike1Icon = glyph('Bike1Icon', bikes(1), bikeCanvas(1));
export const Bike2Icon = glyph('Bike2Icon', bikes(2), bikeCanvas(2));
export const Bike3Icon = glyph('Bike3Icon', bikes(3), bikeCanvas(3));
export const Bike4Icon = glyph('Bike4Icon', bikes(4), bikeCanvas(4));

/**
 * The canvas height is also the default size, so this cross is 12 points high unless told
 * otherwise. Its stroke scales along: 1.5 becomes 3 at size 24.
 */
export const SmallExit = glyph('SmallExit', <Path d="M3 3 L9 9 M9 3 L3 9" />, {
  width: 12,
  height: 12,
  strokeWidth: 1.5,
});

// Payment marks: cards of 38 × 24 in the providers' own colours.
const marks = controlColors.paymentMarks;
const card = { width: 38, height: 24, line: false };
/**
 * The half-unit inset leaves room for the outline of width 1, which straddles the edge and so ends
 * exactly at the 38 × 24 canvas.
 */
const frame = (fill: string) => (
  <Rect x={0.5} y={0.5} width={37} height={23} rx={3} fill={fill} stroke={marks.frame} />
);

export const PaypalIcon = glyph(
  'PaypalIcon',
  <>
    {frame(colors.white)}
    <Path
      d="M13.5 19 L15.6 5 H21.2 A3.6 3.6 0 0 1 21 12.2 H17.4 L16.4 19 Z"
      fill={marks.paypalNavy}
    />
    <Path
      d="M16 20.5 L17.9 8.2 H23 A3.4 3.4 0 0 1 22.8 15 H19.6 L18.8 20.5 Z"
      fill={marks.paypalBlue}
    />
  </>,
  card,
);

export const KlarnaIcon = glyph(
  'KlarnaIcon',
  <>
    {frame(marks.klarnaPink)}
    <Path
      d="M13 6.5 V17.5 M20.5 6.5 C20.5 10 18 12 14.5 12 C18 12 20.5 14 21.5 17.5"
      stroke={marks.klarnaInk}
      strokeWidth={2.2}
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={25} cy={16.3} r={1.4} fill={marks.klarnaInk} />
  </>,
  card,
);

/**
 * The circles, 8 apart with radius 7, cross at x = 19 and y = 12 ± √33, that is 6.255 and 17.745.
 * The last path covers this overlap and must stay on top.
 */
export const MastercardIcon = glyph(
  'MastercardIcon',
  <>
    {frame(colors.white)}
    <Circle cx={15} cy={12} r={7} fill={marks.mastercardRed} />
    <Circle cx={23} cy={12} r={7} fill={marks.mastercardYellow} />
    <Path d="M19 6.255 A7 7 0 0 1 19 17.745 A7 7 0 0 1 19 6.255 Z" fill={marks.mastercardOrange} />
  </>,
  card,
);

export const VisaIcon = glyph(
  'VisaIcon',
  <>
    {frame(colors.white)}
    <Text
      x={19}
      y={15.8}
      fill={marks.visaBlue}
      fontSize={11}
      fontFamily={fonts.extraBold}
      fontStyle="italic"
      textAnchor="middle"
    >
      VISA
    </Text>
    <Rect x={8} y={18} width={22} height={1.6} rx={0.8} fill={marks.visaGold} />
  </>,
  card,
);
