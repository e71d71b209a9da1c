import type { StringTable } from '../types';

// The component catalogue's own frame: its list, its panels and their empty states.
export const catalogue: StringTable = {
  catalogueTitle: 'Component catalogue',
  catalogueStoryCount: { one: '{{count}} story', other: '{{count}} stories' },
  catalogueBackToList: 'All stories',
  catalogueCanvasTab: 'Story',
  catalogueNotesTab: 'Notes',
  catalogueControlsTab: 'Controls',
  catalogueBackgroundsTab: 'Backgrounds',
  catalogueNoNotes: 'This story has no notes.',
  catalogueNoControls: 'This story has no controls.',
  catalogueNoBackgrounds: 'This story has no backgrounds.',
  catalogueStoryFailed: 'This story could not be shown.',
};
