/*
 * Exercises login and the end of a session through the real user context, with local versions of
 * the services that log their calls. Those services are shared by the whole module, so they are
 * reset before each test and the spies are undone after it. The sign-out tests sign in before
 * rendering, because the provider cleans up only when its identity subscription has seen a user
 * and then sees none. Expectations then read the service logs, the query cache and the hook's
 * current value.
 */
import { QueryObserver } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { localAnalytics } from '@/platform/analytics/local';
import { localCrashReporter } from '@/platform/crashReporter/local';
import { localIdentity } from '@/platform/identity/local';
import { sessionRecordingLog } from '@/platform/sessionRecording/local';
import { localSupportChat, supportChatLog } from '@/platform/supportChat/local';
import { v2Actor } from '@/signup/onboardingActors';
import { initialOnboardingContext } from '@/signup/onboardingSteps';

import { locationTracking } from './locationTracking';
import { createShellTestProviders } from './testing/ShellTestProviders';
import { recordRequests } from './testing/recordingTransport';
import { useUserContext } from './UserContext';

// Jest hoists this call above the imports, so the code under test loads the mock. The factory
// therefore creates its own jest.fn instead of using a variable declared here.
jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));
const { showStandardToast } = jest.requireMock<{ showStandardToast: jest.Mock }>(
  '@/components/base/Toast/showStandardToast',
);

jest.mock('@/w2_onboarding/personal_info/usePersonalInfoDraft', () => ({
  clearPersonalInfoDraft: jest.fn(),
}));
const { clearPersonalInfoDraft } = jest.requireMock<{ clearPersonalInfoDraft: jest.Mock }>(
  '@/w2_onboarding/personal_info/usePersonalInfoDraft',
);

const ANA = { uid: 'uid-ana', email: 'ana@example.com', password: 'demo-pass-1' };

/**
 * Both are made anew in `beforeEach`; `timeline` wraps whichever transport is current when it is
 * called.
 */
let transport: ReturnType<typeof recordRequests>;
let setWorkerHandle: jest.SpyInstance;

/**
 * Seeds two queries that no screen observes, so an empty cache after a sign-out means they were
 * removed, not that there was nothing to remove. Null counts as cached data; undefined would
 * create no entry.
 */
function renderUserContext() {
  const providers = createShellTestProviders();
  providers.queryClient.setQueryData(['user'], { uid: ANA.uid, firstName: 'Ana' });
  providers.queryClient.setQueryData(['/worker-shifts/ongoing'], null);
  const view = renderHook(() => useUserContext(), { wrapper: providers.wrapper });
  return { ...view, queryClient: providers.queryClient };
}

// What happened, in order, across the backend, the identity service and the other services.
function timeline(): string[] {
  // Both wrappers write to this one list, which gives an order across services that their separate
  // logs could not. Call it before the action under test.
  const events: string[] = [];
  // Bound before the override below; calling `transport.sent.push` from inside the override would
  // recurse.
  const original = transport.sent.push.bind(transport.sent);
  transport.sent.push = (...requests) => {
    requests.forEach((request) => events.push(`${request.method} ${request.path}`));
    return original(...requests);
  };
  // Kept from before the spy, so the spy can still perform the sign-out that sets off the
  // provider's clean-up.
  const signOut = localIdentity.signOut.bind(localIdentity);
  jest.spyOn(localIdentity, 'signOut').mockImplementation(async () => {
    events.push('identity signOut');
    await signOut();
  });
  return events;
}

beforeEach(() => {
  localIdentity.reset();
  localIdentity.addAccount(ANA);
  localAnalytics.reset();
  localCrashReporter.reset();
  supportChatLog.reset();
  sessionRecordingLog.reset();
  showStandardToast.mockClear();
  clearPersonalInfoDraft.mockClear();
  transport = recordRequests();
  // Without an implementation of its own the spy still calls the real method and just records the
  // arguments.
  setWorkerHandle = jest.spyOn(locationTracking, 'setWorkerHandle');
});

// The spies sit on shared service objects; left in place, one test's failing `signOut` or
// `timeline` wrapper would reach the next.
afterEach(() => {
  transport.restore();
  jest.restoreAllMocks();
});

