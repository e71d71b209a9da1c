import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** A value that eases from `from` to `to` and back, over and over, while the caller is mounted. */
export function usePulse(from: number, to: number, halfPulseMs: number): Animated.Value {
  const [pulse] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: halfPulseMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
    const loop = Animated.loop(Animated.sequence([step(to), step(from)]));
    loop.start();
    return () => loop.stop();
  }, [pulse, from, to, halfPulseMs]);
  return pulse;
}
