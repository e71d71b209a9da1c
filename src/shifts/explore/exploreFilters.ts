import { endOfDay } from 'date-fns/endOfDay';
import { addDays } from 'date-fns/addDays';
import { isSunday } from 'date-fns/isSunday';
import { nextSunday } from 'date-fns/nextSunday';

import { normalizeHour } from '@/domain/dates';
import { DAYS_OF_WEEK, DEFAULT_FILTERS, type DayOfWeek, type ExploreFilters } from '@/domain/exploreFilters';

/** The filters with the two switches that only links and other screens set. */
export type ExploreQueryFilters = ExploreFilters & {
  invitedOnly?: boolean;
  backfillOnly?: boolean;
};

export type FiltersAction =
  | { type: 'SET_FILTERS'; filters: ExploreQueryFilters }
  | { type: 'SET_DISTANCE'; distance: number }
  | { type: 'SET_START_TIME'; startTime: readonly [number, number] }
  | { type: 'SET_END_TIME'; endTime: readonly [number, number] }
  | { type: 'SET_DAYS'; day: DayOfWeek; selected: boolean }
  | { type: 'SET_WAITLIST'; waitlist: boolean };

export function filtersReducer(state: ExploreQueryFilters, action: FiltersAction): ExploreQueryFilters {
  switch (action.type) {
    case 'SET_FILTERS':
      return action.filters;
    case 'SET_DISTANCE':
      return { ...state, distance: action.distance };
    case 'SET_START_TIME':
      return { ...state, startTimeMin: action.startTime[0], startTimeMax: action.startTime[1] };
    case 'SET_END_TIME':
      return { ...state, endTimeMin: action.endTime[0], endTimeMax: action.endTime[1] };
    case 'SET_DAYS': {
      // A new set every time: the default filters' set is shared and must never change.
      const days = new Set(state.days);
      if (action.selected) days.add(action.day);
      else days.delete(action.day);
      return { ...state, days };
    }
    case 'SET_WAITLIST':
      return { ...state, waitlist: action.waitlist };
    default:
      return state;
  }
}

type HourWindow = { min: number; max: number; active: boolean };

// 0 to 24 and 0 to 0 (24 to 24) all mean the whole day.
function hourWindow(min: number, max: number): HourWindow {
  const normalMin = normalizeHour(min);
  const normalMax = normalizeHour(max);
  return { min: normalMin, max: normalMax, active: normalMin !== 0 || normalMax !== 0 };
}

function hasAllDays(days: ReadonlySet<DayOfWeek>): boolean {
  return DAYS_OF_WEEK.every((day) => days.has(day));
}

export type ActiveExploreFilters = {
  distance?: number;
  startTimeMin?: number;
  startTimeMax?: number;
  endTimeMin?: number;
  endTimeMax?: number;
  days?: DayOfWeek[];
};

/** Only the filter groups that differ from the defaults, hours normalised and days as a list. */
export function getActiveExploreFilters(filters: ExploreFilters): ActiveExploreFilters {
  const active: ActiveExploreFilters = {};
  if (filters.distance !== DEFAULT_FILTERS.distance) active.distance = filters.distance;
  const start = hourWindow(filters.startTimeMin, filters.startTimeMax);
  if (start.active) {
    active.startTimeMin = start.min;
    active.startTimeMax = start.max;
  }
  const end = hourWindow(filters.endTimeMin, filters.endTimeMax);
  if (end.active) {
    active.endTimeMin = end.min;
    active.endTimeMax = end.max;
  }
  if (!hasAllDays(filters.days)) active.days = Array.from(filters.days);
  return active;
}

/** The number of active filter groups (distance, start window, end window, days): 0 to 4. */
export function getExploreFilterCount(filters: ExploreFilters): number {
  const active = getActiveExploreFilters(filters);
  return [active.distance, active.startTimeMin, active.endTimeMin, active.days].filter((v) => v !== undefined)
    .length;
}

/**
 * The last moment searched: 14 days ahead in device time, then the end of that day when it is a Sunday,
 * else the end of the Sunday after it.
 */
export function getExploreHorizon(now: Date = new Date()): Date {
  const day = addDays(now, DEFAULT_FILTERS.endDateMax);
  return endOfDay(isSunday(day) ? day : nextSunday(day));
}

export type ExploreShiftParams = {
  radiusInMiles: number;
  startTimeMin?: number;
  startTimeMax?: number;
  endTimeMin?: number;
  endTimeMax?: number;
  days?: string;
  waitlist: boolean;
  endDateMax: string;
  invitedOnly?: boolean;
  backfillOnly?: boolean;
};

/** The query of one explore request, without position and paging, in the order they are sent. */
export function getExploreShiftParams(
  filters: ExploreQueryFilters,
  now: Date = new Date(),
): ExploreShiftParams {
  const active = getActiveExploreFilters(filters);
  return {
    radiusInMiles: filters.distance,
    ...(active.startTimeMin !== undefined && {
      startTimeMin: active.startTimeMin,
      startTimeMax: active.startTimeMax,
    }),
    ...(active.endTimeMin !== undefined && { endTimeMin: active.endTimeMin, endTimeMax: active.endTimeMax }),
    // Encoded here and again by the query string: the server decodes the list twice.
    ...(active.days && { days: encodeURIComponent(JSON.stringify(active.days)) }),
    waitlist: filters.waitlist,
    endDateMax: getExploreHorizon(now).toISOString(),
    ...(filters.invitedOnly !== undefined && { invitedOnly: filters.invitedOnly }),
    ...(filters.backfillOnly !== undefined && { backfillOnly: filters.backfillOnly }),
  };
}

/** The filters in a form whose JSON compares by value: the days as a sorted list. */
export function exploreFiltersKey(filters: ExploreQueryFilters): Omit<ExploreQueryFilters, 'days'> & {
  days: DayOfWeek[];
} {
  return { ...filters, days: DAYS_OF_WEEK.filter((day) => filters.days.has(day)) };
}
