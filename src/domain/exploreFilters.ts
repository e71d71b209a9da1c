/** Day codes of the Explore day filter, Sunday first. */
export const DAYS_OF_WEEK = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'] as const;
export type DayOfWeek = (typeof DAYS_OF_WEEK)[number];

export type ExploreFilters = {
  /** Search radius in miles. */
  distance: number;
  /** Start hours of the day; 24 reads as 0. */
  startTimeMin: number;
  startTimeMax: number;
  endTimeMin: number;
  endTimeMax: number;
  days: Set<DayOfWeek>;
  /** Whether shifts that only take a waitlist are included. */
  waitlist: boolean;
  /** Days ahead of today from which the last searched date is derived. */
  endDateMax: number;
};

/** The filters before the worker changes any, and after a reset. Copy with `copyDefaultFilters`. */
export const DEFAULT_FILTERS: Readonly<Omit<ExploreFilters, 'days'> & { days: ReadonlySet<DayOfWeek> }> =
  Object.freeze({
    distance: 75,
    startTimeMin: 0,
    startTimeMax: 24,
    endTimeMin: 0,
    endTimeMax: 24,
    days: new Set<DayOfWeek>(DAYS_OF_WEEK),
    waitlist: true,
    endDateMax: 14,
  });

// The shared value's set of days must never be handed out: changing a copy's days would change it.
export function copyDefaultFilters(): ExploreFilters {
  return { ...DEFAULT_FILTERS, days: new Set(DEFAULT_FILTERS.days) };
}
