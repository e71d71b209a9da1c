/*
 * Answers the identity service's REST calls from the server's own state. `handleIdentity` turns a
 * path into an endpoint name, lets a scripted error take precedence, and otherwise runs the
 * handler of that name on fields that `parseIdentityFields` can read from the raw body. Handlers
 * work on the identities in `state.store`, get tokens from `state.tokens`, and refuse by throwing
 * an `IdentityError`, which `handleIdentity` turns into the reply. Mailed codes link two calls:
 * `accounts:sendOobCode` puts one in `state.outbox`, and `accounts:resetPassword` or
 * `accounts:update` later redeems it.
 */
import { randomBytes } from 'node:crypto';

import { isRecord, type Reply } from './http';
import { IDENTITY_PROJECT_ID } from './settings';
import type { ServerState } from './state';
import { findIdentityByEmail, newIdentity, passwordMatches, setPassword, type Identity } from './store';

// The identity service's emulator REST surface, as the identity SDK calls it once pointed at this server.
export const IDENTITY_PATHS: Record<string, string> = {
  '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword': 'accounts:signInWithPassword',
  '/identitytoolkit.googleapis.com/v1/accounts:lookup': 'accounts:lookup',
  '/identitytoolkit.googleapis.com/v1/accounts:sendOobCode': 'accounts:sendOobCode',
  '/identitytoolkit.googleapis.com/v1/accounts:resetPassword': 'accounts:resetPassword',
  '/identitytoolkit.googleapis.com/v1/accounts:signUp': 'accounts:signUp',
  '/identitytoolkit.googleapis.com/v1/accounts:update': 'accounts:update',
  '/securetoken.googleapis.com/v1/token': 'token',
};

/**
 * Wider than IDENTITY_PATHS: an endpoint not listed there still counts as an identity path, and
 * `handleIdentity` answers it with a 404 in the service's own error format.
 */
export function isIdentityPath(path: string): boolean {
  return (
    path.startsWith('/identitytoolkit.googleapis.com/') || path.startsWith('/securetoken.googleapis.com/')
  );
}

// The service answers failures with a code in `message`; the SDK maps that code to its own error.
class IdentityError extends Error {
  /**
   * The code doubles as the error's message. The handlers and helpers here leave the status at
   * 400.
   */
  constructor(
    readonly code: string,
    readonly status = 400,
  ) {
    super(code);
  }
}

/**
 * Also used directly, without a throw, for scripted errors and unknown paths. Inside the body,
 * `code` is the numeric status and `message` the textual code.
 */
export function identityErrorReply(code: string, status = 400): Reply {
  return {
    status,
    body: {
      error: {
        code: status,
        message: code,
        errors: [{ message: code, domain: 'global', reason: 'invalid' }],
      },
    },
  };
}

const MIN_PASSWORD_LENGTH = 6;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

type Fields = Record<string, unknown>;
type Call = { state: ServerState; fields: Fields; origin: string };

/**
 * An empty string or a value of another type counts as absent, so callers need a single check. A
 * password sent as the number 123456 is therefore reported as missing.
 */
function text(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Returns the address as it was sent, without changing its case; matching it to an account is left
 * to `findIdentityByEmail`.
 */
function requireEmail(fields: Fields): string {
  const email = text(fields, 'email');
  if (!email) throw new IdentityError('MISSING_EMAIL');
  if (!EMAIL_PATTERN.test(email)) throw new IdentityError('INVALID_EMAIL');
  return email;
}

/**
 * For passwords being set, not for signing in, which checks no length. `name` differs because a
 * reset sends `newPassword`, while sign-up and update send `password`. Five characters are
 * refused, six accepted.
 */
function requireNewPassword(fields: Fields, name: string): string {
  const password = text(fields, name);
  if (!password) throw new IdentityError('MISSING_PASSWORD');
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new IdentityError(`WEAK_PASSWORD : Password should be at least ${MIN_PASSWORD_LENGTH} characters`);
  }
  return password;
}

/**
 * Resolves the caller of an endpoint that needs a signed-in user. A malformed token and an unknown
 * one give the same code, while an expired one has its own, so the client can tell that a refresh
 * is due.
 */
