/*
 * Stands in for the splash screen by logging its calls in order; no real splash is held or hidden.
 */
import { createCallLog } from '../callLog';
import type { SplashScreenService } from './types';

export const splashLog = createCallLog();

export const localSplash: SplashScreenService = {
  preventAutoHide: async () => splashLog.record('preventAutoHide'),
  setOptions: (options) => splashLog.record('setOptions', options),
  hide: () => splashLog.record('hide'),
};
