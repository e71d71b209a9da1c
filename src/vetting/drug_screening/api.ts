import { apiPath } from '@/shell/api/apiPath';
import { loggedCall, loggedFailingCall } from '@/shell/api/loggedCall';
import { welmoApi } from '@/shell/welmoApi';

import type { DrugScreeningOrder } from './types';

const TAG = 'api/drugScreening -> ';

/**
 * The pending order, or null when the backend answers that there is none. A failed read is logged and
 * rejects, so that the cache keeps what it had instead of reporting the order gone.
 */
export function getPendingDrugScreeningOrder(): Promise<DrugScreeningOrder | null> {
  return loggedFailingCall(`${TAG}getPendingDrugScreeningOrder`, async () => {
    const { data } = await welmoApi.get<DrugScreeningOrder | null | ''>(
      '/drug-screening/worker/pending-order',
    );
    return data && typeof data === 'object' && typeof data.id === 'string' ? data : null;
  });
}

export function cancelDrugScreeningOrder(orderId: string): Promise<unknown> {
  return loggedFailingCall(`${TAG}cancelDrugScreeningOrder`, async () => {
    const { data } = await welmoApi.post(apiPath`/drug-screening/worker/cancel-order/${orderId}`);
    return data;
  });
}

/** Asks the backend to look at the order again; a failure is only logged. */
export function refreshDrugScreeningOrder(orderId: string): Promise<unknown> {
  return loggedCall(`${TAG}refreshDrugScreeningOrder`, undefined, async () => {
    const { data } = await welmoApi.post(apiPath`/drug-screening/worker/refresh-order/${orderId}`);
    return data;
  });
}
