/*
 * Picks the splash screen once, at import: the logging one under tests, Expo's otherwise.
 */
import { expoSplash } from './expoSplash';
import { localSplash } from './local';
import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

export const splashScreen: SplashScreenService = process.env.NODE_ENV === 'test' ? localSplash : expoSplash;
