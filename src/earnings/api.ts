import { loggedCall } from '@/shell/api/loggedCall';
import { welmoApi } from '@/shell/welmoApi';

/** Asks the backend to read the worker's payment account again; never rejects. */
export async function resyncStripeAndPaymentStatus(): Promise<void> {
  await loggedCall('api/stripe -> resyncStripeAndPaymentStatus', undefined, async () => {
    await welmoApi.patch('/worker/stripe/resync');
  });
}