describe('signOutUser', () => {
  it('resets a finished sign-up of the flow the gate no longer picks', async () => {
    // The gate reads off here, so the first flow is the picked one and was never started.
    v2Actor.start();
    // Puts a name and a password into the flow's context, so the comparison with the initial
    // context shows that neither outlives the session.
    v2Actor.send({ type: 'enterOnboarding', value: { firstName: 'Bea', password: 'secret-pass-1' } });
    await localIdentity.signInWithEmailAndPassword(ANA.email, ANA.password);
    const { result } = renderUserContext();
    await act(() => result.current.signOutUser());
    expect(v2Actor.getSnapshot().value).toBe('idle');
    expect(v2Actor.getSnapshot().context).toEqual(initialOnboardingContext);
  });

  it('without a push token makes no backend call before the identity sign-out', async () => {
    await localIdentity.signInWithEmailAndPassword(ANA.email, ANA.password);
    const events = timeline();
    const { result } = renderUserContext();
    await act(() => result.current.signOutUser());
    expect(events).toEqual(['identity signOut']);
  });

  it('removes the push token first, then signs out, empties the cache and forgets the worker', async () => {
    await localIdentity.signInWithEmailAndPassword(ANA.email, ANA.password);
    const events = timeline();
    const { result, queryClient } = renderUserContext();
    // `signOutUser` closes over the push token. Once act has rendered the new state,
    // `result.current` must be read again: a function taken earlier would still hold undefined and
    // skip the DELETE.
    act(() => {
      result.current.setUserLoggedIn(true);
      result.current.setPushToken('push-1');
    });
    await act(() => result.current.signOutUser());

    expect(events).toEqual(['DELETE /worker/tokens/push-1', 'identity signOut']);
    expect(result.current.pushToken).toBeUndefined();
    expect(result.current.userLoggedIn).toBe(false);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(localIdentity.currentUser).toBeNull();
    // No identify comes first because this test signs in on the identity service directly, not
    // through `handleLogin`. The reset precedes the event, which keeps the worker's name off it.
    expect(localAnalytics.calls).toEqual([{ type: 'reset' }, { type: 'track', event: 'User Logout' }]);
    expect(supportChatLog.named('logout')).toHaveLength(1);
    // No count is asserted, since both the sign-out sequence and the clean-up are given a step
    // that clears the handle. The draft is cleared by the clean-up alone, so exactly one call
    // there means one clean-up run.
    expect(setWorkerHandle).toHaveBeenCalledWith('');
    expect(clearPersonalInfoDraft).toHaveBeenCalledTimes(1);
    expect(showStandardToast).not.toHaveBeenCalled();
  });

  it('a failed identity sign-out shows the error, keeps the worker and the cache, and detaches tracking', async () => {
    await localIdentity.signInWithEmailAndPassword(ANA.email, ANA.password);
    // Rejects without touching the signed-in user, so the provider's listener gets no null report
    // and the clean-up never starts.
    jest.spyOn(localIdentity, 'signOut').mockRejectedValueOnce(new Error('network'));
    const { result, queryClient } = renderUserContext();
    // The provider starts at false and sets true nowhere itself, so the value to be kept has to be
    // put there first.
    act(() => result.current.setUserLoggedIn(true));
    await act(() => result.current.signOutUser());

    expect(showStandardToast).toHaveBeenCalledWith(
      'There was an error logging out. Please try again.',
      'error',
    );
    expect(result.current.userLoggedIn).toBe(true);
    expect(queryClient.getQueryData(['user'])).toEqual({ uid: ANA.uid, firstName: 'Ana' });
    expect(localAnalytics.calls).toEqual([]);
    // With no clean-up run, this call comes from the sign-out sequence itself.
    expect(setWorkerHandle).toHaveBeenCalledWith('');
  });

  it('once signed out, a failing clean-up step is logged and the others still run, with no error shown', async () => {
    await localIdentity.signInWithEmailAndPassword(ANA.email, ANA.password);
    jest.spyOn(localSupportChat, 'logout').mockRejectedValueOnce(new Error('chat down'));
    const { result, queryClient } = renderUserContext();
    await act(() => result.current.signOutUser());

    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    // `trackLogout` stands after the failing chat step in the clean-up list, so this event shows
    // that the list went on.
    expect(localAnalytics.tracked('User Logout')).toHaveLength(1);
    expect(showStandardToast).not.toHaveBeenCalled();
    expect(localCrashReporter.log.named('addBreadcrumb')[0]?.args[0]).toMatchObject({
      message: 'signOutUser -> logOutOfSupportChat',
    });
    expect(setWorkerHandle).toHaveBeenCalledWith('');
  });
});

