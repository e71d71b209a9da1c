import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';

// The developer's component catalogue: its code, and the story browser with it, load on first opening.
const StoryBook = lazyScreen(() => import('@/catalogue/StoryBook').then((m) => m.StoryBook));

export const catalogueScreens = {
  [AppRoute.STORYBOOK]: StoryBook,
};