function identityOfIdToken({ state, fields }: Call): Identity {
  const check = state.tokens.checkIdToken(text(fields, 'idToken'), { honourRevocation: false });
  if (!check.ok) {
    throw new IdentityError(
      {
        missing: 'MISSING_ID_TOKEN',
        malformed: 'INVALID_ID_TOKEN',
        unknown: 'INVALID_ID_TOKEN',
        expired: 'TOKEN_EXPIRED',
      }[check.reason],
    );
  }
  // A token only tells whom it was issued to, so the account is looked up on every call: one
  // removed or disabled since then is refused even if its token has not expired.
  const identity = state.store.identities.get(check.uid);
  if (!identity) throw new IdentityError('USER_NOT_FOUND');
  if (identity.disabled) throw new IdentityError('USER_DISABLED');
  return identity;
}

/**
 * Times are kept in milliseconds, but `validSince` is given in whole seconds: 1700000000999
 * becomes "1700000000". An account that has never signed in shows its creation time as its last
 * login.
 */
function userInfo(identity: Identity) {
  return {
    localId: identity.uid,
    email: identity.email,
    emailVerified: identity.emailVerified,
    displayName: identity.displayName,
    ...(identity.photoUrl ? { photoUrl: identity.photoUrl } : {}),
    providerUserInfo: [
      {
        providerId: 'password',
        email: identity.email,
        federatedId: identity.email,
        rawId: identity.email,
        displayName: identity.displayName,
        ...(identity.photoUrl ? { photoUrl: identity.photoUrl } : {}),
      },
    ],
    passwordUpdatedAt: identity.passwordUpdatedAt,
    validSince: String(Math.floor(identity.createdAt / 1000)),
    disabled: identity.disabled,
    lastLoginAt: String(identity.lastLoginAt ?? identity.createdAt),
    createdAt: String(identity.createdAt),
    lastRefreshAt: new Date().toISOString(),
  };
}

/**
 * The code goes into the query unescaped, which works because base64url uses only letters, digits,
 * `-` and `_`.
 */
function actionLink(origin: string, mode: string, oobCode: string): string {
  return `${origin}/emulator/action?mode=${mode}&lang=en&oobCode=${oobCode}&apiKey=local`;
}

/**
 * 18 bytes make exactly 24 base64url characters.
 */
const newOobCode = () => randomBytes(18).toString('base64url');

/**
 * Keyed by the endpoint names that are the values of IDENTITY_PATHS. Handlers are synchronous, so
 * no other request can come between a lookup, such as the one for a taken e-mail, and the write
 * that follows it.
 */
