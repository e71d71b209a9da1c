import type { StringChunk } from '@/i18n/translator';
import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';

// The string chunks that these screens read.
const STRINGS: readonly StringChunk[] = ['profile', 'shiftWork'];

// The developer's component catalogue, in a chunk of its own. Its story browser starts when a signed-in
// navigator's code loads (this table comes with it), not when the route first opens; a fetch that fails
// here is tried again on opening.
const StoryBook = lazyScreen(() => import('@/catalogue/StoryBook').then((m) => m.StoryBook), STRINGS);
StoryBook.preload();

export const catalogueScreens = {
  [AppRoute.STORYBOOK]: StoryBook,
};
