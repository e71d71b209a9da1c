/*
 * Pins the two time rules behind the availability card: which local midnight an availability runs
 * to, and when a stored expiry still counts. The clock is passed in as an argument, so no fake
 * timers are needed.
 */
import { getAvailabilityExpiry, isLateEvening, isWorkerAvailable } from './rules';

// Local wall-clock times, so each case reads the same in every zone.
const local = (month: number, day: number, hour: number, minute = 0) =>
  new Date(2026, month, day, hour, minute);

describe('getAvailabilityExpiry', () => {
  // Months count from 0, so 2 is March. At 18:59 on 10 March one day is added, giving 11 March
  // 00:00; at 19:00 two are added, giving 12 March 00:00.
  it.each([
    ['before 19:00', local(2, 10, 18, 59), local(2, 11, 0), false],
    ['at 19:00', local(2, 10, 19, 0), local(2, 12, 0), true],
    ['just after midnight', local(2, 10, 0, 1), local(2, 11, 0), false],
    ['late on the last day of a month', local(0, 31, 23, 30), local(1, 2, 0), true],
    ['late on New Year’s Eve', local(11, 31, 20), new Date(2027, 0, 2), true],
  ])('%s', (_case, now, expiry, isLate) => {
    expect(getAvailabilityExpiry(now)).toEqual(expiry);
    expect(isLateEvening(now)).toBe(isLate);
  });
});

describe('isWorkerAvailable', () => {
  const now = new Date('2026-03-10T15:00:00.000Z');
  // The rows one millisecond either side of now, and the equal one, hold the comparison to
  // strictly later. The text 'soon' parses to NaN, which is greater than nothing, so it reads as
  // not available.
  it.each([
    ['an expiry after now', { availableUntil: new Date('2026-03-10T15:00:00.001Z') }, true],
    ['an expiry equal to now', { availableUntil: new Date(now) }, false],
    ['an expiry before now', { availableUntil: new Date('2026-03-10T14:59:59.999Z') }, false],
    ['an expiry left as text', { availableUntil: '2026-03-11T00:00:00.000Z' }, true],
    ['an unreadable expiry', { availableUntil: 'soon' }, false],
    ['no expiry', { availableUntil: null }, false],
    ['no record', undefined, false],
  ])('%s', (_case, record, expected) => {
    expect(isWorkerAvailable(record, now)).toBe(expected);
  });
});
