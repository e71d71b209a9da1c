import { logError } from '@/shell/errorReporting';
import { welmoApi } from '@/shell/welmoApi';

/** The backend's estimate of what the worker stands to lose without a background check. */
export type PotentialEarningsReply = { futureShiftCount?: number; estimatedEarnings?: number };

export const POTENTIAL_EARNINGS_TAG = 'usePotentialEarnings -> getPotentialEarnings()';
export const DECLINE_BACKGROUND_CHECK_TAG = 'useDeclineBackgroundCheck -> declineBackgroundCheck()';

/** GET "/worker/potential-earnings"; a failure is logged and still fails the read. */
export async function getPotentialEarnings(): Promise<PotentialEarningsReply> {
  try {
    return (await welmoApi.get<PotentialEarningsReply>('/worker/potential-earnings')).data;
  } catch (error) {
    logError(error, POTENTIAL_EARNINGS_TAG, { message: 'Failed to fetch potential earnings data' });
    throw error;
  }
}

/** POST "/worker/decline-background-check" with the reason as typed; a failure is logged and rejects. */
export async function declineBackgroundCheck(body: { declinedReason: string }): Promise<unknown> {
  try {
    return (await welmoApi.post('/worker/decline-background-check', body)).data;
  } catch (error) {
    logError(error, DECLINE_BACKGROUND_CHECK_TAG, { message: 'Failed to decline background check' });
    throw error;
  }
}
