import type { StringTable } from '../types';

// The shift details page, its cards and sheets, and the booking cards it shares.
export const shiftDetails: StringTable = {
  // The screen
  shiftNotFoundError: 'This shift could not be found.',
  trainingVideos: 'Training Videos',
  shiftDetailsText: 'Shift Details',
  fullSchedule: 'Full schedule',
  viewShiftDetailsCTA: 'View Shift Details',
  shiftCodeText: 'Shift Code: ',
  copyShiftCode: 'Copy the shift code',
  estimatedPayInfo: 'How the pay is estimated',

  // The bottom buttons
  leaveWaitlistText: 'Leave Waitlist',
  learnMoreCTA: 'Learn more',
  declineInvitationCTA: 'Decline Invitation',
  chatWithUs: 'Chat with us',
  cancelShiftText: 'Cancel Shift',
  errorApplyingToShift: 'There was an error applying to the shift.',
  errorJoiningWaitlist: 'There was an error joining the waitlist.',

  // A full shift
  improvementBottomSheetTitle: 'Shift is full',
  improvementsBottomSheetDescription:
    'More shifts are added all the time. Switch on “Available now” on the Explore page to grab last-minute shifts.',
  applyToShiftText: { one: 'Apply to shift', other: 'Apply to shifts' },
  joinWaitlistText: { one: 'Join waitlist', other: 'Join {{count}} waitlists' },

  // Declining an invitation
  declineInvitationTitle: 'Are you sure you want to decline this invitation?',
  declineInvitationSubtitle: 'By declining this invitation, you may be giving up your spot to other workers.',
  declineText: 'Decline',
  declineInvitationError: 'The invitation could not be declined. Please try again.',

  // Notices
  unpaidShiftWarning:
    'Warning: This shift is an unpaid shift. This shift will consist of an interview, orientation, or skill development relevant to future shifts.',
  delayedPaymentText:
    'Payment processing for this shift will be delayed by 3-5 business days for manual timesheet review. Instant pay feature will apply after that waiting period.',
  autoWeeklyPaymentText:
    'This shift is not eligible for daily pay and will be paid out once a week. Please refer to the shift badge to see what day payouts will process.',
  invitationFirstMessageLongTerm:
    '{{employerName}} has invited you to join this long term opportunity! You’ll need to accept all shifts under this schedule. If you are unable to work this schedule, please decline the invitation below to open the opportunity to another worker.',
  invitationOnlyMessageLongTerm:
    '{{employerName}} has invited you to join this long term opportunity! You’ll need to accept all shifts under this schedule. If you are unable to work this schedule, please decline the invitation below so the business knows you cannot make it.',
  invitationFirstMessage:
    '{{employerName}} has invited you to accept this shift! If you are unable to work this shift, please decline the invitation below to open the opportunity to another worker.',
  invitationOnlyMessage:
    '{{employerName}} has invited you to accept this shift! If you are unable to work this shift, please decline the invitation below so the business knows you cannot make it.',
  timeRoundingCardText:
    '{{employerName}} uses time rounding in their timekeeping process for all shifts. That means we’ll round all clock in/out times to the nearest 15-minute interval (00:00, 00:15, 00:30, 00:45). <a>Learn more</a>',
  timeRoundingExplanation:
    '{{employerName}} uses time rounding in their timekeeping process for all shifts. That means we’ll round all clock in/out times to the nearest 15-minute interval (00:00, 00:15, 00:30, 00:45).\n\n<b>Examples:</b> \nClock in at 8:07am → Recorded as 8:00am \nClock in at 8:08am → Recorded as 8:15am\nThis system is fair and balanced, as the rounding will balance out across multiple shifts.',
  gotIt: 'Got it',
  applicationWarningText:
    'For shifts you’ve applied for, please DO NOT GO to the shift unless your application is approved and you are added to the shift. You will NOT be paid for going to a shift you applied for unless your spot is confirmed.',
  waitlistWarningText:
    'For waitlisted shifts, please DO NOT GO to the shift unless you are called up to the shift off the waitlist. You will NOT be paid for going to a waitlisted shift unless your spot is confirmed.',

  // Schedule cards
  when: 'When',
  estDailyPay: 'Est. daily pay',
  firstShift: 'First shift',
  lastShift: 'Last shift',
  paidBackupPay: 'Paid Backup Pay',
};
