import { focusManager, onlineManager } from '@tanstack/react-query';

import { localAppState } from '@/platform/appState/local';
import { LocalFeatureGateClient } from '@/platform/featureGates/local';
import { localNetwork } from '@/platform/network/local';
import { localSupportChat, supportChatLog } from '@/platform/supportChat/local';

import { ANONYMOUS_FEATURE_GATE_USER, bindAppLifecycle } from './appLifecycle';
import { runLoadTimeSteps } from './startup';

const manifest = {
  extra: { SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@reports.example.test/42' },
};

describe('load-time steps', () => {
  // The backend's name alone decides whether the reporter starts: 'local' stays silent even on the
  // production channel, and 'production' starts it on the development one.
  it.each([
    ['local', 'production', false],
    ['preview', 'production', true],
    ['production', 'development', true],
  ] as const)('in %p on %p starts the crash reporter: %p', (envName, environment, isStarted) => {
    const startCrashReporter = jest.fn();
    const startSessionRecording = jest.fn();
    runLoadTimeSteps({
      config: { ENV_NAME: envName, APP_MANIFEST: manifest },
      environment,
      startCrashReporter,
      startSessionRecording,
    });
    // Session recording has no such condition and starts in the local environment too.
    expect(startSessionRecording).toHaveBeenCalledTimes(1);
    if (isStarted) {
      // The reporter runs under the channel's environment, not under the backend's name.
      expect(startCrashReporter).toHaveBeenCalledWith({
        dsn: manifest.extra.SENTRY_DSN,
        environment,
        debug: false,
      });
    } else {
      expect(startCrashReporter).not.toHaveBeenCalled();
    }
  });
});

describe('app lifecycle binding', () => {
  const gates = new LocalFeatureGateClient({
    clientKey: '',
    user: ANONYMOUS_FEATURE_GATE_USER,
    tier: 'development',
  });
  const reportException = jest.fn();
  let unbind: () => void;

  // The services and their logs outlive a single test, so they are emptied before binding;
  // otherwise calls from an earlier test would be counted in the next.
  beforeEach(() => {
    localAppState.reset();
    localNetwork.reset();
    supportChatLog.reset();
    gates.log.reset();
    reportException.mockReset();
    unbind = bindAppLifecycle({
      network: localNetwork,
      appState: localAppState,
      supportChat: localSupportChat,
      featureGates: gates,
      reportException,
    });
  });
  afterEach(() => unbind());

  it('resets the gate user and focuses the cache on every return to "active"', () => {
    // Begins with a signed-in user, so the reset has an identity to replace.
    gates.user = { userID: 'w1', customIDs: { workerId: 'w1' }, custom: { isLoggedIn: true } };
    localAppState.emit('background');
    expect(focusManager.isFocused()).toBe(false);
    localAppState.emit('active');
    expect(focusManager.isFocused()).toBe(true);
    localAppState.emit('inactive');
    localAppState.emit('active');
    // Four states are emitted but two are 'active', hence two resets: going to the background or
    // turning inactive causes none.
    expect(gates.log.named('updateUser').map((c) => c.args[0])).toEqual([
      ANONYMOUS_FEATURE_GATE_USER,
      ANONYMOUS_FEATURE_GATE_USER,
    ]);
    // The support chat is called once for each of the same two returns.
    expect(supportChatLog.named('handlePushMessage')).toHaveLength(2);
  });

  it('reports a rejected gate-user reset to the crash reporter', async () => {
    const failure = new Error('gate service down');
    // Must be set before the emit, since the return to 'active' is what triggers the update.
    gates.failNextUpdate(failure);
    localAppState.emit('active');
    // The rejection arrives in a microtask, after emit has returned; the test yields once so that
    // it can be reported.
    await Promise.resolve();
    expect(reportException).toHaveBeenCalledWith(failure);
  });

  // An unknown connection counts as offline, whereas unknown reachability does not: a device that
  // is connected stays online while reachability is null.
  it.each([
    [{ isConnected: false, isInternetReachable: false }, false],
    [{ isConnected: null, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: null }, true],
  ])('network %p makes the cache online: %p', (state, isOnline) => {
    localNetwork.setState(state);
    expect(onlineManager.isOnline()).toBe(isOnline);
  });

  it('removes its subscriptions when unbound', () => {
    unbind();
    expect(localAppState.listenerCount).toBe(0);
    // The afterEach hook calls unbind again, so a function that does nothing takes its place.
    unbind = () => undefined;
  });
});
