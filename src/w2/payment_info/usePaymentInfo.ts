import { useMutation, useQuery } from '@tanstack/react-query';
import { useRef } from 'react';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { FIVE_MINUTES_IN_MS } from '@/shell/durations';

import { getPaymentInfo, updatePaymentInfo } from './api';
import type { PaymentInfoUpdate } from './types';

export const PAYMENT_INFO_QUERY_KEY = ['payment-info'] as const;

/** The W2 payout settings and their update; every update is followed by a fresh read. */
export function usePaymentInfo() {
  const query = useQuery({
    queryKey: PAYMENT_INFO_QUERY_KEY,
    queryFn: getPaymentInfo,
    staleTime: FIVE_MINUTES_IN_MS,
  });
  const mutation = useMutation({
    mutationFn: updatePaymentInfo,
    onSuccess: () => showStandardToast(t('paymentInfoUpdated'), 'success'),
    onSettled: () => void query.refetch(),
  });
  // The mutation's pending flag reaches the screen a render late; a double press must not send twice.
  const isSending = useRef(false);
  return {
    isLoading: query.isLoading,
    // A failed read resolves with nothing; it counts as no saved information.
    isError: query.isError,
    paymentInfo: query.data ?? undefined,
    error: query.error,
    isFetched: query.isFetched,
    refetch: query.refetch,
    /** Starts the update; `onSaved` runs only once the backend has taken it. */
    updatePaymentInfo: (update: PaymentInfoUpdate, onSaved?: () => void) => {
      if (isSending.current) return;
      isSending.current = true;
      mutation.mutate(update, {
        onSuccess: onSaved,
        onSettled: () => {
          isSending.current = false;
        },
      });
    },
    isUpdating: mutation.isPending,
  };
}
