/*
 * Drives the whole navigation tree through launches, sign-ins and sign-outs, with in-memory
 * platform services and scripted backend answers. A test sets the identity and the stored flags
 * first, then installs a transport and renders, because the app reads them as it mounts. Checks
 * look at the screen, at the requests the transport recorded and at the logs of the local
 * services. These services are shared by the module, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aBusinessUser } from '../../backend/fixtures/identity';
import { aWorker } from '../../backend/fixtures/worker';
import { localAppState } from '@/platform/appState/local';
import { localCrashReporter } from '@/platform/crashReporter/local';
import { localIdentity } from '@/platform/identity/local';
import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { localNetwork } from '@/platform/network/local';

import { navigationRef } from './navigationRef';
import { AppRoute } from './routes';
import { WAS_SIGNED_IN_KEY } from './navigation/signedInHint';
import { answerRequests, type AnswersByRoute } from './testing/answerRequests';
import { installTransport, type ScriptedAnswer } from './testing/recordingTransport';
import { renderNavigation } from './testing/renderNavigation';
import { StorageKey } from './storage/StorageKey';

const ANA = { uid: 'uid-ana', email: 'ana@example.com', displayName: 'Ana C', emailVerified: true };
const BEA = { uid: 'uid-bea', email: 'bea@example.com', displayName: 'Bea O', emailVerified: true };
/**
 * The uid matches the identity's, so the profile answered belongs to the user who is signed in.
 */
const anaProfile = aWorker({ uid: ANA.uid, firstName: 'Ana', activeRegion: 'la-ca' });

let transport: ReturnType<typeof answerRequests>;

/**
 * Prepares a launch and renders it. Unless the test asks for a first launch, the onboarding flag
 * is stored beforehand, so the app starts as on a later launch. The identity must be set before
 * this call.
 */
function start(
  answers: AnswersByRoute,
  { isFirstLaunch = false, fallback }: { isFirstLaunch?: boolean; fallback?: ScriptedAnswer } = {},
) {
  if (!isFirstLaunch) localKeyValueStore.values.set(StorageKey.ONBOARDING_COMPLETE, 'true');
  // The test's answers are spread last, so its own hot settings replace the empty default.
  transport = answerRequests({ 'GET /system/hot-settings': { status: 200, data: {} }, ...answers }, fallback);
  return renderNavigation();
}

/**
 * Drops the query string, so a path such as /a?b=1 is compared as /a. Checks on a query must read
 * transport.sent itself.
 */
const sentRequests = () => transport.sent.map((request) => `${request.method} ${request.path.split('?')[0]}`);

beforeEach(() => {
  localIdentity.reset();
  localKeyValueStore.reset();
  localNetwork.reset();
  localAppState.reset();
  localCrashReporter.reset();
});

// Restores whichever transport was assigned last, so every test has to install one, through start
// or by itself.
afterEach(() => transport.restore());

