import { storyLoaders } from './storyRegistry.generated';
import type { StoryModule, StoryRegistry } from './storyBrowser/types';

/** A registry over path loaders: each file's module is loaded once, the first time it is asked for. */
export function makeStoryRegistry(loaders: Record<string, () => StoryModule>): StoryRegistry {
  const loaded = new Map<string, StoryModule>();
  const paths = Object.keys(loaders);
  const registry = (storyPath: string) => {
    const cached = loaded.get(storyPath);
    if (cached) return cached;
    const load = loaders[storyPath];
    if (!load) throw new Error(`No story file at ${storyPath}`);
    const module = load();
    loaded.set(storyPath, module);
    return module;
  };
  return Object.assign(registry, {
    keys: () => [...paths],
    resolve: (storyPath: string): never => {
      throw new Error(`Story files have no module identifiers: ${storyPath}`);
    },
  });
}

export const storyRegistry = makeStoryRegistry(storyLoaders);
