/*
 * Pins how an approved code check in the second flow becomes a machine event and the values sent
 * with it. The first table fixes the precedence: a number that is not available wins over a
 * terminated collision, which wins over a pre-vetted worker, and everything else is
 * NO_VETTED_WORKER.
 */
import { isVerifiedExistingWorkerData, isVerifiedGhostWorkerData } from '../phone/twilio';
import { verificationOutcome, verificationValue } from './verificationOutcome';

const EXISTING = { emailAddress: 'ana.contractor@example.com', firstName: 'Ana', lastName: 'Contreras' };
const VETTED = {
  firstName: 'Vera',
  lastName: 'Vasquez',
  roleDetails: { roleName: 'Forklift Operator', payRate: 18.5, cityAndState: 'Los Angeles, CA' },
};
/**
 * The checks of a number nobody holds; rows override just the field they are about.
 */
const free = { isPhoneNumberAvailable: true, isTerminatedCollision: false };

describe('the outcome of an approved verification in the second flow', () => {
  it.each([
    [
      'a number that is not available',
      undefined,
      { ...free, isPhoneNumberAvailable: false },
      'EXISTING_ACCOUNT_FOUND',
    ],
    [
      'a number not available that also collides and is pre-vetted',
      VETTED,
      { isPhoneNumberAvailable: false, isTerminatedCollision: true },
      'EXISTING_ACCOUNT_FOUND',
    ],
    ['a terminated collision', VETTED, { ...free, isTerminatedCollision: true }, 'TERMINATED_COLLISION'],
    ['a pre-vetted worker', VETTED, free, 'VETTED_WORKER_FOUND'],
    ['no metadata (mock mode)', undefined, free, 'NO_VETTED_WORKER'],
    ['an existing worker’s metadata with a free number', EXISTING, free, 'NO_VETTED_WORKER'],
  ])('%s', (_case, metadata, checks, outcome) => {
    expect(verificationOutcome(metadata, checks)).toBe(outcome);
  });

  it('hides the login link and carries what the metadata tells', () => {
    expect(verificationValue(undefined)).toEqual({ canSignInToExisting: false });
    // The unknown key extra must not be carried over: toEqual would fail on it.
    expect(verificationValue({ ...EXISTING, profilePhotoUrl: 'https://x/p.jpg', extra: 1 })).toEqual({
      canSignInToExisting: false,
      existingWorkerData: { ...EXISTING, profilePhotoUrl: 'https://x/p.jpg' },
    });
    // The role details move under vettedWorkerData, while the names go to the top level.
    expect(verificationValue(VETTED)).toEqual({
      canSignInToExisting: false,
      vettedWorkerData: VETTED.roleDetails,
      firstName: 'Vera',
      lastName: 'Vasquez',
    });
  });

  // Near misses of both shapes: a photo URL may be undefined but not null, and a pay rate must be
  // a number, so 18.5 passes above and '18' does not.
  it.each([
    [{ ...EXISTING, profilePhotoUrl: null }, false, false],
    [{ ...EXISTING, profilePhotoUrl: undefined }, true, false],
    [{ ...VETTED, roleDetails: { roleName: 'Picker', payRate: '18' } }, false, false],
    [{ firstName: 'A' }, false, false],
    [null, false, false],
  ])('recognises the metadata shapes: %j', (metadata, isExisting, isVetted) => {
    expect(isVerifiedExistingWorkerData(metadata)).toBe(isExisting);
    expect(isVerifiedGhostWorkerData(metadata)).toBe(isVetted);
  });
});
