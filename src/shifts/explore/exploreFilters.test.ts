/*
 * Follows filter state from an edit to a request: the reducer derives a new state, and the active
 * groups, count, query parameters and cache key computed from it are compared with literal values.
 * Most states start from the copied defaults, so a case spells out only what it changes. The clock
 * is passed in, and the parameter tables set the horizon apart because its value depends on the
 * device's zone.
 */
import { copyDefaultFilters, DAYS_OF_WEEK, DEFAULT_FILTERS, type DayOfWeek } from '@/domain/exploreFilters';

import {
  exploreFiltersKey,
  filtersReducer,
  getActiveExploreFilters,
  getExploreFilterCount,
  getExploreShiftParams,
  type ExploreQueryFilters,
} from './exploreFilters';

const NOW = new Date('2026-03-02T15:00:00Z');

function withFilters(change: Partial<ExploreQueryFilters>): ExploreQueryFilters {
  return { ...copyDefaultFilters(), ...change };
}

/**
 * Takes endDateMax out and checks only its ISO form. The horizon is the end of Sunday 22 March in
 * device time, so its UTC text differs between zones and a literal would hold in just some of
 * them.
 */
function paramsWithoutHorizon(filters: ExploreQueryFilters) {
  const { endDateMax, ...rest } = getExploreShiftParams(filters, NOW);
  expect(endDateMax).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  return rest;
}

describe('filtersReducer', () => {
  it.each([
    [{ type: 'SET_DISTANCE', distance: 20 } as const, { distance: 20 }],
    [{ type: 'SET_START_TIME', startTime: [5, 12] } as const, { startTimeMin: 5, startTimeMax: 12 }],
    [{ type: 'SET_END_TIME', endTime: [13, 24] } as const, { endTimeMin: 13, endTimeMax: 24 }],
    [{ type: 'SET_WAITLIST', waitlist: false } as const, { waitlist: false }],
  ])('%j changes only its fields', (action, changed) => {
    const state = copyDefaultFilters();
    const next = filtersReducer(state, action);
    // Comparing with the full state, not just the changed fields, also proves that the other
    // fields came through untouched.
    expect(next).toEqual({ ...state, ...changed });
    expect(next).not.toBe(state);
    expect(state).toEqual(copyDefaultFilters());
  });

  it('replaces the whole state and ignores unknown actions', () => {
    const state = copyDefaultFilters();
    const other = withFilters({ distance: 5 });
    // Identity, not equality: the reducer hands back the very object in the action, without
    // copying it.
    expect(filtersReducer(state, { type: 'SET_FILTERS', filters: other })).toBe(other);
    // The cast gets an action outside the union past the type checker, to reach the default
    // branch, which returns the same state object.
    expect(filtersReducer(state, { type: 'NOPE' } as unknown as Parameters<typeof filtersReducer>[1])).toBe(
      state,
    );
  });

  it('builds a new set of days and never touches the shared default set', () => {
    // The shared object itself goes in, since a copy would hide a reducer that changes the default
    // set in place.
    const shared = DEFAULT_FILTERS as unknown as ExploreQueryFilters;
    const removed = filtersReducer(shared, { type: 'SET_DAYS', day: 'MO', selected: false });
    expect(DEFAULT_FILTERS.days.has('MO')).toBe(true);
    expect(removed.days.has('MO')).toBe(false);
    const again = filtersReducer(removed, { type: 'SET_DAYS', day: 'MO', selected: true });
    // A Set iterates in insertion order, so MO, removed and then added again, moves from second
    // place to last.
    expect(Array.from(again.days)).toEqual(['SU', 'TU', 'WE', 'TH', 'FR', 'SA', 'MO']);
    expect(removed.days.has('MO')).toBe(false);
  });

  it.each([
    ['adding a code already held', 'TU', true],
    ['removing a code not held', 'MO', false],
  ] as const)('%s leaves the members unchanged', (_, day, selected) => {
    // Adding a member already held keeps its place and deleting an absent one does nothing, so
    // both cases end as TU, WE.
    const state = withFilters({ days: new Set<DayOfWeek>(['TU', 'WE']) });
    expect(Array.from(filtersReducer(state, { type: 'SET_DAYS', day, selected }).days)).toEqual(['TU', 'WE']);
  });
});

