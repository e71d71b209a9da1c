import { isUpdatedTermsGateUp, msUntilTermsUpdate } from './updatedTermsGate';

const UPDATED = '2025-06-01T00:00:00.000Z';
const NOW = Date.parse('2025-07-01T00:00:00.000Z');
const agreedAt = (iso: string | null) => ({
  agreedToTerms: true,
  timeOfAgreement: iso === null ? null : new Date(iso),
});

describe('isUpdatedTermsGateUp', () => {
  it.each([
    ['agreement at the very instant of the update', agreedAt(UPDATED), UPDATED, true],
    ['agreement one second later', agreedAt('2025-06-01T00:00:01.000Z'), UPDATED, false],
    ['agreement before the update', agreedAt('2025-01-01T00:00:00.000Z'), UPDATED, true],
    ['agreement without a time', agreedAt(null), UPDATED, true],
    [
      'an update date without a time is midnight UTC',
      agreedAt('2025-05-31T23:59:59.000Z'),
      '2025-06-01',
      true,
    ],
    ['the update as a date', agreedAt(UPDATED), new Date(UPDATED), true],
    ['terms never agreed to', { agreedToTerms: false, timeOfAgreement: null }, UPDATED, false],
    ['no terms on the profile', undefined, UPDATED, false],
    ['no update setting', agreedAt(null), undefined, false],
    ['an empty update setting', agreedAt(null), '', false],
    ['an update setting that is no date', agreedAt(null), 'next tuesday', false],
    [
      'an update still in the future',
      agreedAt('2025-06-01T00:00:00.000Z'),
      '2025-08-01T00:00:00.000Z',
      false,
    ],
  ])('%s', (_case, terms, updated, isUp) => {
    expect(isUpdatedTermsGateUp(terms, updated, NOW)).toBe(isUp);
  });

  it('lets the worker through once accepted, also after a future update has passed', () => {
    const future = '2025-08-01T00:00:00.000Z';
    const afterIt = Date.parse(future) + 1000;
    expect(isUpdatedTermsGateUp(agreedAt(UPDATED), future, afterIt)).toBe(true);
    expect(isUpdatedTermsGateUp(agreedAt(new Date(afterIt).toISOString()), future, afterIt)).toBe(false);
  });

  it('waits for a future update only as long as a timer can', () => {
    expect(msUntilTermsUpdate('2025-07-01T00:00:10.000Z', NOW)).toBe(10_001);
    expect(msUntilTermsUpdate(UPDATED, NOW)).toBeUndefined();
    expect(msUntilTermsUpdate('2026-07-01T00:00:00.000Z', NOW)).toBeUndefined();
    expect(msUntilTermsUpdate(undefined, NOW)).toBeUndefined();
  });
});
