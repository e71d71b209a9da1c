/*
 * Pins the wait computed by msUntilTermsUpdate against a fixed clock, so no timers run here.
 */
import { MAX_TIMER_MS, msUntilTermsUpdate } from './updatedTermsGate';

const UPDATED = '2025-06-01T00:00:00.000Z';
const NOW = Date.parse('2025-07-01T00:00:00.000Z');

describe('msUntilTermsUpdate', () => {
  // Ten seconds is 10,000 ms plus the 1 ms that lands past the update; an unreadable date must not
  // yield a wait.
  it.each([
    ['an update 10 s ahead: just after it', '2025-07-01T00:00:10.000Z', 10_001],
    ['an update a year ahead: the longest timer, then again', '2026-07-01T00:00:00.000Z', MAX_TIMER_MS],
    ['a past update: none', UPDATED, undefined],
    ['no update time: none', undefined, undefined],
    ['an unreadable update time: none', 'soon', undefined],
  ])('%s', (_case, updatedAt, wait) => {
    expect(msUntilTermsUpdate(updatedAt, NOW)).toBe(wait);
  });
});
