import { welmoApi } from '@/shell/welmoApi';

import type { TimecardReviewRequest } from './types';

/** Sends the worker's approvals and disputes; a failure rejects with the server's error body. */
export async function submitTimecardReviews(request: TimecardReviewRequest): Promise<unknown> {
  return (await welmoApi.patch<unknown>('workers-w2/timecards/review', request)).data;
}
