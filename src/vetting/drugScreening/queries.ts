/*
 * Reads the pending order through React Query, joins it with the locally stored ID of the order
 * whose waiver was signed, and offers a mutation that asks for a refresh. When the mutation
 * settles, the order's cache entry is invalidated and a mounted order query fetches again. An
 * effect follows the joined result: it tracks the wait for the passport, then its arrival, and at
 * that point removes the stored ID.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { API_WORKER_TAG, loggedCall } from '@/shell/api/loggedCall';
import { apiPath } from '@/shell/api/apiPath';
import { DRUG_SCREENING_EVENTS } from '@/shell/analytics/events/drugScreeningEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { ONE_MINUTE_IN_MS } from '@/shell/durations';
import { logError } from '@/shell/errorReporting';
import { StorageKey } from '@/shell/storage/StorageKey';
import { welmoApi } from '@/shell/welmoApi';

/**
 * Shared by the query and the invalidation. Keys match element by element, so invalidating this
 * one leaves the signed-waiver key alone.
 */
export const DRUG_SCREENING_QUERY_KEY = ['drugScreening'] as const;

export type DrugScreeningOrder = { id: string; labPassportId?: string | null; expiresAt?: Date | string };
/**
 * The flag is true only between signing in the app and the passport's arrival.
 */
export type DrugScreeningPendingOrder = DrugScreeningOrder & { waiverSignedInApp: boolean };

// A failure is logged and counts as no order; "no order" is cached as null, which the query accepts.
const fetchPendingOrder = async (): Promise<DrugScreeningOrder | null> =>
  (await loggedCall(`${API_WORKER_TAG}getDrugScreeningPendingOrder`, null, async () => {
    const { data } = await welmoApi.get<DrugScreeningOrder | null | ''>(
      '/drug-screening/worker/pending-order',
    );
    // Any body without a string id counts as no order, so code further on can rely on order.id.
    return data && typeof data === 'object' && typeof data.id === 'string' ? data : null;
  })) ?? null;

/** The worker's pending drug-screening order, polled each minute until its lab passport exists. */
export function useDrugScreeningPendingOrder() {
  const { track } = useAnalytics();
  const { data: order } = useQuery({
    queryKey: DRUG_SCREENING_QUERY_KEY,
    queryFn: fetchPendingOrder,
    staleTime: ONE_MINUTE_IN_MS,
    // Polling goes on only while there is an order without a passport; with no order, or once the
    // passport is there, false ends it.
    refetchInterval: (query) =>
      query.state.data && !query.state.data.labPassportId ? ONE_MINUTE_IN_MS : false,
  });
  const { data: signedOrderId } = useQuery({
    queryKey: ['drugScreeningSignedWaiver'],
    queryFn: async () =>
      (await keyValueStore.getItem(StorageKey.DRUG_SCREENING_RECENT_WAIVER_SIGNED_ORDER_ID)) ?? '',
    staleTime: ONE_MINUTE_IN_MS,
  });
  // Both sides must be present, so an order or stored ID that is still loading never counts as
  // signed.
  const isSignedInApp = !!order && !!signedOrderId && order.id === signedOrderId;
  const hasPassport = !!order?.labPassportId;

  // React Query keeps the same object when a poll brings equal data, so unchanged polls do not
  // track the event again.
  useEffect(() => {
    if (!order || !isSignedInApp) return;
    if (!hasPassport) {
      track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_PASSPORT_GENERATION_STARTED.name, { orderId: order.id });
      return;
    }
    track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_PASSPORT_READY.name, {
      orderId: order.id,
      labPassportId: order.labPassportId,
    });
    // This clears storage only; the cached signedOrderId stays until its query runs again, which
    // is why the flag below also tests hasPassport.
    keyValueStore
      .removeItem(StorageKey.DRUG_SCREENING_RECENT_WAIVER_SIGNED_ORDER_ID)
      .catch((error: unknown) => logError(error, 'useDrugScreeningPendingOrder -> removeItem'));
  }, [hasPassport, isSignedInApp, order, track]);

  const drugScreeningPendingOrder = useMemo<DrugScreeningPendingOrder | undefined>(
    () => (order ? { ...order, waiverSignedInApp: isSignedInApp && !hasPassport } : undefined),
    [hasPassport, isSignedInApp, order],
  );
  return { drugScreeningPendingOrder };
}

/** Asks the backend to look at the order again; failures are only logged. */
export function useDrugScreeningRefreshOrder() {
  const queryClient = useQueryClient();
  const { mutate } = useMutation({
    mutationFn: (orderId: string) => welmoApi.post(apiPath`/drug-screening/worker/refresh-order/${orderId}`),
    // Runs after success and failure alike, so the order is fetched again even when the request
    // failed.
    onSettled: () => queryClient.invalidateQueries({ queryKey: DRUG_SCREENING_QUERY_KEY }),
    onError: (error) => logError(error, 'useDrugScreeningRefreshOrder -> refreshOrder'),
  });
  return { refreshOrder: mutate };
}
