// Stale times and polling intervals of the cached queries, in milliseconds.
export const THIRTY_SECONDS_IN_MS = 30_000;
export const ONE_MINUTE_IN_MS = 60_000;
export const FIVE_MINUTES_IN_MS = 300_000;
export const TEN_MINUTES_IN_MS = 600_000;
export const THIRTY_MINUTES_IN_MS = 1_800_000;
export const ONE_HOUR_IN_MS = 3_600_000;
