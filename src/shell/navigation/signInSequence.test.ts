/*
 * Runs the sign-in sequence against fake dependencies whose steps log to one array, so order,
 * arguments and stopping point can be read from a single list. The cases vary the cached profile,
 * replace single steps, or flip the isCurrent answer to act as a newer identity report. Promises
 * settled by hand show which steps overlap and which of them hold back the outcome.
 */
import type { IdentityUser } from '@/platform/identity';

import { initialUserProfile, type UserProfile } from '../userProfile';
import { runSignInSequence, type SignInDependencies } from './signInSequence';

const ANA: IdentityUser = {
  uid: 'uid-ana',
  email: 'ana@example.com',
  displayName: 'Ana C',
  emailVerified: true,
};

/**
 * The overrides are spread last, so a replaced step leaves no log entry unless the override pushes
 * one itself. An override may use the calls array returned by this same call, because it runs only
 * once the sequence does.
 */
function fakeDependencies(profile: UserProfile | undefined, overrides: Partial<SignInDependencies> = {}) {
  const calls: string[] = [];
  const step =
    (name: string) =>
    async (...args: unknown[]) => {
      // Arguments are logged as a JSON array after the name, so setCrashReporterUser(null) becomes
      // "setCrashReporterUser [null]", while a call without arguments is the bare name.
      calls.push(args.length ? `${name} ${JSON.stringify(args)}` : name);
    };
  const deps: SignInDependencies = {
    // The step pushes before it returns its promise, so the entry is in place even though that
    // promise is dropped.
    refetchHotSettings: () => void step('refetchHotSettings')(),
    refetchUserProfile: step('refetchUserProfile'),
    getUserProfile: () => profile,
    isBusinessUser: async () => {
      calls.push('isBusinessUser');
      return true;
    },
    postAuthToken: step('postAuthToken'),
    forceTokenRefresh: step('forceTokenRefresh'),
    // A uid is present here, so the sequence hands its deferred push and activity task to
    // afterFirstScreen.
    currentUser: () => ANA,
    startPushRegistration: () => void step('startPushRegistration')(),
    updateWorkerLastActiveAt: step('updateWorkerLastActiveAt'),
    identify: (...args) => void step('identify')(...args),
    setCrashReporterUser: (...args) => void step('setCrashReporterUser')(...args),
    updateFeatureGateUser: step('updateFeatureGateUser'),
    setSessionRecordingData: (...args) => void step('setSessionRecordingData')(...args),
    isPhysicalDevice: () => true,
    initHyperTrack: step('initHyperTrack'),
    handleBackgroundTrackingPermissions: step('handleBackgroundTrackingPermissions'),
    // Running the task at once puts push registration and the activity update ahead of identify in
    // the log. Cases about the delay replace this.
    afterFirstScreen: (task) => task(),
    ...overrides,
  };
  return { deps, calls };
}

const always = () => true;

