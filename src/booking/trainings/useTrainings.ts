import { TEN_MINUTES_IN_MS } from '@/shell/durations';
import { useApi } from '@/shell/useApi';

import type { Training, WorkerTrainingStatus } from './types';

export const TRAININGS_PATH = 'trainings/all';
export const WORKER_TRAINING_STATUS_PATH = 'worker-training-status';

/** Every training and the worker's statuses of them, each cached under its path. */
export function useTrainings() {
  const trainings = useApi<Training[]>(TRAININGS_PATH, { staleTime: TEN_MINUTES_IN_MS });
  const statuses = useApi<WorkerTrainingStatus[]>(WORKER_TRAINING_STATUS_PATH, {
    staleTime: TEN_MINUTES_IN_MS,
  });
  return {
    trainingsResponse: trainings.data,
    workerTrainingStatus: statuses.data,
    // A completion changes only the statuses; the list itself is read at most every 10 minutes.
    refetchTrainingStatus: statuses.refetch,
    isLoadingTrainings: trainings.isLoading,
    isLoadingTrainingStatus: statuses.isLoading,
  };
}
