import type { StringTable } from '../types';

// The Explore filter sheet, day list and filter button.
export const exploreFilters: StringTable = {};
