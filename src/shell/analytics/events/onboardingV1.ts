/*
 * Names the submission steps of the first onboarding flow; the account details event has no
 * properties, the others carry phone_number.
 */
import type { AnalyticsEventTable } from './AnalyticsEventTable';

/**
 * CONTACT_INFO_SUBMITTED is sent as "Contact Details Submitted" after the flow prefix.
 */
export const ONBOARDING_V1 = {
  ACCOUNT_DETAILS_SUBMITTED: { name: 'Onboarding V1 Account Details Submitted' },
  CONTACT_INFO_SUBMITTED: {
    name: 'Onboarding V1 Contact Details Submitted',
    properties: { phone_number: 'phone_number' },
  },
  PHONE_NUMBER_VERIFIED: {
    name: 'Onboarding V1 Phone Number Verified',
    properties: { phone_number: 'phone_number' },
  },
  ACQUISITION_SOURCE_SUBMITTED: {
    name: 'Onboarding V1 Acquisition Source Submitted',
    properties: { phone_number: 'phone_number' },
  },
  TOU_ACCEPTED: { name: 'Onboarding V1 TOU Accepted', properties: { phone_number: 'phone_number' } },
} as const satisfies AnalyticsEventTable;