const handlers: Record<string, (call: Call) => Reply> = {
  'accounts:signInWithPassword': ({ state, fields }) => {
    const email = requireEmail(fields);
    const password = text(fields, 'password');
    if (!password) throw new IdentityError('MISSING_PASSWORD');
    const identity = findIdentityByEmail(state.store, email);
    // One answer for an unknown e-mail and a wrong password, as the service gives with enumeration protection.
    if (!identity || !passwordMatches(identity, password))
      throw new IdentityError('INVALID_LOGIN_CREDENTIALS');
    // Checked after the password, so only someone who knows it learns that the account is
    // disabled.
    if (identity.disabled) throw new IdentityError('USER_DISABLED');
    identity.lastLoginAt = Date.now();
    return {
      status: 200,
      body: {
        kind: 'identitytoolkit#VerifyPasswordResponse',
        localId: identity.uid,
        email: identity.email,
        displayName: identity.displayName,
        registered: true,
        ...state.tokens.issue(identity),
      },
    };
  },

  'accounts:lookup': (call) => ({
    status: 200,
    body: { kind: 'identitytoolkit#GetAccountInfoResponse', users: [userInfo(identityOfIdToken(call))] },
  }),

  'accounts:sendOobCode': (call) => {
    const { state, fields, origin } = call;
    const requestType = text(fields, 'requestType');
    if (requestType === 'PASSWORD_RESET') {
      const email = requireEmail(fields);
      const identity = findIdentityByEmail(state.store, email);
      // Answered alike whether or not the account exists (enumeration protection); only a real one gets mail.
      if (identity && !identity.disabled) {
        const oobCode = newOobCode();
        state.outbox.add({
          to: identity.email,
          type: 'PASSWORD_RESET',
          oobCode,
          link: actionLink(origin, 'resetPassword', oobCode),
        });
      }
      // Gives back the address as typed, not as stored, since a changed spelling would reveal that
      // the account exists.
      return { status: 200, body: { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email } };
    }
    if (requestType === 'VERIFY_EMAIL') {
      // Unlike a reset, this needs an ID token, and the mail goes to that account's address,
      // whatever `email` the request carries.
      const identity = identityOfIdToken(call);
      const oobCode = newOobCode();
      state.outbox.add({
        to: identity.email,
        type: 'VERIFY_EMAIL',
        oobCode,
        link: actionLink(origin, 'verifyEmail', oobCode),
        // Where the app asked the link to lead once the address is verified.
        ...(text(fields, 'continueUrl') ? { continueUrl: text(fields, 'continueUrl') } : {}),
      });
      return {
        status: 200,
        body: { kind: 'identitytoolkit#GetOobConfirmationCodeResponse', email: identity.email },
      };
    }
    throw new IdentityError('INVALID_REQ_TYPE');
  },

  'accounts:resetPassword': ({ state, fields }) => {
    const oobCode = text(fields, 'oobCode');
    if (!oobCode) throw new IdentityError('MISSING_OOB_CODE');
    // `find` leaves the code usable. It is redeemed only after the new password has been accepted,
    // so a refusal for a weak password doesn't cost the user the code.
    const pending = state.outbox.find(oobCode, 'PASSWORD_RESET');
    const identity = pending && findIdentityByEmail(state.store, pending.to);
    if (!identity) throw new IdentityError('INVALID_OOB_CODE');
    // Without a new password this only checks the code (the SDK's verifyPasswordResetCode).
    if (fields.newPassword !== undefined) {
      setPassword(identity, requireNewPassword(fields, 'newPassword'));
      state.outbox.redeem(oobCode, 'PASSWORD_RESET');
    }
    return {
      status: 200,
      body: {
        kind: 'identitytoolkit#ResetPasswordResponse',
        email: identity.email,
        requestType: 'PASSWORD_RESET',
      },
    };
  },

  'accounts:signUp': ({ state, fields }) => {
    const email = requireEmail(fields);
    const password = requireNewPassword(fields, 'password');
    if (findIdentityByEmail(state.store, email)) throw new IdentityError('EMAIL_EXISTS');
    const identity = newIdentity({ uid: `uid-${randomBytes(10).toString('hex')}`, email }, password);
    // Signing up also signs the user in, so creation counts as the first login.
    identity.lastLoginAt = identity.createdAt;
    state.store.identities.set(identity.uid, identity);
    return {
      status: 200,
      body: {
        kind: 'identitytoolkit#SignupNewUserResponse',
        localId: identity.uid,
        email,
        ...state.tokens.issue(identity),
      },
    };
  },

  'accounts:update': (call) => {
    const { state, fields } = call;
    // A mailed code stands in for the ID token: the link may be opened where nobody is signed in.
    // Such a call only marks the address as verified and ignores the other fields.
    const oobCode = text(fields, 'oobCode');
    if (oobCode) {
      const mail = state.outbox.redeem(oobCode, 'VERIFY_EMAIL');
      const identity = mail && findIdentityByEmail(state.store, mail.to);
      if (!identity) throw new IdentityError('INVALID_OOB_CODE');
      identity.emailVerified = true;
      return { status: 200, body: { kind: 'identitytoolkit#SetAccountInfoResponse', ...userInfo(identity) } };
    }
    const identity = identityOfIdToken(call);
    // Both values are checked before anything is written, so a valid e-mail sent with the password
    // "123" changes nothing. A field that is present but empty is refused, not skipped.
    const email = fields.email !== undefined ? requireEmail(fields) : undefined;
    const password = fields.password !== undefined ? requireNewPassword(fields, 'password') : undefined;
    if (email) {
      const owner = findIdentityByEmail(state.store, email);
      // Finding the caller's own account is no conflict, so the same address can be sent again,
      // for instance in another case.
      if (owner && owner.uid !== identity.uid) throw new IdentityError('EMAIL_EXISTS');
      identity.email = email;
      identity.emailVerified = false;
    }
    if (password) setPassword(identity, password);
    if (typeof fields.displayName === 'string') identity.displayName = fields.displayName;
    if (typeof fields.photoUrl === 'string') identity.photoUrl = fields.photoUrl;
    // Applied after the new values, so an attribute that is both set and deleted in one call ends
    // up deleted.
    const deleted = Array.isArray(fields.deleteAttribute) ? fields.deleteAttribute : [];
    if (deleted.includes('DISPLAY_NAME')) identity.displayName = '';
    if (deleted.includes('PHOTO_URL')) delete identity.photoUrl;
    // New tokens need both the flag and a changed credential; a new name or photo alone returns
    // none.
    const renewed = fields.returnSecureToken === true && (email !== undefined || password !== undefined);
    return {
      status: 200,
      body: {
        kind: 'identitytoolkit#SetAccountInfoResponse',
        ...userInfo(identity),
        ...(renewed ? state.tokens.issue(identity) : {}),
      },
    };
  },

  token: ({ state, fields }) => {
    if (text(fields, 'grant_type') !== 'refresh_token') throw new IdentityError('INVALID_GRANT_TYPE');
    const refreshToken = text(fields, 'refresh_token');
    if (!refreshToken) throw new IdentityError('MISSING_REFRESH_TOKEN');
    const uid = state.tokens.uidOfRefreshToken(refreshToken);
    if (!uid) throw new IdentityError('INVALID_REFRESH_TOKEN');
    const identity = state.store.identities.get(uid);
    if (!identity) throw new IdentityError('USER_NOT_FOUND');
    if (identity.disabled) throw new IdentityError('USER_DISABLED');
    // Only the ID token is new. The refresh token goes back unchanged, and `access_token` and
    // `id_token` are the same token.
    const idToken = state.tokens.issueIdToken(identity);
    return {
      status: 200,
      body: {
        access_token: idToken,
        expires_in: String(state.tokens.ttlSeconds),
        token_type: 'Bearer',
        refresh_token: refreshToken,
        id_token: idToken,
        user_id: uid,
        project_id: IDENTITY_PROJECT_ID,
      },
    };
  },
};

