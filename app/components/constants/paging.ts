/** Entries per page of every offset-paged list; the next offset is the previous one plus this. */
export const PAGINATION_SIZE = 10;

/** Joins the level names of a category path as the search service sends it. */
export const PATH_SEPARATOR = '#';

/** What the paging rule reads of a loaded page. */
export type OffsetPage = { offset: number; total: number };

/** The offset of the page after this one, or undefined when this page reached the total. */
export const nextPageOffset = ({ offset, total }: OffsetPage): number | undefined =>
  offset + PAGINATION_SIZE < total ? offset + PAGINATION_SIZE : undefined;
