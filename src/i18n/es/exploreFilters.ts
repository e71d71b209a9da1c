import type { StringTable } from '../types';

// The Explore filter sheet, day list and filter button.
export const exploreFilters: StringTable = {
  closeFilters: 'Cerrar filtros',
  onlyShowOpenShifts: 'Mostrar solo turnos abiertos para unirse',
  distanceDescription: 'Ve turnos a un máximo de {{max}} millas.',
  startTime: 'Hora de inicio',
  startTimeDescription: 'Encuentra turnos que empiecen dentro de un horario determinado.',
  endTime: 'Hora de finalización',
  endTimeDescription: 'Encuentra turnos que terminen dentro de un horario determinado.',
  dayOfWeekDescription: 'Ve solo los turnos de los días en que estás disponible.',
  all: 'Todos',
  selectedSingular: 'seleccionado',
  selectedPlural: 'seleccionados',
  anytime: 'Cualquier hora',
  earliestHour: 'Hora más temprana',
  latestHour: 'Hora más tardía',
};
