/*
 * Supplies the English wording for a past shift's pay: the payout timeline, the timesheet totals,
 * the payments centre and the message after completing a shift. The table is static data, and code
 * reads it by key. It is not in the first-load list in index.ts. When tables are merged into one
 * flat table with Object.assign, a key repeated in a later module replaces the earlier text
 * without an error, so new keys need to be unique across modules.
 */
import type { StringTable } from '../types';

/**
 * The fee text holds its figures as plain words, not placeholders, and instantPayFee in
 * earningsPay states the same rate, so a rate change means editing both. By that rule a $20 shift
 * costs $0.50, since 1.5% is only $0.30, while a $200 shift costs $3.00. The \n in the payout
 * labels forces a second line. The description prefix ends with a space but the suffixes start
 * without one, so whatever goes between them has to bring its own trailing space.
 */
export const earningsDetails: StringTable = {
  // Past shift
  pastShiftHeaderAbandonedText:
    'You abandoned this shift before the full completion. This makes you eligible for fewer shifts and may cause your account to be disabled.',
  paymentStatus: 'Payment Status',
  paymentPendingTimesheetApproval: 'Payment pending timesheet approval',
  viewPaymentsOnStripe: 'See on Stripe',
  paymentsDisclaimer: 'Payments may be adjusted for timesheet corrections & disputes.',
  feedback: 'Feedback',
  positiveFeedbackText: 'Your shift was great!',
  negativeFeedbackText:
    "We're sorry to hear you had a bad shift. Please contact our support team with any questions or concerns.",
  pastShiftContactSupport: 'Contact Support',
  adjustmentsTitle: 'There have been adjustments to this shift.',
  viewAdjustments: 'View adjustments',

  // Payout timeline
  earnedText: 'earned',
  payoutSentText: 'Payout\nsent',
  payoutArrivedText: 'Payout\narrived',
  payoutCanceledText: 'Payout\ncanceled',
  payoutFailedText: 'Payout\nfailed',
  shiftCreditedText: 'Shift credited',
  incentiveEarnedText: 'Bonus earned',

  // Timesheet and totals
  timesheetText: 'Timesheet',
  paymentInfoTitle: 'Payment info',
  workedTime: 'Worked Time',
  unitsCompleted: 'Units Completed',
  breaksText: 'Breaks',
  totals: 'Totals',
  grossPayText: 'Gross Pay',
  hourlyBonusText: 'Hourly bonus pay',
  instantPayFeeText: 'Instant Pay Fee',
  netPayText: 'Net Pay',
  instantPayFeeTextDescription:
    'You have instant pay turned on, which applies a 1.5% amount or $0.50 (whichever is higher) as a fee on every shift.',
  instantPayStatusDetailTitle: 'Daily Pay Shifts',
  instantPayStatusDetailDescription: 'Around 30 mins after clock out',
  instantPayStatusDetailTitle2: 'Weekly Pay Shifts',
  instantPayStatusDetailDescription2: 'Around 30 mins after weekly processing',
  learnMoreAboutLinkText: 'Learn more about instant pay or modify your settings',

  // Payments centre and payment methods
  paymentsCenterTitle: 'Payments',
  paymentMethodsTitle: 'Payment Methods',
  paymentMethodsSubtitle: 'Manage payment methods',
  instantPayTitle: 'Instant Pay',
  instantPaySubtitle: 'Get paid faster',
  taxFormsTitle: 'Tax Forms',
  taxFormsSubtitle: 'Complete your W-9 tax form',
  paymentStatusNoAccountCTA: 'Add Payment Method',
  paymentStatusIncompleteCTA: 'Update Missing Payment Info',
  changePayment: 'Change payment method',
  paymentMethodsInfo:
    'We use Stripe to make sure you get paid on time and to keep your personal information and bank details secure.',
  viewPayments: 'View Payments',
  poweredBy: 'Powered by',
  instantPayEligible: 'Supports Instant Pay',
  instantPayIneligible: 'Does not support Instant Pay',
  paymentStatusDescriptionPrefix: 'Click ',
  paymentStatusReady: 'Ready to Accept Payments',
  paymentReadyDescriptionSuffix: 'to adjust your payment methods on Stripe.',
  paymentStatusIncomplete: 'Missing some information',
  paymentIncompleteDescriptionSuffix: 'to adjust your payment method on Stripe.',
  paymentStatusNoAccount: 'Not yet connected',
  paymentNoAccountDescriptionSuffix: 'to set up your payments on Stripe.',

  // Complete shift
  paymentMethodsText: 'Payment Method',
  completeShiftCTAText: 'Complete Shift',
  shiftCompletedSuccess: 'Nicely Done! You completed the shift.',
};
