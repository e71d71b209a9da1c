/*
 * Pins the pure rules behind the explore screen: rounding a position, turning an account status
 * into flags, and deciding when a viewed list is reported. Time and earlier reports come in as
 * arguments, so each case is plain input and output.
 */
import {
  getAccountFlags,
  hasAccountStatusPopup,
  shouldReportListViewed,
  toExploreCoords,
} from './exploreScreenRules';

describe('toExploreCoords', () => {
  // Zero is tested after rounding, so 0.004 becomes 0 and yields null just as an exact zero does.
  it.each([
    [
      { latitude: 40.71234, longitude: -74.00567 },
      { latitude: 40.71, longitude: -74.01 },
    ],
    [{ latitude: 0.004, longitude: -74 }, null],
    [{ latitude: 40.7, longitude: 0 }, null],
    [{ latitude: Number.NaN, longitude: -74 }, null],
  ])('%j gives %j', (coords, expected) => {
    expect(toExploreCoords({ coords })).toEqual(expected);
  });

  it('gives nothing without a position', () => {
    expect(toExploreCoords(undefined)).toBeNull();
  });
});

describe('account flags', () => {
  it.each([
    ['BANNED', 'isBanned'],
    ['SUSPENDED', 'isSuspendedStatus'],
    ['TERMINATION_PENDING', 'isTerminationPendingStatus'],
    ['TERMINATED', 'isTerminatedStatus'],
  ])('%s sets only %s and asks for the popup', (status, flag) => {
    const flags = getAccountFlags(status);
    // Listing the true entries proves that the other three flags stay false.
    expect(Object.entries(flags).filter(([, value]) => value)).toEqual([[flag, true]]);
    expect(hasAccountStatusPopup(flags)).toBe(true);
  });

  it('an approved account has no popup', () => {
    expect(hasAccountStatusPopup(getAccountFlags('APPROVED'))).toBe(false);
  });
});

describe('shouldReportListViewed', () => {
  // With the last report at 10,000 ms, the 3,000 ms limit falls at 13,000 and is inclusive: 12,999
  // is refused, 13,000 passes.
  const memory = { shiftIds: ['a', 'b'], reportedAt: 10_000 };
  it.each([
    ['an empty list', [], 20_000, false],
    ['the same list', ['a', 'b'], 20_000, false],
    ['a longer list', ['a', 'b', 'c'], 20_000, true],
    ['a reordered list', ['b', 'a'], 20_000, true],
    ['a new list under 3 s after a report', ['c'], 12_999, false],
    ['a new list 3 s after a report', ['c'], 13_000, true],
  ])('%s', (_case, shiftIds, now, expected) => {
    expect(shouldReportListViewed(memory, shiftIds, now)).toBe(expected);
  });

  it('the first non-empty list is reported at once', () => {
    expect(shouldReportListViewed({ shiftIds: [], reportedAt: 0 }, ['a'], Date.now())).toBe(true);
  });
});
