import { RoleAttributeCategory } from '@/domain/enums';

import type { RoleAttribute, WorkerProfileItem, WorkerProfileItemInput } from '../attributes/types';

/** A step's place in the survey: its position from 1, the total, and the route that follows, if any. */
export function surveyPosition(surveySteps: readonly string[], route: string) {
  const index = surveySteps.indexOf(route);
  return {
    currentStep: index + 1,
    totalSteps: surveySteps.length,
    nextStep: index >= 0 ? surveySteps[index + 1] : undefined,
  };
}

const UNANSWERED_CATEGORIES = [
  RoleAttributeCategory.Forklift,
  RoleAttributeCategory.Equipment,
  RoleAttributeCategory.Gear,
] as const;

/** The forklift, equipment and gear attributes the worker has not answered, each as a "no". */
export function unansweredGearItems(
  roleAttributes: readonly RoleAttribute[],
  workerAttributes: readonly WorkerProfileItem[],
): WorkerProfileItemInput[] {
  const answered = new Set(workerAttributes.map(({ profileField }) => profileField));
  return UNANSWERED_CATEGORIES.flatMap((category) =>
    roleAttributes
      .filter((attribute) => attribute.category === category && !answered.has(attribute.type))
      .map((attribute) => ({ category, value: false, profileField: attribute.type })),
  );
}

/** The required profile is marked complete only with a photo, and only once. */
export function shouldCompleteProfile(profile: {
  photoUrl?: string | null;
  requiredProfile?: { isComplete?: boolean } | null;
}): boolean {
  return !!profile.photoUrl && !profile.requiredProfile?.isComplete;
}
