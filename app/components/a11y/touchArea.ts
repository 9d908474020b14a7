import type { TouchArea } from './touchArea.types';

/** Phones take touches this far around the control without changing its layout. */
export function touchArea(slop: number): TouchArea {
  return { hitSlop: { top: slop, bottom: slop, left: slop, right: slop } };
}
