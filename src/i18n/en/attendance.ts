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
};
