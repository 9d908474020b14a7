import type { ScrollContext } from '../ScrollView';

export type SectionLayout = { x: number; y: number; width: number; height: number };

/**
 * Scrolls just far enough for the section's lower edge to reach the bottom of the visible area,
 * but never past its own top when it is taller than the view.
 */
export function scrollIntoView(section: SectionLayout, scroll: ScrollContext): void {
  const bottom = section.y + section.height - scroll.layout.height;
  // The resting offset of the last fling, not the live one: drags are not tracked.
  if (scroll.offset.y < bottom) scroll.scrollTo({ y: Math.min(bottom, section.y) });
}
