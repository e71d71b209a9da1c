/*
 * Checks mustAcceptUpdatedTerms at its boundaries: agreement against update, update against clock,
 * and values that are missing or unreadable. The clock is passed in as a number, so no timers need
 * faking.
 */
import { mustAcceptUpdatedTerms } from './rules';

/**
 * The default update time, one month before NOW, so it has already taken effect in the rows that
 * use it.
 */
const UPDATED = '2025-06-01T00:00:00.000Z';
const NOW = Date.parse('2025-07-01T00:00:00.000Z');
/**
 * Builds a record of a worker who did agree; only the time varies, and it may be missing.
 */
const agreedAt = (timeOfAgreement: Date | null | undefined) => ({ agreedToTerms: true, timeOfAgreement });

describe('mustAcceptUpdatedTerms', () => {
  // Equality counts as due on both sides: agreeing at the update's own instant still asks again,
  // and an update exactly at NOW is in force, while one a millisecond later asks nobody.
  it.each([
    ['agreed before the update', agreedAt(new Date('2025-05-31T23:59:59.999Z')), UPDATED, true],
    ['agreed at the very instant of the update', agreedAt(new Date(UPDATED)), UPDATED, true],
    [
      'agreed one millisecond after the update',
      agreedAt(new Date('2025-06-01T00:00:00.001Z')),
      UPDATED,
      false,
    ],
    ['agreed without a time of agreement', agreedAt(undefined), UPDATED, true],
    ['agreed with an empty time of agreement', agreedAt(null), UPDATED, true],
    ['agreed at an unreadable time', agreedAt(new Date('not a date')), UPDATED, true],
    ['never agreed', { agreedToTerms: false, timeOfAgreement: new Date('2025-01-01') }, UPDATED, false],
    ['no terms record', undefined, UPDATED, false],
    ['no update setting', agreedAt(new Date('2025-01-01')), undefined, false],
    ['an empty update setting', agreedAt(new Date('2025-01-01')), '', false],
    ['an unreadable update setting', agreedAt(new Date('2025-01-01')), 'soon', false],
    [
      'an update given as a date without a time',
      agreedAt(new Date('2025-05-31T12:00:00Z')),
      '2025-06-01',
      true,
    ],
    ['an update given as a date', agreedAt(new Date('2025-05-31')), new Date(UPDATED), true],
    ['an update later than the clock', agreedAt(new Date('2025-06-15')), '2025-07-01T00:00:00.001Z', false],
    ['an update exactly at the clock', agreedAt(new Date('2025-06-15')), '2025-07-01T00:00:00.000Z', true],
  ] as const)('%s', (_case, termsOfUse, updatedTermsOfUseDate, expected) => {
    expect(mustAcceptUpdatedTerms(termsOfUse, updatedTermsOfUseDate, NOW)).toBe(expected);
  });
});
