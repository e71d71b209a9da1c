/** Explore's filter events, sent with the active filters as properties. */
export const EXPLORE_FILTER_EVENTS = {
  UPDATES_APPLIED: 'Explore Filters Updates Applied',
  BUTTON_CLICKED: 'Explore Filters Button Clicked',
  SHEET_CLOSED: 'Explore Filters Sheet Closed',
  CHANGES_CLEARED: 'Explore Filters Changes Cleared',
} as const;