/**
 * An empty body gives no fields, while undefined means the body can't be used: broken JSON, or
 * JSON that isn't an object, such as `[1]`. The content type is searched, not compared, as it may
 * carry a charset. A name repeated in a form keeps its last value.
 */
export function parseIdentityFields(contentType: string | undefined, raw: string): Fields | undefined {
  if (contentType?.includes('application/x-www-form-urlencoded'))
    return Object.fromEntries(new URLSearchParams(raw));
  if (raw.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function handleIdentity(state: ServerState, path: string, fields: Fields, origin: string): Reply {
  const endpoint = IDENTITY_PATHS[path];
  const handler = endpoint ? handlers[endpoint] : undefined;
  if (!endpoint || !handler) return identityErrorReply('NOT_FOUND', 404);
  // Taken before the handler runs, so a scripted failure leaves accounts, tokens and mails as they
  // were. Unknown paths return earlier and use up no scripted error.
  const scripted = state.faults.takeIdentityError(endpoint);
  if (scripted) return identityErrorReply(scripted.message, scripted.status);
  try {
    return handler({ state, fields, origin });
  } catch (error) {
    if (error instanceof IdentityError) return identityErrorReply(error.code, error.status);
    // Anything other than a deliberate refusal goes on to the caller, so a programming error isn't
    // disguised as an answer of the identity service.
    throw error;
  }
}

/**
 * Derived from the map, so a newly added path brings its endpoint name along. These are the names
 * under which `takeIdentityError` is asked for scripted errors.
 */
export const IDENTITY_ENDPOINTS = Object.values(IDENTITY_PATHS);
