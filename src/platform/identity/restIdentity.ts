import { endsSession, identityError, identityErrorOf, NETWORK_FAILED } from './identityErrors';
import {
  identityUserOf,
  parseStoredSession,
  sessionKey,
  withAccountInfo,
  type SessionStore,
  type StoredSession,
} from './storedSession';
import type { IdentityConfig, IdentityListener, IdentityService, IdentityUser } from './types';

/** A token this close to its expiry is renewed before use, so that it does not lapse on its way. */
export const REFRESH_AHEAD_MS = 5 * 60_000;
// A request the service does not answer in this time fails as a network failure.
const REQUEST_TIMEOUT_MS = 30_000;

export type RestIdentityDeps = {
  fetch: typeof fetch;
  store: SessionStore;
  now?: () => number;
};

/** The service's addresses; in the local environment the same paths under the local backend. */
export function identityEndpoints(config: IdentityConfig) {
  const host = (name: string) =>
    config.emulatorUrl ? `${config.emulatorUrl.replace(/\/+$/, '')}/${name}` : `https://${name}`;
  const key = `key=${encodeURIComponent(config.apiKey)}`;
  return {
    accounts: (operation: string) =>
      `${host('identitytoolkit.googleapis.com')}/v1/accounts:${operation}?${key}`,
    token: `${host('securetoken.googleapis.com')}/v1/token?${key}`,
  };
}

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/** E-mail and password sessions over the identity service's REST protocol. */
export function createRestIdentity(config: IdentityConfig, deps: RestIdentityDeps): IdentityService {
  const now = deps.now ?? Date.now;
  const endpoints = identityEndpoints(config);
  const key = sessionKey(config.apiKey);
  // The one copy of the session in memory.
  let session: StoredSession | null = null;
  let initialized = false;
  let ready: Promise<void> | undefined;
  let refreshing: Promise<string> | undefined;
  let reportedUid: string | null = null;
  const listeners = new Set<IdentityListener>();
  // Writes go out in order, so that a late token write cannot bring back a session signed out since.
  let storing: Promise<void> = Promise.resolve();
  // Counts the sign-ins and sign-outs made here: a read of the store that overlapped one may predate it.
  let workerChanges = 0;

  const persist = (next: StoredSession | null): Promise<void> => {
    const write = () => (next ? deps.store.write(key, next) : deps.store.remove(key));
    storing = storing.then(write, write);
    return storing;
  };

  async function post(url: string, body: Json, form = false): Promise<Json> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
    let response: Response;
    let answer: unknown;
    try {
      response = await deps.fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json' },
        body: form ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body),
        signal: abort.signal,
      });
      answer = await response.json().catch(() => undefined);
    } catch {
      throw identityError(NETWORK_FAILED);
    } finally {
      clearTimeout(timer);
    }
    if (!response.ok) throw identityErrorOf(answer);
    if (!isRecord(answer)) throw identityError('auth/internal-error');
    return answer;
  }

  function report(): void {
    const uid = session?.uid ?? null;
    if (uid === reportedUid) return;
    reportedUid = uid;
    const user = identityUserOf(session);
    listeners.forEach((listener) => listener(user));
  }

  async function commit(next: StoredSession | null): Promise<void> {
    if (next?.uid !== session?.uid) {
      workerChanges += 1;
      refreshing = undefined;
    }
    session = next;
    const stored = persist(next);
    if (initialized) report();
    await stored;
  }

  function refresh(): Promise<string> {
    const current = session;
    if (!current) return Promise.reject(identityError('auth/no-current-user'));
    const pending: Promise<string> = (async () => {
      try {
        const answer = await post(
          endpoints.token,
          { grant_type: 'refresh_token', refresh_token: current.stsTokenManager.refreshToken },
          true,
        );
        const accessToken = textOf(answer.id_token) ?? textOf(answer.access_token);
        if (!accessToken) throw identityError('auth/internal-error');
        const tokens = {
          refreshToken: textOf(answer.refresh_token) ?? current.stsTokenManager.refreshToken,
          accessToken,
          expirationTime: now() + Number(answer.expires_in) * 1000,
        };
        // Signed out (or in as someone else) meanwhile: the token is handed over but not kept.
        if (session?.uid === current.uid) await commit({ ...session, stsTokenManager: tokens });
        return accessToken;
      } catch (error) {
        if (endsSession(error) && session?.uid === current.uid) await commit(null);
        throw error;
      }
    })().finally(() => {
      if (refreshing === pending) refreshing = undefined;
    });
    refreshing = pending;
    return pending;
  }

  function token(forceRefresh: boolean): Promise<string | undefined> {
    if (!session) return Promise.resolve(undefined);
    if (refreshing) return refreshing;
    const { accessToken, expirationTime } = session.stsTokenManager;
    if (!forceRefresh && accessToken && expirationTime - now() > REFRESH_AHEAD_MS) {
      return Promise.resolve(accessToken);
    }
    return refresh();
  }

  async function reload(): Promise<void> {
    const current = session;
    if (!current) return;
    try {
      const idToken = await token(false);
      const answer = await post(endpoints.accounts('lookup'), { idToken });
      const info = Array.isArray(answer.users) ? answer.users[0] : undefined;
      if (!isRecord(info)) throw identityError('auth/internal-error');
      if (session?.uid === current.uid) await commit(withAccountInfo(session, info));
    } catch (error) {
      if (endsSession(error) && session?.uid === current.uid) await commit(null);
      throw error;
    }
  }

  // Reads the stored session and reloads its account before the first report, as the app has always seen it.
  function init(): Promise<void> {
    ready ??= (async () => {
      let stored: StoredSession | null = null;
      try {
        stored = parseStoredSession(await deps.store.read(key));
      } catch {
        stored = null;
      }
      if (stored) {
        session = stored;
        try {
          await reload();
        } catch (error) {
          // Offline, the stored worker stays signed in; any other failure means the account is gone.
          if (codeOf(error) !== NETWORK_FAILED && session) await commit(null);
        }
      }
      reportedUid = session?.uid ?? null;
      initialized = true;
      deps.store.watch?.(key, () => void adoptStored());
    })();
    return ready;
  }

  // Another tab signed out, or in as someone else: this copy follows the stored session, as if it had
  // made the change itself. A switch of worker passes through signed out, so the first worker's data goes.
  async function adoptStored(): Promise<void> {
    const seen = workerChanges;
    let stored: StoredSession | null;
    try {
      stored = parseStoredSession(await deps.store.read(key));
    } catch {
      return;
    }
    // Signed out (or in) here meanwhile: what was read may predate it, and would undo it. The change's own
    // write tells the other tabs, and any later change elsewhere is told again.
    if (workerChanges !== seen) return;
    if (stored?.uid === session?.uid) return;
    refreshing = undefined;
    if (session && stored) {
      session = null;
      report();
    }
    session = stored;
    report();
  }

  return {
    get currentUser(): IdentityUser | null {
      return initialized ? identityUserOf(session) : null;
    },
    async signInWithEmailAndPassword(email, password) {
      await init();
      const answer = await post(endpoints.accounts('signInWithPassword'), {
        email,
        password,
        returnSecureToken: true,
        clientType: 'CLIENT_TYPE_WEB',
      });
      const uid = textOf(answer.localId);
      const idToken = textOf(answer.idToken);
      const refreshToken = textOf(answer.refreshToken);
      if (!uid || !idToken || !refreshToken) throw identityError('auth/internal-error');
      const signedIn: StoredSession = {
        uid,
        email: textOf(answer.email) ?? null,
        emailVerified: false,
        displayName: textOf(answer.displayName) ?? null,
        isAnonymous: false,
        providerData: [],
        stsTokenManager: {
          refreshToken,
          accessToken: idToken,
          expirationTime: now() + Number(answer.expiresIn) * 1000,
        },
        apiKey: config.apiKey,
        appName: '[DEFAULT]',
      };
      // The account's details (verified address, names) come from a lookup, before anyone hears of the sign-in.
      const lookup = await post(endpoints.accounts('lookup'), { idToken });
      const info = Array.isArray(lookup.users) ? lookup.users[0] : undefined;
      if (!isRecord(info)) throw identityError('auth/internal-error');
      const next = withAccountInfo(signedIn, info);
      await commit(next);
      return identityUserOf(next) as IdentityUser;
    },
    async signOut() {
      await init();
      await commit(null);
    },
    async sendPasswordResetEmail(email) {
      await post(endpoints.accounts('sendOobCode'), {
        requestType: 'PASSWORD_RESET',
        email,
        clientType: 'CLIENT_TYPE_WEB',
      });
    },
    async reloadCurrentUser() {
      await init();
      await reload();
    },
    async sendEmailVerification(settings) {
      await init();
      const current = session;
      if (!current) return;
      const idToken = await token(false);
      const answer = await post(endpoints.accounts('sendOobCode'), {
        requestType: 'VERIFY_EMAIL',
        idToken,
        ...(settings && {
          continueUrl: settings.continueUrl,
          linkDomain: settings.linkDomain,
          canHandleCodeInApp: false,
          androidPackageName: settings.androidPackageName,
          androidInstallApp: true,
          iOSBundleId: settings.iosBundleId,
        }),
      });
      // The service mailed another address than the one we hold: the account changed elsewhere.
      if (textOf(answer.email) && answer.email !== current.email) await reload();
    },
    async getIdToken(forceRefresh = false) {
      await init();
      return token(forceRefresh);
    },
    onAuthStateChanged(listener) {
      let active = true;
      const subscribed: IdentityListener = (user) => {
        if (active) listener(user);
      };
      void init().then(() => {
        if (!active) return;
        listeners.add(subscribed);
        subscribed(identityUserOf(session));
      });
      return () => {
        active = false;
        listeners.delete(subscribed);
      };
    },
    prepare: () => void init(),
  };
}
