/*
 * Fixes the rounding, the wording and the limits of the time helpers. `minutesUntil` and
 * `getTimeDifference` are given both instants, while the later texts measure against a faked
 * clock. The tables sit on the edges: half minutes around the start, zero pieces, whole days, and
 * dates that differ between time zones.
 */
import {
  getShiftBreaksText,
  getStatusTimeText,
  getTimeDiff,
  getTimeDifference,
  getTimeSince,
  getTimeUntil,
  isOvernightShift,
  minutesUntil,
} from './timeTexts';

const NOW = new Date('2026-03-02T15:00:00.000Z').getTime();
const MINUTE = 60_000;

describe('minutesUntil', () => {
  // Cut toward zero by default (clock-in, time texts); to the ceiling for booking's 18-hour rule.
  const ceil = { roundingMethod: 'ceil' as const };
  it.each([
    ['90.5 minutes before', 90.5, {}, 90],
    ['90.5 minutes before, to the ceiling', 90.5, ceil, 91],
    ['1079.5 minutes before, to the ceiling', 1079.5, ceil, 1080],
    ['thirty seconds after', -0.5, {}, 0],
    ['thirty seconds after, to the ceiling', -0.5, ceil, 0],
    ['90.5 minutes after', -90.5, {}, -90],
    ['90.5 minutes after, to the ceiling', -90.5, ceil, -90],
  ])('%s the start', (_case, minutes, options, expected) => {
    // `toBe` tells 0 from -0, and both truncating and taking the ceiling of -0.5 give -0 in
    // JavaScript, so the rows half a minute after the start also require a plain zero.
    expect(minutesUntil(NOW + minutes * MINUTE, NOW, options)).toBe(expected);
  });

  it('has no answer without a start', () => {
    // NaN has to come through rather than 0, which would read as a shift starting now; comparisons
    // with NaN are false.
    expect(minutesUntil(Number.NaN, NOW, ceil)).toBeNaN();
  });
});

describe('getTimeDifference', () => {
  // The pieces are distances without a sign and the flag tells the side: 75 minutes after gives 1
  // and 15 with `isShiftInProgress` true. Thirty seconds after is cut to 0 minutes, so the flag
  // stays false. To the ceiling, 90.5 becomes 91, hence 1 and 31.
  it.each([
    [
      'two hours before',
      120 * MINUTE,
      {},
      { hoursTimeDifference: 2, minutesTimeDifference: 0, isShiftInProgress: false },
    ],
    [
      '90.5 minutes before',
      90.5 * MINUTE,
      {},
      { hoursTimeDifference: 1, minutesTimeDifference: 30, isShiftInProgress: false },
    ],
    [
      '90.5 minutes before, to the ceiling',
      90.5 * MINUTE,
      { roundingMethod: 'ceil' as const },
      { hoursTimeDifference: 1, minutesTimeDifference: 31, isShiftInProgress: false },
    ],
    [
      'thirty seconds after',
      -0.5 * MINUTE,
      {},
      { hoursTimeDifference: 0, minutesTimeDifference: 0, isShiftInProgress: false },
    ],
    [
      '75 minutes after',
      -75 * MINUTE,
      {},
      { hoursTimeDifference: 1, minutesTimeDifference: 15, isShiftInProgress: true },
    ],
  ])('%s the start', (_case, offset, options, expected) => {
    expect(getTimeDifference(NOW + offset, NOW, options)).toEqual(expected);
  });
});

describe('getStatusTimeText', () => {
  // 26 hours split into 1 day and 2 hours. Pieces of zero are left out, but the space after a day
  // or hour piece stays, so whole hours end in a space.
  it.each([
    [26, 5, '1d 2h 5m'],
    [2, 0, '2h '],
    [0, 45, '45m'],
    [48, 0, '2d '],
    [0, 0, 'less than a minute'],
  ])('%sh %sm reads "%s"', (hours, minutes, text) => {
    expect(
      getStatusTimeText({
        hoursTimeDifference: hours,
        minutesTimeDifference: minutes,
        isShiftInProgress: false,
      }),
    ).toEqual({
      str: text,
      past: false,
    });
  });

  it('writes the days and the hours left back into the record', () => {
    // The argument itself is changed: 50 hours become 2 days and 2 hours, so a caller that needs
    // the full count of hours must read it before the call.
    const diff = { hoursTimeDifference: 50, minutesTimeDifference: 1, isShiftInProgress: false };
    getStatusTimeText(diff);
    expect(diff).toMatchObject({ daysTimeDifference: 2, hoursTimeDifference: 2 });
  });

  it('is past for a negative piece', () => {
    // The sign ends up in `past` and is dropped from the text.
    expect(
      getStatusTimeText({ hoursTimeDifference: -1, minutesTimeDifference: 0, isShiftInProgress: true }),
    ).toEqual({
      str: '1h ',
      past: true,
    });
  });
});

