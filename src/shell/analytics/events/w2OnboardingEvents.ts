/*
 * Holds the events of the W2 onboarding flow: entering its screens, finishing its steps, asking
 * for I9 live support, choosing I9 documents and meeting errors on two I9 screens. It is a
 * constant table without logic, in which a key leads to an event text and sometimes to property
 * labels. The texts cannot be worked out from the keys: `CLICKED_INTO_W2_TAXES_SCREEN` reads "User
 * Entered", and only some texts start with "W2 Onboarding:".
 */
import type { AnalyticsEventTable } from './AnalyticsEventTable';

/**
 * Property labels differ between entries: the additional document screen uses `documentType`,
 * while the three I9 list events use `document_type`. Take the label from the entry being sent,
 * because one borrowed from a neighbour would put the value under another property.
 */
export const W2_ONBOARDING_EVENTS = {
  CLICKED_INTO_W2_INTRO_SCREEN: { name: 'W2 Onboarding: User Entered W2 Intro Screen' },
  CLICKED_INTO_W2_PERSONAL_INFORMATION_SCREEN: {
    name: 'W2 Onboarding: User Entered W2 Personal Information Screen',
  },
  CLICKED_INTO_W2_TAXES_SCREEN: { name: 'W2 Onboarding: User Entered W2 Taxes Screen' },
  WORKER_FINISHED_FEDERAL_TAXES_SCREEN: {
    name: 'W2 Onboarding: Worker Finished Federal Taxes Screen',
    properties: { useSinglePage: 'useSinglePage' },
  },
  CLICKED_INTO_W2_I9_SCREEN: { name: 'W2 Onboarding: User Entered W2 I9 Screen' },
  WORKER_REQUESTED_I9_LIVE_SUPPORT: { name: 'Worker Requested I9 Live Support' },
  WORKER_PRESSED_EXIT_I9_WEBVIEW: { name: 'Worker Pressed Exit I9 Webview' },
  CLICKED_INTO_W2_BACKGROUND_CHECK_SCREEN: { name: 'W2 Onboarding: User Entered W2 Background Check Screen' },
  CLICKED_INTO_W2_PAPERWORK_SCREEN: { name: 'W2 Onboarding: User Entered W2 Paperwork Screen' },
  CLICKED_INTO_W2_ADDITIONAL_DOCUMENT_SCREEN: {
    name: 'W2 Onboarding: User Entered W2 Additional Document Screen',
    properties: { documentType: 'documentType' },
  },
  WORKER_FINISH_PERSONAL_INFORMATION: { name: 'Worker Finished Personal Information' },
  WORKER_FINISH_TAXES: { name: 'Worker Finished Taxes' },
  WORKER_FINISH_I9: { name: 'Worker Finished I9' },
  WORKER_FINISH_PAPERWORK: { name: 'Worker Finished Paperwork' },
  WORKER_FINISH_ADDITIONAL_DOCUMENT: { name: 'Worker Finished Additional Document' },
  WORKER_FINISH_EMAIL_VERIFICATION: { name: 'Worker Finished Email Verification' },
  WORKER_EMAIL_WAS_VERIFIED: { name: 'Worker Email Was Verified' },
  W2_ONBOARDING_I9_DOCUMENT_SELECTION_LIST_A_SELECTED: {
    name: 'W2 Onboarding I9 Document Selection List A Selected',
    properties: { document_type: 'document_type' },
  },
  W2_ONBOARDING_I9_DOCUMENT_SELECTION_LIST_B_SELECTED: {
    name: 'W2 Onboarding I9 Document Selection List B Selected',
    properties: { document_type: 'document_type' },
  },
  W2_ONBOARDING_I9_DOCUMENT_SELECTION_LIST_C_SELECTED: {
    name: 'W2 Onboarding I9 Document Selection List C Selected',
    properties: { document_type: 'document_type' },
  },
  W2_ONBOARDING_I9_DOCUMENT_NUMBER_SCREEN_ERROR: { name: 'W2 Onboarding I9 Document Number Screen Error' },
  W2_ONBOARDING_I9_ISSUING_AUTHORITY_SCREEN_ERROR: {
    name: 'W2 Onboarding I9 Issuing Authority Screen Error',
  },
} as const satisfies AnalyticsEventTable;
