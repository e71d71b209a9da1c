import { useWorkerPayCycles } from '@/w2/earnings/useWorkerPayCycles';

import type { WorkerTimecard } from '../types';

const NO_TIMECARDS: WorkerTimecard[] = [];

/** The latest pay cycle's timecards, in the cycle's order, as the review reads them. */
export function useCycleTimecards() {
  const { lastCycleTimecards, isLoadingPayCycle, isPayCycleError, refetchPayCycles } = useWorkerPayCycles();
  return {
    timecards: lastCycleTimecards ?? NO_TIMECARDS,
    isLoadingPayCycle,
    isPayCycleError,
    refetchPayCycles,
  };
}
