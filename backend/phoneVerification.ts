import { preVettedWorkers } from './fixtures/signUp';
import { ApiError } from './http';
import { DEV_VERIFICATION_CODE, MAX_VERIFICATION_ATTEMPTS } from './settings';
import { type Store, storeRecords } from './store';

// The phone-verification service's stand-in: a code "sent" by SMS is always the development code, and a
// check answers as the service does ("pending" for a wrong code, "check_failed" once it is used up).

export const PHONE_NUMBER = /^\+\d{8,15}$/;

type Verification = { attempts: number };

// One set per store, so a reset forgets every code that was sent.
const pendingOf = storeRecords('phoneVerification', () => new Map<string, Verification>());

function checkedNumber(phoneNumber: unknown): string {
  if (typeof phoneNumber !== 'string' || !PHONE_NUMBER.test(phoneNumber))
    throw new ApiError(400, 'The number must be a plus sign and digits', 'VALIDATION_ERROR');
  return phoneNumber;
}

/** Sends a code; a new send replaces the one before. */
export function sendVerificationCode(store: Store, to: unknown): 'pending' {
  pendingOf(store).set(checkedNumber(to), { attempts: 0 });
  return 'pending';
}

export type CheckStatus = 'approved' | 'pending' | 'check_failed';

export function checkVerificationCode(store: Store, to: unknown, code: unknown): CheckStatus {
  const pending = pendingOf(store);
  const phoneNumber = checkedNumber(to);
  const verification = pending.get(phoneNumber);
  if (!verification) return 'check_failed';
  if (code === DEV_VERIFICATION_CODE) {
    pending.delete(phoneNumber);
    return 'approved';
  }
  verification.attempts += 1;
  if (verification.attempts < MAX_VERIFICATION_ATTEMPTS) return 'pending';
  pending.delete(phoneNumber);
  return 'check_failed';
}

/** What the backend knows of a verified number: an existing account, or a worker vetted before sign-up. */
export function verifiedNumberMetadata(
  store: Store,
  phoneNumber: string,
): Record<string, unknown> | undefined {
  const worker = [...store.workers.values()].find((candidate) => candidate.phoneNumber === phoneNumber);
  if (worker) {
    return {
      emailAddress: worker.email,
      firstName: worker.firstName,
      lastName: worker.lastName,
      ...(worker.photoUrl ? { profilePhotoUrl: worker.photoUrl } : {}),
    };
  }
  const vetted = preVettedWorkers.find((candidate) => candidate.phoneNumber === phoneNumber);
  if (!vetted) return undefined;
  const { phoneNumber: _number, ...metadata } = vetted;
  return metadata;
}
