import { keyValueStore } from '@/platform/keyValueStore';

import { prepareStories } from './storyBrowser/storyIndex';
import { browserDefaultAnnotations, start, type RunningCatalogue } from './storyBrowser/start';
import type { StoryEntry } from './storyBrowser/types';
import { projectAnnotations, storyEntries } from './storyEntries';

type CatalogueSlot = { catalogue: RunningCatalogue; storyEntries: readonly StoryEntry[] };

// One catalogue per process: a live reload evaluates this module again and must reuse the running one.
const scope = globalThis as { __welmoCatalogue?: CatalogueSlot };
const annotations = [projectAnnotations, browserDefaultAnnotations];

if (scope.__welmoCatalogue) {
  const slot = scope.__welmoCatalogue;
  slot.storyEntries = storyEntries;
  slot.catalogue.updateStories(prepareStories(storyEntries), storyEntries);
  slot.catalogue.setProjectAnnotations(annotations);
} else {
  scope.__welmoCatalogue = { catalogue: start({ annotations, storyEntries }), storyEntries };
}

export const runningCatalogue = scope.__welmoCatalogue.catalogue;

/** The catalogue's root view, made once; it keeps its state in the device's key-value store. */
export const CatalogueRoot = runningCatalogue.getUI({
  storage: {
    getItem: (key) => keyValueStore.getItem(key),
    setItem: (key, value) => keyValueStore.setItem(key, value),
  },
});
