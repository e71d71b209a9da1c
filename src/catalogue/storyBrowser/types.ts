import type { ComponentType, ReactElement } from 'react';

/** A story: a function of nothing that returns what to show, optionally carrying a display name. */
export type StoryFn = (() => ReactElement | null) & { story?: { name?: string } };

/** A story file's module: its meta as the default item, each further item a story. */
export type StoryModule = { default: { title: string } } & Record<string, unknown>;

/** The build-time map from a story file's path to its module, loaded on first use. */
export type StoryRegistry = ((path: string) => StoryModule) & {
  keys: () => string[];
  resolve: (path: string) => never;
};

export type StoryEntry = {
  titlePrefix: string;
  directory: string;
  files: string;
  importPathMatcher: RegExp;
  req: StoryRegistry;
};

export type Decorator = (Story: ComponentType) => ReactElement;

export type ProjectAnnotations = { decorators?: Decorator[]; parameters?: Record<string, unknown> };

/** The two operations of the device's key-value store that the browser keeps its state with. */
export type CatalogueStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
};

/** One listed story. */
export type IndexedStory = {
  id: string;
  title: string;
  name: string;
  exportName: string;
  importPath: string;
  render: StoryFn;
};

/** From a story file's path to its module, as prepared from the story entries. */
export type StoryLookup = (importPath: string) => StoryModule;