describe('active filters, count and query parameters', () => {
  it('gives nothing active for the defaults and sends the radius, waitlist and horizon only', () => {
    const filters = copyDefaultFilters();
    expect(getExploreFilterCount(filters)).toBe(0);
    expect(getActiveExploreFilters(filters)).toEqual({});
    // Key order is checked too; inactive groups spread `false` into the object, which adds no key
    // at all.
    expect(Object.keys(getExploreShiftParams(filters, NOW))).toEqual([
      'radiusInMiles',
      'waitlist',
      'endDateMax',
    ]);
    // The radius is sent even at its default of 75, although that distance does not count as
    // active.
    expect(paramsWithoutHorizon(filters)).toEqual({ radiusInMiles: 75, waitlist: true });
  });

  // Each row holds a change, the expected count and the parameters that differ from the default
  // query. Hour 24 is normalised to 0, so 0 to 24 becomes 0 to 0 and is inactive, while 5 to 24 is
  // sent as 5 to 0 and counts because its minimum is not 0. Waitlist, invited and backfill reach
  // the query but never the count.
  it.each<[string, Partial<ExploreQueryFilters>, number, Record<string, unknown>]>([
    ['distance 75 set by hand', { distance: 75 }, 0, {}],
    ['distance 20', { distance: 20 }, 1, { radiusInMiles: 20 }],
    ['start 0 to 24', { startTimeMin: 0, startTimeMax: 24 }, 0, {}],
    ['start 0 to 0', { startTimeMin: 0, startTimeMax: 0 }, 0, {}],
    ['start 24 to 24', { startTimeMin: 24, startTimeMax: 24 }, 0, {}],
    ['start 5 to 24', { startTimeMin: 5, startTimeMax: 24 }, 1, { startTimeMin: 5, startTimeMax: 0 }],
    ['start 0 to 23', { startTimeMin: 0, startTimeMax: 23 }, 1, { startTimeMin: 0, startTimeMax: 23 }],
    ['end 24 to 12', { endTimeMin: 24, endTimeMax: 12 }, 1, { endTimeMin: 0, endTimeMax: 12 }],
    [
      'six days',
      { days: new Set<DayOfWeek>(['SU', 'TU', 'WE', 'TH', 'FR', 'SA']) },
      1,
      { days: encodeURIComponent('["SU","TU","WE","TH","FR","SA"]') },
    ],
    ['no day', { days: new Set<DayOfWeek>() }, 1, { days: encodeURIComponent('[]') }],
    ['waitlist off', { waitlist: false }, 0, { waitlist: false }],
    [
      'invited and backfill only',
      { invitedOnly: true, backfillOnly: false },
      0,
      { invitedOnly: true, backfillOnly: false },
    ],
  ])('%s', (_, change, count, sent) => {
    const filters = withFilters(change);
    expect(getExploreFilterCount(filters)).toBe(count);
    expect(paramsWithoutHorizon(filters)).toEqual({ radiusInMiles: 75, waitlist: true, ...sent });
  });

  it('counts every group once, sends them in order and reports days as a list', () => {
    const filters = withFilters({
      distance: 30,
      startTimeMin: 6,
      startTimeMax: 12,
      endTimeMin: 14,
      endTimeMax: 24,
      days: new Set<DayOfWeek>(['FR', 'MO']),
      endDateMax: 3,
      waitlist: false,
    });
    // Each hour window counts once for its two bounds, so distance, start, end and days make 4;
    // waitlist and endDateMax add nothing.
    expect(getExploreFilterCount(filters)).toBe(4);
    expect(getActiveExploreFilters(filters)).toEqual({
      distance: 30,
      startTimeMin: 6,
      startTimeMax: 12,
      endTimeMin: 14,
      endTimeMax: 0,
      days: ['FR', 'MO'],
    });
    expect(Object.keys(getExploreShiftParams(filters, NOW))).toEqual([
      'radiusInMiles',
      'startTimeMin',
      'startTimeMax',
      'endTimeMin',
      'endTimeMax',
      'days',
      'waitlist',
      'endDateMax',
    ]);
    // The days survive one decoding as the list's JSON text, in the set's order.
    expect(JSON.parse(decodeURIComponent(getExploreShiftParams(filters, NOW).days ?? ''))).toEqual([
      'FR',
      'MO',
    ]);
  });

  it('keys the cache by the members of the set of days, whatever their order', () => {
    // Opposite insertion orders give one key because the list is built by walking DAYS_OF_WEEK. A
    // raw Set would serialise as {} whatever it held, making different day choices share a key.
    const a = withFilters({ days: new Set<DayOfWeek>(['MO', 'SU']) });
    const b = withFilters({ days: new Set<DayOfWeek>(['SU', 'MO']) });
    expect(JSON.stringify(exploreFiltersKey(a))).toBe(JSON.stringify(exploreFiltersKey(b)));
    expect(exploreFiltersKey(copyDefaultFilters()).days).toEqual([...DAYS_OF_WEEK]);
    // Guards against a key that matches for equal filters merely because it drops the days.
    expect(JSON.stringify(exploreFiltersKey(a))).not.toBe(
      JSON.stringify(exploreFiltersKey(copyDefaultFilters())),
    );
  });
});
