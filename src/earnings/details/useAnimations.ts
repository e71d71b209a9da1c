/*
 * Derives four header values from one scroll position, which the caller owns and the returned
 * listener updates. At offset 25, for instance, the margin is -20, the opacity 0.75, the font size
 * 30 and the line height 38.
 */
import { useCallback, useMemo } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/**
 * Clamping holds the end values when the list bounces above 0 or scrolls past 100; without it the
 * opacity would leave the range 0 to 1.
 */
const follow = (y: Animated.Value, from: number, to: number) =>
  y.interpolate({ inputRange: [0, 100], outputRange: [from, to], extrapolate: 'clamp' });

/** The header's values over the first 100 points of scroll, and the listener that feeds the offset. */
export function useAnimations(y: Animated.Value) {
  const onScrollListener = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => y.setValue(event.nativeEvent.contentOffset.y),
    [y],
  );
  return useMemo(
    () => ({
      onScrollListener,
      marginBottom: follow(y, 0, -80),
      opacity: follow(y, 1, 0),
      fontSize: follow(y, 32, 24),
      lineHeight: follow(y, 40, 32),
    }),
    [onScrollListener, y],
  );
}

export type HeaderTransitions = Omit<ReturnType<typeof useAnimations>, 'onScrollListener'>;
