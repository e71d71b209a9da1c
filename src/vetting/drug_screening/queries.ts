import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { DRUG_SCREENING_EVENTS } from '@/shell/analytics/events/drugScreeningEvents';
import { useAnalytics, type Analytics } from '@/shell/analytics/useAnalytics';
import { ONE_MINUTE_IN_MS } from '@/shell/durations';
import { failureMessage, logError } from '@/shell/errorReporting';
import { StorageKey } from '@/shell/storage/StorageKey';

import { cancelDrugScreeningOrder, getPendingDrugScreeningOrder, refreshDrugScreeningOrder } from './api';
import type { DrugScreeningOrder } from './types';

/** The key of the pending order, and the mutation key of its cancel and refresh. */
export const drugScreeningKeys = { all: ['drugScreening'] as const };

const MARKER = StorageKey.DRUG_SCREENING_RECENT_WAIVER_SIGNED_ORDER_ID;

/** The id of the order whose waiver was last signed in the app; a failed read counts as none. */
export async function readSignedWaiverMarker(tag: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(MARKER);
  } catch (error) {
    logError(error, tag);
    return null;
  }
}

export const storeSignedWaiverMarker = (orderId: string) => keyValueStore.setItem(MARKER, orderId);

/** One read of the pending order with the app's marker applied. */
export async function readPendingOrder(track: Analytics['track']): Promise<DrugScreeningOrder | null> {
  const order = await getPendingDrugScreeningOrder();
  if (!order) return null;
  const marker = await readSignedWaiverMarker('useDrugScreeningPendingOrder -> getItem');
  if (marker !== order.id) return order;
  if (!order.labPassportId) {
    track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_PASSPORT_GENERATION_STARTED.name, { orderId: order.id });
    return { ...order, waiverSignedInApp: true };
  }
  track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_PASSPORT_READY.name, {
    orderId: order.id,
    labPassportId: order.labPassportId,
  });
  // A failed removal fails the read: the cache keeps its value and tries again.
  await keyValueStore.removeItem(MARKER);
  return order;
}

/**
 * The worker's pending drug-screening order (null: none), read again each minute until it has its lab
 * passport. A failed read keeps the last value; with nothing cached the caller sees `error`.
 */
export function useDrugScreeningPendingOrder() {
  const { track } = useAnalytics();
  const { data, isLoading, error, refetch } = useQuery({
    queryKey: drugScreeningKeys.all,
    queryFn: () => readPendingOrder(track),
    staleTime: ONE_MINUTE_IN_MS,
    refetchInterval: (query) => (query.state.data?.labPassportId ? false : ONE_MINUTE_IN_MS),
  });
  return {
    drugScreeningPendingOrder: data,
    isDrugScreeningPendingOrderLoading: isLoading,
    error,
    refetch,
  };
}

export type OrderCallbacks = { onSuccess?: () => void; onError?: (error: unknown) => void };

/** Cancels the order (one more attempt after a failure), with the toasts and a fresh read. */
export function useDrugScreeningCancelOrder() {
  const queryClient = useQueryClient();
  const { mutate, isPending, error } = useMutation({
    mutationKey: drugScreeningKeys.all,
    mutationFn: cancelDrugScreeningOrder,
    retry: 1,
    onSuccess: async () => {
      void queryClient.invalidateQueries({ queryKey: drugScreeningKeys.all });
      showStandardToast(t('drugScreeningOrderCancelledSuccessfully'), 'success');
    },
    onError: (failure) => {
      showStandardToast(failureMessage(t('drugScreeningOrderCancelledError')), 'error');
      logError(failure, 'useDrugScreeningCancelOrder');
    },
  });
  const cancelOrder = useCallback(
    (orderId: string, callbacks?: OrderCallbacks) =>
      mutate(orderId, { onSuccess: () => callbacks?.onSuccess?.(), onError: callbacks?.onError }),
    [mutate],
  );
  return { cancelOrder, isPending, error };
}

/** Asks the backend to refresh the order; every refresh ends in a fresh read and the success callback. */
export function useDrugScreeningRefreshOrder() {
  const queryClient = useQueryClient();
  const { mutateAsync, error } = useMutation({
    mutationKey: drugScreeningKeys.all,
    mutationFn: refreshDrugScreeningOrder,
    onSettled: () => queryClient.invalidateQueries({ queryKey: drugScreeningKeys.all }),
  });
  const refreshOrder = useCallback(
    (orderId: string, callbacks?: Pick<OrderCallbacks, 'onSuccess'>) => {
      // The call never rejects (its failure is logged), and the promise runs on after an unmount.
      void mutateAsync(orderId)
        .catch(() => undefined)
        .then(() => callbacks?.onSuccess?.());
    },
    [mutateAsync],
  );
  return { refreshOrder, error };
}
