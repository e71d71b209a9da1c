import { AppRoute } from '@/shell/routes';
import { isApplicationRequiredForShift } from '@/shifts/isApplicationRequiredForShift';
import type { ShiftApplication } from '@/shifts/types';

/** The section of an application the worker is in. */
export const ApplicationSectionIndex = { SHIFT_APPLICATION: 0, ONBOARDING: 1 } as const;
export type ApplicationSectionIndex = (typeof ApplicationSectionIndex)[keyof typeof ApplicationSectionIndex];

/** The worker's progress through a shift's application, as far as the call to action reads it. */
export type WorkerApplication = {
  status?: string | null;
  activeSectionStatus?: { activeSectionIndex?: number | null } | null;
};

/** A screen to open, with its parameters. */
export type NavigationTarget = { route: AppRoute; params?: Record<string, unknown> };

export type ShiftWithApplication = {
  shiftId?: string;
  application?: ShiftApplication | null;
  workerApplication?: WorkerApplication | null;
};

/** The application overview when the shift requires an application, else the target itself. */
export function getNavParamsForShiftWorkerApplication({
  shift,
  navigationOnContinue,
}: {
  shift: ShiftWithApplication;
  navigationOnContinue: NavigationTarget;
}): NavigationTarget {
  if (!isApplicationRequiredForShift(shift)) return navigationOnContinue;
  return {
    route: AppRoute.WORKER_APPLICATION_FOR_SHIFT_OVERVIEW_SCREEN,
    params: { shiftId: shift.shiftId, navigationOnContinue },
  };
}

/** The string key of an application's call to action; nothing for a shift without an application. */
export function getApplicationTextForShift(shift: ShiftWithApplication): string | undefined {
  if (!isApplicationRequiredForShift(shift)) return undefined;
  // The application's status plays no part: only the section the worker is in.
  switch (shift.workerApplication?.activeSectionStatus?.activeSectionIndex) {
    case ApplicationSectionIndex.SHIFT_APPLICATION:
      return 'continueApplication';
    case ApplicationSectionIndex.ONBOARDING:
      return 'completeRequirements';
    default:
      return 'applyToShiftButtonText';
  }
}
