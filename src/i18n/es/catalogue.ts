import type { StringTable } from '../types';

// The component catalogue's own frame: its list, its panels and their empty states.
export const catalogue: StringTable = {
  catalogueTitle: 'Catálogo de componentes',
  catalogueStoryCount: { one: '{{count}} historia', other: '{{count}} historias' },
  catalogueBackToList: 'Todas las historias',
  catalogueCanvasTab: 'Historia',
  catalogueNotesTab: 'Notas',
  catalogueControlsTab: 'Controles',
  catalogueBackgroundsTab: 'Fondos',
  catalogueNoNotes: 'Esta historia no tiene notas.',
  catalogueNoControls: 'Esta historia no tiene controles.',
  catalogueNoBackgrounds: 'Esta historia no tiene fondos.',
  catalogueStoryFailed: 'No se pudo mostrar esta historia.',
};
