import { t } from '@/i18n';
import { handleError } from '@/shell/errorReporting';
import { isRefusedRequest, welmoApi } from '@/shell/welmoApi';

import type { PaymentInfo, PaymentInfoUpdate } from './types';

/** The saved payout settings; a failure shows its toast and yields nothing. */
export async function getPaymentInfo(): Promise<PaymentInfo | null> {
  try {
    return (await welmoApi.get<PaymentInfo>('workers-w2/payment-info')).data;
  } catch (error) {
    handleError(error, 'getPaymentInfo', t('errorGettingPaymentInfo'));
    return null;
  }
}

/** Saves the payout settings; a failure shows its toast and still rejects. */
export async function updatePaymentInfo(update: PaymentInfoUpdate): Promise<unknown> {
  try {
    return (await welmoApi.patch<unknown>('workers-w2/payment-info', update)).data;
  } catch (error) {
    // Only a refusal speaks of the bank details; a server failure is not the worker's numbers.
    const message = isRefusedRequest(error)
      ? t('errorUpdatingPaymentInfo')
      : t('somethingWentWrongPleaseTryAgain');
    handleError(error, 'updatePaymentInfo', message);
    throw error;
  }
}
