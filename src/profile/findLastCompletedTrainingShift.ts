import { TrainingShiftStatus } from '@/domain/enums';
import type { TrainingShift } from '@/shell/api/records';

/** The first training shift of the list that is complete; the backend's order decides which. */
export function findLastCompletedTrainingShift(
  trainingShifts: readonly TrainingShift[] | null | undefined,
): TrainingShift | undefined {
  return trainingShifts?.find((shift) => shift.status === TrainingShiftStatus.Complete);
}