describe('the root navigator', () => {
  it('shows a restored contractor the tab bar on its home tab', async () => {
    localIdentity.setUser(ANA);
    start({ 'GET /worker': { status: 200, data: anaProfile } });
    expect(await screen.findByText('Hi, Ana!')).toBeOnTheScreen();
    expect(sentRequests()).toEqual(expect.arrayContaining(['POST /worker/auth-token', 'GET /worker']));
  });

  it('stops the sign-in of a business account after the check and shows its screen', async () => {
    localIdentity.setUser(BEA);
    const { gates } = start({
      'GET /worker': { status: 200, data: {} },
      [`GET /worker/user/${BEA.uid}`]: { status: 200, data: aBusinessUser({ uid: BEA.uid }) },
    });
    expect(await screen.findByText('Looks like you have a Welmo for Business account!')).toBeOnTheScreen();
    // Taken after the screen has appeared. Checked earlier, the missing requests below would prove
    // nothing, as the sign-in might not have reached them yet.
    const sent = sentRequests();
    expect(sent).not.toContain('POST /worker/auth-token');
    expect(sent.filter((request) => request.includes('/worker/tokens'))).toEqual([]);
    expect(gates.log.named('updateUser')).toEqual([]);
    expect(localCrashReporter.log.named('setUser')).toEqual([]);
  });

  it('offers a retry and a way out when a step of the sign-in fails, and the retry gets the worker in', async () => {
    localIdentity.setUser(ANA);
    // The auth-token route has two answers in order: the first attempt gets 500 and the retry gets
    // 204.
    start({
      'GET /worker': { status: 200, data: anaProfile },
      'POST /worker/auth-token': [{ status: 500, data: { message: 'down', status: 500 } }, { status: 204 }],
    });
    expect(await screen.findByText("We couldn't load your account")).toBeOnTheScreen();
    expect(screen.getByText('Log out')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Hi, Ana!')).toBeOnTheScreen();
  });

  it('shows the offline screen when the sign-in cannot reach the network at start', async () => {
    localNetwork.setState({ isConnected: false, isInternetReachable: false });
    localIdentity.setUser(ANA);
    // The hot settings are still answered by the default in start; the sign-in's requests have no
    // answer of their own and fall back to the network failure.
    start({}, { fallback: 'no-network' });
    expect(await screen.findByText('No Internet Connection')).toBeOnTheScreen();
    expect(screen.getByText('Reload App')).toBeOnTheScreen();
  });

  it('shows a worker who agreed before the terms changed only the terms screen', async () => {
    localIdentity.setUser(ANA);
    start({
      'GET /system/hot-settings': {
        status: 200,
        data: { updatedTermsOfUseDate: '2025-10-01T00:00:00.000Z' },
      },
      'GET /worker': { status: 200, data: anaProfile },
    });
    // The route is polled because the terms screen can appear only after both the settings and the
    // profile have arrived.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(AppRoute.UPDATED_TERMS_OF_USE));
    expect(screen.queryByTestId('home.screen')).toBeNull();
  });

  it('notes a restored worker for the next start, and drops the note when the worker signs out', async () => {
    localIdentity.setUser(ANA);
    start({ 'GET /worker': { status: 200, data: anaProfile } });
    await screen.findByText('Hi, Ana!');
    expect(localKeyValueStore.values.get(WAS_SIGNED_IN_KEY)).toBe('true');
    // Signs out at the identity service and not through a button, so the app has to react to the
    // session change itself.
    await act(() => localIdentity.signOut());
    expect(await screen.findByTestId('loggedOut.welcome')).toBeOnTheScreen();
    // Asks whether the key exists, since the note must be removed and not just overwritten with
    // another value.
    expect(localKeyValueStore.values.has(WAS_SIGNED_IN_KEY)).toBe(false);
  });

  it('logs a signed-out worker out to the welcome screen and marks the reporter signed out', async () => {
    start({});
    expect(await screen.findByTestId('loggedOut.welcome')).toBeOnTheScreen();
    // Compares the whole list: one call with null, and no user set before or after it.
    expect(localCrashReporter.log.named('setUser')).toEqual([{ method: 'setUser', args: [null] }]);
  });
});

describe('launches and app states', () => {
  // The number is the total of update checks. A later launch makes 2, one at start and one on the
  // return to the foreground; a first launch makes 0 even after that return.
  it.each([
    ['the first launch', 0, true],
    ['a later launch', 2, false],
  ])(
    'on %s checks for updates %d times, at start and back in the foreground',
    async (_case, checks, isFirst) => {
      start({}, { isFirstLaunch: isFirst });
      await screen.findByTestId('loggedOut.welcome');
      // Two separate acts let the app handle the background state before it becomes active again.
      act(() => localAppState.emit('background'));
      act(() => localAppState.emit('active'));
      await waitFor(() =>
        expect(sentRequests().filter((request) => request === 'GET /system/versions')).toHaveLength(checks),
      );
      expect(localKeyValueStore.values.get(StorageKey.ONBOARDING_COMPLETE)).toBe('true');
    },
  );

  it('takes a store that cannot be read as a later launch, and does not stay on the spinner', async () => {
    // Rendered without start, so no onboarding flag is stored. The version request below therefore
    // shows that the failed read itself counted as a later launch.
    localKeyValueStore.failNext('getItem', new Error('corrupt'));
    transport = answerRequests({});
    renderNavigation();
    expect(await screen.findByTestId('loggedOut.welcome')).toBeOnTheScreen();
    await waitFor(() => expect(sentRequests()).toContain('GET /system/versions'));
  });

  it('records the last activity when a signed-in worker moves to the background', async () => {
    localIdentity.setUser(ANA);
    start({ 'GET /worker': { status: 200, data: anaProfile } });
    await screen.findByText('Hi, Ana!');
    // The sign-in has just recorded it: the stamp goes, so this move counts.
    localKeyValueStore.values.delete(StorageKey.LAST_ACTIVE_AT_TIMESTAMP);
    // The sign-in may already have sent this request, so the test compares with the count before
    // the move and not with a fixed number.
    const before = sentRequests().filter((request) => request === 'PATCH /workers').length;
    act(() => localAppState.emit('inactive'));
    await waitFor(() =>
      expect(sentRequests().filter((request) => request === 'PATCH /workers').length).toBeGreaterThan(before),
    );
  });
});

describe('a new session after a sign-out', () => {
  const PASSWORD = 'demo-pass-1';
  const WES = { uid: 'uid-wes', email: 'wes@example.com', displayName: 'Wes W', emailVerified: true };
  const profiles: Record<string, ReturnType<typeof aWorker>> = {
    [ANA.uid]: anaProfile,
    [WES.uid]: aWorker({ uid: WES.uid, firstName: 'Wes', activeRegion: 'la-ca' }),
  };
  const NO_TOTALS = { totalEarned: 0, totalStripePaidOut: 0, totalWelmoPending: 0, totalStripePending: 0 };
  // Reads the full recorded path, query included, because the cut-off date is checked there.
  const earningsRequests = () =>
    transport.sent.filter(({ method, path }) => method === 'GET' && path.startsWith('/workers/earnings-v2'));

  // Both rows start with the same worker and differ in who signs in next, so data kept from the
  // first session shows up in either case.
  it.each([
    ['the same worker', ANA, 'Hi, Ana!'],
    ['another worker', WES, 'Hi, Wes!'],
  ])('fetches the settings again, and Earnings loads for %s', async (_case, next, greeting) => {
    localKeyValueStore.values.set(StorageKey.ONBOARDING_COMPLETE, 'true');
    for (const user of [ANA, WES]) localIdentity.addAccount({ ...user, password: PASSWORD });
    localIdentity.setUser(ANA);
    // The worker signed in is the one the backend answers for.
    transport = installTransport(({ method, path }) => {
      // Answers by whoever is signed in at the time of the request, which a fixed table of answers
      // cannot do. Between the sessions there is no user and the answer is 401.
      if (method === 'GET' && path === '/worker') {
        const uid = localIdentity.currentUser?.uid;
        return uid ? { status: 200, data: profiles[uid] } : { status: 401, data: {} };
      }
      if (path === '/system/hot-settings')
        return { status: 200, data: { newEarningsScreenCutoffDate: '2025-01-01' } };
      // Earnings answered as the backend does: a body it cannot read turns the screen into its error.
      if (path.startsWith('/workers/total-earnings-v2')) return { status: 200, data: NO_TOTALS };
      // The prefix also covers /workers/earnings-v2, which gets an empty list. The total-earnings
      // path does not start with it and has its own answer above.
      if (path.startsWith('/workers/earnings')) return { status: 200, data: [] };
      return { status: 200, data: {} };
    });
    renderNavigation();
    await screen.findByText('Hi, Ana!');
    await act(() => localIdentity.signOut());
    await screen.findByTestId('loggedOut.welcome');
    // Mounting has already fetched the settings, so the count is taken after the sign-out. The new
    // session must add exactly one request to it.
    const settingsBefore = sentRequests().filter((request) => request === 'GET /system/hot-settings').length;

    await act(() => localIdentity.signInWithEmailAndPassword(next.email, PASSWORD));
    expect(await screen.findByText(greeting)).toBeOnTheScreen();
    await waitFor(() =>
      expect(sentRequests().filter((request) => request === 'GET /system/hot-settings').length).toBe(
        settingsBefore + 1,
      ),
    );
    fireEvent.press(screen.getByTestId('tabBar.EarningsScreen'));
    expect(await screen.findByTestId('earnings.headline')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('earnings.newScreen')).toBeOnTheScreen();
    // One request in total: Earnings was not opened in the first session, and the second must not
    // ask twice. Its query carries the cut-off date from the settings, 2025-01-01, so the settings
    // had arrived before it was sent.
    await waitFor(() => expect(earningsRequests()).toHaveLength(1));
    expect(earningsRequests()[0]?.path).toContain('cutOffDate=2025-01-01');
  });
});
