/*
 * Drives the hook's own scroll listener and reads the resulting header values at offsets before,
 * inside and beyond the animated range.
 */
import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useAnimations } from './useAnimations';

// The interpolations' current values, read the way the animated views read them.
const valueOf = (node: Animated.AnimatedInterpolation<number>) =>
  (node as unknown as { __getValue: () => number }).__getValue();

describe('useAnimations', () => {
  // Offset 50 is halfway, so the values are midpoints: 28 lies between 32 and 24. The rows at -40
  // and 150 prove the clamping at both ends.
  it.each([
    [-40, 0, 1, 32, 40],
    [0, 0, 1, 32, 40],
    [50, -40, 0.5, 28, 36],
    [100, -80, 0, 24, 32],
    [150, -80, 0, 24, 32],
  ])('at offset %s', (offset, marginBottom, opacity, fontSize, lineHeight) => {
    const y = new Animated.Value(0);
    const { result } = renderHook(() => useAnimations(y));
    // The listener reads nothing but the vertical offset, so a bare event cast to the expected
    // type is enough.
    result.current.onScrollListener({ nativeEvent: { contentOffset: { x: 0, y: offset } } } as never);
    expect(
      [
        result.current.marginBottom,
        result.current.opacity,
        result.current.fontSize,
        result.current.lineHeight,
      ].map(valueOf),
    ).toEqual([marginBottom, opacity, fontSize, lineHeight]);
  });
});
