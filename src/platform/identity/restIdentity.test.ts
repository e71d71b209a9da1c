/*
 * Runs the REST identity client against a fake service, an in-memory session store and a clock
 * moved by hand. setUp wires these together; a test then subscribes, flushes so that the restore
 * can settle, acts, and compares the reported workers, the recorded requests and the stored
 * session. The service and the store can both hold back their answers, which puts overlapping
 * calls into a fixed order.
 */
import { REFRESH_AHEAD_MS, createRestIdentity, identityEndpoints } from './restIdentity';
import { sessionKey, type SessionStore } from './storedSession';
import type { IdentityUser } from './types';

const CONFIG = {
  apiKey: 'local-emulator-key',
  projectId: 'demo-local',
  emulatorUrl: 'http://127.0.0.1:3001',
};
/**
 * The client derives its store entry from the API key in the same way, so a session seeded under
 * this key is the one it restores.
 */
const KEY = sessionKey(CONFIG.apiKey);
const HOUR_MS = 3_600_000;
/**
 * The clock's starting point; token expiry times in the cases are written relative to it.
 */
const T0 = 1_798_423_982_000;

// A session as the app stored it before this client (read back from a browser's IndexedDB, tokens shortened).
const EARLIER_SESSION = {
  uid: 'uid-ana-contractor',
  email: 'ana.contractor@example.com',
  emailVerified: false,
  displayName: 'Ana Contreras',
  isAnonymous: false,
  providerData: [
    {
      providerId: 'password',
      uid: 'ana.contractor@example.com',
      displayName: 'Ana Contreras',
      email: 'ana.contractor@example.com',
      phoneNumber: null,
      photoURL: null,
    },
  ],
  stsTokenManager: { refreshToken: 'rt-ana', accessToken: 'id-ana-0', expirationTime: T0 + HOUR_MS },
  createdAt: '1740846600000',
  lastLoginAt: '1798423982506',
  apiKey: 'local-emulator-key',
  appName: '[DEFAULT]',
};

/**
 * What the account lookup answers. It differs from the stored session in `emailVerified`, which
 * shows whether a lookup was applied, and it names the provider's id `rawId` where the session has
 * `uid`.
 */
const ANA_INFO = {
  localId: 'uid-ana-contractor',
  email: 'ana.contractor@example.com',
  emailVerified: true,
  displayName: 'Ana Contreras',
  providerUserInfo: [
    {
      providerId: 'password',
      email: 'ana.contractor@example.com',
      rawId: 'ana.contractor@example.com',
      displayName: 'Ana Contreras',
    },
  ],
  createdAt: '1740846600000',
  lastLoginAt: '1798423982506',
};

/**
 * `offline` makes the fake fetch reject, as opposed to an answer with an error status.
 */
type Reply = { status: number; body?: unknown } | 'offline';
type Handler = (fields: Record<string, string | unknown>) => Reply;

const failure = (message: string, status = 400): Reply => ({
  status,
  body: { error: { code: status, message, errors: [{ message }] } },
});

