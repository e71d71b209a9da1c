import type { TrainingShift } from './api/records';
import { TEN_MINUTES_IN_MS } from './durations';
import { useApi } from './useApi';

export type UseTrainingShiftOptions = { trainingShiftId?: string; isOngoing?: boolean; enabled?: boolean };

/** The path, and so the cache key: the ongoing training shift, one by id, or the worker's own. */
export function trainingShiftPath({ trainingShiftId, isOngoing }: UseTrainingShiftOptions): string {
  if (isOngoing) return `training-shift?isOngoing=${String(isOngoing)}`;
  if (trainingShiftId) return `training-shift?trainingShiftId=${encodeURIComponent(trainingShiftId)}`;
  return 'training-shift';
}

export function useTrainingShift(options: UseTrainingShiftOptions = {}): {
  /** The matching records, a list (the ongoing read's first one is the ongoing training shift). */
  trainingShift: TrainingShift[] | undefined;
  isLoadingTrainingShift: boolean;
  refetchTrainingShift: () => Promise<unknown>;
} {
  const { data, isLoading, refetch } = useApi<TrainingShift[]>(trainingShiftPath(options), {
    staleTime: TEN_MINUTES_IN_MS,
    enabled: options.enabled ?? true,
  });
  return { trainingShift: data, isLoadingTrainingShift: isLoading, refetchTrainingShift: refetch };
}
