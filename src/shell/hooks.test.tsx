/*
 * Renders the shell's data hooks inside the test providers and checks when they send requests,
 * under which path or key, and what they hand back. The tests read requests from one shared
 * `transport`, replaced before each test and restored after it. A test that needs its own
 * responses restores the current recording and installs another. The profile test signs in through
 * `localIdentity`, the schedule and scores tests through the user context.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { localIdentity } from '@/platform/identity/local';

import { createShellTestProviders } from './testing/ShellTestProviders';
import { recordRequests } from './testing/recordingTransport';
import { useApi } from './useApi';
import { useUserContext } from './UserContext';
import { useUserProfile } from './useUserProfile';
import { useWorkerSchedule } from './useWorkerSchedule';
import { useWorkerScores } from './useWorkerScores';

/**
 * Tests may assign this again: `afterEach` looks the variable up when it runs, so it restores the
 * latest recording.
 */
let transport: ReturnType<typeof recordRequests>;

beforeEach(() => {
  // The identity is one object shared by the tests, so a user set in one is cleared before the
  // next.
  localIdentity.reset();
  transport = recordRequests();
});
afterEach(() => transport.restore());

describe('useUserProfile', () => {
  it('starts from the initial profile, and keeps it when nobody is signed in', async () => {
    const { result } = renderHook(() => useUserProfile(), { wrapper: createShellTestProviders().wrapper });
    expect(result.current.userProfile).toMatchObject({
      uid: '',
      accountStatus: 'UNAPPROVED',
      hasActiveW2Contract: false,
    });
    expect(result.current.userProfile.activeRegion).toBeUndefined();
    expect(result.current.isUserProfileLoading).toBe(false);
    await act(() => result.current.refetchUserProfile());
    await waitFor(() => expect(result.current.isUserProfileFetched).toBe(true));
    expect(result.current.userProfile.uid).toBe('');
    // The refetch above still ends as fetched, but with nobody signed in it must do so without
    // sending a request.
    expect(transport.sent).toEqual([]);
  });

  it('takes the fetched profile once a worker is signed in', async () => {
    localIdentity.setUser({
      uid: 'uid-ana',
      email: 'ana@example.com',
      displayName: null,
      emailVerified: true,
    });
    // Restored here because `afterEach` will reach only the recording that replaces it.
    transport.restore();
    transport = recordRequests([{ status: 200, data: { uid: 'uid-ana', firstName: 'Ana' } }]);
    const { result } = renderHook(() => useUserProfile(), { wrapper: createShellTestProviders().wrapper });
    await act(() => result.current.refetchUserProfile());
    // `toEqual` on the whole profile shows that the fetched one replaces the initial one: merged,
    // it would still carry `accountStatus`.
    await waitFor(() => expect(result.current.userProfile).toEqual({ uid: 'uid-ana', firstName: 'Ana' }));
  });
});

describe('useApi', () => {
  it('keys by the path itself, so a query string makes a second entry', async () => {
    const { queryClient, wrapper } = createShellTestProviders();
    renderHook(
      () => {
        useApi('/worker-shifts/ws-1');
        useApi('/worker-shifts/ws-1?includeBreaks=true');
      },
      { wrapper },
    );
    await waitFor(() => expect(transport.sent).toHaveLength(2));
    // The cache lists entries in the order they were added, so the expected keys follow the order
    // of the two calls.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['/worker-shifts/ws-1'], ['/worker-shifts/ws-1?includeBreaks=true']]);
  });
});

describe('signed-in queries', () => {
  // Puts the hook beside the user context under the same providers, so a test can change the
  // sign-in state and watch the hook react. It does not sign anybody in; the caller does that with
  // `setUserLoggedIn`. The comma in `<T,>` keeps a .tsx file from reading it as a JSX tag.
  const renderSignedIn = <T,>(hook: () => T) =>
    renderHook(
      () => {
        const context = useUserContext();
        return { context, value: hook() };
      },
      { wrapper: createShellTestProviders().wrapper },
    );

  it('fetches the schedule only once a user is signed in, and sorts it', async () => {
    transport.restore();
    transport = recordRequests([
      {
        status: 200,
        data: {
          workerShifts: [{ id: 'ws', shiftId: 's1', shiftInfo: { startTime: '2025-09-15T14:00:00.000Z' } }],
          paidBackups: [
            {
              id: 'pb',
              shiftId: 's2',
              status: 'TO_DO',
              shiftInfo: { startTime: '2025-09-15T09:00:00.000Z' },
            },
          ],
        },
      },
    ]);
    const { result } = renderSignedIn(() => useWorkerSchedule());
    // Undefined, not false: before a fetch it is not known whether there are shifts.
    expect(result.current.value.hasUpcomingShifts).toBeUndefined();
    expect(transport.sent).toEqual([]);
    act(() => result.current.context.setUserLoggedIn(true));
    await waitFor(() => expect(result.current.value.hasUpcomingShifts).toBe(true));
    expect(transport.sent[0]?.path).toBe('/workers/schedule-v2?includeVirtualShifts=true');
    // The response lists the worker shift first, but the paid backup starts at 09:00 and the shift
    // at 14:00, so sorting by start time swaps them.
    expect(result.current.value.combinedAndSortedShifts.map((item) => item.id)).toEqual(['pb', 'ws']);
  });

  it('asks for scores only with a usable worker id, encoded as one segment', async () => {
    const { result, rerender } = renderHook(
      ({ workerId }: { workerId: string }) => ({
        context: useUserContext(),
        scores: useWorkerScores(workerId),
      }),
      { wrapper: createShellTestProviders().wrapper, initialProps: { workerId: '' } },
    );
    act(() => result.current.context.setUserLoggedIn(true));
    // Percent-encoding leaves dots as they are, so '..' would still act as a step up in the path;
    // it has to be refused like the empty id.
    rerender({ workerId: '..' });
    rerender({ workerId: 'uid/ana' });
    // One request after three ids means that the empty id and '..' sent none.
    await waitFor(() => expect(transport.sent).toHaveLength(1));
    expect(transport.sent[0]?.path).toBe('/workers/uid%2Fana/scores');
  });
});
