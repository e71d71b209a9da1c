/** Width of one card, content width and page index of a horizontal carousel; pure arithmetic. */

export function getCarouselItemWidth(baseCardWidth: number, itemWidthFactor: number): number {
  return baseCardWidth * itemWidthFactor;
}

/** The scrolled content when the last card has no gap after it. */
export function getCarouselContentWidth(
  itemWidth: number,
  gap: number,
  itemCount: number,
  paddingX: number,
): number {
  return (itemWidth + gap) * itemCount - gap + 2 * paddingX;
}

/**
 * The item under a horizontal offset: the offset in pages of content width / item count, rounded
 * half up. An overscroll past either end still names a real item.
 */
export function getPageIndex(offsetX: number, carouselWidth: number, itemCount: number): number {
  if (itemCount <= 0 || carouselWidth <= 0) return 0;
  // Multiplying first keeps a position of exactly half a page exact.
  const position = Math.min(Math.max((offsetX * itemCount) / carouselWidth, 0), itemCount);
  return Math.min(Math.floor(position + 0.5), itemCount - 1);
}
