/*
 * Animates opacity from 0 to 1 over 800 ms with a value held in state, so later renders don't
 * restart the fade.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

const FADE_IN_MS = 800;

/** Shows its children fading in from transparent when it is first shown. */
export function FadeInView({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false });
    animation.start();
    // An unmount during the fade stops the timing.
    return () => animation.stop();
  }, [opacity]);
  // Listed last, the animated opacity overrides any in the caller's style.
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
