/** The identity service's error codes the login and reset screens explain, with their string keys. */
export const IDENTITY_ERROR_KEYS: Readonly<Record<string, string>> = {
  'auth/invalid-password': 'userErrorWeakPassword',
  'auth/invalid-email': 'userErrorInvalidEmail',
  'auth/wrong-password': 'userErrorWrongPassword',
  // What the service answers for a wrong password once e-mail enumeration protection is on.
  'auth/invalid-credential': 'userErrorWrongPassword',
  'auth/user-not-found': 'userErrorNoAccount',
};

const LOGIN_CODES = [
  'auth/invalid-password',
  'auth/invalid-email',
  'auth/wrong-password',
  'auth/invalid-credential',
  'auth/user-not-found',
];
const RESET_PASSWORD_CODES = ['auth/user-not-found', 'auth/invalid-email'];

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The failure's `details.code` when present, else its `code`. */
export function getIdentityErrorCode(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { details, code } = failure as { details?: unknown; code?: unknown };
  const detailsCode =
    typeof details === 'object' && details !== null
      ? textOf((details as { code?: unknown }).code)
      : undefined;
  return detailsCode ?? textOf(code);
}

export const isLoginCode = (code: string | undefined): code is string =>
  code !== undefined && LOGIN_CODES.includes(code) && code in IDENTITY_ERROR_KEYS;

export const isResetPasswordCode = (code: string | undefined): code is string =>
  code !== undefined && RESET_PASSWORD_CODES.includes(code) && code in IDENTITY_ERROR_KEYS;
