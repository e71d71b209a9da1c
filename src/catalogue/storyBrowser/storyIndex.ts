import type { IndexedStory, StoryEntry, StoryFn, StoryLookup, StoryModule } from './types';

/** "_ActionCard" gives "Action Card"; "WithIcon" gives "With Icon"; "AllBadges" gives "All Badges". */
export function storyNameFromExport(exportName: string): string {
  return exportName
    .replace(/^_+/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .trim();
}

const toIdPart = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

export const storyId = (title: string, exportName: string) =>
  `${toIdPart(title)}--${toIdPart(storyNameFromExport(exportName))}`;

const isStory = (value: unknown): value is StoryFn => typeof value === 'function';

/** The stories of one file, in the file's order; the meta is not a story. */
export function storiesOfModule(importPath: string, module: StoryModule, titlePrefix = ''): IndexedStory[] {
  const title = `${titlePrefix}${module.default.title}`;
  return Object.entries(module)
    .filter((entry): entry is [string, StoryFn] => entry[0] !== 'default' && isStory(entry[1]))
    .map(([exportName, render]) => ({
      id: storyId(title, exportName),
      title,
      name: render.story?.name ?? storyNameFromExport(exportName),
      exportName,
      importPath,
      render,
    }));
}

/** Every story of the entries' registries, in registry order; two files' same-named stories keep apart. */
export function indexStories(entries: readonly StoryEntry[], lookup?: StoryLookup): IndexedStory[] {
  const stories = entries.flatMap((entry) =>
    entry.req
      .keys()
      .filter((path) => entry.importPathMatcher.test(path))
      .flatMap((path) => storiesOfModule(path, lookup ? lookup(path) : entry.req(path), entry.titlePrefix)),
  );
  const seen = new Map<string, number>();
  return stories.map((story) => {
    const count = (seen.get(story.id) ?? 0) + 1;
    seen.set(story.id, count);
    return count === 1 ? story : { ...story, id: `${story.id}-${count}` };
  });
}

/** The stories grouped under their titles, titles in the order first met. */
export function groupByTitle(stories: readonly IndexedStory[]): { title: string; stories: IndexedStory[] }[] {
  const groups = new Map<string, IndexedStory[]>();
  stories.forEach((story) => {
    const group = groups.get(story.title);
    if (group) group.push(story);
    else groups.set(story.title, [story]);
  });
  return [...groups].map(([title, grouped]) => ({ title, stories: grouped }));
}

/** A lookup from path to module, made by preparing the entries afresh. */
export function prepareStories(entries: readonly StoryEntry[]): StoryLookup {
  return (path) => {
    const entry = entries.find((candidate) => candidate.req.keys().includes(path));
    if (!entry) throw new Error(`No story file at ${path}`);
    return entry.req(path);
  };
}
