import { loggedCall } from '@/shell/api/loggedCall';
import { welmoApi } from '@/shell/welmoApi';

import type { WorkerRequirementAction } from './types';

export const WORKER_REQUIREMENT_ACTIONS_TAG = 'useWorkerRequirementActions -> getWorkerRequirementActions()';

/** The worker's requirement actions; a failed read is logged and yields nothing. */
export function getWorkerRequirementActions(): Promise<WorkerRequirementAction[] | undefined> {
  return loggedCall(WORKER_REQUIREMENT_ACTIONS_TAG, undefined, async () => {
    return (await welmoApi.get<WorkerRequirementAction[]>('/worker/worker-requirement-actions')).data;
  });
}
