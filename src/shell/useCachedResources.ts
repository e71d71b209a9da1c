/*
 * Tells the app when its fonts are settled: true once the Poppins families are loaded and the
 * mount effect has finished with the extra fonts, loaded or failed.
 */
import { useEffect, useState } from 'react';

import { setDefaultFontFamily } from '@/platform/fonts/defaultFontFamily';
import { loadExtraFonts, usePoppinsFamilies } from '@/platform/fonts/fonts';
import { splashScreen } from '@/platform/splash';

export const SPLASH_FADE_MS = 1000;

export function useCachedResources(): boolean {
  const arePoppinsLoaded = usePoppinsFamilies();
  const [areResourcesLoaded, setResourcesLoaded] = useState(false);

  useEffect(() => {
    let isMounted = true;
    const loadResources = async () => {
      try {
        void splashScreen.preventAutoHide().catch(() => undefined);
        splashScreen.setOptions({ duration: SPLASH_FADE_MS, fade: true });
        // Started before the default family is set and awaited after it, so that setting does not
        // wait for the extra fonts.
        const loadingExtraFonts = loadExtraFonts();
        setDefaultFontFamily('Poppins');
        await loadingExtraFonts;
      } catch {
        // An icon or monospace font that fails to load must not keep the app from starting.
      } finally {
        if (isMounted) setResourcesLoaded(true);
        // Runs after a failed load or an unmount too, because automatic hiding was turned off
        // above.
        splashScreen.hide();
      }
    };
    void loadResources();
    return () => {
      isMounted = false;
    };
  }, []);

  return arePoppinsLoaded && areResourcesLoaded;
}
