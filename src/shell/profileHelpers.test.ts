/*
 * Checks the two sign-up form predicates and the two certification predicates through tables of
 * cases. Most rows start from one good value and change a single field, so a failing row points at
 * the rule that broke.
 */
import {
  hasRequiredCertifications,
  isOnboardingProfileComplete,
  isSignUpProfile,
  isValidCertification,
} from './profileHelpers';

/**
 * Passes both predicates. The referral and sign-up codes are empty on purpose: those two fields
 * need only be present, while an empty text in another field fails.
 */
const filledForm = {
  firstName: 'Ana',
  lastName: 'Diaz',
  email: 'ana@example.com',
  password: 'secret-1',
  passwordConfirm: 'secret-1',
  phoneNumber: '+15555550100',
  phoneNumberCode: '+1',
  phoneNumberRaw: '5555550100',
  zipCode: '10001',
  acquisitionSource: 'FRIEND',
  referredBy: '',
  signupCode: '',
};

describe('sign-up form state', () => {
  // The last two columns are the results for creating the worker and for the sign-up profile. Only
  // a missing sign-up code separates them.
  it.each([
    ['every field filled, empty referral and sign-up codes', filledForm, true, true],
    ['no sign-up code field', { ...filledForm, signupCode: undefined }, false, true],
    ['no referral field', { ...filledForm, referredBy: undefined }, false, false],
    ['an empty password confirmation', { ...filledForm, passwordConfirm: '' }, false, false],
    ['no zip code', { ...filledForm, zipCode: null }, false, false],
    ['nothing', undefined, false, false],
  ])('%s', (_case, form, complete, signUp) => {
    expect(isOnboardingProfileComplete(form)).toBe(complete);
    expect(isSignUpProfile(form)).toBe(signUp);
  });
});

describe('certifications for a shift from Mar 5 08:00 to 16:00', () => {
  const start = new Date('2024-03-05T08:00:00Z');
  const end = '2024-03-05T16:00:00Z';
  // Has no expiry date, which counts as never expiring.
  const forklift = { status: 'APPROVED', certificationType: 'FORKLIFT', issueDate: '2023-01-01T00:00:00Z' };

  // An expiry at 12:00 fails because the shift ends at 16:00, and an issue at 09:00 fails because
  // it starts at 08:00.
  it.each([
    ['approved, issued before, no expiry', forklift, true],
    ['expiring after the end', { ...forklift, expirationDate: new Date('2024-03-06T00:00:00Z') }, true],
    ['expiring before the end', { ...forklift, expirationDate: '2024-03-05T12:00:00Z' }, false],
    ['issued after the start', { ...forklift, issueDate: '2024-03-05T09:00:00Z' }, false],
    ['pending', { ...forklift, status: 'PENDING' }, false],
    ['without an issue date', { ...forklift, issueDate: undefined }, false],
  ])('%s', (_case, certification, expected) => {
    expect(isValidCertification(certification, start, end)).toBe(expected);
  });

  // An empty list of required types passes, since nothing is left to hold, but an absent list
  // fails.
  it.each([
    ['one valid type of two required', [forklift], ['FORKLIFT', 'OSHA_10'], false],
    [
      'both required types held',
      [forklift, { ...forklift, certificationType: 'OSHA_10' }],
      ['FORKLIFT', 'OSHA_10'],
      true,
    ],
    ['no type required', [], [], true],
    ['an absent list of required types', [forklift], undefined, false],
  ])('%s', (_case, certifications, required, expected) => {
    expect(hasRequiredCertifications(certifications, required, start, end)).toBe(expected);
  });
});
