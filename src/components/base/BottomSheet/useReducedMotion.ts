/*
 * Starts at false, takes the device's answer once its promise resolves, and then follows change
 * events until unmount; a failed query leaves the value as it was.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Whether the device asks for reduced motion; follows changes of the setting. */
export function useReducedMotion(): boolean {
  const [isReduced, setReduced] = useState(false);
  useEffect(() => {
    // The promise cannot be cancelled, so this flag drops an answer that arrives after unmount.
    let isMounted = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (value) => {
        if (isMounted) setReduced(value);
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      isMounted = false;
      subscription.remove();
    };
  }, []);
  return isReduced;
}
