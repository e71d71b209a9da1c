import { WEBSITE_URL } from '../websiteUrl';

/** The material of each training module; the same in both languages, values of the deployment. */
export const TRAINING_VIDEO_IDS = {
  onboarding: `${WEBSITE_URL}/training/onboarding.pdf`,
  shiftReadiness: `${WEBSITE_URL}/training/shift-readiness.pdf`,
  payments: `${WEBSITE_URL}/training/payments.pdf`,
} as const;
