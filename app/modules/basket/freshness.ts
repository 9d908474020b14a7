const HOUR = 60 * 60 * 1000;

/** A cart line's article stays cached this long after its last reader has gone. */
export const CART_ARTICLE_GC_TIME = 2 * HOUR;
