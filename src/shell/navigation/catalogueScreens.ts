import type { StringChunk } from '@/i18n/translator';
import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';

// The string chunks that these screens read.
const STRINGS: readonly StringChunk[] = ['profile', 'shiftWork'];

// The developer's component catalogue: its code, and the story browser with it, load on first opening.
const StoryBook = lazyScreen(() => import('@/catalogue/StoryBook').then((m) => m.StoryBook), STRINGS);

export const catalogueScreens = {
  [AppRoute.STORYBOOK]: StoryBook,
};
