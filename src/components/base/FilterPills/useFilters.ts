import { useCallback, useEffect, useRef, useState } from 'react';

export type Filter<T> = {
  /** Also the pill's identity. */
  title: string;
  shouldFilter: (item: T) => boolean;
};

export type Filters<T> = {
  filteredItems: T[];
  activeFiltersIndices: boolean[];
  toggleFilter: (position: number) => void;
  clearFilters: () => void;
};

/** Client-side filtering by named filters; active filters are joined by "or". */
export function useFilters<T>(items: readonly T[], filters: readonly Filter<T>[]): Filters<T> {
  const [activeFiltersIndices, setActiveFlags] = useState<boolean[]>(() => filters.map(() => false));
  const [filteredItems, setFilteredItems] = useState<T[]>([]);
  // A new filter list alone does not refilter; the next change of the items or the flags reads it.
  const filtersRef = useRef(filters);
  useEffect(() => {
    filtersRef.current = filters;
  }, [filters]);

  useEffect(() => {
    const active = filtersRef.current.filter((_, position) => activeFiltersIndices[position]);
    setFilteredItems(
      active.length === 0
        ? [...items]
        : items.filter((item) => active.some((filter) => filter.shouldFilter(item))),
    );
  }, [items, activeFiltersIndices]);

  const toggleFilter = useCallback((position: number) => {
    setActiveFlags((flags) => {
      const next = [...flags];
      next[position] = !next[position];
      return next;
    });
  }, []);

  const clearFilters = useCallback(() => setActiveFlags(filtersRef.current.map(() => false)), []);

  return { filteredItems, activeFiltersIndices, toggleFilter, clearFilters };
}
