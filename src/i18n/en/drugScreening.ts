import type { StringTable } from '../types';

// The drug screening: the order's info screen and lab search, the waiver, its tutorial and success page.
// (The home tab's call-out texts stand in home.ts.)
export const drugScreening: StringTable = {
  drugScreeningOrderCancelledSuccessfully: 'Drug screening order cancelled successfully',
  drugScreeningOrderCancelledError: 'Failed to cancel drug test. Please try again or contact support.',
  eWaiverNotSigned: 'E-waiver not signed yet',
  drugScreeningBringId: "Bring driver's license or photo ID",
  drugScreeningIdDescription:
    "Please present this barcode and your driver's license or other government issued photo ID to the collection site.",
  findQuestCenter: 'Find A Quest Diagnostics Center',
  donorDetails: 'Donor Details',
  donorName: 'Donor Name',
  donorPhone: 'Donor Phone',
  donorEmail: 'Donor Email',
  testReason: 'Test Reason',
  orderDate: 'Order Date',
  collection: 'Collection',
  urineScreening: 'UR (Urine) Drug Screening',
  testType: 'Test Type',
  sapNonDot: 'SAP (NON-DOT)',
  // The same in both languages.
  drugScreeningPreEmployment: 'Pre-employment',
  drugScreeningNotAvailable: 'Not available',
  drugScreeningAlertOk: 'OK',
  drugScreeningWaiverTitle: 'Drug Screening Waiver',
  cancelDrugTest: 'Cancel Drug Test',
  importantReminders: 'Important Reminders',
  photoIdCheckbox: 'I will bring my Drivers License or Photo ID',
  timingCheckbox:
    'I will arrive at least two hours before the lab closes or call to confirm walk-in availability.',
  continueToFindCenter: 'Continue to Find Center',
  drugTestNotFound: 'Drug test not found, please contact support',
  unableToOpenQuestDiagnosticsWebsite: 'Unable to open Quest Diagnostics website',
  unableToOpenQuestDiagnosticsWebsiteMessage:
    'We couldn’t open the Quest Diagnostics website. Please try again.',
  cancelDrugTestMessage: 'Are you sure you want to cancel this drug test? This action cannot be undone.',
  keepTest: 'No, Keep Test',
  confirmCancelTest: 'Yes, Cancel Test',
  cannotCancelTest: 'Cannot cancel drug test, please contact support',
  cancelDrugTestError: 'Cancellation Error',
  unableToCancelDrugTest: 'Failed to cancel drug test. Please try again or contact support.',
  drugScreeningLoadError: 'We couldn’t load your drug test.',
  drugScreeningWaiverTutorialTitle: 'Drug Screening Waiver Tutorial',
  drugScreeningWaiverTutorialFillOutAllForm: 'Fill out the whole form',
  drugScreeningWaiverTutorialFillTheForm:
    'Fill out every section of the form, then give your consent at the bottom of the page.',
  drugScreeningWaiverTutorialFillOpenAuthorization: 'Open the authorization',
  drugScreeningWaiverTutorialAuthorizationSteps:
    'Open the authorization, tick its box, sign it and submit it.',
  drugScreeningWaiverTutorialFillOpenDisclosure: 'Open the disclosure',
  drugScreeningWaiverTutorialSaveDisclosure: 'Open the disclosure and save it as reviewed.',
  drugScreeningWaiverTutorialLastStep: 'Last step',
  drugScreeningWaiverTutorialFinalContinueButton:
    'Press the button that continues to the next step. You are done when the portal says you are complete.',
  drugScreeningWaiverSubmitted: 'Thanks for submitting your waiver!',
  done: 'Done',
};
