/*
 * Checks the day count and the title built from it against a fixed clock, handed in as `now`, so
 * the results do not depend on when the tests run.
 */
import { getDaysUntilDeletion, getDaysUntilDeletionText } from './getDaysUntilDeletionText';

const NOW = Date.parse('2026-03-02T15:00:00.000Z');
const HOUR_IN_MS = 3_600_000;
const hoursAhead = (hours: number) => new Date(NOW + hours * HOUR_IN_MS);

describe('getDaysUntilDeletionText', () => {
  // Parts of a day are cut toward zero: 47 hours is 1.96 days, so 1 and "tomorrow"; 10 hours past
  // is -0.42, cut to zero and so "today".
  it.each<[string, Date | undefined, string]>([
    ['30 hours ahead', hoursAhead(30), 'Your account will be deleted tomorrow'],
    ['10 hours ahead', hoursAhead(10), 'Your account will be deleted today'],
    ['exactly one day ahead', hoursAhead(24), 'Your account will be deleted tomorrow'],
    ['5 days and an hour ahead', hoursAhead(5 * 24 + 1), 'Your account will be deleted in 5 days'],
    ['47 hours ahead', hoursAhead(47), 'Your account will be deleted tomorrow'],
    ['2 days ahead', hoursAhead(48), 'Your account will be deleted in 2 days'],
    ['10 hours past', hoursAhead(-10), 'Your account will be deleted today'],
    ['absent', undefined, 'Your account will be deleted in 90 days'],
  ])('%s', (_case, terminatesAt, text) => {
    expect(getDaysUntilDeletionText(terminatesAt, NOW)).toBe(text);
  });

  it('counts whole days, negative once the date has passed, and 90 for an unreadable date', () => {
    // -50 / 24 is -2.08; cutting gives -2, where rounding down would give -3.
    expect(getDaysUntilDeletion(hoursAhead(-50), NOW)).toBe(-2);
    expect(getDaysUntilDeletion(new Date(NaN), NOW)).toBe(90);
  });
});
