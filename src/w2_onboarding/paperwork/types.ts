/** The envelopes of documents a worker signs on the e-signature page. */
export const EnvelopeType = {
  EMPLOYEE_ONBOARDING_PAPERWORK: 'EMPLOYEE_ONBOARDING_PAPERWORK',
  EMPLOYEE_TERMINATION_PAPERWORK: 'EMPLOYEE_TERMINATION_PAPERWORK',
  NJ_EMPLOYEE_ADDITIONAL_PAPERWORK: 'NJ_EMPLOYEE_ADDITIONAL_PAPERWORK',
} as const;
export type EnvelopeType = (typeof EnvelopeType)[keyof typeof EnvelopeType];
