/*
 * Tests the story browser in two settings. The first group builds small story modules by hand,
 * feeds them to `start` and drives the resulting view over an in-memory or failing storage. The
 * second group evaluates the real catalogue module, whose running instance sits in a slot on
 * `globalThis`; that slot outlives a module registry, so it has to be cleared before each of those
 * tests. Stored state is read asynchronously, which is why the first query after a render waits
 * for its element while later ones read the screen directly.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localKeyValueStore } from '@/platform/keyValueStore/local';

import { CATALOGUE_STATE_KEY, parseUiState } from './storyBrowser/CatalogueView';
import { start } from './storyBrowser/start';
import { makeStoryRegistry } from './storyRegistry';
import type { CatalogueStorage, StoryEntry, StoryModule } from './storyBrowser/types';

/**
 * A type-only import is erased when the code is built, so naming the module here doesn't evaluate
 * it. That matters because evaluating it fills the global slot.
 */
type CatalogueModule = typeof import('./catalogue');

/**
 * Builds a module shaped like a story file: the default export carries the title, and each other
 * export is one story. The two stories cover both ways of naming: `First` takes its name from
 * `story.name`, while `_SecondStory` has none and is listed as "Second Story", from its export
 * name. The label goes into the rendered text only, so the tests can tell which file a shown story
 * came from.
 */
const storyFile = (title: string, label: string): StoryModule => {
  const First = () => <Text>{`${label} first`}</Text>;
  First.story = { name: 'The first one' };
  const _SecondStory = () => <Text>{`${label} second`}</Text>;
  return { default: { title }, First, _SecondStory };
};

/**
 * Wraps the modules as a single story entry. The registry takes a loader function for each path,
 * not the module itself, hence the mapping to `() => m`.
 */
const entriesOf = (modules: Record<string, StoryModule>): StoryEntry[] => [
  {
    titlePrefix: '',
    directory: './components',
    files: '**/*.stories.?(ts|tsx|js|jsx)',
    importPathMatcher: /\.stories$/,
    req: makeStoryRegistry(Object.fromEntries(Object.entries(modules).map(([path, m]) => [path, () => m]))),
  },
];

const memoryStorage = (): CatalogueStorage & { values: Map<string, string> } => {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
  };
};

