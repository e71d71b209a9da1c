import type { StringTable } from '../types';

// The Explore filter sheet, day list and filter button.
export const exploreFilters: StringTable = {
  closeFilters: 'Close filters',
  onlyShowOpenShifts: 'Only show open to join shifts',
  distanceDescription: 'View shifts up to {{max}} miles away.',
  startTime: 'Start time',
  startTimeDescription: 'Find shifts that start within a given time frame.',
  endTime: 'End time',
  endTimeDescription: 'Find shifts that end within a given time frame.',
  dayOfWeekDescription: 'Only see shifts on the days you’re available.',
  all: 'All',
  selectedSingular: 'selected',
  selectedPlural: 'selected',
  anytime: 'Anytime',
  earliestHour: 'Earliest hour',
  latestHour: 'Latest hour',
};
