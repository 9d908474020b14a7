/** A new list sorted ascending by a numeric field; equal values keep their order. */
export function sortByOrderCriteria<T>(list: readonly T[], field: keyof T): T[] {
  return [...list].sort((a, b) => Number(a[field]) - Number(b[field]));
}
