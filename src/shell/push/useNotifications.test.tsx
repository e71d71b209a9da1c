/*
 * Mounts the notification hook with the shell's providers and checks its two effects: routing taps
 * to screens, and registering the push token after the first draw. Taps come from the local push
 * service and backend calls from a recorded transport.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { localIdentity } from '@/platform/identity/local';
import { localPush } from '@/platform/push/local';

import { environmentConfig } from '../environment';

import { createShellTestProviders } from '../testing/ShellTestProviders';
import { recordRequests } from '../testing/recordingTransport';
import { useNotifications } from './useNotifications';

let transport: ReturnType<typeof recordRequests>;

beforeEach(() => {
  localPush.reset();
  transport = recordRequests();
});

afterEach(() => transport.restore());

it('opens the tapped notification that opened the app once, then each new tap', async () => {
  // Delivered before the hook mounts, so it is found as the last tapped notification rather than
  // through the listener.
  localPush.deliver({ title: 't', body: 'b', data: { source: 'PastShift', shiftId: 'ws-1' } });
  const navigate = jest.fn();
  const { wrapper } = createShellTestProviders();
  const first = renderHook(() => useNotifications({ navigate }), { wrapper });
  await act(async () => undefined);

  // This one arrives through the listener and becomes the last tapped notification, which the
  // second mount reads again.
  act(() => localPush.deliver({ title: 't', body: 'b', data: { source: 'Payment' } }));
  first.unmount();
  // A tab bar shown anew does not open the same notification again, and an unmounted one opens nothing.
  renderHook(() => useNotifications({ navigate }), { wrapper });
  await act(async () => undefined);
  // Two calls for three chances to route: the remount finds the Payment tap's id among those
  // already handled. A plain route passes no options, hence two arguments.
  expect(navigate.mock.calls).toEqual([
    ['PastShiftScreen', { workerShiftId: 'ws-1' }],
    ['PaymentCenter', undefined],
  ]);
});

it('registers the push token only once the frame that shows the tab bar is drawn', async () => {
  const extra = environmentConfig.APP_MANIFEST.extra as Record<string, unknown>;
  extra.eas = { projectId: 'push-project-1' };
  localIdentity.setUser({ uid: 'uid-ana', email: 'ana@example.com', displayName: null, emailVerified: true });
  const { wrapper } = createShellTestProviders();
  const tokenCalls = () => transport.sent.filter((request) => request.path.startsWith('/worker/tokens'));
  try {
    renderHook(() => useNotifications({ navigate: jest.fn() }), { wrapper });
    await act(async () => undefined);
    // The effects have run by now, but the registration still waits for the first draw.
    expect(tokenCalls()).toEqual([]);
    await waitFor(() => expect(tokenCalls().length).toBeGreaterThan(0));
  } finally {
    // In `finally`, so that a failed assertion does not leave the project id or the signed-in user
    // to later tests.
    delete extra.eas;
    localIdentity.reset();
  }
});
