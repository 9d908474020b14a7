import type { PaletteKey } from '@/components';
import { REVIEW_STARS, type Review } from '@/modules/shop';

/** "4,25" for 4.25, "4" for 4: the average as it came, with a decimal comma. */
export const formatReviewRating = (rating: number): string => String(rating).replace('.', ',');

/** How full each star is, left to right: 3.4 gives 100, 100, 100, 40 and 0. */
export const starPercentages = (rating: number): number[] =>
  REVIEW_STARS.map((star) =>
    star <= rating ? 100 : Math.max(Math.round((rating - star + 1) * 10000) / 100, 0),
  );

/** Share of a statistics bar, in percent; a rating with any review shows at least a sliver. */
export function barWidth(count: number, total: number): number {
  if (total === 0) return 0;
  const share = (count / total) * 100;
  return share < 5 && count !== 0 ? 5 : share;
}

/** How many reviews have each rating, rounded to whole stars. */
export function countByRating(reviews: readonly Pick<Review, 'rating'>[]): Map<number, number> {
  const counts = new Map<number, number>();
  for (const { rating } of reviews) {
    const stars = Math.round(rating);
    counts.set(stars, (counts.get(stars) ?? 0) + 1);
  }
  return counts;
}

export type FilterColors = { background: PaletteKey; text: PaletteKey; star: PaletteKey };

/** A chip's colours: selected wins over disabled. */
export function getFilterColors(selected: boolean, disabled: boolean): FilterColors {
  if (selected) return { background: 'primary', text: 'white', star: 'white' };
  if (disabled) return { background: 'background', text: 'grey_3', star: 'grey_3' };
  return { background: 'grey_1', text: 'secondary', star: 'grey_6' };
}

/** "DD.MM.YYYY" of an ISO date; a text that is no date stays empty. */
export function formatReviewDate(value: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  return match ? `${match[3]}.${match[2]}.${match[1]}` : '';
}

/** The room the list keeps below its rows: enough for a short list to push its header away. */
export const DEFAULT_BOTTOM_ROOM = 96;

export function bottomRoom(
  storedHeight: number | undefined,
  screenHeight: number,
  { headerHeight, filtersHeight, minimumDifference }: Record<string, number>,
): number {
  if (storedHeight === undefined) return DEFAULT_BOTTOM_ROOM;
  const used = storedHeight + headerHeight + filtersHeight;
  const left = screenHeight - used;
  return used > 0 && used < screenHeight && left >= minimumDifference ? left : DEFAULT_BOTTOM_ROOM;
}

/** Where a released drag leaves the list: open (0), shut (the statistics' height) or where it is. */
export function snapOffset(y: number, snapDistance: number, collapsedOffset: number) {
  if (y > snapDistance && y < snapDistance + 130) return collapsedOffset;
  if (y < snapDistance) return 0;
  return undefined;
}
