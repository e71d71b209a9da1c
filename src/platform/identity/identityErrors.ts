export type IdentityError = Error & { code: string };

export const NETWORK_FAILED = 'auth/network-request-failed';

// The service's error messages, to the codes the app's forms and handlers know.
const CODES: Record<string, string> = {
  EMAIL_NOT_FOUND: 'auth/user-not-found',
  INVALID_PASSWORD: 'auth/wrong-password',
  INVALID_LOGIN_CREDENTIALS: 'auth/invalid-credential',
  MISSING_PASSWORD: 'auth/missing-password',
  INVALID_EMAIL: 'auth/invalid-email',
  MISSING_EMAIL: 'auth/missing-email',
  EMAIL_EXISTS: 'auth/email-already-in-use',
  WEAK_PASSWORD: 'auth/weak-password',
  PASSWORD_LOGIN_DISABLED: 'auth/operation-not-allowed',
  USER_DISABLED: 'auth/user-disabled',
  TOO_MANY_ATTEMPTS_TRY_LATER: 'auth/too-many-requests',
  RESET_PASSWORD_EXCEED_LIMIT: 'auth/too-many-requests',
  EXPIRED_OOB_CODE: 'auth/expired-action-code',
  INVALID_OOB_CODE: 'auth/invalid-action-code',
  CREDENTIAL_TOO_OLD_LOGIN_AGAIN: 'auth/requires-recent-login',
  INVALID_ID_TOKEN: 'auth/invalid-user-token',
  TOKEN_EXPIRED: 'auth/user-token-expired',
  // The account behind a token is gone: the session has ended, as for an expired one.
  USER_NOT_FOUND: 'auth/user-token-expired',
  INVALID_REFRESH_TOKEN: 'auth/invalid-user-token',
  INVALID_GRANT_TYPE: 'auth/internal-error',
  MISSING_REFRESH_TOKEN: 'auth/internal-error',
  QUOTA_EXCEEDED: 'auth/quota-exceeded',
  INVALID_API_KEY: 'auth/invalid-api-key',
  API_KEY_SERVICE_BLOCKED: 'auth/api-key-service-blocked',
};

// Answers that mean the stored session can no longer be used: the worker is signed out.
const SESSION_ENDED = new Set(['auth/user-disabled', 'auth/user-token-expired', 'auth/invalid-user-token']);

export const endsSession = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  SESSION_ENDED.has(String((error as { code?: unknown }).code));

export function identityError(code: string): IdentityError {
  return Object.assign(new Error(`Identity: ${code}`), { code, name: 'IdentityError' });
}

/** The error for a failed answer: the service puts its reason first in `error.message` ("CODE : detail"). */
export function identityErrorOf(body: unknown): IdentityError {
  const error = typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
  const message =
    typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  const reason = typeof message === 'string' ? (message.split(' : ')[0] ?? '').trim() : '';
  if (reason === '') return identityError('auth/internal-error');
  return identityError(CODES[reason] ?? `auth/${reason.toLowerCase().replace(/[_\s]+/g, '-')}`);
}
