import { formatTrainingsResponse } from '@/profile/formatTrainingsResponse';

import type { LocalizedTraining, Training, WorkerTrainingStatus } from './types';

/** The shift's required trainings that the worker has still to do, in the order of the to-do list. */
export function getRequiredButNotCompleteTrainings(
  locale: string | undefined,
  requiredTrainingIds: readonly string[] | null | undefined,
  trainings: readonly Training[] | null | undefined,
  statuses: readonly WorkerTrainingStatus[] | null | undefined,
): LocalizedTraining[] {
  if (!requiredTrainingIds?.length) return [];
  const [toDo] = formatTrainingsResponse(locale, trainings, statuses);
  return toDo.filter(({ id }) => requiredTrainingIds.includes(id));
}
