import type { IdentityUser } from './types';

/** Where sessions have always been kept: existing installs find their worker signed in under this key. */
export const sessionKey = (apiKey: string): string => `firebase:authUser:${apiKey}:[DEFAULT]`;

export type StoredTokens = { refreshToken: string; accessToken: string; expirationTime: number };

type ProviderInfo = {
  providerId: string;
  uid: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
  photoURL: string | null;
};

/**
 * The session as it is stored, field for field as earlier versions wrote it. Fields this client never reads
 * are carried along untouched.
 */
export type StoredSession = {
  uid: string;
  email?: string | null;
  emailVerified?: boolean;
  displayName?: string | null;
  isAnonymous?: boolean;
  photoURL?: string | null;
  phoneNumber?: string | null;
  tenantId?: string | null;
  providerData?: ProviderInfo[];
  stsTokenManager: StoredTokens;
  createdAt?: string;
  lastLoginAt?: string;
  apiKey?: string;
  appName?: string;
  [other: string]: unknown;
};

/** Reads where the session is kept, in whatever form the platform keeps it (an object or its JSON text). */
export type SessionStore = {
  read(key: string): Promise<unknown>;
  write(key: string, session: StoredSession): Promise<void>;
  remove(key: string): Promise<void>;
  /** Calls `onChange` when another copy of the app (a browser's other tab) has written or removed `key`. */
  watch?(key: string, onChange: () => void): () => void;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored session this client can use, or null for anything else (nothing stored, a damaged entry). */
export function parseStoredSession(stored: unknown): StoredSession | null {
  let value = stored;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  if (!isRecord(value) || typeof value.uid !== 'string' || value.uid === '') return null;
  const tokens = value.stsTokenManager;
  if (!isRecord(tokens) || typeof tokens.refreshToken !== 'string' || tokens.refreshToken === '') return null;
  return value as StoredSession;
}

export function identityUserOf(session: StoredSession | null): IdentityUser | null {
  if (!session) return null;
  return {
    uid: session.uid,
    email: session.email ?? null,
    displayName: session.displayName ?? null,
    emailVerified: session.emailVerified ?? false,
  };
}

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The account's details from a lookup answer's user, laid over the session. */
export function withAccountInfo(session: StoredSession, info: Record<string, unknown>): StoredSession {
  const providers = Array.isArray(info.providerUserInfo) ? info.providerUserInfo.filter(isRecord) : [];
  return {
    ...session,
    email: textOrNull(info.email),
    emailVerified: info.emailVerified === true,
    displayName: textOrNull(info.displayName),
    // Absent rather than null at this level, as the sessions stored so far have them.
    photoURL: textOrNull(info.photoUrl) ?? undefined,
    phoneNumber: textOrNull(info.phoneNumber) ?? undefined,
    providerData: providers.map((provider) => ({
      providerId: String(provider.providerId ?? ''),
      uid: textOrNull(provider.rawId) ?? '',
      displayName: textOrNull(provider.displayName),
      email: textOrNull(provider.email),
      phoneNumber: textOrNull(provider.phoneNumber),
      photoURL: textOrNull(provider.photoUrl),
    })),
    ...(typeof info.createdAt === 'string' ? { createdAt: info.createdAt } : {}),
    ...(typeof info.lastLoginAt === 'string' ? { lastLoginAt: info.lastLoginAt } : {}),
  };
}
