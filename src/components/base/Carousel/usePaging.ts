import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import { theme } from '../theme';
import { getCarouselContentWidth, getCarouselItemWidth, getPageIndex } from './carouselGeometry';

// Read once when the kit loads: the screen width less the side margins of a screen.
export const BASE_CARD_WIDTH = Dimensions.get('window').width - 2 * theme.spacing.sm;

export type Paging = {
  index: number;
  carouselItemWidth: number;
  carouselWidth: number;
  interval: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onContentSizeChange: (width: number) => void;
  scrollToIndex: (index: number) => void;
};

/** Which item of a horizontal scroll view is current, from its scroll offset. */
export function usePaging(
  itemCount: number,
  itemWidthFactor = 1,
  gap: number = theme.spacing.xxs,
  paddingX = 0,
  onChange?: (index: number) => void,
  scrollRef?: RefObject<ScrollView | null>,
  defaultIndex?: number,
): Paging {
  const carouselItemWidth = getCarouselItemWidth(BASE_CARD_WIDTH, itemWidthFactor);
  const interval = carouselItemWidth + gap;
  const computedWidth = getCarouselContentWidth(carouselItemWidth, gap, itemCount, paddingX);

  const [index, setIndex] = useState(0);
  const [carouselWidth, setCarouselWidth] = useState(computedWidth);
  const [widthBasis, setWidthBasis] = useState({ itemCount, computedWidth });
  const indexRef = useRef(index);

  // A new item count or card width replaces whatever width the scroll view reported.
  if (widthBasis.itemCount !== itemCount || widthBasis.computedWidth !== computedWidth) {
    setWidthBasis({ itemCount, computedWidth });
    setCarouselWidth(computedWidth);
  }

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = getPageIndex(event.nativeEvent.contentOffset.x, carouselWidth, itemCount);
      if (next === indexRef.current) return;
      indexRef.current = next;
      setIndex(next);
      onChange?.(next);
    },
    [carouselWidth, itemCount, onChange],
  );

  const onContentSizeChange = useCallback((width: number) => setCarouselWidth(width), []);

  const scrollToIndex = useCallback(
    (target: number) => scrollRef?.current?.scrollTo({ x: target * interval, y: 0, animated: true }),
    [scrollRef, interval],
  );

  useEffect(() => {
    if (defaultIndex) scrollToIndex(defaultIndex);
    // Only a new default index scrolls again, not a new card width.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultIndex]);

  return { index, carouselItemWidth, carouselWidth, interval, onScroll, onContentSizeChange, scrollToIndex };
}
