import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { USER_PROFILE_QUERY_KEY } from '@/shell/useUserProfile';

import { markTaskEnded } from './taskEnds';
import { WORKER_REQUIREMENT_ACTIONS_QUERY_KEY } from './useWorkerRequirementActions';

// What a task at a provider changes: the worker's record and the requirement actions.
const CHANGED_BY_A_TASK = [USER_PROFILE_QUERY_KEY, WORKER_REQUIREMENT_ACTIONS_QUERY_KEY];

/**
 * Once a provider hands the worker back from a task: reads again what the task changed, also where no
 * screen shows it now, and cancels a read begun before. Until the fresh actions are in, no prompt is chosen.
 */
export async function readAgainAfterTask(client: QueryClient): Promise<void> {
  markTaskEnded(client);
  await Promise.all(
    CHANGED_BY_A_TASK.map((queryKey) => client.invalidateQueries({ queryKey, refetchType: 'all' })),
  );
}

export function useReadAgainAfterTask(): () => Promise<void> {
  const client = useQueryClient();
  return useCallback(() => readAgainAfterTask(client), [client]);
}
