import { welmoApi } from '@/shell/welmoApi';

import type { PayCyclesResponse } from './types';

/** The worker's pay cycles; a failure reaches the caller. */
export async function getWorkerPayCycles(): Promise<PayCyclesResponse> {
  return (await welmoApi.get<PayCyclesResponse>('workers-w2/pay-cycles')).data;
}