describe('a sign-out the identity service reports', () => {
  it('from another tab, or a refused renewal, empties the cache and forgets the worker as a sign-out here does', async () => {
    await localIdentity.signInWithEmailAndPassword(ANA.email, ANA.password);
    const { result, queryClient } = renderUserContext();
    act(() => {
      result.current.setUserLoggedIn(true);
      result.current.setPushToken('push-1');
    });
    // Changes the user without `signOutUser`, leaving the identity listener as the one thing that
    // can react.
    act(() => localIdentity.setUser(null));

    // Nothing here holds the clean-up's promise, so the test waits for the logout event, which is
    // near the end of the steps.
    await waitFor(() => expect(localAnalytics.tracked('User Logout')).toHaveLength(1));
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(result.current.userLoggedIn).toBe(false);
    expect(result.current.pushToken).toBeUndefined();
    expect(clearPersonalInfoDraft).toHaveBeenCalledTimes(1);
    expect(supportChatLog.named('logout')).toHaveLength(1);
    expect(setWorkerHandle).toHaveBeenCalledWith('');
    // Nothing is asked of the backend in the worker's name once she is signed out.
    expect(transport.sent).toEqual([]);
  });

  it('runs nothing at start-up for a worker who was never signed in', async () => {
    renderUserContext();
    // The listener's `wasSignedIn` is still false, so a null report is no end of a session.
    act(() => localIdentity.setUser(null));
    await Promise.resolve();
    expect(localAnalytics.calls).toEqual([]);
    expect(clearPersonalInfoDraft).not.toHaveBeenCalled();
  });
});

describe('signOutUser and the queries', () => {
  it('ends the fetches in flight and resets the queries still on screen, so none fetches signed out', async () => {
    await localIdentity.signInWithEmailAndPassword(ANA.email, ANA.password);
    const { result, queryClient } = renderUserContext();
    let fetches = 0;
    const options = {
      queryKey: ['/shown'],
      queryFn: async () => {
        fetches += 1;
        return 'shown';
      },
    };
    // Plays the part of a mounted screen: subscribing starts the first fetch and gives the query
    // an observer, so `clearQueries` resets it instead of removing it.
    const shown = new QueryObserver(queryClient, options);
    const stopShown = shown.subscribe(() => undefined);
    await waitFor(() => expect(shown.getCurrentResult().data).toBe('shown'));
    let slowSignal: AbortSignal | undefined;
    void queryClient.prefetchQuery({
      queryKey: ['/slow'],
      queryFn: ({ signal }) => {
        slowSignal = signal;
        // Never settles, so this fetch is certain to be in flight when the sign-out begins.
        return new Promise(() => undefined);
      },
    });

    await act(() => result.current.signOutUser());

    expect(slowSignal?.aborted).toBe(true);
    expect(shown.getCurrentResult().data).toBeUndefined();
    // The screen renders again before the navigator takes it away: its query is not built anew.
    shown.setOptions(options);
    // `query.reset()` drops the data without fetching. Had the query been removed, `setOptions`
    // would have built a new one and the count would be 2.
    expect(fetches).toBe(1);
    // The slow query and the two seeded ones had no observer, so they are gone.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['/shown']]);
    expect(showStandardToast).not.toHaveBeenCalled();
    stopShown();
  });
});

describe('handleLogin', () => {
  it('signs in and identifies the worker to analytics, the recording kit and the support chat', async () => {
    const { result } = renderUserContext();
    await act(() => result.current.handleLogin(ANA.email, ANA.password));
    expect(localIdentity.currentUser?.uid).toBe(ANA.uid);
    // Analytics and the support chat are given the same traits.
    const traits = { email: ANA.email, userId: ANA.uid };
    expect(localAnalytics.calls).toEqual([{ type: 'identify', userId: ANA.uid, traits }]);
    expect(sessionRecordingLog.named('setCustomData')[0]?.args).toEqual(['user_id', ANA.uid]);
    expect(supportChatLog.named('loginUser')[0]?.args).toEqual([traits]);
    // The root navigator follows the identity service; the login itself changes nothing here.
    expect(result.current.userLoggedIn).toBe(false);
  });

  it('a wrong password rejects and touches none of the other services', async () => {
    const { result } = renderUserContext();
    // The rejected sign-in leaves `handleLogin` before its first service call; its try block
    // covers the chat login alone, so the identity error reaches the caller unchanged.
    await expect(result.current.handleLogin(ANA.email, 'wrong')).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    expect(localAnalytics.calls).toEqual([]);
    expect(sessionRecordingLog.calls).toEqual([]);
    expect(supportChatLog.calls).toEqual([]);
  });

  it('an account without an e-mail is identified with an empty one, and a chat failure does not fail it', async () => {
    jest
      .spyOn(localIdentity, 'signInWithEmailAndPassword')
      .mockResolvedValueOnce({ uid: 'uid-x', email: null, displayName: null, emailVerified: false });
    // The chat comes last, after analytics has been told. Its error is logged under 'handleLogin'
    // and swallowed, so the login still resolves.
    jest.spyOn(localSupportChat, 'loginUser').mockRejectedValueOnce(new Error('chat down'));
    const { result } = renderUserContext();
    await act(() => result.current.handleLogin('x@example.com', 'pw'));
    expect(localAnalytics.calls).toEqual([
      { type: 'identify', userId: 'uid-x', traits: { email: '', userId: 'uid-x' } },
    ]);
    expect(localCrashReporter.log.named('addBreadcrumb')[0]?.args[0]).toMatchObject({
      message: 'handleLogin',
    });
  });
});
