/*
 * Passes the splash screen calls straight to `expo-splash-screen`, handing back its promise for
 * `preventAutoHide`.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenService } from './types';

export const expoSplash: SplashScreenService = {
  preventAutoHide: () => SplashScreen.preventAutoHideAsync(),
  setOptions: (options) => SplashScreen.setOptions(options),
  hide: () => SplashScreen.hide(),
};
