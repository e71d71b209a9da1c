/*
 * Shows the story list or one open story, depending on a small UI state of story id and panel. The
 * state is read from storage on mount, with a blank screen until it arrives, and each later change
 * is applied at once and also written back. Stories and annotations come from the running
 * catalogue by subscription, so updates there redraw the view. An open story is wrapped in the
 * decorators and drawn inside an error boundary, so a story that throws leaves the header and tabs
 * usable.
 */
import {
  Component,
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Pressable, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { groupByTitle } from './storyIndex';
import type { RunningCatalogue } from './start';
import type { CatalogueStorage, Decorator, IndexedStory } from './types';

const { palette, spacing } = theme;

/**
 * The order here is the order of the tabs. The list is also what stored panel names are checked
 * against, so a renamed panel makes older stored states fall back to the canvas.
 */
export const PANELS = ['canvas', 'notes', 'controls', 'backgrounds'] as const;
export type Panel = (typeof PANELS)[number];

const PANEL_TABS: Record<Panel, string> = {
  canvas: 'catalogueCanvasTab',
  notes: 'catalogueNotesTab',
  controls: 'catalogueControlsTab',
  backgrounds: 'catalogueBackgroundsTab',
};

// No story sets notes, controls or backgrounds, so each panel shows its empty state.
const EMPTY_PANEL_TEXTS: Record<Exclude<Panel, 'canvas'>, string> = {
  notes: 'catalogueNoNotes',
  controls: 'catalogueNoControls',
  backgrounds: 'catalogueNoBackgrounds',
};

/** The key under which the browser keeps the open story and panel between openings. */
export const CATALOGUE_STATE_KEY = 'storybookUiState';

/**
 * Without a storyId the list is shown; the panel is always set.
 */
export type CatalogueUiState = { storyId?: string; panel: Panel };

/**
 * Accepts whatever is in storage and never throws. Each field is checked on its own:
 * {"storyId":"a--b","panel":"old"} keeps the story and falls back to the canvas, while null, an
 * empty text, broken JSON or a bare number gives the list.
 */
export function parseUiState(stored: string | null): CatalogueUiState {
  try {
    const parsed: unknown = stored ? JSON.parse(stored) : undefined;
    if (!parsed || typeof parsed !== 'object') return { panel: 'canvas' };
    const { storyId, panel } = parsed as Record<string, unknown>;
    return {
      storyId: typeof storyId === 'string' ? storyId : undefined,
      panel: PANELS.find((known) => known === panel) ?? 'canvas',
    };
  } catch {
    return { panel: 'canvas' };
  }
}

/**
 * Has to be a class, since React offers getDerivedStateFromError only on class components. The
 * failed state is not reset from inside; a fresh mount clears it, which happens when the canvas is
 * left and opened again.
 */
class StoryBoundary extends Component<{ children: ReactNode }, { hasFailed: boolean }> {
  state = { hasFailed: false };
  static getDerivedStateFromError() {
    return { hasFailed: true };
  }
  render() {
    if (this.state.hasFailed)
      return (
        <Text variant="body2" color={palette.red.Red60} testID="catalogue.storyFailed">
          {t('catalogueStoryFailed')}
        </Text>
      );
    return this.props.children;
  }
}

/**
 * Wraps from the inside out: with decorators [a, b], a receives the story and b receives the
 * result of a, so the last one is outermost. An empty list returns the story itself.
 */
function decorate(Story: ComponentType, decorators: readonly Decorator[]): ComponentType {
  return decorators.reduce<ComponentType>((Inner, decorator) => {
    const Decorated = () => decorator(Inner);
    return Decorated;
  }, Story);
}

function StoryCanvas({ story, decorators }: { story: IndexedStory; decorators: readonly Decorator[] }) {
  // Composed once per mount. Composing on each render would give React a new component type every
  // time, and it would remount the story and lose its state. The initializer is wrapped in a
  // function because useState calls a function it is given and keeps the result.
  const [Shown] = useState(() => decorate(story.render as ComponentType, decorators));
  return (
    <StoryBoundary>
      <Shown />
    </StoryBoundary>
  );
}

export type CatalogueViewProps = { catalogue: RunningCatalogue; storage: CatalogueStorage };

/** The catalogue's root view: the titled list of stories, or one story with its panels. */
export function CatalogueView({ catalogue, storage }: CatalogueViewProps) {
  // The getters must return the same object until something changes, as React compares snapshots
  // by identity.
  const stories = useSyncExternalStore(catalogue.subscribe, catalogue.stories, catalogue.stories);
  const annotations = useSyncExternalStore(catalogue.subscribe, catalogue.annotations, catalogue.annotations);
  // Undefined means that storage has not answered yet, which is different from a state without a
  // story.
  const [uiState, setUiState] = useState<CatalogueUiState | undefined>();

  useEffect(() => {
    let isMounted = true;
    // A state that is already set wins over the stored one, so a change of storage later does not
    // move the user. A failed read opens the list as if nothing had been stored.
    storage.getItem(CATALOGUE_STATE_KEY).then(
      (stored) => isMounted && setUiState((current) => current ?? parseUiState(stored)),
      () => isMounted && setUiState((current) => current ?? { panel: 'canvas' }),
    );
    // Keeps an answer that arrives after unmounting, or after storage was replaced, from setting
    // state.
    return () => {
      isMounted = false;
    };
  }, [storage]);

  // Takes the whole next state, not a patch: leaving out storyId is how the back button returns to
  // the list.
  const change = (next: CatalogueUiState) => {
    setUiState(next);
    // The state is only a convenience: a failed write leaves the catalogue working.
    storage.setItem(CATALOGUE_STATE_KEY, JSON.stringify(next)).catch(() => undefined);
  };

  if (!uiState) return <SafeAreaView style={styles.screen} testID="catalogue.screen" />;
  // A stored id whose story was removed or renamed finds nothing, and the list below is shown
  // instead.
  const story = stories.find((candidate) => candidate.id === uiState.storyId);

  if (!story)
    return (
      <SafeAreaView style={styles.screen} testID="catalogue.screen">
        <ScrollView contentContainerStyle={styles.list} testID="catalogue.list">
          <Text variant="h3" mb="xs">
            {t('catalogueTitle')}
          </Text>
          {groupByTitle(stories).map(({ title, stories: grouped }) => (
            <View key={title} style={styles.group} testID={`catalogue.group.${title}`}>
              <Text variant="h5" testID="catalogue.groupTitle">
                {title}
              </Text>
              <Text variant="body3" color={palette.grey.Grey50}>
                {t('catalogueStoryCount', { count: grouped.length })}
              </Text>
              {grouped.map((listed) => (
                <Pressable
                  key={listed.id}
                  accessibilityRole="button"
                  style={styles.storyRow}
                  onPress={() => change({ storyId: listed.id, panel: 'canvas' })}
                  testID={`catalogue.story.${listed.id}`}
                >
                  <Text variant="body2">{listed.name}</Text>
                </Pressable>
              ))}
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    );

  // The back button keeps the panel in the state, but opening a story from the list always starts
  // on the canvas. Keying the canvas by story id gives a different story its own mount, with a new
  // composition and a cleared error boundary.
  return (
    <SafeAreaView style={styles.screen} testID="catalogue.screen">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          onPress={() => change({ panel: uiState.panel })}
          testID="catalogue.back"
        >
          <Text variant="body2" color={palette.brand.Violet}>
            {t('catalogueBackToList')}
          </Text>
        </Pressable>
        <Text variant="h5" testID="catalogue.storyName">
          {story.name}
        </Text>
        <Text variant="body3" color={palette.grey.Grey50}>
          {story.title}
        </Text>
        <View style={styles.tabs}>
          {PANELS.map((panel) => (
            <Pressable
              key={panel}
              accessibilityRole="tab"
              accessibilityState={{ selected: panel === uiState.panel }}
              style={[styles.tab, panel === uiState.panel && styles.activeTab]}
              onPress={() => change({ storyId: story.id, panel })}
              testID={`catalogue.tab.${panel}`}
            >
              <Text variant="body3">{t(PANEL_TABS[panel])}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      {uiState.panel === 'canvas' ? (
        <View style={styles.canvas} testID="catalogue.canvas">
          <StoryCanvas key={story.id} story={story} decorators={annotations.decorators} />
        </View>
      ) : (
        <View style={styles.panel} testID={`catalogue.panel.${uiState.panel}`}>
          <Text variant="body2">{t(EMPTY_PANEL_TEXTS[uiState.panel])}</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.brand.White },
  list: { padding: spacing.xs },
  group: { marginBottom: spacing.med },
  storyRow: {
    paddingVertical: spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey.Grey20,
  },
  header: {
    paddingHorizontal: spacing.xs,
    paddingTop: spacing.xs,
    gap: spacing.xxs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey.Grey20,
  },
  tabs: { flexDirection: 'row', marginTop: spacing.xxs },
  tab: { paddingVertical: spacing.xxs, paddingHorizontal: spacing.xxs },
  activeTab: { borderBottomWidth: 2, borderBottomColor: palette.brand.Violet },
  canvas: { flex: 1, padding: spacing.xs },
  panel: { flex: 1, padding: spacing.med },
});
