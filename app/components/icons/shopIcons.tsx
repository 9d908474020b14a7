/*
 * Shop icons drawn directly on `Svg`, without `glyph`, so they know no `size`. Each spreads the
 * caller's properties last, which lets them replace the defaults set on the `Svg`. Paint set on an
 * inner shape stays as it is, so `color` recolours `CarIcon` but not the check boxes.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { colors, controlColors } from '../theme';

/** Delivery truck of the "available" filter; sized by the caller's style. */
export function AvailabilityIcon(props: SvgProps) {
  // The view box fits the outer edge of the stroke, half of 1.5 beyond the shapes: 14.47 + 0.75 =
  // 15.22 across and 10.25 + 1.5 + 0.75 = 12.5 down. A thicker stroke would be cut off.
  return (
    <Svg
      viewBox="0 0 15.22 12.5"
      fill="none"
      stroke={colors.primary}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Rect x={0.75} y={0.75} width={9} height={8} />
      <Path d="M9.75 3.5 H12.3 L14.47 6.4 V8.75 H9.75 Z" />
      <Circle cx={3.6} cy={10.25} r={1.5} />
      <Circle cx={11.9} cy={10.25} r={1.5} />
    </Svg>
  );
}

/** Percent sign of the "discount" filter; sized by the caller's style. */
export function DiscountIcon(props: SvgProps) {
  // With `evenodd`, the smaller circle inside each larger one becomes a hole, leaving a ring.
  return (
    <Svg viewBox="0 0 9.535 11" fill={colors.primary} {...props}>
      <Path
        fillRule="evenodd"
        d={
          'M2.3 0.3 A2.1 2.1 0 1 1 2.3 4.5 A2.1 2.1 0 1 1 2.3 0.3 Z M2.3 1.4 A1 1 0 1 0 2.3 3.4 A1 1 0 1 0 2.3 1.4 Z ' +
          'M7.2 6.5 A2.1 2.1 0 1 1 7.2 10.7 A2.1 2.1 0 1 1 7.2 6.5 Z M7.2 7.6 A1 1 0 1 0 7.2 9.6 A1 1 0 1 0 7.2 7.6 Z ' +
          'M7.4 0.3 L8.5 0.9 L2.1 10.7 L1.0 10.1 Z'
        }
      />
    </Svg>
  );
}

/** Ticked check box. */
export function CheckIcon(props: SvgProps) {
  // Width and height are only defaults. The view box scales the whole drawing, so at 48 × 48 the
  // tick's stroke is 4 wide.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect width={24} height={24} rx={4} fill={colors.primary} />
      <Path
        d="M5 13 L9 17 L19 7"
        fill="none"
        stroke={colors.white}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Empty check box. */
export function UncheckIcon(props: SvgProps) {
  // The border is inset by half its width and so stays inside the 24 × 24 tile. Its radius of 3.5
  // plus that half gives 4, the tile's own corner radius.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Rect width={24} height={24} rx={4} fill={colors.white} />
      <Rect
        x={0.5}
        y={0.5}
        width={23}
        height={23}
        rx={3.5}
        fill="none"
        stroke={controlColors.checkBoxBorder}
        strokeWidth={1}
      />
    </Svg>
  );
}

/** A car seen from the front, drawn in the current colour. */
export function CarIcon(props: SvgProps) {
  // The shapes fill with `currentColor`, which follows the `color` property and is black by
  // default. Each needs its own `fill`, as the `Svg` sets none, and `evenodd` cuts out the
  // windscreen and the inside of the body. The paired parts mirror each other about x = 12: the
  // left mirror ends at 3.6, the right one starts at 20.4. Move both sides together.
  return (
    <Svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      color={colors.black}
      stroke="currentColor"
      strokeWidth={0.5}
      fill="none"
      {...props}
    >
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M5.6 1 H18.4 L20.6 9 H3.4 Z M6.9 2.6 L5.5 7.6 H18.5 L17.1 2.6 Z"
      />
      <Path
        fill="currentColor"
        fillRule="evenodd"
        d="M4 9 H20 A2 2 0 0 1 22 11 V16.5 A2 2 0 0 1 20 18.5 H4 A2 2 0 0 1 2 16.5 V11 A2 2 0 0 1 4 9 Z M4.4 10.5 A0.9 0.9 0 0 0 3.5 11.4 V16.1 A0.9 0.9 0 0 0 4.4 17 H19.6 A0.9 0.9 0 0 0 20.5 16.1 V11.4 A0.9 0.9 0 0 0 19.6 10.5 Z"
      />
      <Rect fill="currentColor" x={1} y={7.6} width={2.6} height={1.6} rx={0.7} />
      <Rect fill="currentColor" x={20.4} y={7.6} width={2.6} height={1.6} rx={0.7} />
      <Rect fill="currentColor" x={3.5} y={18.5} width={3.6} height={4.5} rx={1} />
      <Rect fill="currentColor" x={16.9} y={18.5} width={3.6} height={4.5} rx={1} />
      <Rect fill="currentColor" x={4.93} y={13.21} width={3.93} height={1.57} rx={0.785} />
      <Rect fill="currentColor" x={15.14} y={13.21} width={3.93} height={1.57} rx={0.785} />
    </Svg>
  );
}
