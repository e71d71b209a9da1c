/*
 * Checks the two hooks that read the remote settings against a scripted transport, which answers
 * requests and records what was sent. The plain hook is driven by explicit refetches, since
 * mounting it on the fresh defaults sends nothing; the fetched variant must start or join a
 * request by itself. Both read one cache entry per query client, so each test builds its own
 * providers and counts requests to tell a joined or skipped fetch from a new one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { localCrashReporter } from '@/platform/crashReporter/local';

import { defaultHotSettings } from './hotSettings';
import { createShellTestProviders } from './testing/ShellTestProviders';
import { recordRequests, type ScriptedAnswer } from './testing/recordingTransport';
import { refetchHotSettingsIn, useFetchedHotSettings, useHotSettings } from './useHotSettings';

/**
 * Shared so that the hook after each test can restore it; every test must therefore install a
 * recording before it ends.
 */
let transport: ReturnType<typeof recordRequests>;

function renderHotSettings(...answers: ScriptedAnswer[]) {
  transport = recordRequests(answers);
  return renderHook(() => useHotSettings(), { wrapper: createShellTestProviders().wrapper });
}

// Where a reader needs a value it falls back to the defaults itself.
const paidBackupPay = (settings: ReturnType<typeof useHotSettings>['hotSettings']) =>
  settings.paidBackupsDefaultPay ?? defaultHotSettings.paidBackupsDefaultPay;

// Empties the reporter's log, so that index 0 in a test is that test's own first breadcrumb.
beforeEach(() => localCrashReporter.reset());
afterEach(() => transport.restore());

describe('useHotSettings', () => {
  it('holds the defaults before the first fetch, without fetching', () => {
    const { result } = renderHotSettings();
    expect(result.current.hotSettings.paidBackupsDefaultPay).toEqual({ amount: 3500, currency: 'USD' });
    expect(result.current.hotSettings.enableWorkerEditTime).toBeUndefined();
    // Initial data gives the query a successful state from the start, so it is not loading even
    // though nothing was fetched.
    expect(result.current.isLoading).toBe(false);
    expect(transport.sent).toEqual([]);
  });

  it('a fetched record replaces the defaults whole: readers fall back only where they do so themselves', async () => {
    const { result } = renderHotSettings({
      status: 200,
      data: { enableWorkerEditTime: true, exploreShiftPageSize: 50 },
    });
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    const { hotSettings } = result.current;
    // The fetcher asks for 'system/hot-settings'; the recorded path has a leading slash.
    expect(transport.sent).toEqual([{ method: 'GET', path: '/system/hot-settings', body: undefined }]);
    // The whole object is compared, which proves that no default was merged in: the pay of 3500 is
    // missing here and comes back only through the reader's own fallback below.
    expect(hotSettings).toEqual({ enableWorkerEditTime: true, exploreShiftPageSize: 50 });
    expect(paidBackupPay(hotSettings)).toEqual({ amount: 3500, currency: 'USD' });
    // No reader fallback for the chat: an absent flag reads as off.
    expect(hotSettings.useIntercomChat ?? false).toBe(false);
  });

  it('a failed fetch after a successful one keeps the fetched record and is logged', async () => {
    const { result } = renderHotSettings(
      { status: 200, data: { useIntercomChat: false } },
      { status: 500, data: { message: 'down', status: 500 } },
    );
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.hotSettings).toEqual({ useIntercomChat: false }));
    await act(() => result.current.refetch());
    // The query library keeps the last data beside an error, so isError turns true while the
    // record from the first answer stays readable.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.hotSettings).toEqual({ useIntercomChat: false });
    expect(result.current.error).toEqual({ message: 'down', status: 500 });
    // The tag passed to logError arrives as the breadcrumb's message.
    expect(localCrashReporter.log.named('addBreadcrumb')[0]?.args[0]).toMatchObject({
      message: 'getHotSettings()',
    });
  });
});

describe('useFetchedHotSettings, for a screen that waits on the fetched record', () => {
  it.each([
    ['nothing has fetched them', false, 1],
    ['a fetch is on its way, which it joins', true, 1],
  ])('starts the fetch when %s, and its wait ends', async (_case, isFetching, requests) => {
    transport = recordRequests([{ status: 200, data: { newEarningsScreenCutoffDate: '2025-01-01' } }]);
    const { queryClient, wrapper } = createShellTestProviders();
    // Not awaited, so the request is still in flight when the hook mounts. The shared query key
    // makes the mount join it, which is why this row also expects one request, not two.
    if (isFetching) void refetchHotSettingsIn(queryClient);
    const { result } = renderHook(() => useFetchedHotSettings(), { wrapper });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.hotSettings).toEqual({ newEarningsScreenCutoffDate: '2025-01-01' });
    expect(transport.sent).toHaveLength(requests);
  });

  it('fetched and fresh, sends nothing more when shown; reset to the defaults (a sign-out), fetches again', async () => {
    transport = recordRequests();
    const { queryClient, wrapper } = createShellTestProviders();
    await refetchHotSettingsIn(queryClient);
    const fresh = renderHook(() => useFetchedHotSettings(), { wrapper });
    // Needs no waiting: the fetch before the render has already ended, and its record is within
    // the stale time, so the mount sends nothing.
    expect(fresh.result.current.isFetched).toBe(true);
    // Without an observer the query is inactive, so the reset below does not refetch it, and the
    // second request can come only from the next mount.
    fresh.unmount();
    expect(transport.sent).toHaveLength(1);

    // Restores the initial state, with the defaults as data and both update counts at zero, which
    // makes the next mount fetch although the defaults count as fresh.
    await act(() => queryClient.resetQueries());
    const { result } = renderHook(() => useFetchedHotSettings(), { wrapper });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(transport.sent).toHaveLength(2);
  });

  it('ends its wait on a failed fetch, with the defaults', async () => {
    transport = recordRequests([{ status: 500, data: { message: 'down', status: 500 } }]);
    const { result } = renderHook(() => useFetchedHotSettings(), {
      wrapper: createShellTestProviders().wrapper,
    });
    // A failed fetch counts as fetched, because isFetched looks at ended fetches and not at
    // successes.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.hotSettings).toEqual(defaultHotSettings);
  });
});
