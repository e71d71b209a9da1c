/*
 * Exercises the pending-order read and the cancel and refresh hooks against canned answers keyed
 * by method and path. Each setup builds its own query client and transport, so no cache passes
 * from one to the next, while the marker store and the analytics are shared and reset before each
 * test. Tests put the transport back at their end. The polling tests use fake timers, and the
 * mutation tests wait in real time.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import * as toast from '@/components/base/Toast/showStandardToast';
import { localAnalytics } from '@/platform/analytics/local';
import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { AnalyticsProvider } from '@/shell/analytics/AnalyticsProvider';
import { StorageKey } from '@/shell/storage/StorageKey';
import { answerRequests, type AnswersByRoute } from '@/shell/testing/answerRequests';

import {
  readPendingOrder,
  useDrugScreeningCancelOrder,
  useDrugScreeningPendingOrder,
  useDrugScreeningRefreshOrder,
} from './queries';

const SETTINGS = {
  writeKey: 'test',
  flushAt: 1,
  flushIntervalSeconds: 1,
  trackAppLifecycleEvents: false,
  trackDeepLinks: false,
  collectDeviceId: false,
  debug: false,
};
const MARKER = StorageKey.DRUG_SCREENING_RECENT_WAIVER_SIGNED_ORDER_ID;
const READ = 'GET /drug-screening/worker/pending-order';
const order = { id: 'order-1', applicantPortalUrl: 'https://portal.example.test/order-1' };
/**
 * The lab passport id is what ends the polling and clears a matching marker.
 */
const withPassport = { ...order, labPassportId: 'QP1' };

function setUp(answers: AnswersByRoute) {
  const transport = answerRequests(answers);
  // Switches off retries for queries, so a failed read surfaces at once. Mutations are not
  // covered: the cancel hook keeps its own single retry.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AnalyticsProvider client={localAnalytics.createClient(SETTINGS)}>{children}</AnalyticsProvider>
    </QueryClientProvider>
  );
  // Counts the reads alone; the cancel and refresh requests have other paths.
  const reads = () =>
    transport.sent.filter((request) => request.path.startsWith('/drug-screening/worker/pending'));
  return { transport, queryClient, wrapper, reads };
}

beforeEach(() => {
  localKeyValueStore.reset();
  localAnalytics.reset();
});

describe('reading the pending order', () => {
  // Each row gives the case, the stored marker, the backend's order, the expected result, the
  // tracked events and the marker afterwards. A marker of another order is left alone, and the
  // matching one is removed once the passport is there, so a later read does not send the ready
  // event again.
  it.each([
    ['no marker', undefined, order, order, [], null],
    ['a marker of another order', 'order-0', order, order, [], 'order-0'],
    [
      'the marker and no passport',
      'order-1',
      order,
      { ...order, waiverSignedInApp: true },
      [['Drug Screening Passport Generation Started', { orderId: 'order-1' }]],
      'order-1',
    ],
    [
      'the marker and the passport',
      'order-1',
      withPassport,
      withPassport,
      [['Drug Screening Passport Ready', { orderId: 'order-1', labPassportId: 'QP1' }]],
      null,
    ],
  ])('with %s', async (_case, marker, answer, expected, events, markerAfter) => {
    if (marker) await localKeyValueStore.setItem(MARKER, marker);
    const { transport } = setUp({ [READ]: { status: 200, data: answer } });
    const track = jest.fn();
    expect(await readPendingOrder(track)).toEqual(expected);
    expect(track.mock.calls).toEqual(events);
    expect(await localKeyValueStore.getItem(MARKER)).toBe(markerAfter);
    transport.restore();
  });

  // Neither value is an object with a string id, so the api call turns both into null.
  it.each([null, ''])('takes the empty answer %p for no order', async (data) => {
    const { transport } = setUp({ [READ]: { status: 200, data } });
    expect(await readPendingOrder(jest.fn())).toBeNull();
    transport.restore();
  });
});