describe('the story browser', () => {
  const entries = entriesOf({
    './A/A.stories': storyFile('Group', 'A'),
    './B/B.stories': storyFile('Group', 'B'),
    './C.stories': storyFile('Alone', 'C'),
  });

  it('lists the stories under their titles, shows one with empty panels, and reopens where it was left', async () => {
    const storage = memoryStorage();
    const Root = start({ annotations: [], storyEntries: entries }).getUI({ storage });
    const first = render(<Root />);
    await screen.findByText('Component catalogue');
    // Three files give two headings: A and B share the title "Group" and are listed under one,
    // while every file still adds its own two stories, three of each name in total.
    expect(screen.getAllByTestId('catalogue.groupTitle').map((title) => title.props.children)).toEqual([
      'Group',
      'Alone',
    ]);
    expect(screen.getAllByText('The first one')).toHaveLength(3);
    expect(screen.getAllByText('Second Story')).toHaveLength(3);

    // Two files of one title with same-named stories stay two stories.
    fireEvent.press(screen.getByTestId('catalogue.story.group--second-story-2'));
    // Both files would yield the id `group--second-story`; the later one gets the suffix `-2`, so
    // that id must open B's story and not A's.
    expect(screen.getByText('B second')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue.tab.controls'));
    expect(screen.getByText('This story has no controls.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue.tab.notes'));
    expect(screen.getByText('This story has no notes.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue.tab.backgrounds'));
    expect(screen.getByText('This story has no backgrounds.')).toBeTruthy();
    // Going back to the canvas before unmounting decides what is stored, and so which panel the
    // saved state must name further down.
    fireEvent.press(screen.getByTestId('catalogue.tab.canvas'));
    first.unmount();

    // The same Root is mounted anew after the unmount. React state of the first mount is gone by
    // then, so the open story has to be restored from what was kept outside the component.
    render(<Root />);
    expect(await screen.findByText('B second')).toBeTruthy();
    expect(JSON.parse(storage.values.get(CATALOGUE_STATE_KEY) ?? '')).toEqual({
      storyId: 'group--second-story-2',
      panel: 'canvas',
    });
    fireEvent.press(screen.getByTestId('catalogue.back'));
    expect(screen.getByText('Component catalogue')).toBeTruthy();
  });

  // Both storage methods reject, so the failed read must fall back to the list, and the failed
  // writes while opening a story and going back must not disturb the view. The story itself throws
  // during render, which has to stay confined to the story area: the back button must still work
  // afterwards.
  it('shows the list when the store cannot be read, and a failing story without losing the catalogue', async () => {
    const Broken = () => {
      throw new Error('broken sample');
    };
    const storage: CatalogueStorage = {
      getItem: () => Promise.reject(new Error('unreadable')),
      setItem: () => Promise.reject(new Error('full')),
    };
    const Root = start({
      annotations: [],
      storyEntries: entriesOf({ './Broken.stories': { default: { title: 'Broken' }, Broken } }),
    }).getUI({ storage });
    // React reports a render error through `console.error` even when a boundary catches it; the
    // mock keeps this expected error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Root />);
    fireEvent.press(await screen.findByTestId('catalogue.story.broken--broken'));
    expect(screen.getByText('This story could not be shown.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('catalogue.back'));
    expect(screen.getByText('Component catalogue')).toBeTruthy();
  });

  // Each row pairs a stored string with the state it must yield. `[1]` is valid JSON but no state
  // object, and in the row after it the number 7 and the panel "elsewhere" are dropped separately.
  // Only the last row survives whole. `toEqual` treats an undefined `storyId` like an absent one,
  // so the rows don't tell these two apart.
  it.each([
    [null, { panel: 'canvas' }],
    ['not json', { panel: 'canvas' }],
    ['[1]', { storyId: undefined, panel: 'canvas' }],
    ['{"storyId":7,"panel":"elsewhere"}', { storyId: undefined, panel: 'canvas' }],
    ['{"storyId":"a--b","panel":"notes"}', { storyId: 'a--b', panel: 'notes' }],
  ])('keeps only a sound stored state: %s', (stored, state) => {
    expect(parseUiState(stored)).toEqual(state);
  });

  it('new stories and annotations reach a running catalogue', async () => {
    const catalogue = start({ annotations: [], storyEntries: entries });
    const Root = catalogue.getUI({ storage: memoryStorage() });
    render(<Root />);
    await screen.findByText('Component catalogue');
    const replaced = { './A/A.stories': storyFile('Renamed', 'A2') };
    // The first argument resolves a path to its already loaded module, the second describes the
    // entries. Root is still mounted here, so the new title must appear without another render
    // call.
    catalogue.updateStories((path) => replaced[path as keyof typeof replaced], entriesOf(replaced));
    expect(await screen.findByText('Renamed')).toBeTruthy();
    // Two annotation sets are merged into one: the empty second set adds nothing and must not wipe
    // the decorator or parameter of the first.
    catalogue.setProjectAnnotations([{ decorators: [(Story) => <Story />], parameters: { a: 1 } }, {}]);
    expect(catalogue.annotations().parameters).toEqual({ a: 1 });
    expect(catalogue.annotations().decorators).toHaveLength(1);
  });
});

describe('the catalogue configuration', () => {
  // With the slot gone, the next evaluation of the catalogue module takes its starting branch.
  // Otherwise a catalogue left by an earlier test would be reused.
  beforeEach(() => {
    delete (globalThis as { __welmoCatalogue?: unknown }).__welmoCatalogue;
  });

  it('starts one catalogue per process; evaluated again, it gives that one new stories', () => {
    let first: CatalogueModule | undefined;
    let second: CatalogueModule | undefined;
    // `isolateModules` gives the callback a fresh module registry, so each `requireActual` runs
    // the module's top-level code again, as a live reload does. `globalThis` is shared by both
    // runs, and so the second one finds the first one's slot.
    jest.isolateModules(() => {
      first = jest.requireActual<CatalogueModule>('./catalogue');
    });
    // Read before the second evaluation, because that one replaces the stories inside the same
    // catalogue object and the old render function could no longer be reached through it.
    const firstRender = first?.runningCatalogue.stories()[0]?.render;
    jest.isolateModules(() => {
      second = jest.requireActual<CatalogueModule>('./catalogue');
    });
    expect(second?.runningCatalogue).toBe(first?.runningCatalogue);
    // The module calls `getUI` on each evaluation, yet the component must be identical: React
    // would unmount the whole tree if the component type changed under it.
    expect(second?.CatalogueRoot).toBe(first?.CatalogueRoot);
    const stories = second?.runningCatalogue.stories() ?? [];
    // Tied to the real story entries: adding or removing a story changes this number.
    expect(stories).toHaveLength(54);
    // The stories now come from the second evaluation's modules.
    expect(stories[0]?.render).not.toBe(firstRender);
    expect(second?.runningCatalogue.annotations()).toEqual({ decorators: [], parameters: {} });
  });

  it('keeps its state in the device key-value store', async () => {
    const { StoryBook } = jest.requireActual<typeof import('./StoryBook')>('./StoryBook');
    // Written before the render, since the catalogue has to find its starting story in the store.
    // The raw JSON has the same shape that the browser writes itself.
    await localKeyValueStore.setItem(
      CATALOGUE_STATE_KEY,
      JSON.stringify({ storyId: 'base-components--action-card', panel: 'canvas' }),
    );
    render(<StoryBook />);
    await waitFor(() => expect(screen.getByTestId('catalogue.storyName').props.children).toBe('ActionCard'));
    expect(screen.getByText('Use public transportation')).toBeTruthy();
  });
});
