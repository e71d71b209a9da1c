/*
 * Names the drug screening events from the info banner and location search, through the cancel
 * dialog and the waiver with its tutorial, to the success screen and the lab passport. Many are
 * plain clicks or views without properties. From waiver completion onward the entries carry
 * orderId, which lets events of one order be linked, whereas the earlier steps and the waiver
 * error do not carry it.
 */
import type { AnalyticsEventTable } from './AnalyticsEventTable';

/**
 * Property keys and sent names differ in one place: the waiver completion event takes foundString
 * and sends it as completionType, so callers must supply the former and reports must look for the
 * latter. Event names cannot be derived from the keys either; DRUG_SCREENING_INFO_BANNER_CLICKED
 * is sent as "Show Drug Screening Info Banner Clicked". The two tutorial events with currentStep
 * record the step reached on a change or on closing.
 */
export const DRUG_SCREENING_EVENTS = {
  DRUG_SCREENING_INFO_BANNER_CLICKED: { name: 'Show Drug Screening Info Banner Clicked' },
  DRUG_SCREENING_FIND_QUEST_LOCATION_BUTTON_CLICKED: {
    name: 'Drug Screening Find Quest Location Button Clicked',
  },
  DRUG_SCREENING_FIND_QUEST_LOCATION_LIST_SHOWN: { name: 'Drug Screening Quest Location Website List Shown' },
  DRUG_SCREENING_FIND_QUEST_LOCATION_BOTTOM_SHEET_CANCELED: {
    name: 'Drug Screening Quest Location Bottom Sheet Canceled',
  },
  DRUG_SCREENING_QUEST_BOTTOM_SHEET_PHOTO_ID_CHECKED: {
    name: 'Drug Screening Quest Bottom Sheet Photo ID Checked',
  },
  DRUG_SCREENING_QUEST_BOTTOM_SHEET_TIMING_CHECKED: {
    name: 'Drug Screening Quest Bottom Sheet Timing Checked',
  },
  DRUG_SCREENING_CANCEL_MODAL_OPENED: { name: 'Drug Screening Cancel Modal Opened' },
  DRUG_SCREENING_CANCEL_MODAL_CANCEL_BUTTON_CLICKED: {
    name: 'Drug Screening Cancel Modal Cancel Button Clicked',
  },
  DRUG_SCREENING_CANCEL_MODAL_DISMISS_BUTTON_CLICKED: {
    name: 'Drug Screening Cancel Modal Dismiss Button Clicked',
  },
  DRUG_SCREENING_WAIVER_SCREEN_OPENED: { name: 'Drug Screening Waiver Screen Opened' },
  DRUG_SCREENING_WAIVER_TUTORIAL_SHOWN: { name: 'Drug Screening Waiver Tutorial Shown' },
  DRUG_SCREENING_WAIVER_TUTORIAL_STEP_CHANGED: {
    name: 'Drug Screening Waiver Tutorial Step Changed',
    properties: { currentStep: 'currentStep' },
  },
  DRUG_SCREENING_WAIVER_TUTORIAL_CLOSED: {
    name: 'Drug Screening Waiver Tutorial Closed',
    properties: { currentStep: 'currentStep' },
  },
  DRUG_SCREENING_WAIVER_COMPLETED: {
    name: 'Drug Screening Waiver Completed',
    properties: { orderId: 'orderId', foundString: 'completionType' },
  },
  DRUG_SCREENING_WAIVER_ERROR: { name: 'Drug Screening Waiver Error', properties: { error: 'error' } },
  DRUG_SCREENING_WAIVER_BACK_PRESSED: { name: 'Drug Screening Waiver Back Pressed' },
  DRUG_SCREENING_SUCCESS_SCREEN_SHOWN: {
    name: 'Drug Screening Success Screen Shown',
    properties: { orderId: 'orderId' },
  },
  DRUG_SCREENING_SUCCESS_DONE_PRESSED: {
    name: 'Drug Screening Success Done Pressed',
    properties: { orderId: 'orderId' },
  },
  DRUG_SCREENING_PASSPORT_GENERATION_STARTED: {
    name: 'Drug Screening Passport Generation Started',
    properties: { orderId: 'orderId' },
  },
  DRUG_SCREENING_PASSPORT_READY: {
    name: 'Drug Screening Passport Ready',
    properties: { orderId: 'orderId', labPassportId: 'labPassportId' },
  },
  DRUG_SCREENING_WAIVER_BANNER_CLICKED: {
    name: 'Drug Screening Waiver Banner Clicked',
    properties: { orderId: 'orderId' },
  },
} as const satisfies AnalyticsEventTable;
