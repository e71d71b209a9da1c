/*
 * Runs the earnings hooks against a recording transport and checks both what they return and the
 * exact paths they request. Each test gets its own query client through setUp, so no cached read
 * leaks from one to the next. The pagination tests cover where the log ends and how a failed page
 * differs from a finished history; the last group covers the cut-off parameter and the summed
 * total.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { installTransport } from '@/shell/testing/recordingTransport';
import { HOT_SETTINGS_QUERY_KEY } from '@/shell/useHotSettings';

import { useEarnings, useOldEarnings, usePaymentLogWithPagination } from './queries';
import type { PaymentLog } from './types';

/**
 * Entries run newest first, one hour apart: log-0 is at 12:00 UTC on 14 March 2025 (months count
 * from 0) and log-1 at 11:00.
 */
const logOf = (count: number): PaymentLog[] =>
  Array.from({ length: count }, (_, at) => ({
    id: `log-${at}`,
    createdAt: new Date(Date.UTC(2025, 2, 14, 12) - at * 3_600_000),
    eventType: 'PAYMENT_EARNED',
    amount: 100,
  }));

function setUp(cutOff: string | undefined, answer: (path: string) => { status: number; data?: unknown }) {
  const transport = installTransport(({ path }) => answer(path));
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Puts the settings in the cache before any hook renders, so the cut-off is there for the first
  // request. The path lists compared below are exact and leave no room for a settings request.
  queryClient.setQueryData(HOT_SETTINGS_QUERY_KEY, cutOff ? { newEarningsScreenCutoffDate: cutOff } : {});
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { transport, wrapper };
}

/**
 * Serves the log as the backend would, 15 entries from startAtIndex. With 20 entries, index 15
 * gives slice(15, 30), which holds the last 5.
 */
const pageOf = (log: PaymentLog[]) => (path: string) => {
  const start = Number(/startAtIndex=(\d+)/.exec(path)?.[1] ?? 0);
  return { status: 200, data: log.slice(start, start + 15) };
};

afterEach(() => jest.restoreAllMocks());

describe('usePaymentLogWithPagination', () => {
  // A full page cannot tell whether more follows, so it leads to one more request: 14 entries end
  // on page one, 15 need a second, empty page, and 30 need a third.
  it.each([
    [14, 1, false],
    [15, 2, false],
    [30, 3, false],
  ])('a log of %s entries is read in %s pages', async (count, pageCount) => {
    const { transport, wrapper } = setUp('2025-01-01', pageOf(logOf(count)));
    const { result } = renderHook(() => usePaymentLogWithPagination(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Each fetch is awaited inside act so that result.current is up to date before hasNextPage is
    // read again.
    while (result.current.hasNextPage) await act(() => result.current.fetchNextPage());
    expect(transport.sent.map((request) => request.path)).toEqual(
      Array.from(
        { length: pageCount },
        (_, page) => `/payment-log?startAtIndex=${page * 15}&cutOffDate=2025-01-01&limit=15`,
      ),
    );
    expect(result.current.paymentLogs?.flatMap((page) => page.data)).toHaveLength(count);
    transport.restore();
  });

  it('tells a failed next page from the end of the history, and reads it again on retry', async () => {
    let failures = 1;
    // The counter drops only when the second page is asked for, because && stops early for other
    // paths. The first such request sees 1 and fails; the retry sees 0 and gets its page.
    const { transport, wrapper } = setUp(undefined, (path) =>
      path.includes('startAtIndex=15') && failures-- > 0
        ? { status: 500, data: { message: 'down' } }
        : pageOf(logOf(20))(path),
    );
    const { result } = renderHook(() => usePaymentLogWithPagination(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isFetchNextPageError).toBe(true));
    // The hook keeps isError for a failed read that is not a next-page failure, so the loaded
    // history stays usable.
    expect(result.current.isError).toBe(false);
    // The first page was full, so more entries do exist; the hook reports false while the error
    // stands so that scrolling does not ask again.
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.paymentLogs).toHaveLength(1);
    await act(() => result.current.retryNextPage());
    await waitFor(() => expect(result.current.isFetchNextPageError).toBe(false));
    // The 15 entries kept from page one plus the 5 that the retry brought.
    expect(result.current.paymentLogs?.flatMap((page) => page.data)).toHaveLength(20);
    expect(transport.sent[0]?.path).toBe('/payment-log?startAtIndex=0&limit=15');
    transport.restore();
  });

  it('reports a failed first page as an error, not as an empty history', async () => {
    const { transport, wrapper } = setUp(undefined, () => ({ status: 500, data: { message: 'down' } }));
    const { result } = renderHook(() => usePaymentLogWithPagination(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    transport.restore();
  });
});

describe('earnings reads', () => {
  it.each([
    [undefined, '/workers/earnings-v2', '/workers/earnings'],
    ['2025-01-01', '/workers/earnings-v2?cutOffDate=2025-01-01', '/workers/earnings?cutOffDate=2025-01-01'],
  ])('with the cut-off %s', async (cutOff, newPath, oldPath) => {
    // Both endpoints get this same answer; the total is worked out from the old earnings read.
    const { transport, wrapper } = setUp(cutOff, () => ({
      status: 200,
      data: [
        { type: 'workerShift', earned: { amount: 4550, currency: 'USD' } },
        { type: 'adjustment', earned: { amount: 2000, currency: 'USD' } },
      ],
    }));
    // Both hooks run in one render, and their results can be merged because they share no key.
    const { result } = renderHook(() => ({ ...useEarnings(), ...useOldEarnings() }), { wrapper });
    await waitFor(() => expect(result.current.oldEarnings).toBeDefined());
    // Sorted on both sides, so the check does not depend on which hook sends first.
    expect(transport.sent.map((request) => request.path).sort()).toEqual([newPath, oldPath].sort());
    // 4550 + 2000 = 6550, a sum that is possible only because both items are in USD.
    expect(result.current.totalOldEarnings).toEqual({ amount: 6550, currency: 'USD' });
    transport.restore();
  });
});