describe('durations', () => {
  // `getTimeSince` and `getTimeUntil` take a single instant and read the current time themselves.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // 1505 minutes are 1 day, 1 hour and 5 minutes. Minutes standing alone are written `min`, after
  // hours just `m`, and half a minute is cut to 0.
  it.each([
    [60, '1h'],
    [90, '1h30m'],
    [25 * 60 + 5, '1d1h5m'],
    [48 * 60, '2d'],
    [45, '45min'],
    [0.5, '0min'],
  ])('getTimeDiff of %s minutes reads %s', (minutes, text) => {
    expect(getTimeDiff(NOW, NOW + minutes * MINUTE)).toBe(text);
  });

  it('counts the time since an instant up to now', () => {
    expect(getTimeSince(NOW - 135 * MINUTE)).toBe('2h15m');
  });

  // The format differs from `getTimeDiff`: 120 minutes keep their zero as `2h0m`, where that one
  // shortens 60 to `1h`. Four minutes keep a zero hour and six do not.
  it.each([
    [4, '0h4m'],
    [6, '6m'],
    [30, '30m'],
    [135, '2h15m'],
    [120, '2h0m'],
    [(3 * 24 + 4) * 60, '3d4h'],
    // Past ends read as the time since them.
    [-90, '1h30m'],
    [-30, '30m'],
  ])('getTimeUntil %s minutes ahead reads %s', (minutes, text) => {
    expect(getTimeUntil(NOW + minutes * MINUTE)).toBe(text);
  });
});

describe('getShiftBreaksText', () => {
  // The count is left out for a lone single break, yet written for a single break among others, as
  // in `1 x 30min`.
  it.each([
    ['no list', undefined, ''],
    ['an empty list', [], ''],
    ['one break', [{ count: 1, breakLength: 30 }], '30min'],
    ['one entry of two breaks', [{ count: 2, breakLength: 30 }], '2 x 30min'],
    [
      'mixed lengths, shortest first',
      [
        { count: 1, breakLength: 30 },
        { count: 2, breakLength: 15 },
      ],
      '2 x 15min, 1 x 30min',
    ],
    ['an hour', [{ count: 1, breakLength: 60 }], '1h'],
  ])('%s reads "%s"', (_case, breaks, text) => {
    expect(getShiftBreaksText(breaks)).toBe(text);
  });

  it('leaves the caller’s list in its order', () => {
    // Starts longest first, so sorting in place, as `Array.prototype.sort` does, would show up as
    // a swapped list.
    const breaks = [
      { count: 1, breakLength: 30 },
      { count: 1, breakLength: 10 },
    ];
    getShiftBreaksText(breaks);
    expect(breaks.map(({ breakLength }) => breakLength)).toEqual([30, 10]);
  });
});

describe('isOvernightShift', () => {
  // The days are compared in the shift's zone. 19:00Z to 03:00Z is 14:00 to 22:00 on March 2 in
  // New York, one day, but crosses midnight in UTC. In the last row both ends fall on day 5, which
  // counts as no overnight.
  it.each([
    ['10 PM to 6 AM in New York', '2026-03-03T03:00:00Z', '2026-03-03T11:00:00Z', 'America/New_York', true],
    ['2 PM to 10 PM in New York', '2026-03-02T19:00:00Z', '2026-03-03T03:00:00Z', 'America/New_York', false],
    ['the same hours in UTC', '2026-03-02T19:00:00Z', '2026-03-03T03:00:00Z', 'UTC', true],
    ['a day shift', '2026-03-03T13:00:00Z', '2026-03-03T21:30:00Z', 'America/New_York', false],
    [
      'the same day number of the next month',
      '2026-03-05T15:00:00Z',
      '2026-04-05T15:00:00Z',
      'America/New_York',
      false,
    ],
  ])('%s: %s', (_case, start, end, zone, expected) => {
    expect(isOvernightShift(new Date(start), new Date(end), zone)).toBe(expected);
  });

  it('is no overnight shift when a time cannot be read', () => {
    // With one end missing there are no two days to compare, and the answer is false rather than
    // an error.
    expect(isOvernightShift(undefined, new Date(NOW), 'America/New_York')).toBe(false);
  });
});
