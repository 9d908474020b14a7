import { Tracking } from '@/tracking';

import { useFilterStore, type FilterPageName } from './filterStore';

export type QuickFilter = 'available' | 'discount';

/**
 * Above this share of the window's width the quick filters crowd a list header, which then
 * keeps the filter button beside its title.
 */
export const WIDE_CHIPS_SHARE = 0.72;

export const chipsAreWide = (chipsWidth: number, windowWidth: number) =>
  chipsWidth > WIDE_CHIPS_SHARE * windowWidth;

/**
 * The two quick filters of a result list header. A toggle flips the page's flag and, only when
 * it switches the filter on, reports the chip by its shown text.
 */
export function useQuickFilters(page: FilterPageName) {
  const available = useFilterStore((state) => state[page].available);
  const discount = useFilterStore((state) => state[page].discount);

  const toggle = (filter: QuickFilter, shownText: string) => {
    const store = useFilterStore.getState();
    const on = !store[page][filter];
    if (filter === 'available') store.setAvailable(on, page);
    else store.setDiscount(on, page);
    if (on) Tracking.event('searchChips', { name: shownText });
  };

  return { available, discount, toggle };
}
