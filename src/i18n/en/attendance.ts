import type { StringTable } from '../types';

// Attendance confirmation, the kiosk scan, leaving the shift area and shift feedback.
export const attendance: StringTable = {
  // Attendance confirmation.
  confirmShiftStartsInText: 'Shift starts in %{time}',
  requiredAttireText: 'Required Attire',
  disclaimerTimeStartsText: 'I understand this shift starts in {{shiftStartsIn}}.',
  paidBackupConfirmShiftDisclaimerText:
    'As a Paid Backup please arrive early and wait in the parking lot or outside the shift. Don’t go in until notified through the app.',
  paidBackupConfirmShiftDisclaimerCheckboxText: 'I understand that I am a Paid Backup for this shift.',
  confirmShiftHeader: 'Are you going to this shift?',
  confirmShiftCTA: 'Yes, I am going',
  rejectShiftCTA: 'No, I need to cancel',
  // Shift feedback.
  shiftReviewHeaderText: 'How was your shift?',
  greatShiftQuestion: 'Great! What went well?',
  badShiftQuestion: "What could've been better?",
  workProfileDetailsPlaceholder: 'Anything else you’d like to share?',
  environmentPos: 'Enjoyable environment',
  environmentNeg: 'Unpleasant environment',
  supervisorsPos: 'Helpful supervisors',
  supervisorsNeg: 'Unhelpful supervisors',
  typeOfWorkPos: 'Preferred type of work',
  typeOfWorkNeg: 'Undesirable type of work',
  difficultyPos: 'Reasonable workload',
  difficultyNeg: 'Unreasonable workload',
  coworkersPos: 'Efficient coworkers',
  coworkersNeg: 'Inefficient coworkers',
  clockProcessPos: 'Easy clock in & out',
  clockProcessNeg: 'Difficult clock in & out',
  arrivalInstructionPos: 'Clear arrival instructions',
  arrivalInstructionNeg: 'Unclear arrival instructions',
  // The kiosk scan.
  confirmedKioskClockIn: 'Clocked in successfully!',
  confirmedKioskClockOut: 'Clocked out successfully!',
  confirmedKioskStartBreak: 'Break started successfully!',
  confirmedKioskEndBreak: 'Break ended successfully!',
  confirmedKioskSuccess: 'Success',
  kioskErrorTitle: 'Error',
  clockInOrOutKioskButtonText: 'Clock in or out with code',
  kioskLoadingStartBreakTitle: 'Starting your break...',
  kioskLoadingStartBreakSubtitle: 'Please hold on while we are starting your break. Don’t try to scan again.',
  kioskLoadingClockOutTitle: 'Scanning you out...',
  kioskLoadingClockOutSubtitle:
    'Please hold on while we are clocking you out of the shift. Don’t try to scan again.',
  kioskLoadingTextTitle: 'Scanning you into the shift',
  kioskLoadingTextSubtitle: 'Please hold on while we are clocking you in. Don’t try to scan again.',
  kioskLoadingEndBreakTitle: 'Ending your break...',
  kioskLoadingEndBreakSubtitle: 'Please hold on while we are ending your break. Don’t try to scan again.',
  kioskLoadingStartBreakOrClockOutTitle: 'Scanning...',
  kioskLoadingStartBreakOrClockOutSubtitle: 'Please hold on while we are scanning. Don’t try to scan again.',
  selectOneOfTheseOptions: 'Select one of these options',
  startBreakText: 'Start break',
  endShiftAndClockOutText: 'End shift and clock out',
  // Leaving the shift area.
  leftFenceOutsideHeader:
    'We noticed you are outside the shift work area. Did you leave and want to clock out?',
  leftFenceClockOutWarning:
    'Please be warned that leaving the shift work area may result in you being clocked out automatically.',
  leftFenceOutsideGoBack: 'If this was a mistake, please go back to the shift location.',
  leftFenceActionGoingBack: "No, I'm going back",
  leftFenceActionLeft: 'Yes, I left the shift',
  leftFenceOutsideDisclaimer:
    'By clicking "{{action}}", you may be automatically clocked out, which could result your shift times being adjusted.',
  location: 'Location',
  comingBackOutsidePromptHeader: 'Why are you outside the shift work area?',
  comingBackPromptReasonApprovedBreak: 'I am on an approved break or lunch from the shift.',
  comingBackPromptReasonSpokeToSupervisor:
    'I spoke to the supervisor and they are aware I am stepping away for a moment',
  comingBackPromptReasonGrabbingFromVehicle:
    'I am grabbing something from my vehicle and it is out of the shift work area.',
  comingBackPromptReasonOther: 'Other',
  comingBackEnterOtherReasonPlaceholder: 'Enter other reason why you are outside the shift work area',
  comingBackEnterReasonError: 'Enter a reason',
  comingBackPromptNoReasonError: 'Please select a reason on why you are outside the shift',
  comingBackPromptNoOtherReasonError: 'Please enter a detailed reason on why you are outside the shift',
  comingBackPromptErrorSubmitting: 'Error submitting reason, please contact support',
  comingBackPromptSubmit: 'Submit',
  comingBackConfirmationThankHeader: 'Thanks for letting us know',
  comingBackConfirmationBody:
    'You will not be clocked out of the shift for now. Please go back to the shift work area as soon as possible to avoid being clocked out.',
  comingBackActionsGetDirections: 'Get directions to location',
  comingBackActionsGotIt: 'OK, got it',
  errorFetchingDirections: 'Error fetching directions',
  leftFenceBreakPromptHeaderSupervisorOnly:
    'Please go back to the shift and let the supervisor know you are starting your break. You can also ask the supervisor to adjust your break times to be accurate when you clock out.',
  iWillGoToSupervisor: 'I understand, I will go to the supervisor',
  leftFenceBreakPromptHeaderIntegrationOnly:
    "Please go back to the shift and start your break using the company's time clock. You can also ask the supervisor to adjust your break times to be accurate when you clock out.",
  iWillGoToIntegration: "I understand, I will go to the company's time clock",
  leftFenceBreakPromptHeaderKiosk:
    'Please go back to the kiosk and start your break by scanning. You can also adjust your break times to be accurate when you clock out.',
  iWillGoToKiosk: 'I understand, I will go to the kiosk',
  leftFenceBreakPromptHeader:
    'Please start your break. You can also adjust your break times to be accurate when you clock out.',
  startBreakErrorText: 'We could not start your break. Please start it from the shift screen.',
  exitPromptReasonQuestionHeader: 'Why did you leave?',
  exitPromptReasonDoneWithShift: "I am done with the shift and they didn't have the clock out code.",
  exitPromptReasonSpokeToSupervisor: 'I spoke to the supervisor and they are aware that I left.',
  exitPromptReasonMedicalEmergency: 'I have a medical emergency.',
  exitPromptReasonDontWantToWork: 'I do not want to work this shift anymore.',
  exitPromptReasonOther: 'Other',
  exitPromptOtherPlaceholder: 'Enter other reason why you are leaving the shift',
  exitPromptOtherMissingError: 'Please fill a reason',
  exitPromptSubmitNoReasonError: 'Please select a reason on why you left the shift',
  exitPromptReasonNoOtherReasonError: 'Please enter a detailed reason on why you left the shift',
  exitPromptErrorSubmitting: 'Error submitting reason, please contact support',
  exitPromptSubmitAction: 'Submit and clock out',
  exitPromptGoingBackAction: "Actually, I'm going back",
  exitReportTimeHeader: 'Report your clock out time',
  exitReportClockOutTimeRow: 'Reported Clock Out Time',
  exitAddClockOutCode: 'Add clock out code',
  exitNoCode: "I don't have my code",
  exitReportClockOutWindowError: 'Please select a time after the clock-in time and before the current time',
  exitReportTimeSubmitError: 'Error submitting end time, please contact support',
  reportClockOutTimeTitle: 'Enter your clock-out time',
  clockOutBottomSheetHeader: 'Input the time you got done working the shift',
  clockoutBottomSheetTimeInWindowDisclaimer:
    'Please note that the time you pick needs to be before the current time and within the shift window.',
  clockOutBottomSheetCrossCheckDisclaimer:
    'This will be cross checked with the business and may result in payment adjustments in case of inconsistencies.',
  exitConfirmationThankHeader: 'Thanks for letting us know!',
  exitConfirmationReviewDisclaimer:
    'Our team will review your clock-out time with the business to finalize the shift.',
  exitConfirmationOk: 'OK, got it',
  // The kiosk's own sentences for its two validation codes.
  noShiftsFound:
    'We could not find a shift for this code. If you think this is an error, please contact Welmo support.',
  shiftFoundInternalError: 'Please try again or enter your clock-in or clock-out code.',
  // Shift-end errors: their code table is the sign-in screens' too, so they stay in the first load.
  missingStripeAccountError:
    'Your Stripe account has not been set up. Please contact our support team at {{supportEmail}}',
  noWorkedMinutesError: 'Shift ended without worked minutes. You will not receive a payment for this shift.',
  belowStripeMinError:
    'A minimum of $0.50 is required for a payment. You will not receive a payment for this shift.',
  shiftEndedLateDetails:
    'Looks like you worked overtime! We will review your timesheet shortly to process your payment.',
  shiftAlreadyConfirmedMessage: 'Your shift times were already confirmed.',
  // Not read by any screen at the moment.
  breakText: 'break',
  editText: 'Edit',
  clockCodeLabel: 'Clock code',
};