/**
 * The Promise constructor runs its callback synchronously, so the resolve returned here is already
 * the promise's own and not the placeholder.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/**
 * A timer fires only after the queued microtasks, so awaits on promises that have already settled
 * have moved on by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the sign-in sequence', () => {
  it('stops after the check for a business account: no token exchange, push, reporter or gate user', async () => {
    // An empty profile has no uid, which is what leads to the business check; the fake answers it
    // with true.
    const { deps, calls } = fakeDependencies({} as UserProfile);
    await expect(runSignInSequence(ANA, deps, always)).resolves.toBe('business');
    expect(calls).toEqual(['refetchHotSettings', 'refetchUserProfile', 'isBusinessUser']);
  });

  it('runs every step for a worker, in order, and skips the business check when the profile has a uid', async () => {
    const { deps, calls } = fakeDependencies({ ...initialUserProfile, uid: ANA.uid });
    await expect(runSignInSequence(ANA, deps, always)).resolves.toBe('worker');
    // initHyperTrack is matched by its start alone because its entry also carries the whole user
    // and profile.
    expect(calls).toEqual([
      'refetchHotSettings',
      'refetchUserProfile',
      'postAuthToken',
      'forceTokenRefresh',
      'startPushRegistration',
      'updateWorkerLastActiveAt',
      `identify ["uid-ana",{"email":"ana@example.com","userId":"uid-ana"}]`,
      `setCrashReporterUser [{"email":"ana@example.com","username":"Ana C","id":"uid-ana"}]`,
      `updateFeatureGateUser [{"userID":"uid-ana","customIDs":{"workerId":"uid-ana"},"custom":{"isLoggedIn":true}}]`,
      'handleBackgroundTrackingPermissions [false,true]',
      `setSessionRecordingData ["user_id","uid-ana"]`,
      expect.stringMatching(/^initHyperTrack/),
    ]);
  });

  it('offers the profile for prefetching once the exchanged token is in, before the later steps', async () => {
    const profile = { ...initialUserProfile, uid: ANA.uid };
    // The default fakes leave out the optional prefetchSignedInData, so the other worker cases
    // also cover a sequence without it.
    const { deps, calls } = fakeDependencies(profile, {
      prefetchSignedInData: (offered) => void calls.push(`prefetch ${offered?.uid}`),
    });
    await runSignInSequence(ANA, deps, always);
    expect(calls.slice(0, 6)).toEqual([
      'refetchHotSettings',
      'refetchUserProfile',
      'postAuthToken',
      'forceTokenRefresh',
      'prefetch uid-ana',
      'startPushRegistration',
    ]);
  });

  it('registers for push and records the activity once the first screen is drawn, unless overtaken', async () => {
    // Tasks are kept here instead of run: drawn[0] comes from the first run and drawn[1] from the
    // second.
    const drawn: (() => void)[] = [];
    let isCurrent = true;
    const { deps, calls } = fakeDependencies(
      { ...initialUserProfile, uid: ANA.uid },
      { afterFirstScreen: (task) => void drawn.push(task) },
    );
    await runSignInSequence(ANA, deps, () => isCurrent);
    expect(calls).not.toContain('startPushRegistration');
    expect(calls).not.toContain('updateWorkerLastActiveAt');
    drawn[0]?.();
    expect(calls.slice(-2)).toEqual(['startPushRegistration', 'updateWorkerLastActiveAt']);

    // Without emptying the log, the first run's push registration would make the last check fail.
    calls.length = 0;
    await runSignInSequence(ANA, deps, () => isCurrent);
    // The second run has already ended, so only the isCurrent check inside the deferred task can
    // still stop the registration.
    isCurrent = false;
    drawn[1]?.();
    expect(calls).not.toContain('startPushRegistration');
  });

  it('sends the gate user and the tracking check together, and ends only when both have', async () => {
    const gate = deferred();
    const tracking = deferred();
    const { deps, calls } = fakeDependencies(
      { ...initialUserProfile, uid: ANA.uid },
      {
        updateFeatureGateUser: () => gate.promise,
        handleBackgroundTrackingPermissions: () => {
          calls.push('handleBackgroundTrackingPermissions');
          return tracking.promise;
        },
      },
    );
    let outcome: string | undefined;
    void runSignInSequence(ANA, deps, always).then((value) => (outcome = value));
    await flush();
    // The tracking check has been called while the gate promise is still open, which proves the
    // overlap. The session recording step waits for the gate, so nothing follows yet.
    expect(calls.at(-1)).toBe('handleBackgroundTrackingPermissions');
    gate.resolve();
    await flush();
    // initHyperTrack waits for the gate but not for the tracking check, and it is not awaited
    // itself; only the open tracking promise now holds back the outcome.
    expect(calls.at(-1)).toMatch(/^initHyperTrack/);
    expect(outcome).toBeUndefined();
    tracking.resolve();
    await flush();
    expect(outcome).toBe('worker');
  });

  it.each([
    ['the gate update', 'gate'],
    ['the tracking check', 'tracking'],
  ] as const)('rejects when %s fails while the other is on its way', async (_case, failing) => {
    // A gate failure surfaces at the gate's own await. A tracking failure surfaces at the last
    // await, after the session recording and initHyperTrack steps have started.
    const failure = new Error('503');
    const { deps } = fakeDependencies(
      { ...initialUserProfile, uid: ANA.uid },
      failing === 'gate'
        ? { updateFeatureGateUser: () => Promise.reject(failure) }
        : { handleBackgroundTrackingPermissions: () => Promise.reject(failure) },
    );
    await expect(runSignInSequence(ANA, deps, always)).rejects.toBe(failure);
  });

  it('goes on to the token exchange when the business check says no, and skips tracking on an emulator', async () => {
    const { deps, calls } = fakeDependencies(initialUserProfile, {
      isBusinessUser: async () => false,
      isPhysicalDevice: () => false,
    });
    await runSignInSequence(ANA, deps, always);
    expect(calls).toContain('postAuthToken');
    // The entry would carry arguments, so looking for the bare name would find nothing even if the
    // step had run.
    expect(calls.some((call) => call.startsWith('initHyperTrack'))).toBe(false);
  });

  it('marks the reporter signed out and makes the gate user anonymous on a report without a user', async () => {
    const { deps, calls } = fakeDependencies(undefined);
    await expect(runSignInSequence(null, deps, always)).resolves.toBe('signedOut');
    // The sequence does not await the gate update in this branch, but the fake has logged it by
    // the time the outcome resolves.
    expect(calls).toEqual([
      'setCrashReporterUser [null]',
      `updateFeatureGateUser [{"userID":"","customIDs":{"workerId":""},"custom":{"isLoggedIn":false}}]`,
    ]);
  });

  it.each([
    ['rejects, checking nothing else,', undefined, ['refetchHotSettings', 'refetchUserProfile']],
    [
      'goes on with the profile it holds',
      { ...initialUserProfile, uid: ANA.uid },
      expect.arrayContaining(['postAuthToken']),
    ],
  ])('when the profile fetch got no answer, %s', async (_case, profile, expectedCalls) => {
    const unanswered = Object.assign(new Error('timeout of 15000ms exceeded'), {
      isTransportFailure: true as const,
      code: 'ETIMEDOUT',
    });
    // The refetch resolves with an error instead of rejecting, so the sequence has to inspect the
    // result to notice the failure.
    const { deps, calls } = fakeDependencies(profile, {
      refetchUserProfile: async () => {
        calls.push('refetchUserProfile');
        return { error: unanswered };
      },
    });
    const run = runSignInSequence(ANA, deps, always);
    // Without a uid the transport error is thrown on as the same object; with one, the cached
    // profile is enough to continue.
    if (profile) await expect(run).resolves.toBe('worker');
    else await expect(run).rejects.toBe(unanswered);
    // The first row gives the exact list of calls, while the arrayContaining row only asks that
    // the token exchange is among them.
    expect(calls).toEqual(expectedCalls);
  });

  it('treats a profile fetch the backend answered with an error as no profile: the business check follows', async () => {
    // The uid is missing here too, but this error is not a transport failure, so it is not thrown
    // on.
    const { deps, calls } = fakeDependencies(initialUserProfile, {
      refetchUserProfile: async () => {
        calls.push('refetchUserProfile');
        return { error: new Error('The fetch yielded no value') };
      },
    });
    await expect(runSignInSequence(ANA, deps, always)).resolves.toBe('business');
    expect(calls).toEqual(['refetchHotSettings', 'refetchUserProfile', 'isBusinessUser']);
  });

  it('rejects at a failed awaited step, and the steps after it do not run', async () => {
    const failure = new Error('502');
    const { deps, calls } = fakeDependencies(
      { ...initialUserProfile, uid: ANA.uid },
      { postAuthToken: () => Promise.reject(failure) },
    );
    await expect(runSignInSequence(ANA, deps, always)).rejects.toBe(failure);
    // The failing override logs nothing, so the list ends one step before it, and
    // forceTokenRefresh must not appear.
    expect(calls).toEqual(['refetchHotSettings', 'refetchUserProfile']);
  });

  it('stops once a newer report has arrived, before it sets up the reporter or the gate user', async () => {
    let isCurrent = true;
    const { deps, calls } = fakeDependencies(
      { ...initialUserProfile, uid: ANA.uid },
      {
        forceTokenRefresh: async () => {
          calls.push('forceTokenRefresh');
          isCurrent = false;
        },
      },
    );
    // The flag flips inside forceTokenRefresh, so the check right after that await ends the run,
    // before prefetching or identify.
    await expect(runSignInSequence(ANA, deps, () => isCurrent)).resolves.toBe('overtaken');
    expect(calls).toEqual(['refetchHotSettings', 'refetchUserProfile', 'postAuthToken', 'forceTokenRefresh']);
  });
});
