/** The page a horizontal offset shows; a page counts as reached 10 points before its edge. */
export function carouselPage(offsetX: number, visibleWidth: number): number {
  return Math.floor(offsetX / (visibleWidth - 10));
}
