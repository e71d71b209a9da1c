/*
 * Holds the catalogue's current stories and annotations outside React and offers them to the root
 * view. Starting indexes the story entries and merges the annotations; later updates replace these
 * values and then notify the subscribers, which read them again through the getters.
 */
import { createElement, type ComponentType } from 'react';

import { CatalogueView } from './CatalogueView';
import { indexStories } from './storyIndex';
import type { CatalogueStorage, IndexedStory, ProjectAnnotations, StoryEntry, StoryLookup } from './types';

/** The browser's own defaults, which come after the app's project annotations. */
export const browserDefaultAnnotations: ProjectAnnotations = { decorators: [], parameters: {} };

export type StartOptions = {
  annotations: readonly ProjectAnnotations[];
  storyEntries: readonly StoryEntry[];
};

export type RunningCatalogue = {
  /** The root view's component, made once; each mount reads and keeps its state through `storage`. */
  getUI: (options: { storage: CatalogueStorage }) => ComponentType;
  /** New modules for the stories, and the entries they were prepared from when those changed too. */
  updateStories: (lookup: StoryLookup, entries?: readonly StoryEntry[]) => void;
  setProjectAnnotations: (annotations: readonly ProjectAnnotations[]) => void;
  stories: () => readonly IndexedStory[];
  annotations: () => Required<ProjectAnnotations>;
  subscribe: (listener: () => void) => () => void;
};

/**
 * Decorators are joined in the order given, while for parameters the last one wins: {a: 1}
 * followed by {a: 2} gives {a: 2}. Missing fields count as empty.
 */
function combine(annotations: readonly ProjectAnnotations[]): Required<ProjectAnnotations> {
  return {
    decorators: annotations.flatMap((annotation) => annotation.decorators ?? []),
    parameters: Object.assign({}, ...annotations.map((annotation) => annotation.parameters ?? {})),
  };
}

export function start({ annotations, storyEntries }: StartOptions): RunningCatalogue {
  // Kept so that an update without new entries can index the current ones again.
  let entries = storyEntries;
  let stories = indexStories(entries);
  let combined = combine(annotations);
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  let ui: ComponentType | undefined;

  const catalogue: RunningCatalogue = {
    getUI: ({ storage }) => {
      // Created on the first call and reused after that. A new function per call would be a new
      // component type to React, which would remount the whole view.
      ui ??= function CatalogueRoot() {
        return createElement(CatalogueView, { catalogue, storage });
      };
      return ui;
    },
    updateStories: (lookup, nextEntries) => {
      entries = nextEntries ?? entries;
      // With a lookup, the paths still come from the entries but the modules come from the lookup.
      stories = indexStories(entries, lookup);
      // Must follow the assignments, since listeners read the new values as soon as they are
      // called.
      notify();
    },
    setProjectAnnotations: (next) => {
      combined = combine(next);
      notify();
    },
    // Returns the stored array itself; a copy per call would look like a change to
    // useSyncExternalStore on every check.
    stories: () => stories,
    annotations: () => combined,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return catalogue;
}