/** A fake of the identity service: answers by endpoint, records each call, and counts token refreshes. */
function fakeService() {
  // Counts answered renewals, so the token text tells which one it came from: `id-ana-r2` is the
  // second.
  let serial = 0;
  const calls: { endpoint: string; url: string; fields: Record<string, unknown> }[] = [];
  // Handed out to the tests, which replace single entries to script an endpoint's next answers.
  const handlers: Record<string, Handler> = {
    signInWithPassword: ({ password }) =>
      password === 'demo-pass-1'
        ? {
            status: 200,
            body: {
              localId: ANA_INFO.localId,
              email: ANA_INFO.email,
              idToken: 'id-ana-1',
              refreshToken: 'rt-ana',
              expiresIn: '3600',
            },
          }
        : failure('INVALID_LOGIN_CREDENTIALS'),
    lookup: () => ({ status: 200, body: { users: [ANA_INFO] } }),
    // A verification request carries an ID token and no address, so the fake falls back to the
    // account's own.
    sendOobCode: ({ email }) => ({ status: 200, body: { email: email ?? ANA_INFO.email } }),
    token: () => {
      serial += 1;
      return {
        status: 200,
        body: {
          id_token: `id-ana-r${serial}`,
          refresh_token: 'rt-ana',
          expires_in: '3600',
          user_id: ANA_INFO.localId,
        },
      };
    },
  };
  // Answers wait for `release()` while `hold` is on, so that calls can overlap.
  const gate = heldCalls();
  const fetch = jest.fn(async (url: string, init: { body: string; headers: Record<string, string> }) => {
    // `accounts:lookup?key=...` yields `lookup`. The token address has no `accounts:` part and is
    // recognised by its path; anything else becomes `?`, which has no handler and gets a 404.
    const endpoint = url.includes('/v1/token') ? 'token' : (/accounts:(\w+)/.exec(url)?.[1] ?? '?');
    // Renewals arrive form-encoded and the other requests as JSON; both are decoded to plain
    // fields so that the cases compare them alike.
    const fields: Record<string, unknown> = (init.headers['Content-Type'] ?? '').includes(
      'x-www-form-urlencoded',
    )
      ? Object.fromEntries(new URLSearchParams(init.body))
      : (JSON.parse(init.body) as Record<string, unknown>);
    // Recorded before the gate, so a held request already shows up in the list.
    calls.push({ endpoint, url, fields });
    await gate.pass();
    // Looked up after the gate opens: a handler replaced while a request is held decides that
    // request's answer.
    const reply = handlers[endpoint]?.(fields) ?? failure('NOT_FOUND', 404);
    // Browsers reject a fetch with a TypeError when the network fails.
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    // Carries just `ok`, `status` and `json`; a client that reads anything else of a response
    // needs it added here.
    return {
      ok: reply.status < 300,
      status: reply.status,
      json: async () => reply.body,
    } as unknown as Response;
  });
  return {
    fetch: fetch as unknown as typeof globalThis.fetch,
    calls,
    handlers,
    endpoints: () => calls.map((call) => call.endpoint),
    hold: gate.hold,
    release: gate.release,
  };
}

/** Calls that wait at `pass()` while held, until released. */
function heldCalls() {
  // Undefined lets calls pass at once; an array means holding, with one resolver for each waiting
  // call.
  let held: (() => void)[] | undefined;
  return {
    pass: () => (held ? new Promise<void>((resolve) => held?.push(resolve)) : Promise.resolve()),
    hold: () => {
      held = [];
    },
    release: () => {
      const waiting = held ?? [];
      // Holding ends before the waiting calls resume, so whatever they request next passes
      // straight through.
      held = undefined;
      waiting.forEach((resolve) => resolve());
    },
  };
}

