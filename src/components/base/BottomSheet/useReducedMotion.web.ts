import { useEffect, useState } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

const mediaQuery = (): MediaQueryList | null =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : null;

/**
 * Whether the browser asks for reduced motion; follows changes of the setting. The browser's own media query,
 * not AccessibilityInfo: react-native-web files its listeners under the handler's source text, so every sheet's
 * listener but the last stayed on the media query after unmount, keeping the sheet's whole tree alive.
 */
export function useReducedMotion(): boolean {
  const [isReduced, setReduced] = useState(() => mediaQuery()?.matches ?? false);
  useEffect(() => {
    const media = mediaQuery();
    if (!media) return undefined;
    const onChange = (event: MediaQueryListEvent) => setReduced(event.matches);
    media.addEventListener('change', onChange);
    return () => media.removeEventListener('change', onChange);
  }, []);
  return isReduced;
}
