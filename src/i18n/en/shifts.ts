import type { StringTable } from '../types';

// Shift rules, shift cards and their badges.
export const shifts: StringTable = {
  // Cancellations and invitations
  noShowCanceledText: 'NO SHOW',
  businessCanceledText: 'BUSINESS CANCELED',
  workerCanceledText: 'YOU CANCELED',
  removedFromShift: 'Removed from Shift',
  invitationAcceptedText: 'Invitation Accepted',
  invitationPendingText: 'Invitation Pending',
  logisticCompany: 'Logistics and fulfillment company',
  companyText: 'Company',

  // Adjustments of a worked shift
  clockedInText: 'Clocked in',
  clockedOutText: 'Clocked Out',
  unitWageText: 'Unit Pay',
  hourlyWageText: 'Hourly Wage',
  hoursWorkedText: 'Hours Worked',
  payment: 'Payment',
  adjustedShiftTimeWorkerFault:
    'You did not record your time worked correctly. We’ve made an adjustment to match our records.',
  adjustedShiftTimeBusinessFault:
    'We recognize that there were difficulties receiving the correct details for your shift. We are sorry for any inconvenience you may have experienced. Your shift has been adjusted to reflect your correct work time.',
  adjustedShiftTimeDisputedTimesheet:
    'Your shift was adjusted because your timesheet was inconsistent with the records of the business.',
  adjustedShiftGenericMessage: 'Your shift was adjusted. See below for more details.',

  // Kiosk scans
  generalKioskValidationTitle: 'There is an error scanning your code.',
  generalKioskValidationSubtitle: 'Please contact Welmo or try again.',
  shiftFoundKioskValidationError: 'Please try again or enter your clock-in or clock-out code.',
  shiftNotFoundKioskValidationError:
    'We could not find a shift for this code. If you think this is an error, please contact Welmo support.',
  clockInTooRecentKioskValidationError:
    "You recently clocked into this shift. If you'd like to clock out, please wait a few minutes and scan again.",
  clockOutOnBreakKioskValidationError:
    "You're currently on a break for this shift. To clock out via QR code, please first end your break within the Welmo app.",
  multipleShiftsInProgressKioskValidationError:
    'You have multiple shifts in progress. Please contact Welmo support.',

  // Shift card and its pay column
  paidBackupText: 'Paid Backup',
  shiftCardConfirmShiftCTA: '⚠\uFE0F Confirm you’re still going!',
  pendingText: 'Pending',
  or: 'or',
  estimated: 'Est.',
  dayText: 'day',
  unitPlural: 'units',

  // Badges
  overnight: 'Overnight',
  manualPay: '3 - 5 day pay',
  payByUnit: 'Pay by unit',
  abandonedText: 'Abandoned',
  appeasedText: 'Credited',
  shiftOngoing: 'Shift in progress',
  appliedText: 'Applied',
  onWaitlistText: 'On Waitlist',
  youArePaidBackupText: 'You are a paid backup',
  paidBackupAvailableText: 'Paid Backup Available',
  applicationRequiredText: 'Application Required',
  waitlistAvailableText: 'Waitlist Available',
  happeningNow: 'Happening now',
  happeningSoon: 'Happening soon',
  bonusText: 'Bonus',
  unpaid: 'Unpaid',
  lift: 'Lift',

  // Long-term opportunities
  longTerm: 'Long term',
  btsMainTitle: 'Long term opportunity',
  btsOneProvideTitle: 'Long term opportunities provide you with:',
  btsOneProvideSubtitleOne: '👷 Consistent work over a longer period of time',
  btsOneProvideSubtitleTwo: '💸  Multiple shifts and regular earnings from those shifts',
  btsOneHowDoesItWorkTitle: 'How do they work?',
  btsOneHowDoesItWorkSubtitle: 'You are expected to commit and show up for all shifts in this opportunity.',
  btsTwoTitle: 'Managing Your Long Term Schedule:',
  btsTwoSubtitle:
    'After signing up, you can view the schedule and all individual shifts in the schedule details page.\n\nFor each shift, you will need to confirm your attendance 2 hours before shift start time.',
  btsThreeTitle: 'Can I remove myself or cancel individual shifts?',
  btsThreeSubtitle:
    'If you wish to cancel a specific shift, you may do so in app. You must follow the same Welmo cancellation policy as other shifts and cancel 18 hours or more prior to shift start time or risk suspension. In addition, companies may have their own cancellation policies that you must follow or you may be removed from the schedule and have your shifts cancelled by the company.\n\nIf you wish to remove yourself from the whole schedule and cancel the opportunity, you may do that at any time. Be sure to cancel more than 18 hours before your shift to avoid your Welmo account being suspended for 7 days.',
  nextButton: 'Next',
  repeatsBiweekly: 'Repeats every 2 weeks',
  repeatsWeekly: 'Repeats every week',
  on: 'on',
  dayOfWeekSU: 'Sunday',
  dayOfWeekMO: 'Monday',
  dayOfWeekTU: 'Tuesday',
  dayOfWeekWE: 'Wednesday',
  dayOfWeekTH: 'Thursday',
  dayOfWeekFR: 'Friday',
  dayOfWeekSA: 'Saturday',

  // Training shift card
  howToUse: 'How to use Welmo',
  sessionToDoSubtitle: '10-15min • In App',
  toDo: 'To Do',
  required: 'Required',

  // Accepting shifts and waitlists
  shiftAlreadyStartedCTAText: 'Shift already started',
  acceptShiftError: 'There was an error accepting shift. Please try again.',
  overlappingShiftsText:
    'You have another shift at or near {{time}}! Allow for 60min between shifts for being on time.',
  allShiftsWithApplicationAreFullText: "Apply to the shift and we'll contact you if you are a good fit",
  allShiftsAreFullText:
    "All the slots in this shift are filled. Join the waitlist and we'll contact you if a slot becomes available.",
  missingCertificationsForShift: 'You do not have the certifications required of this shift.',
  notApprovedForShifts: 'Your account is not approved to accept shifts.',
  shiftsAreFullTextLongTerm: 'All the slots in this schedule are filled.',
  shiftOnBackfillWaitlistCTAText: 'Welmo will contact you as soon as possible',
  appliedToShiftCTAText: 'You have applied',
  shiftOnWaitlistCTAText: 'You are on the waitlist',
  withdrawApplicationSuccessText: 'You have withdrawn your application',
  removedFromWaitlistSuccessText: 'You have been removed from the waitlist',
  errorWithdrawingApplication: 'Error withdrawing application',
  errorLeavingWaitlist: 'Error leaving waitlist',

  // Paid backups
  paidBackupErrorOnSignUpToast: 'There was an error signing you up as a paid backup. Please try again.',
  paidBackupUnsuccessfulSignUpToast: 'Oh no! That paid backup position is no longer available',
  paidBackupSuccessfulSignUpToast: 'Successfully joined shift as a paid backup',
  paidBackupApplicationShiftStartsTooSoon:
    'This shift starts too soon to join as a paid backup. You can still apply to the shift in case more spots become available.',
  paidBackupShiftStartsTooSoon:
    'This shift starts too soon to join as a paid backup. Please join the waitlist instead.',
  paidBackupApplicationShiftNotYetFull:
    'Something changed on our end, and this shift is no longer accepting paid backups. You can still apply to the shift in case more spots become available.',
  paidBackupShiftNotYetFull:
    'Something changed on our end, and this shift is no longer accepting paid backups. Please join the waitlist instead.',
  paidBackupImHereAtShiftToast: 'Thanks for checking in! Stay put and we will notify you soon on next steps.',
  paidBackupImHereAtShiftErrorToast: 'There was an error checking you in. Please try again.',

  // Explore
  genericError: 'There was an error. Please try again.',
  openShiftsTabText: 'Open Shifts',
  applicationsTabText: 'Applications',
  joinWaitlistCTA: { one: 'Join Waitlist', other: 'Join Waitlists' },
  exploreShiftsText: 'Find Shifts',
  invitationsTitle: 'Invitations',
  invitationsSubtitle: 'You have been invited by the business to accept these shifts.',
  nothingHere: "There's nothing here!",
  noShiftsText:
    "We're working hard to add more shifts to Welmo! Check back soon to see new shifts as they become available.",
  noShiftsWithFiltersText:
    'No shifts match your search. Try expanding the selected filters to find more available shifts.',
  filter: 'Filter',
  distance: 'Distance',
  milesAbbreviation: 'mi',
  dayOfWeek: 'Day of the week',
  clearAll: 'Clear all',
  showResults: 'Show results',
};
