import { colors, colorWithOpacity } from '@/components';

/** Room of one entry card, of the select button, and what the rest of the screen keeps. */
export const containerHeight = 129;
export const buttonHeight = 56;
export const footerHeight = 470;

const clearWhite = colorWithOpacity(colors.white, 0);

/** A fade at both ends of a list that scrolls. */
export const gradientColors = [colors.white, clearWhite, clearWhite, colors.white] as const;
export const gradientLocations = [0, 0.05, 0.9, 1] as const;

/**
 * How high the duplicate list is, whether it scrolls, and how high its fade is: the cards and the
 * button fit as long as the window leaves them the room.
 */
export function duplicateListLayout(entries: number, windowHeight: number) {
  const wanted = entries * containerHeight + buttonHeight;
  const room = Math.max(0, windowHeight - footerHeight);
  const scrolls = wanted > room;
  return {
    height: Math.min(wanted, room),
    scrolls,
    fadeHeight: scrolls
      ? Math.max(0, Math.min(entries * containerHeight, windowHeight - footerHeight - buttonHeight))
      : 0,
  };
}