describe('useDrugScreeningPendingOrder', () => {
  // Runs after a failed test too, so the later tests get real timers back.
  afterEach(() => jest.useRealTimers());

  it('reads again each minute without a passport, null included, and stops once the passport is there', async () => {
    jest.useFakeTimers();
    const { transport, wrapper, reads } = setUp({
      [READ]: [
        { status: 200, data: null },
        { status: 200, data: order },
        { status: 200, data: withPassport },
      ],
    });
    const { result } = renderHook(() => useDrugScreeningPendingOrder(), { wrapper });
    await waitFor(() => expect(result.current.drugScreeningPendingOrder).toBeNull());
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await waitFor(() => expect(result.current.drugScreeningPendingOrder).toEqual(order));
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await waitFor(() => expect(result.current.drugScreeningPendingOrder).toEqual(withPassport));
    // Three more intervals pass without a request, because the refetch interval becomes false once
    // the cached order has a passport.
    await act(() => jest.advanceTimersByTimeAsync(180_000));
    expect(reads()).toHaveLength(3);
    transport.restore();
  });

  it('keeps the last order when a read fails, and gives the error with nothing cached', async () => {
    jest.useFakeTimers();
    const { transport, wrapper } = setUp({
      [READ]: [{ status: 200, data: order }, { status: 500 }],
    });
    const { result } = renderHook(() => useDrugScreeningPendingOrder(), { wrapper });
    await waitFor(() => expect(result.current.drugScreeningPendingOrder).toEqual(order));
    // Triggers the second read, which answers 500. The query then holds the error and the earlier
    // order side by side.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    await waitFor(() => expect(result.current.error).toBeTruthy());
    expect(result.current.drugScreeningPendingOrder).toEqual(order);
    transport.restore();

    // A second setup with its own client starts with an empty cache, so the failure leaves no
    // order to fall back on.
    const failing = setUp({ [READ]: { status: 500 } });
    const empty = renderHook(() => useDrugScreeningPendingOrder(), { wrapper: failing.wrapper });
    await waitFor(() => expect(empty.result.current.error).toBeTruthy());
    expect(empty.result.current.drugScreeningPendingOrder).toBeUndefined();
    expect(empty.result.current.isDrugScreeningPendingOrderLoading).toBe(false);
    failing.transport.restore();
  });
});

describe('cancelling and refreshing', () => {
  const CANCEL = 'POST /drug-screening/worker/cancel-order/order-1';
  const REFRESH = 'POST /drug-screening/worker/refresh-order/order-1';

  it('tries a failed cancellation once more, then tells the worker and the caller', async () => {
    const showToast = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
    const { transport, wrapper } = setUp({ [CANCEL]: { status: 500, data: { message: 'down' } } });
    const { result } = renderHook(() => useDrugScreeningCancelOrder(), { wrapper });
    const onError = jest.fn();
    act(() => result.current.cancelOrder('order-1', { onError }));
    // The retry comes after the library's default delay of one second, which is as long as waitFor
    // waits by default, hence the longer timeout.
    await waitFor(() => expect(onError).toHaveBeenCalled(), { timeout: 5000 });
    // The first attempt and its one retry.
    expect(transport.sent.filter((request) => request.method === 'POST')).toHaveLength(2);
    expect(showToast).toHaveBeenCalledWith(
      'Failed to cancel drug test. Please try again or contact support.',
      'error',
    );
    showToast.mockRestore();
    transport.restore();
  });

  it('reads the order again after a cancellation', async () => {
    const showToast = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
    const { transport, wrapper, reads } = setUp({
      [CANCEL]: { status: 200, data: {} },
      [READ]: { status: 200, data: null },
    });
    // Both hooks share one client, and the order hook must be mounted: invalidating refetches the
    // queries in use and merely marks the others stale.
    const { result } = renderHook(
      () => ({ cancel: useDrugScreeningCancelOrder(), order: useDrugScreeningPendingOrder() }),
      { wrapper },
    );
    await waitFor(() => expect(reads()).toHaveLength(1));
    const onSuccess = jest.fn();
    act(() => result.current.cancel.cancelOrder('order-1', { onSuccess }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The cancel hook does not await its invalidation, so the caller's callback may run before the
    // second read is sent, and the count has to be waited for.
    await waitFor(() => expect(reads()).toHaveLength(2));
    expect(showToast).toHaveBeenCalledWith('Drug screening order cancelled successfully', 'success');
    showToast.mockRestore();
    transport.restore();
  });

  // The failing row works because the api call logs the error and resolves with undefined, so the
  // refresh still settles as a success.
  it.each([
    ['succeeds', { status: 200, data: {} }],
    ['fails', { status: 500 }],
  ] as const)(
    'runs the success callback after a refresh that %s, and reads the order again',
    async (_case, answer) => {
      const { transport, wrapper, reads } = setUp({
        [REFRESH]: answer,
        [READ]: { status: 200, data: order },
      });
      const { result } = renderHook(
        () => ({ refresh: useDrugScreeningRefreshOrder(), order: useDrugScreeningPendingOrder() }),
        { wrapper },
      );
      await waitFor(() => expect(reads()).toHaveLength(1));
      const onSuccess = jest.fn();
      act(() => result.current.refresh.refreshOrder('order-1', { onSuccess }));
      await waitFor(() => expect(onSuccess).toHaveBeenCalled());
      // No waiting is needed here: the refresh hook returns its invalidation from onSettled, so
      // the callback runs after the second read has ended.
      expect(reads()).toHaveLength(2);
      transport.restore();
    },
  );
});
