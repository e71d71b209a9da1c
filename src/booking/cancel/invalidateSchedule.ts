import type { QueryClient } from '@tanstack/react-query';

import { WORKER_SCHEDULE_QUERY_KEY } from '@/shell/useWorkerSchedule';
import { PAID_BACKUPS_QUERY_KEY } from '@/shifts/hooks/usePaidBackups';

const WORKER_SCHEDULE_PAGINATION_KEY = ['worker-schedule-pagination'] as const;

/**
 * The schedule tab's pages and the worker's schedule are read again, and so are her paid-backup sign-ups:
 * the schedule keeps a cancelled sign-up, whose card and page would otherwise still read it as active.
 */
export async function invalidateSchedule(queryClient: QueryClient): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: WORKER_SCHEDULE_PAGINATION_KEY }),
    queryClient.invalidateQueries({ queryKey: WORKER_SCHEDULE_QUERY_KEY }),
    queryClient.invalidateQueries({ queryKey: PAID_BACKUPS_QUERY_KEY }),
  ]);
}
