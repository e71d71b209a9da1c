import { TEN_MINUTES_IN_MS } from '@/shell/durations';
import { useApi } from '@/shell/useApi';

import type { WorkerTrainingVideoHistoryEntry } from './types';

export const WORKER_TRAINING_VIDEO_HISTORY_PATH = '/worker/worker-training-video-history';

/** The training videos the worker has watched, shared by every screen under the path's key. */
export function useWorkerTrainingVideoHistory(): {
  workerTrainingVideoHistory: WorkerTrainingVideoHistoryEntry[] | undefined;
  refetchVideoHistory: () => Promise<unknown>;
} {
  const { data, refetch } = useApi<WorkerTrainingVideoHistoryEntry[]>(WORKER_TRAINING_VIDEO_HISTORY_PATH, {
    staleTime: TEN_MINUTES_IN_MS,
  });
  return { workerTrainingVideoHistory: data, refetchVideoHistory: refetch };
}

/**
 * The history kept fetched for a caller that never shows it, only asks for it again (a card of a list): the
 * caller is not redrawn when the history's fetch starts or ends.
 */
export function useWorkerTrainingVideoHistoryRefetch(): () => Promise<unknown> {
  return useApi<WorkerTrainingVideoHistoryEntry[]>(WORKER_TRAINING_VIDEO_HISTORY_PATH, {
    staleTime: TEN_MINUTES_IN_MS,
    notifyOnChangeProps: [],
  }).refetch;
}
