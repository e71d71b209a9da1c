/*
 * Runs `useShifts` against a scripted transport and reads the requests it sent, so the query
 * string, the paging and the cache key are checked from outside. Each rendering case scripts its
 * answers first, waits for the pages to arrive, then takes the sent paths apart. The key case
 * needs no rendering.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { copyDefaultFilters, type DayOfWeek } from '@/domain/exploreFilters';
import { createShellTestProviders } from '@/shell/testing/ShellTestProviders';
import { recordRequests, type ScriptedAnswer } from '@/shell/testing/recordingTransport';

import { exploreShiftsQueryKey, useShifts } from './useShifts';

let transport: ReturnType<typeof recordRequests>;
// Puts the real transport back after each case; the variable still holds the last one, so a
// repeated restore must do no harm.
afterEach(() => transport.restore());

/**
 * The page number is the one the server claims, which is what the next request is worked out from.
 */
const page = (n: number, hasNextPage: boolean): ScriptedAnswer => ({
  status: 200,
  data: { items: [], page: n, hasNextPage },
});

/**
 * `URLSearchParams` undoes one level of encoding, which matters for the days below.
 */
function query(path: string): URLSearchParams {
  return new URLSearchParams(path.split('?')[1]);
}

describe('useShifts', () => {
  it('sends the filters, position and paging, and pages while the answer says there is more', async () => {
    // The first answer calls itself page 3, so a next request for page 4 proves that paging
    // follows the answer and not a count of pages fetched.
    transport = recordRequests([page(3, true), page(4, false)]);
    // The closing hour 24 is expected to go out as 0.
    const filters = {
      ...copyDefaultFilters(),
      startTimeMin: 5,
      startTimeMax: 24,
      days: new Set<DayOfWeek>(['MO']),
    };
    const { result } = renderHook(
      () => useShifts({ filters, coords: { latitude: 40.71, longitude: -74.01 } }),
      { wrapper: createShellTestProviders().wrapper },
    );
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    const first = query(transport.sent[0]?.path ?? '');
    expect(transport.sent[0]?.path.startsWith('/shifts/explore?')).toBe(true);
    // The full list in its order, so an extra, missing or moved parameter fails here.
    expect([...first.keys()]).toEqual([
      'radiusInMiles',
      'startTimeMin',
      'startTimeMax',
      'days',
      'waitlist',
      'endDateMax',
      'latitude',
      'longitude',
      'page',
      'pageSize',
    ]);
    // The hour 0 is a value and is sent; the days come out of one decoding still encoded.
    expect(first.get('startTimeMax')).toBe('0');
    // After one decoding the value is still %5B%22MO%22%5D, so on the wire it is encoded twice.
    expect(first.get('days')).toBe(encodeURIComponent('["MO"]'));
    expect(first.get('waitlist')).toBe('true');
    expect(first.get('page')).toBe('1');
    // No page size was given to the hook, so this one comes from the default settings.
    expect(first.get('pageSize')).toBe('1000');
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    expect(query(transport.sent[1]?.path ?? '').get('page')).toBe('4');
    expect(result.current.hasNextPage).toBe(false);
  });

  it('leaves the position out without coordinates and takes the given page size', async () => {
    // With null coordinates the position fields are undefined, and undefined fields must not reach
    // the query string.
    transport = recordRequests([page(1, false)]);
    const { result } = renderHook(
      () => useShifts({ filters: copyDefaultFilters(), coords: null, pageSize: 20 }),
      { wrapper: createShellTestProviders().wrapper },
    );
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    const sent = query(transport.sent[0]?.path ?? '');
    expect(sent.has('latitude')).toBe(false);
    expect(sent.get('pageSize')).toBe('20');
  });

  it('keys equal filters alike whatever the order of their days', () => {
    const a = { ...copyDefaultFilters(), days: new Set<DayOfWeek>(['TU', 'MO']) };
    const b = { ...copyDefaultFilters(), days: new Set<DayOfWeek>(['MO', 'TU']) };
    const coords = { latitude: 1, longitude: 2 };
    // Compared as JSON because each call builds a new array. The two sets differ just in insertion
    // order, which the sorted day list removes.
    expect(JSON.stringify(exploreShiftsQueryKey(a, coords))).toBe(
      JSON.stringify(exploreShiftsQueryKey(b, coords)),
    );
    // The counter-check: moving the longitude from 2 to 3 must give another key, or one place
    // would show another's shifts.
    expect(JSON.stringify(exploreShiftsQueryKey(a, coords))).not.toBe(
      JSON.stringify(exploreShiftsQueryKey(a, { latitude: 1, longitude: 3 })),
    );
  });
});
