import type { AdminReviewStatus } from '../w2OnboardingEnums';
import type { I9CompletionStatus } from '../zealEnums';

/** The backend's record of the W2 onboarding parts; a present, true flag counts as done. */
export type AccountSetupStatus = {
  employeeProfile?: boolean;
  w4?: boolean;
  bgc?: boolean;
  contracts?: boolean;
  additionalDocuments?: boolean;
  detailedStatus: {
    i9?: I9CompletionStatus;
    i9AdminReviewStatus?: AdminReviewStatus;
    /** Absent when no additional document is required. */
    additionalDocumentEnvelopeType?: string;
  };
};

/** The payroll provider's employee record; the app reads only whether its onboarding is done. */
export type ZealEmployeeInfo = { onboarded?: boolean };
