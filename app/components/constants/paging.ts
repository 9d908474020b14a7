/** Entries per page of every offset-paged list; the next offset is the previous one plus this. */
export const PAGINATION_SIZE = 10;

/** Joins the level names of a category path as the search service sends it. */
export const PATH_SEPARATOR = '#';
