import type { HotSettings } from '@/shell/hotSettings';
import type { UserProfile } from '@/shell/userProfile';

export type TrainingShiftStatusResult = { shouldAskTraining: boolean; isTrainingSoftAsk: boolean };

/** Whether the worker still owes the training shift, and whether their region only suggests it. */
export function getTrainingShiftStatus(
  hotSettings: Pick<HotSettings, 'regionsSoftAskingTrainingShift'>,
  userProfile: Pick<UserProfile, 'isTrainingShiftComplete' | 'regionId'>,
): TrainingShiftStatusResult {
  return {
    shouldAskTraining: userProfile.isTrainingShiftComplete !== true,
    isTrainingSoftAsk: hotSettings.regionsSoftAskingTrainingShift?.includes(userProfile.regionId) ?? false,
  };
}
