import type { StringChunk } from '@/i18n/translator';
import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';

// The string chunks that these screens read.
const STRINGS: readonly StringChunk[] = ['profile'];

const BackgroundCheckEntryScreen = lazyScreen(
  () =>
    import('@/vetting/background_check/BackgroundCheckEntryScreen').then((m) => m.BackgroundCheckEntryScreen),
  STRINGS,
);
const BackgroundCheckScreen = lazyScreen(
  () => import('@/vetting/background_check/BackgroundCheckScreen').then((m) => m.BackgroundCheckScreen),
  STRINGS,
);

/** The background check: in the signed-in stacks and in the stack of a worker outside every region. */
export const backgroundCheckScreens = {
  [AppRoute.BACKGROUND_CHECK_ENTRY_SCREEN]: BackgroundCheckEntryScreen,
  [AppRoute.BACKGROUND_CHECK_SCREEN]: BackgroundCheckScreen,
};
