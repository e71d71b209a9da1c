import type { Shift } from '@/shifts/types';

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

/** The kinds of application step, in the backend's order. */
export const ApplicationItemType = {
  AI_VETTING_CALL: 'AI_VETTING_CALL',
  RESUME_UPLOAD: 'RESUME_UPLOAD',
  DRUG_SCREENING: 'DRUG_SCREENING',
  OPS_MANUAL_STEP: 'OPS_MANUAL_STEP',
  CUSTOM_QUESTION: 'CUSTOM_QUESTION',
  GHOST_PROFILE_LINKED: 'GHOST_PROFILE_LINKED',
  VETTING_CAMPAIGN_SPREADSHEET: 'VETTING_CAMPAIGN_SPREADSHEET',
  W2_APPROVAL: 'W2_APPROVAL',
  W2_ONBOARDING_PERSONAL_INFO: 'W2_ONBOARDING_PERSONAL_INFO',
  W2_ONBOARDING_TAXES: 'W2_ONBOARDING_TAXES',
  W2_ONBOARDING_WORK_AUTHORIZATION: 'W2_ONBOARDING_WORK_AUTHORIZATION',
  W2_ONBOARDING_BACKGROUND_CHECK: 'W2_ONBOARDING_BACKGROUND_CHECK',
  W2_ONBOARDING_PAPERWORK: 'W2_ONBOARDING_PAPERWORK',
  DOCUMENT_SIGNING: 'DOCUMENT_SIGNING',
} as const;
export type ApplicationItemType = (typeof ApplicationItemType)[keyof typeof ApplicationItemType];

export const ApplicationItemStatus = {
  NOT_STARTED: 'NOT_STARTED',
  IN_PROGRESS: 'IN_PROGRESS',
  SYSTEM_PROCESSING: 'SYSTEM_PROCESSING',
  REVIEW_REQUIRED: 'REVIEW_REQUIRED',
  COMPLETED: 'COMPLETED',
  CANCELED: 'CANCELED',
} as const;
export type ApplicationItemStatus = (typeof ApplicationItemStatus)[keyof typeof ApplicationItemStatus];

export const ApplicationStatus = {
  NOT_STARTED: 'NOT_STARTED',
  IN_PROGRESS: 'IN_PROGRESS',
  SYSTEM_PROCESSING: 'SYSTEM_PROCESSING',
  REVIEW_REQUIRED: 'REVIEW_REQUIRED',
  COMPLETED_ELIGIBLE: 'COMPLETED_ELIGIBLE',
  COMPLETED_INELIGIBLE: 'COMPLETED_INELIGIBLE',
} as const;
export type ApplicationStatus = (typeof ApplicationStatus)[keyof typeof ApplicationStatus];

/** The section of an application the worker is in. */
export const ApplicationSectionIndex = { SHIFT_APPLICATION: 0, ONBOARDING: 1 } as const;
export type ApplicationSectionIndex = (typeof ApplicationSectionIndex)[keyof typeof ApplicationSectionIndex];

/** One step as the application defines it. */
export type ApplicationItem = {
  id: string;
  applicationItemType: ApplicationItemType | string;
  sectionIndex: number;
  sectionDisplayOrderIndex: number;
};

/** The application a shift requires. */
export type Application = { id?: string; applicationItems?: ApplicationItem[] | null };

/** The worker's progress on one step. */
export type WorkerApplicationItem = {
  id: string;
  status: ApplicationItemStatus | string;
  applicationItem: ApplicationItem;
  /** For a résumé step, the résumé linked to it. */
  sourceId?: string | null;
};

/** The worker's progress through a shift's application. */
export type WorkerApplication = {
  status?: ApplicationStatus | string | null;
  activeSectionStatus?: { activeSectionIndex?: number | null } | null;
  workerApplicationItems?: WorkerApplicationItem[] | null;
};

/** The fields of a shift-details record that the application rules read. */
export type ShiftWithApplication = {
  shiftId?: string;
  application?: Application | null;
  workerApplication?: WorkerApplication | null;
};

/** One language's version of a text a business wrote. */
export type LanguageContent = { language: string; content: string };

export const SupportedLanguage = { en: 'en', es: 'es' } as const;
export type SupportedLanguage = (typeof SupportedLanguage)[keyof typeof SupportedLanguage];

export const QualificationQuestionAnswerQuestionType = {
  FREEFORM: 'FREEFORM',
  MULTIPLE_CHOICE: 'MULTIPLE_CHOICE',
  ACKNOWLEDGMENT: 'ACKNOWLEDGMENT',
  SINGLE_CHOICE: 'SINGLE_CHOICE',
} as const;
export type QualificationQuestionAnswerQuestionType =
  (typeof QualificationQuestionAnswerQuestionType)[keyof typeof QualificationQuestionAnswerQuestionType];

export type QualificationQuestion = {
  id: string;
  parsedQuestionTitle?: LanguageContent[] | null;
  parsedQuestionDescription?: LanguageContent[] | null;
  parsedAnswerOptions?: LanguageContent[][] | null;
  questionType?: QualificationQuestionAnswerQuestionType | string | null;
};

/** An operations-manual page of an application item. */
export type OpsManualAction = {
  id: string;
  parsedWorkerAppTitle?: LanguageContent[] | null;
  parsedWorkerAppDescription?: LanguageContent[] | null;
};

export type WorkerResume = { resumeId: string; createdAt: Date | string; downloadUrl: string };

/** The answer of GET "worker/worker-resumes". */
export type WorkerResumesResponse = { resumes?: WorkerResume[] | null };
