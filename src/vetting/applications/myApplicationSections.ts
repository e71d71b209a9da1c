import { CATEGORY_ORDER } from './applicationCategories';
import {
  WorkerApplicationCategoryType,
  type MyApplicationsResponse,
  type WorkerApplicationCategory,
  type WorkerApplicationSummary,
} from './types';

export type ShownWorkerApplication = WorkerApplicationSummary & {
  nextAvailableShift: NonNullable<WorkerApplicationSummary['nextAvailableShift']>;
};

export type MyApplicationSection = {
  key: string;
  categoryKey: string;
  data: ShownWorkerApplication[];
};

export type MyApplicationSections = {
  sections: MyApplicationSection[];
  /** The applications left out for having no next shift, in the answer's order. */
  droppedWorkerApplicationIds: string[];
};

const hasNextShift = (application: WorkerApplicationSummary): application is ShownWorkerApplication =>
  !!application.nextAvailableShift;

/**
 * The sections of the list: only applications with a next shift, no empty category, categories in the
 * declared order with unknown keys first; ties and the applications inside keep the server's order.
 */
export function buildMyApplicationSections(
  answer: MyApplicationsResponse | undefined,
): MyApplicationSections {
  const droppedWorkerApplicationIds: string[] = [];
  const sections: MyApplicationSection[] = [];
  (answer?.categories ?? []).forEach((category, index) => {
    const applications = category.workerApplications ?? [];
    for (const application of applications) {
      if (!hasNextShift(application)) droppedWorkerApplicationIds.push(application.workerApplicationId);
    }
    const data = applications.filter(hasNextShift);
    // The position keeps keys apart when the server sends one category twice.
    if (data.length > 0)
      sections.push({ key: `${index}.${category.categoryKey}`, categoryKey: category.categoryKey, data });
  });
  // Array sort is stable, so equal positions keep the server's order; an unknown key sorts at -1.
  sections.sort((a, b) => CATEGORY_ORDER.indexOf(a.categoryKey) - CATEGORY_ORDER.indexOf(b.categoryKey));
  return { sections, droppedWorkerApplicationIds };
}

export type MyApplicationsLoadedCounts = {
  acceptedApplicationsLength: number;
  needsActionApplicationsLength: number;
  inProgressApplicationsLength: number;
  inReviewApplicationsLength: number;
};

const { ACCEPTED, QUALIFIED_TO_JOIN, ACTION_REQUIRED, IN_PROGRESS, IN_REVIEW } =
  WorkerApplicationCategoryType;
const { SHIFT_APPLICATION_IN_PROGRESS, ONBOARDING_IN_PROGRESS } = WorkerApplicationCategoryType;

function countOfFirst(categories: readonly WorkerApplicationCategory[], keys: readonly string[]): number {
  return categories.find(({ categoryKey }) => keys.includes(categoryKey))?.workerApplications?.length ?? 0;
}

/** The counts of the loaded event, from the raw answer: applications without a next shift count too. */
export function getMyApplicationsLoadedCounts(answer: MyApplicationsResponse): MyApplicationsLoadedCounts {
  const categories = answer.categories ?? [];
  return {
    acceptedApplicationsLength: countOfFirst(categories, [ACCEPTED, QUALIFIED_TO_JOIN]),
    needsActionApplicationsLength: countOfFirst(categories, [ACTION_REQUIRED]),
    inProgressApplicationsLength: countOfFirst(categories, [
      IN_PROGRESS,
      SHIFT_APPLICATION_IN_PROGRESS,
      ONBOARDING_IN_PROGRESS,
    ]),
    inReviewApplicationsLength: countOfFirst(categories, [IN_REVIEW]),
  };
}
