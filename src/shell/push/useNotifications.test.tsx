import { act, renderHook } from '@testing-library/react-native';

import { localPush } from '@/platform/push/local';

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
  localPush.deliver({ title: 't', body: 'b', data: { source: 'PastShift', shiftId: 'ws-1' } });
  const navigate = jest.fn();
  const { wrapper } = createShellTestProviders();
  const first = renderHook(() => useNotifications({ navigate }), { wrapper });
  await act(async () => undefined);

  act(() => localPush.deliver({ title: 't', body: 'b', data: { source: 'Payment' } }));
  first.unmount();
  // A tab bar shown anew does not open the same notification again, and an unmounted one opens nothing.
  renderHook(() => useNotifications({ navigate }), { wrapper });
  await act(async () => undefined);
  expect(navigate.mock.calls).toEqual([
    ['PastShiftScreen', { workerShiftId: 'ws-1' }],
    ['PaymentCenter', undefined],
  ]);
});
