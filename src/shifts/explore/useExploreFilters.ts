/*
 * Holds the Explore filters in a reducer; `initial` counts only on the first render.
 */
import { useReducer, type Dispatch } from 'react';

import { filtersReducer, type ExploreQueryFilters, type FiltersAction } from './exploreFilters';

export function useExploreFilters(
  initial: ExploreQueryFilters,
): [ExploreQueryFilters, Dispatch<FiltersAction>] {
  return useReducer(filtersReducer, initial);
}
