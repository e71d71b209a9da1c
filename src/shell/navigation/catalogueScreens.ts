import type { StringChunk } from '@/i18n/translator';
import { AppRoute } from '../routes';
import { afterFirstDraw } from './afterFirstDraw';
import { lazyScreen } from './lazyScreen';

// The string chunks that these screens read.
const STRINGS: readonly StringChunk[] = ['profile', 'shiftWork'];

// The catalogue's chunk is about as large as the whole first screen, so it is fetched once that screen
// has had time to draw and the app is idle, not while the worker waits for her first shifts.
const CATALOGUE_START_DELAY_MS = 5000;

// The developer's component catalogue, in a chunk of its own. Its story browser starts soon after a
// signed-in navigator's code loads (this table comes with it), not when the route first opens; a fetch
// that fails here is tried again on opening.
const StoryBook = lazyScreen(() => import('@/catalogue/StoryBook').then((m) => m.StoryBook), STRINGS);
setTimeout(() => afterFirstDraw(() => StoryBook.preload()), CATALOGUE_START_DELAY_MS);

export const catalogueScreens = {
  [AppRoute.STORYBOOK]: StoryBook,
};