function memoryStore(initial?: unknown) {
  // Leaving out `initial` starts an empty store; any other value, even a damaged one, is stored as
  // it is.
  const values = new Map<string, unknown>(initial === undefined ? [] : [[KEY, initial]]);
  const watchers = new Set<() => void>();
  const reads = heldCalls();
  const store: SessionStore = {
    read: async (key) => {
      // A held read answers with what was stored when it was asked.
      const value = values.get(key) ?? null;
      await reads.pass();
      return value;
    },
    // Stored as a copy, so later changes to the client's own session object cannot alter what was
    // written. Writing and removing call no watchers; in this fake that is left to
    // `changeElsewhere`.
    write: async (key, session) => void values.set(key, structuredClone(session)),
    remove: async (key) => void values.delete(key),
    watch: (key, onChange) => {
      // A new function for each subscription keeps two watches with the same callback apart, so
      // ending one leaves the other in place.
      const watcher = () => onChange();
      if (key === KEY) watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
  };
  /** Another tab of the browser writes the session (or removes it, with null). */
  const changeElsewhere = (session: unknown) => {
    // The value changes before the watchers run, so a client that reads the store when told finds
    // the new state.
    if (session === null) values.delete(KEY);
    else values.set(KEY, session);
    watchers.forEach((watcher) => watcher());
  };
  return { store, values, changeElsewhere, holdReads: reads.hold, releaseReads: reads.release };
}

function setUp(stored?: unknown) {
  const service = fakeService();
  const storage = memoryStore(stored);
  let clock = T0;
  const identity = createRestIdentity(CONFIG, {
    fetch: service.fetch,
    store: storage.store,
    // The client's time comes from this closure, so `advance` can expire a token without waiting.
    now: () => clock,
  });
  const reports: (IdentityUser | null)[] = [];
  // Kept apart from the set-up so that a case decides when listening starts, and whether to touch
  // the client before it.
  const listen = () => identity.onAuthStateChanged((user) => reports.push(user));
  return {
    identity,
    service,
    storage,
    reports,
    listen,
    advance: (ms: number) => {
      clock += ms;
    },
  };
}

/**
 * A zero timeout runs after the pending promise callbacks, so chains built on these fakes settle
 * first. It is enough because the fakes use no timers of their own.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
// Signed out here: no worker, and no token for a request.
async function expectSignedOut(identity: ReturnType<typeof setUp>['identity']) {
  expect(identity.currentUser).toBeNull();
  await expect(identity.getIdToken()).resolves.toBeUndefined();
}
/**
 * The app's view of the account after a lookup, hence verified although the stored session says
 * otherwise.
 */
const ANA: IdentityUser = {
  uid: 'uid-ana-contractor',
  email: 'ana.contractor@example.com',
  displayName: 'Ana Contreras',
  emailVerified: true,
};

describe('addresses', () => {
  // The production row's key holds an `&`, which has to be sent as `%26`; unescaped it would start
  // a new query parameter and cut the key to `k`.
  it.each([
    [
      'the local backend',
      CONFIG,
      'http://127.0.0.1:3001/identitytoolkit.googleapis.com/v1/accounts:lookup?key=local-emulator-key',
      'http://127.0.0.1:3001/securetoken.googleapis.com/v1/token?key=local-emulator-key',
    ],
    [
      'production',
      { apiKey: 'k&y', projectId: 'p' },
      'https://identitytoolkit.googleapis.com/v1/accounts:lookup?key=k%26y',
      'https://securetoken.googleapis.com/v1/token?key=k%26y',
    ],
  ])('%s', (_where, config, lookup, token) => {
    const endpoints = identityEndpoints(config);
    expect(endpoints.accounts('lookup')).toBe(lookup);
    expect(endpoints.token).toBe(token);
  });
});

describe('signing in and out', () => {
  it('signs in, reads the account, stores the session in the earlier shape and reports the worker once', async () => {
    const { identity, service, storage, reports, listen } = setUp();
    listen();
    await flush();
    expect(reports).toEqual([null]);

    await expect(identity.signInWithEmailAndPassword(ANA.email ?? '', 'demo-pass-1')).resolves.toEqual(ANA);
    // The sign-in answer has neither the name nor the verified flag, so a lookup has to follow
    // before the worker is complete.
    expect(service.endpoints()).toEqual(['signInWithPassword', 'lookup']);
    expect(service.calls[0]?.fields).toMatchObject({
      email: ANA.email,
      password: 'demo-pass-1',
      returnSecureToken: true,
    });
    expect(service.calls[1]?.fields).toEqual({ idToken: 'id-ana-1' });
    expect(identity.currentUser).toEqual(ANA);
    // Two requests lead to one report: listeners never see the half-filled account between them.
    expect(reports).toEqual([null, ANA]);
    // The service gives a lifetime of `3600` seconds as text; stored, it is a moment in
    // milliseconds, T0 + 3 600 000.
    expect(storage.values.get(KEY)).toEqual({
      ...EARLIER_SESSION,
      emailVerified: true,
      stsTokenManager: { refreshToken: 'rt-ana', accessToken: 'id-ana-1', expirationTime: T0 + HOUR_MS },
    });

    await identity.signOut();
    expect(identity.currentUser).toBeNull();
    expect(reports).toEqual([null, ANA, null]);
    expect(storage.values.has(KEY)).toBe(false);
    await expect(identity.getIdToken()).resolves.toBeUndefined();
  });

  it('follows a sign-out and a sign-in made in another tab, passing through signed out on a switch', async () => {
    const { identity, storage, reports, listen } = setUp(EARLIER_SESSION);
    listen();
    await flush();
    expect(reports).toEqual([ANA]);

    storage.changeElsewhere(null);
    await flush();
    expect(reports).toEqual([ANA, null]);
    await expectSignedOut(identity);

    storage.changeElsewhere(EARLIER_SESSION);
    await flush();
    const bea = { ...EARLIER_SESSION, uid: 'uid-bea', email: 'bea@example.com' };
    storage.changeElsewhere(bea);
    await flush();
    // The switch from the first worker to the second adds two entries, null and then the new uid,
    // so listeners can drop the first worker's state in between.
    expect(reports.map((user) => user?.uid ?? null)).toEqual([ANA.uid, null, ANA.uid, null, 'uid-bea']);
    // The second session was spread from the first and keeps its token text; getting it back shows
    // that the token was taken from the store without a renewal.
    await expect(identity.getIdToken()).resolves.toBe('id-ana-0');
    // A token renewed elsewhere for the same worker is no change of worker.
    storage.changeElsewhere({ ...bea, stsTokenManager: { ...bea.stsTokenManager, accessToken: 'other' } });
    await flush();
    expect(reports).toHaveLength(5);
  });

  it('a change read from the store while the worker signs out here does not sign her back in', async () => {
    const { identity, storage, reports, listen } = setUp(EARLIER_SESSION);
    listen();
    await flush();
    // A token renewed in another tab is told just before she signs out; its read is slow to answer.
    storage.holdReads();
    storage.changeElsewhere({ ...EARLIER_SESSION, stsTokenManager: { ...EARLIER_SESSION.stsTokenManager } });
    // The held read has already captured the session as it was before the sign-out. Once released
    // it answers with a signed-in worker, and the client has to discard that answer.
    await identity.signOut();
    storage.releaseReads();
    await flush();
    expect(reports).toEqual([ANA, null]);
    await expectSignedOut(identity);

    // A change told after hers is followed as before.
    storage.changeElsewhere(EARLIER_SESSION);
    await flush();
    expect(reports.map((user) => user?.uid ?? null)).toEqual([ANA.uid, null, ANA.uid]);
  });

  it('a sign-out in another tab is followed even while a token renewal is kept here', async () => {
    const { identity, storage, reports, listen } = setUp(EARLIER_SESSION);
    listen();
    await flush();
    storage.holdReads();
    // The removal is told now, but its read stays held while the forced renewal below completes.
    // The renewal must not make the client ignore the sign-out it learns of afterwards.
    storage.changeElsewhere(null);
    await identity.getIdToken(true);
    storage.releaseReads();
    await flush();
    expect(reports.map((user) => user?.uid ?? null)).toEqual([ANA.uid, null]);
    expect(identity.currentUser).toBeNull();
  });

  // The rows cover known reasons, reasons followed by ` : ` and a detail that is cut off, and an
  // unknown reason, which is turned into a code of its own: `SOMETHING_NEW` becomes
  // `auth/something-new`.
  it.each([
    ['INVALID_LOGIN_CREDENTIALS', 'auth/invalid-credential'],
    ['INVALID_PASSWORD', 'auth/wrong-password'],
    ['EMAIL_NOT_FOUND', 'auth/user-not-found'],
    ['INVALID_EMAIL', 'auth/invalid-email'],
    ['USER_DISABLED', 'auth/user-disabled'],
    ['TOO_MANY_ATTEMPTS_TRY_LATER : Too many unsuccessful login attempts.', 'auth/too-many-requests'],
    ['WEAK_PASSWORD : Password should be at least 6 characters', 'auth/weak-password'],
    ['SOMETHING_NEW', 'auth/something-new'],
  ])('a refused sign-in (%s) rejects with %s and signs nobody in', async (message, code) => {
    const { identity, service, storage, reports, listen } = setUp();
    listen();
    service.handlers.signInWithPassword = () => failure(message);
    await expect(identity.signInWithEmailAndPassword('ana@example.com', 'x')).rejects.toMatchObject({ code });
    expect(identity.currentUser).toBeNull();
    expect(storage.values.size).toBe(0);
    // The single null comes from the empty store; a refused sign-in adds no report.
    expect(reports).toEqual([null]);
  });

  it('rejects with the network code when the service cannot be reached, for sign-in and password reset', async () => {
    const { identity, service } = setUp();
    service.handlers.signInWithPassword = () => 'offline';
    service.handlers.sendOobCode = () => 'offline';
    await expect(identity.signInWithEmailAndPassword('a@b.co', 'x')).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
    await expect(identity.sendPasswordResetEmail('a@b.co')).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
  });

  it('asks for a password-reset mail, and for a verification mail with where its link leads', async () => {
    const { identity, service } = setUp(EARLIER_SESSION);
    // A reset mail needs only the address, whereas the verification mail below is requested with
    // the restored session's token.
    await identity.sendPasswordResetEmail('ana.contractor@example.com');
    await identity.sendEmailVerification({
      continueUrl: 'https://app.example/verified',
      linkDomain: 'links.example',
      androidPackageName: 'com.example.app',
      iosBundleId: 'com.example.ios',
    });
    // Filtered by endpoint, so other requests the client makes, such as a restore's lookup, do not
    // disturb the comparison.
    const oob = service.calls.filter((call) => call.endpoint === 'sendOobCode').map((call) => call.fields);
    expect(oob).toEqual([
      { requestType: 'PASSWORD_RESET', email: 'ana.contractor@example.com', clientType: 'CLIENT_TYPE_WEB' },
      expect.objectContaining({
        requestType: 'VERIFY_EMAIL',
        idToken: 'id-ana-0',
        continueUrl: 'https://app.example/verified',
        androidPackageName: 'com.example.app',
        iOSBundleId: 'com.example.ios',
      }),
    ]);
  });
});

describe('the ID token', () => {
  it('is served from the cache until five minutes before it expires, then renewed and stored', async () => {
    const { identity, service, storage, advance } = setUp(EARLIER_SESSION);
    await expect(identity.getIdToken()).resolves.toBe('id-ana-0');
    // Stops one second short of the renewal point; the next step of two seconds lands one second
    // past it.
    advance(HOUR_MS - REFRESH_AHEAD_MS - 1000);
    await expect(identity.getIdToken()).resolves.toBe('id-ana-0');
    advance(2000);
    await expect(identity.getIdToken()).resolves.toBe('id-ana-r1');
    expect(service.calls.at(-1)?.fields).toEqual({ grant_type: 'refresh_token', refresh_token: 'rt-ana' });
    expect(storage.values.get(KEY)).toMatchObject({
      uid: 'uid-ana-contractor',
      stsTokenManager: { accessToken: 'id-ana-r1', refreshToken: 'rt-ana' },
    });
    // The renewed token's hour counts from the moved clock, so this call is served from the cache.
    await expect(identity.getIdToken()).resolves.toBe('id-ana-r1');
    await expect(identity.getIdToken(true)).resolves.toBe('id-ana-r2');
    // One renewal for the nearly expired token and one for the forced call.
    expect(service.endpoints().filter((endpoint) => endpoint === 'token')).toHaveLength(2);
  });

  it('is renewed once for calls that overlap, forced or not', async () => {
    const { identity, service } = setUp(EARLIER_SESSION);
    // Finishes the restore first, so that its lookup is not caught by the hold.
    await identity.getIdToken();
    service.hold();
    // The third call is not forced and the cached token is still valid, yet it joins the renewal
    // under way and gets the new token like the others.
    const tokens = Promise.all([identity.getIdToken(true), identity.getIdToken(true), identity.getIdToken()]);
    await flush();
    service.release();
    await expect(tokens).resolves.toEqual(['id-ana-r1', 'id-ana-r1', 'id-ana-r1']);
    expect(service.endpoints().filter((endpoint) => endpoint === 'token')).toHaveLength(1);
  });

  it.each([['INVALID_REFRESH_TOKEN'], ['USER_DISABLED'], ['USER_NOT_FOUND'], ['TOKEN_EXPIRED']])(
    'a renewal the service refuses (%s) signs the worker out and tells the listeners',
    async (message) => {
      const { identity, service, storage, reports, listen } = setUp(EARLIER_SESSION);
      listen();
      await identity.getIdToken();
      // Replaced after the restore, so the worker is signed in when the refusal arrives.
      service.handlers.token = () => failure(message);
      // The reasons map to different codes, so only the `auth/` prefix is compared.
      await expect(identity.getIdToken(true)).rejects.toHaveProperty(
        'code',
        expect.stringMatching(/^auth\//),
      );
      expect(identity.currentUser).toBeNull();
      expect(storage.values.has(KEY)).toBe(false);
      expect(reports.at(-1)).toBeNull();
    },
  );

  it('a renewal that cannot reach the service keeps the session and rejects with the network code', async () => {
    const { identity, service, storage } = setUp(EARLIER_SESSION);
    await identity.getIdToken();
    service.handlers.token = () => 'offline';
    await expect(identity.getIdToken(true)).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    expect(identity.currentUser?.uid).toBe('uid-ana-contractor');
    expect(storage.values.get(KEY)).toMatchObject({ stsTokenManager: { accessToken: 'id-ana-0' } });
    // The service is reachable again: the failed renewal must not be remembered, and the kept
    // refresh token has to work for the next try.
    service.handlers.token = () => ({
      status: 200,
      body: { id_token: 'id-ana-back', refresh_token: 'rt-ana', expires_in: '3600' },
    });
    await expect(identity.getIdToken(true)).resolves.toBe('id-ana-back');
  });
});

describe('restoring the stored session', () => {
  it('reloads the account before the first report, and no worker is current before it', async () => {
    const { identity, service, storage, reports, listen } = setUp(EARLIER_SESSION);
    identity.prepare?.();
    // Restoring waits for the store and the lookup, so right after `prepare` there is no worker
    // yet.
    expect(identity.currentUser).toBeNull();
    listen();
    await flush();
    // `prepare` and the listener share one restore; a second one would show up as another lookup.
    expect(service.endpoints()).toEqual(['lookup']);
    expect(service.calls[0]?.fields).toEqual({ idToken: 'id-ana-0' });
    // The address was verified since the session was stored.
    expect(reports).toEqual([ANA]);
    expect(storage.values.get(KEY)).toEqual({ ...EARLIER_SESSION, emailVerified: true });
  });

  it('renews an expired stored token before the lookup', async () => {
    const { reports, listen, service } = setUp({
      ...EARLIER_SESSION,
      stsTokenManager: { ...EARLIER_SESSION.stsTokenManager, expirationTime: T0 - 1 },
    });
    listen();
    await flush();
    // The order matters: the lookup is sent with the ID token, so an expired one has to be renewed
    // first.
    expect(service.endpoints()).toEqual(['token', 'lookup']);
    expect(service.calls[1]?.fields).toEqual({ idToken: 'id-ana-r1' });
    expect(reports).toEqual([ANA]);
  });

  // A refusal by the service ends the session and clears the store. Being offline proves nothing
  // about the account, so the stored worker is reported as last saved, with `emailVerified` still
  // false.
  it.each([
    ['the account was deleted', failure('USER_NOT_FOUND'), null],
    ['the account was disabled', failure('USER_DISABLED'), null],
    ['the phone is offline', 'offline' as const, { ...ANA, emailVerified: false }],
  ])('when %s', async (_case, lookup, expected) => {
    const { identity, service, storage, reports, listen } = setUp(EARLIER_SESSION);
    service.handlers.lookup = () => lookup;
    listen();
    await flush();
    expect(reports).toEqual([expected]);
    expect(identity.currentUser).toEqual(expected);
    expect(storage.values.has(KEY)).toBe(expected !== null);
  });

  it.each([
    ['nothing stored', undefined],
    ['a damaged entry', '{"uid":'],
    ['an entry without a refresh token', { uid: 'uid-ana', stsTokenManager: {} }],
  ])('reports nobody for %s, without calling the service', async (_case, stored) => {
    const { service, reports, listen } = setUp(stored);
    listen();
    await flush();
    expect(reports).toEqual([null]);
    // Without a usable refresh token there is nothing to ask the service about, so listeners learn
    // of the signed-out state without any request.
    expect(service.calls).toEqual([]);
  });

  it('reads the JSON text phones store as well as the object browsers store', async () => {
    // Seeded as text, the session has to give the same worker as the object form in the cases
    // above.
    const { reports, listen } = setUp(JSON.stringify(EARLIER_SESSION));
    listen();
    await flush();
    expect(reports).toEqual([ANA]);
  });
});
