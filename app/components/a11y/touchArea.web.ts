import type { TouchArea } from './touchArea.types';

// Browsers know no hit slop: the control's own box grows, and a negative margin of the same size
// keeps the layout as it was drawn.
export function touchArea(slop: number): TouchArea {
  return { style: { padding: slop, margin: -slop } };
}
