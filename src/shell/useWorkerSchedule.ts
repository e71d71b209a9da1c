/*
 * Fetches the schedule while a user is logged in and derives from it what screens show. The cached
 * body may have either of two shapes; scheduleLists turns it into booked shifts and paid backups,
 * and the sorted list and both flags are built from those. A failed fetch passes through
 * yieldedValue, whose error the retry rule can tell from others.
 */
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { WorkerShift } from '@/shifts/types';

import { API_WORKER_TAG, loggedCall } from './api/loggedCall';
import type { WorkerSchedule } from './api/records';
import { FIVE_MINUTES_IN_MS } from './durations';
import { retryUnlessNoValue, yieldedValue } from './queryFailures';
import {
  combineAndSortShifts,
  hasShiftStartingWithin12Hours,
  scheduleLists,
  type ScheduleItem,
} from './scheduleRules';
import { useUserContext } from './UserContext';
import { welmoApi } from './welmoApi';

export const WORKER_SCHEDULE_QUERY_KEY = ['worker-schedule'] as const;

const SCHEDULE_PATH = '/workers/schedule-v2?includeVirtualShifts=true';

/**
 * The backend's answer is either a schedule record or a bare list of shifts, so readers of
 * scheduleData must handle both.
 */
type ScheduleBody = WorkerSchedule | WorkerShift[];

// A failure is logged and yields nothing, so the cache keeps the schedule it had.
const fetchWorkerSchedule = async (): Promise<ScheduleBody> =>
  yieldedValue(
    await loggedCall(`${API_WORKER_TAG}getWorkerSchedule`, undefined, async () => {
      return (await welmoApi.get<ScheduleBody>(SCHEDULE_PATH)).data;
    }),
  );

export type UseWorkerScheduleResult = {
  scheduleData: ScheduleBody | undefined;
  combinedAndSortedShifts: ScheduleItem[];
  isLoadingScheduleData: boolean;
  isFetchingScheduleData: boolean;
  refetchScheduleData: () => Promise<unknown>;
  /** Absent while there is no schedule. */
  hasUpcomingShiftIn12Hours: boolean | undefined;
  /**
   * Counts paid backups as well: no shifts and one backup give true here, while the 12-hour flag
   * looks at the booked shifts alone.
   */
  hasUpcomingShifts: boolean | undefined;
};

/** The signed-in worker's bookings and paid backups. */
export function useWorkerSchedule(): UseWorkerScheduleResult {
  const { userLoggedIn } = useUserContext();
  const query = useQuery({
    queryKey: WORKER_SCHEDULE_QUERY_KEY,
    queryFn: fetchWorkerSchedule,
    staleTime: FIVE_MINUTES_IN_MS,
    retry: retryUnlessNoValue(3),
    enabled: userLoggedIn,
  });
  // Memoised so that both lists keep their identity between renders; otherwise the sort below
  // would run again on every render.
  const { workerShifts, paidBackups } = useMemo(() => scheduleLists(query.data), [query.data]);
  const combinedAndSortedShifts = useMemo(
    () => combineAndSortShifts(workerShifts, paidBackups),
    [workerShifts, paidBackups],
  );
  // Separates a schedule not yet known from an empty one: without data both flags are undefined,
  // while two empty lists make hasUpcomingShifts false.
  const hasSchedule = query.data !== undefined;
  return {
    scheduleData: query.data,
    combinedAndSortedShifts,
    isLoadingScheduleData: query.isLoading,
    isFetchingScheduleData: query.isFetching,
    refetchScheduleData: query.refetch,
    // Read afresh on every render: the window moves with the clock.
    hasUpcomingShiftIn12Hours: hasSchedule
      ? hasShiftStartingWithin12Hours(workerShifts, new Date())
      : undefined,
    hasUpcomingShifts: hasSchedule ? workerShifts.length > 0 || paidBackups.length > 0 : undefined,
  };
}
