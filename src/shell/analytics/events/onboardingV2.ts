/*
 * Names the events of the second onboarding flow, from phone number entry and verification to
 * profile details and acceptance of terms. Each entry carries phone_number as its one property, so
 * the submitted value itself, such as a zip code or a gender, has no property of its own here.
 */
import type { AnalyticsEventTable } from './AnalyticsEventTable';

/**
 * PHONE_NUMBER_VERIFIED, ACQUISITION_SOURCE_SUBMITTED and TOU_ACCEPTED are also keys of
 * ONBOARDING_V1, so merging the two tables into one object would lose entries. The "Onboarding V2"
 * prefix in the sent text is what keeps the names unique across the catalogue.
 */
export const ONBOARDING_V2 = {
  PHONE_NUMBER_SUBMITTED: {
    name: 'Onboarding V2 Phone Number Submitted',
    properties: { phone_number: 'phone_number' },
  },
  PHONE_NUMBER_VERIFIED: {
    name: 'Onboarding V2 Phone Number Verified',
    properties: { phone_number: 'phone_number' },
  },
  ACCOUNT_EXISTS: {
    name: 'Onboarding V2 Account Already Exists',
    properties: { phone_number: 'phone_number' },
  },
  PHONE_NUMBER_COLLISION: {
    name: 'Onboarding V2 Phone Number Collision',
    properties: { phone_number: 'phone_number' },
  },
  ZIP_CODE_SUBMITTED: {
    name: 'Onboarding V2 Zip Code Submitted',
    properties: { phone_number: 'phone_number' },
  },
  LEGAL_NAME_SUBMITTED: {
    name: 'Onboarding V2 Legal Name Submitted',
    properties: { phone_number: 'phone_number' },
  },
  EMAIL_AND_PASSWORD_SUBMITTED: {
    name: 'Onboarding V2 Email and Password Submitted',
    properties: { phone_number: 'phone_number' },
  },
  GENDER_SUBMITTED: { name: 'Onboarding V2 Gender Submitted', properties: { phone_number: 'phone_number' } },
  PROFILE_PHOTO_SUBMITTED: {
    name: 'Onboarding V2 Profile Photo Submitted',
    properties: { phone_number: 'phone_number' },
  },
  SIGNUP_CODE_SUBMITTED: {
    name: 'Onboarding V2 Signup Code Submitted',
    properties: { phone_number: 'phone_number' },
  },
  ACQUISITION_SOURCE_SUBMITTED: {
    name: 'Onboarding V2 Acquisition Source Submitted',
    properties: { phone_number: 'phone_number' },
  },
  TOU_ACCEPTED: { name: 'Onboarding V2 TOU Accepted', properties: { phone_number: 'phone_number' } },
  HELP_ICON_PRESSED: {
    name: 'Onboarding V2 Help Icon Pressed',
    properties: { phone_number: 'phone_number' },
  },
  SEND_VERIFICATION_CODE: {
    name: 'Onboarding V2 Verification Code Requested',
    properties: { phone_number: 'phone_number' },
  },
} as const satisfies AnalyticsEventTable;
