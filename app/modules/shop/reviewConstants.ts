/** The star summary under an article's title shows only above this average. */
export const MINIMUM_DISPLAY_AVERAGE = 0;

/** The rating chips in their order: 0 is every review, the others one whole star rating. */
export const FILTERS = [0, 5, 4, 3, 2, 1] as const;

/** The stars from left to right: the provider's scale of whole stars. */
export const REVIEW_STARS = [1, 2, 3, 4, 5] as const;

/** Height of the review list's collapsible statistics area, in points. */
export const REVIEW_LIST_DEFAULT_COLLAPSIBLE_HEIGHT = 210;

/** Share of the statistics area the list must pass before a released drag snaps it shut. */
export const REVIEW_LIST_SNAPPING_POINT = 0.5;

/** Height of the sticky row of rating chips, in points. */
export const REVIEW_LIST_FILTERS_HEIGHT = 58;

/** The least screen height left below a short list for it to get room to scroll its header away. */
export const MINIMUM_SCREEN_TO_LIST_DIFFERENCE = 100;
