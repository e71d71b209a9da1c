/*
 * Checks what a screen view may send and when a route counts as changed. The first group feeds
 * parameters through screenViewProperties and searches the serialised result for personal values,
 * in each shape the data can take: flat, packed as JSON text, or nested. The second group pins
 * down the comparison of routes, which goes by name and then by shallow equality of the
 * parameters.
 */
import { AppRoute } from '../routes';
import {
  routeEquals,
  screensToTrack,
  screenViewProperties,
  shallowEquals,
  shouldTrackRoute,
} from './screenTracking';

/**
 * paramsWith(2) gives { key0: 0, key1: 1 }; the count alone decides on which side of the limit of
 * 10 a case falls.
 */
const paramsWith = (count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, index) => [`key${index}`, index]));

describe('screen views', () => {
  it('sends up to 10 parameters as properties, and 11 as one JSON text', () => {
    expect(screenViewProperties(paramsWith(10))).toEqual(paramsWith(10));
    expect(screenViewProperties(paramsWith(11))).toEqual({
      navigationParams: JSON.stringify(paramsWith(11)),
    });
    // No parameters give undefined, not an empty record.
    expect(screenViewProperties(undefined)).toBeUndefined();
  });

  // The second case has 10 + 2 = 12 fields, which takes it over the limit and into the JSON text.
  it.each([
    ['as properties', { ssn: '123-45-6789', dateOfBirth: '1990-01-01', step: 2 }],
    ['in the JSON text', { ...paramsWith(10), bankAccountNumber: '000123', routingNumber: '110000000' }],
    ['inside nested records', { worker: { dob: '1990-01-01', name: 'x' }, form: { ssnLastFour: '6789' } }],
  ])('never sends an SSN, a birth date or a bank number %s', (_case, params) => {
    // Serialising the whole result lets one text search reach values at any depth.
    const sent = JSON.stringify(screenViewProperties(params));
    for (const secret of ['123-45-6789', '1990-01-01', '000123', '110000000', '6789']) {
      expect(sent).not.toContain(secret);
    }
  });

  // What the personal-information steps hand each other, as typed.
  const personalInfo = {
    firstName: 'Maria',
    middleName: 'Luz',
    lastName: 'Garcia',
    phoneNumber: '+13105550123',
    email: 'maria.garcia@example.com',
    address: '12 Elm Street',
    address2: 'Apt 4',
    city: 'Los Angeles',
    state: 'CA',
    zip: '90012',
  };

  // personalInfo has exactly 10 fields, so alone it goes out as properties, while the two extra
  // fields of the second case make 12 and switch it to the JSON text. The last case uses field
  // names that personalInfo lacks, with a phone number inside free text and a zip code as a
  // number.
  it.each([
    ['as properties', personalInfo],
    ['in the JSON text', { ...personalInfo, w2DisbursementMethod: 'DIRECT_DEPOSIT', isW2: true }],
    ['inside nested records and lists', { worker: { ...personalInfo }, contacts: [{ email: 'a@b.co' }] }],
    ['under a field of another name', { notes: 'Call Maria on 310 555 0123', zipCode: 90012 }],
  ])('never sends a name, a phone, an e-mail or an address %s', (_case, params) => {
    const sent = JSON.stringify(screenViewProperties(params));
    for (const personal of [
      'Maria',
      'Luz',
      'Garcia',
      '555',
      'example.com',
      'a@b.co',
      'Elm',
      'Apt',
      'Angeles',
    ]) {
      expect(sent).not.toContain(personal);
    }
    // The zip code is matched without quotes, so it is found both as text and as a number.
    expect(sent).not.toMatch(/"CA"|90012/);
  });

  // The counterpart to the cases above: removal must not reach lists of route names, nested
  // numbers or ids, so the result has to equal the input in full.
  it('keeps ids, flags, numbers, route names and codes', () => {
    const params = {
      taxesSteps: [AppRoute.ONBOARDING_W2_TAXES_FEDERAL, AppRoute.ONBOARDING_W2_TAXES_STATE],
      federalW4Fields: { paperworkType: 'W4', employeeID: 'emp-7', fields: { number_of_jobs: 2 } },
      shiftId: 'shift-9',
      isFromMessage: true,
    };
    expect(screenViewProperties(params)).toEqual(params);
  });

  it('tracks the 25 W2 onboarding routes only', () => {
    // The set counts distinct names, so a repeated entry would not change the 25.
    expect(new Set(screensToTrack).size).toBe(25);
    expect(shouldTrackRoute({ name: AppRoute.ONBOARDING_W2_TAXES_FEDERAL })).toBe(true);
    expect(shouldTrackRoute({ name: AppRoute.ONBOARDING_W2_I9_TRAINING_SCREEN })).toBe(false);
    expect(shouldTrackRoute({ name: AppRoute.SHIFT_DETAILS })).toBe(false);
  });
});

describe('routeEquals', () => {
  // One object used on both sides, so it is equal by reference; two separate { id: 1 } literals
  // have the same content but count as different.
  const shared = { id: 1 };
  it.each([
    ['no previous route', undefined, { name: 'A' }, false],
    ['another name', { name: 'A' }, { name: 'B' }, false],
    ['both without parameters', { name: 'A' }, { name: 'A' }, true],
    [
      'identical values',
      { name: 'A', params: { shiftId: '1', shift: shared } },
      { name: 'A', params: { shiftId: '1', shift: shared } },
      true,
    ],
    [
      'a new object of the same content',
      { name: 'A', params: { shift: { id: 1 } } },
      { name: 'A', params: { shift: { id: 1 } } },
      false,
    ],
    ['empty parameters against none', { name: 'A', params: {} }, { name: 'A' }, false],
    ['another key', { name: 'A', params: { a: 1 } }, { name: 'A', params: { b: 1 } }, false],
  ])('%s', (_case, previous, current, equal) => {
    expect(routeEquals(previous, current)).toBe(equal);
  });

  // In the second pair b reads as undefined on both sides, so only the keys, one against two, tell
  // them apart.
  it('shallowEquals takes the same object as equal and an extra key as different', () => {
    expect(shallowEquals(shared, shared)).toBe(true);
    expect(shallowEquals({ a: 1 }, { a: 1, b: undefined })).toBe(false);
  });
});
