import type { QueryClient } from '@tanstack/react-query';

import { WORKER_SCHEDULE_QUERY_KEY } from '@/shell/useWorkerSchedule';

const WORKER_SCHEDULE_PAGINATION_KEY = ['worker-schedule-pagination'] as const;

/** The schedule tab's pages and the worker's schedule are read again. */
export async function invalidateSchedule(queryClient: QueryClient): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: WORKER_SCHEDULE_PAGINATION_KEY }),
    queryClient.invalidateQueries({ queryKey: WORKER_SCHEDULE_QUERY_KEY }),
  ]);
}
