import type { StringTable } from '../types';

// The booking steps after a shift page: confirmation, waitlist, recap, picking shifts, videos, declines,
// the long-term sign-up and cancelling.
export const booking: StringTable = {
  closeStep: 'Close',

  // Confirmation
  acceptDisclaimerTitle: 'Are you sure you want to accept this shift?',
  acceptDisclaimerMultiShiftTitle: {
    one: 'Are you sure you want to accept 1 shift?',
    other: 'Are you sure you want to accept {{count}} shifts?',
  },
  understandContinueText: 'I understand, continue',
  selectShiftsAcceptCTA: { one: 'accept {{count}} shift', other: 'accept {{count}} shifts' },
  unverifiedAttributesSubtitle:
    'You will have to prove at this shift that you meet the criteria listed below. If you are not able to, you will be sent home without pay.',
  acceptDisclaimerSubtitle: {
    one: 'This shift is starting soon.',
    other: 'The first of these {{count}} shifts is starting soon.',
  },
  disclaimerOverbookText: {
    one: 'Arriving late or incorrectly dressed may forfeit this shift',
    other: 'Arriving late or incorrectly dressed may forfeit these shifts',
  },
  disclaimerAttireText: 'I understand the required attire.',
  disclaimerDistanceText: {
    one: 'I understand this shift is {{shiftDistance}} away.',
    other: 'I understand these shifts are {{shiftDistance}} away.',
  },
  disclaimerLocationText: {
    one: 'I understand this shift is in {{shiftLocation}}.',
    other: 'I understand these shifts are in {{shiftLocation}}.',
  },
  disclaimerTimeText: {
    one: 'I understand this shift starts at {{shiftStartTime}} on {{shiftStartDate}}.',
    other:
      'I understand the first of these {{count}} shifts starts at {{shiftStartTime}} on {{shiftStartDate}}.',
  },
  disclaimerTimeCloseText: {
    one: 'I understand this shift starts soon at {{shiftStartTime}} on {{shiftStartDate}}.',
    other:
      'I understand the first of these {{count}} shifts starts soon at {{shiftStartTime}} on {{shiftStartDate}}.',
  },
  disclaimerCancelNotCloseText: {
    one: 'I understand I have until {{cancelLimitTime}} on {{cancelLimitDate}} to cancel this shift without penalty.',
    other: 'I understand that cancelling a shift within 18 hours of its start time will result in a penalty.',
  },
  disclaimerCancelCloseText: {
    one: 'I understand that cancelling or not showing up will result in suspension.',
    other: 'I understand that cancelling a shift within 18 hours of its start time will result in a penalty.',
  },
  disclaimerAcceptShiftText: 'By accepting the shift, you agree to',
  cancellationPolicyText: 'our Cancellation & No Show Policy',

  // Waitlist and recap
  waitlistTitle: {
    one: 'Do you want to join this waitlist?',
    other: 'Do you want to join these {{count}} waitlists?',
  },
  waitlistSubtitle: {
    one: "This shift is full! By joining the waitlist, we'll use your current location and contact you if a slot becomes available near you. Only attend shifts that are confirmed in your Schedule tab.",
    other:
      "These shifts are full! By joining the waitlist, we'll use your current location and contact you if a slot becomes available near you. Only attend shifts that are confirmed in your Schedule tab.",
  },
  waitlist: 'Waitlist',
  shiftReviewTitle: 'Review your shifts',
  shiftReviewWaitlistsTitle: 'Review your waitlists',
  acceptedShiftRecapCTA: 'Go to schedule',
  unableToAcceptShiftText: {
    one: 'We were unable to add you to the following shift.',
    other: 'We were unable to add you to the following shifts.',
  },
  joinWaitlistInsteadText: {
    one: 'Do you want to join the waitlist instead?',
    other: 'Do you want to join these waitlists instead?',
  },
  unavailableText: 'Unavailable',
  overlappingShiftText: 'You have another shift at or near this time.',
  noThanksCTA: 'No thanks',
  acceptedShiftRecapTitle: {
    one: 'You have been added to one new shift:',
    other: 'You have been added to {{count}} new shifts:',
  },
  acceptedText: 'Accepted',
  waitlistShiftRecapTitle: { one: 'You joined one waitlist.', other: 'You joined {{count}} waitlists.' },

  // Background check
  backgroundCheckDisclaimerTitle: 'Background Check required',
  backgroundCheckDisclaimerSubTitle: 'Complete your background check in minutes to secure your shift',
  backgroundCheckDisclaimerDescription:
    'Most background checks come back same-day. If yours does not come back 18 hours before the shift, you’ll be notified and moved to the waitlist',

  // Picking shifts of a request
  nonRMSAEntryQuestion:
    'This shift is part of a larger schedule, do you want to sign up for the whole schedule?',
  nonRMSAEntryQuestionYes: 'Yes, I want to sign up for the whole schedule',
  nonRMSAEntryQuestionNo: 'No, I want to select specific shifts that I would like to work',
  selectShiftsTitleApplications: 'Which days do you want to apply for?',
  selectShiftsTitleWaitlists: 'Which days do you want to join the waitlist?',
  selectShiftsTitle: 'Which days do you want to work?',
  shiftYouSelected: 'The shift you selected',
  moreShiftsAvailable: '{{numOfShifts}} more shifts available',
  selectShiftsWaitlistCTA: { one: 'join {{count}} waitlist', other: 'join {{count}} waitlists' },
  selectShiftsApplicationCTA: { one: 'apply to {{count}} shift', other: 'apply to {{count}} shifts' },
  selectShiftsCombinedCTA: '{{accept}} + {{waitlist}}',
  application: 'Application',
  hasConflictingShiftText: 'Conflict! You are already scheduled for another shift that day.',
  goToShiftText: 'Go to shift →',

  // Required videos
  trainingVideosTitle: 'Please watch required shift training videos',
  trainingVideosSubtitle:
    'The videos below contain important information regarding the shift and can assist you in better preparing for it. In order to proceed, please finish watching the video.',
  previous: 'Previous',
  trainingLoadingError: 'Error loading video, please continue to next',
  thanksForWatching: 'Thanks for watching required shift videos',

  // Declining the rest
  declineShiftsConfirmationSubtitle:
    "For the shifts you haven't accepted, do you want a reminder or do you want to decline them?",
  declineShiftsConfirmationCTA:
    'Only decline these shifts if you’re sure you can’t make it. If you think there is a chance you might be available , don’t decline them for now.',
  notifyShiftInvitationsButton: 'Notify me later',
  declineShiftInvitationsButton: 'Decline invitation for shifts',
  errorDecliningInvitations: 'There was an error declining the invitations. Please try again.',

  // Long-term sign-up
  applyLongTermTitle: 'Apply for long term opportunity',
  signUpLongTermTitle: 'Sign up for long term opportunity',
  acceptDisclaimerSubtitleLongTerm: 'The first shift in this schedule is starting soon.',
  disclaimerOverbookTextLongTerm:
    'Arriving late or incorrectly dressed may forfeit the shifts on this schedule',
  disclaimerLongTermSchedule: 'I understand the weekly schedule for this opportunity',
  disclaimerLongTermCommitment:
    'I understand that I am committing to this long term opportunity and signing up for all shifts in it',
  disclaimerLongTermTime:
    'I understand that the times for each shift are {{shiftStartTime}} - {{shiftEndTime}}',
  disclaimerLongTermFirstShift: 'I understand that the first shift is on {{firstShiftStartDate}}',
  acceptAndSignUp: 'Accept and sign up',
  longTermPartiallyAccepted: 'You’ve been partially added to this long term opportunity!',
  longTermAccepted: 'You’ve been added to this long term opportunity!',
  longTermAcceptedPartiallySubtitle:
    'Please go to your schedule to carefully review the shifts you’ve been added to.',
  longTermAcceptedSubtitle:
    'Please review the schedule carefully below and go to the schedule page to check the shifts you’ve been added to.',

  // Cancelling: the reasons
  sickToday: 'I am sick today',
  noTransportation: 'I no longer have transportation to this shift',
  noLongerWantToWork: 'I no longer want to work this shift',
  betterPayingJob: 'I found a better paying work opportunity today',
  familyEmergency: 'Family Emergency',
  weatherConditions: 'Weather Conditions',
  noLongerWantToWorkLongTerm: 'I cannot or no longer want to work this shift time and schedule',
  differentOrBetterPayingJob: 'I found a different or better paying work opportunity',
  betterFitJob: 'I found a role that suits my skill set better',
  noLongerWishToWorkAtThisCompany: 'I do not wish to work at this company anymore',
  bookedByMistake: 'I booked this shift by mistake',
  otherReasonRequired: 'Other (please specify)',

  // Cancelling: the screens
  cancelDisclaimerTitle: 'Are you sure you want to cancel this shift?',
  cancelDisclaimer:
    'Shift begins in less than 18 hours. Canceling close to the start time will reduce your reliability score and could make it more difficult to join popular shifts in the future, as well as risk temporary account suspension and removal from future shifts on your schedule.\n\nHowever, canceling is better than not showing up, because a “no show” will definitely result in a suspension and removal from future shifts on your schedule.',
  requiredMultiShiftDisclaimer:
    'This shift is part of a recurring shift schedule that requires attendance on all shifts. If you cancel or do not show up, you may be removed from, and not be able to sign up for future shifts with this company.',
  tellUsWhy: 'Tell us why you can’t make it (required)',
  cancelShiftConfirmText: 'Cancel shift',
  shiftStartedCancelShift:
    'Shift has already started. Please contact Support if you need further assistance.',
  canceledPaidBackupSuccessText: 'You are no longer scheduled to be a paid backup for this shift',
  canceledShiftSuccessText: 'You are no longer scheduled to work this shift',
  errorCancelingPaidBackup: 'There was an error canceling you as a paid backup for the shift.',
  errorCancelingShift: 'There was an error canceling your shift.',
  cancelLongTermEntryTitle:
    'Do you want to cancel this shift or do you want to remove yourself from the entire schedule?',
  cancelFromSingleOnly: 'I want to cancel this shift only',
  cancelFromSingleOnlyExplanation: 'This will cancel and remove you from just the shift on {{shiftDate}}',
  cancelFromWholeSchedule: 'I want to remove myself from the entire schedule',
  cancelFromWholeScheduleExplanation:
    'This will cancel and remove you from all future shifts in this schedule. ',
  cancelLongTermButtonTitle: 'Cancel all shifts in long term opportunity',
  cancelLongTermScheduleDisclaimerTitle:
    'Are you sure you want to remove yourself from this entire long term opportunity?',
  cancelLongTermScheduleDisclaimer:
    'This will cancel and remove you from all future shifts in this long term opportunity. This cannot be undone.',
  cancelLongTermDisclaimerTitle: 'This shift is part of a long term opportunity',
  cancelLongTermDisclaimer:
    'You are cancelling a shift that is part of a long term opportunity. Businesses are more likely to not invite you back to shifts if you cancel shifts they are expecting you to attend.\n\nPlease also note that the company may have their own cancellation policies that you must follow or you may be removed from the entire \u00a0schedule and have your shifts cancelled by the company. Cancellations may result in termination of the long term opportunity.\n\nPlease reach out to customer support with any questions.',
  cancelLongTermScheduleButtonTitle: 'Yes, cancel schedule and all shifts in it',
  canceledScheduleSuccessText: 'You are no longer scheduled to work this long term opportunity',
};
