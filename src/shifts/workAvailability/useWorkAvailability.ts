import { TEN_MINUTES_IN_MS } from '@/shell/durations';
import { useApi } from '@/shell/useApi';

/** The stored availability; the app reads only its expiry. */
export type WorkAvailabilityRecord = { availableUntil?: Date | string | null } & Record<string, unknown>;

// Also the query's key, so the chip and the card share one cached record.
export const WORK_AVAILABILITY_PATH = 'worker/work-availability';

// A worker who never reported availability gets an empty answer, which is no record.
const toRecord = (data: unknown): WorkAvailabilityRecord | undefined =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as WorkAvailabilityRecord)
    : undefined;

/** The worker's stored availability; a failed read leaves it absent. */
export function useWorkAvailability() {
  const { data, isLoading, refetch } = useApi<unknown>(WORK_AVAILABILITY_PATH, {
    staleTime: TEN_MINUTES_IN_MS,
  });
  return {
    workAvailability: toRecord(data),
    isLoadingWorkAvailability: isLoading,
    refetchWorkAvailability: refetch,
  };
}
