import { storyRegistry } from './storyRegistry';
import type { ProjectAnnotations, StoryEntry } from './storyBrowser/types';

/** The browser's one source of stories: every story file of the components tree. */
export const storyEntries: StoryEntry[] = [
  {
    titlePrefix: '',
    directory: './components',
    files: '**/*.stories.?(ts|tsx|js|jsx)',
    importPathMatcher: /^\.\/(?:.*\/)?[^/]+\.stories(?:\.(?:ts|tsx|js|jsx))?$/,
    req: storyRegistry,
  },
];

/** The app's own catalogue-wide defaults: none. */
export const projectAnnotations: ProjectAnnotations = { decorators: [], parameters: {} };
