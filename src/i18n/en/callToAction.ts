import type { StringTable } from '../types';

// The primary call to action of shift details, and the training records behind it.
export const callToAction: StringTable = {
  // Nothing left to do
  shiftCompletedText: 'Shift Completed',
  canceledText: 'Canceled',

  // The worker's account
  shiftDetailsSuspendedCTAText: 'Your account is suspended',
  shiftDetailsRejectedCTAText: 'Your account was not approved',
  shiftDetailsBannedCTAText: 'Your account is disabled',
  shiftDetailsUnapprovedCTAText: 'Account pending approval',
  pendingApprovalBtnText: 'Account Pending Approval',
  finishAccountSetupCTA: 'Finish Account Set Up',
  continueToSignup: 'Continue to sign up',
  completeTrainingCTA: 'Complete Training Shift',

  // What the worker still lacks
  missingOrBlockedAttributesCTA: 'Missing some attributes',
  missingRequiredCertifications: 'Certification required',
  requiredVideoButton: 'Watch required videos and accept shift',
  requiredVideoButtonMultiShifts: 'Watch required videos and accept shifts',
  completeTrainingText: 'Complete required training',
  missingProfilePhotoCTA: 'Invalid Profile Photo',
  missingPaymentSetupCTA: 'Complete Payment Setup',
  missingW9FormCTA: 'Complete W9 Form',
  missingBgcCTA: 'Complete background check',

  // Booking
  acceptShiftText: 'Accept shift',
  applyToShiftCTA: 'Apply to shift',
  multiShiftAcceptCTA: 'Choose my shifts',
  joinBackfillWaitlistText: 'I am interested',
  joinAsPaidBackupOrWaitlist: 'Join shift as a paid backup or join waitlist',
  continueApplication: 'Continue application',
  completeRequirements: 'Complete requirements',
  applyToShiftButtonText: 'Apply to shift',

  // A booked shift or a paid-backup sign-up
  shiftScheduledCTAText: 'Shift starts in %{time}',
  clockInToStartCTAText: 'Clock-in to start',
  imHere: 'I’m here to check in',
  paidBackupImHereAtShift: 'I’m here at the shift',
  paidBackupOutsideGeofence: 'Please proceed to the shift location to check in',

  // Until the backend has answered; the same English word in every language
  loadingButtonText: 'Loading',

  // Trainings
  completed: 'Completed',
};
