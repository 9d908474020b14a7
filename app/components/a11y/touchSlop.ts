import type { Insets } from 'react-native';

/** The smallest touch area of a control, in points on each side. */
export const MIN_TOUCH_TARGET = 44;

/** How far a touch area must reach past a drawing of this size to be at least 44 × 44. */
export function touchSlop(width: number, height: number = width): Insets {
  const x = Math.max(0, (MIN_TOUCH_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TOUCH_TARGET - height) / 2);
  return { top: y, bottom: y, left: x, right: x };
}
