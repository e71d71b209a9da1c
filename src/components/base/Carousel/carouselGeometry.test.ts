import { getCarouselContentWidth, getCarouselItemWidth, getPageIndex } from './carouselGeometry';

// Three cards of factor 1 on a screen 400 points wide: the base card width is 400 - 2 × 24.
const BASE_CARD_WIDTH = 400 - 48;
const cardWidth = getCarouselItemWidth(BASE_CARD_WIDTH, 1);
const interval = cardWidth + 8;
const contentWidth = getCarouselContentWidth(cardWidth, 8, 3, 0);

describe('carousel geometry', () => {
  it('gives card width 352, interval 360 and content width 1072, ending at the last card', () => {
    expect([cardWidth, interval, contentWidth]).toEqual([352, 360, 1072]);
    expect(contentWidth / 3).toBeCloseTo(357.33, 2);
    expect(getCarouselContentWidth(cardWidth, 8, 3, 12)).toBe(1072 + 24);
    expect(getCarouselItemWidth(BASE_CARD_WIDTH, 0.5)).toBe(176);
  });

  it.each([
    [0, 0],
    [360, 1],
    // The largest offset a 400-wide scroll view reaches: p = 1.88.
    [672, 2],
    // p of exactly 1.5 rounds up; 1.49 rounds down.
    [536, 2],
    [1.49 * (1072 / 3), 1],
  ])('offset %d is item %d', (offset, index) => {
    expect(getPageIndex(offset, contentWidth, 3)).toBe(index);
  });

  it.each([
    [-40, 0],
    [1072, 2],
    [5000, 2],
  ])('an overscroll to %d stays on a real item (%d)', (offset, index) => {
    expect(getPageIndex(offset, contentWidth, 3)).toBe(index);
  });

  it('is item 0 for an empty carousel or before any width is known', () => {
    expect(getPageIndex(100, 0, 3)).toBe(0);
    expect(getPageIndex(100, 1072, 0)).toBe(0);
  });
});
