import type { Shift } from '../types';

/** How far an application has come; the declared order is the order of the sections. */
export const WorkerApplicationCategoryType = {
  QUALIFIED_TO_JOIN: 'QUALIFIED_TO_JOIN',
  SHIFT_APPLICATION_IN_PROGRESS: 'SHIFT_APPLICATION_IN_PROGRESS',
  ONBOARDING_IN_PROGRESS: 'ONBOARDING_IN_PROGRESS',
  IN_REVIEW: 'IN_REVIEW',
  ACCEPTED: 'ACCEPTED',
  ACTION_REQUIRED: 'ACTION_REQUIRED',
  IN_PROGRESS: 'IN_PROGRESS',
} as const;
export type WorkerApplicationCategoryType =
  (typeof WorkerApplicationCategoryType)[keyof typeof WorkerApplicationCategoryType];

/** The next shift an application leads to: its id, role, start, pay and the fields the estimate reads. */
export type WorkerApplicationShift = Shift;

export type WorkerApplicationSummary = {
  workerApplicationId: string;
  applicationId: string;
  nextAvailableShift?: WorkerApplicationShift | null;
  numberOfStepsCompleted?: number | null;
  totalSteps?: number | null;
};

// The backend may add a category before the app knows it, so the key is any text.
export type WorkerApplicationCategory = {
  categoryKey: string;
  workerApplications?: WorkerApplicationSummary[] | null;
};

/** The answer of GET "/worker-applications/worker/my-worker-applications". */
export type MyApplicationsResponse = { categories?: WorkerApplicationCategory[] | null };
