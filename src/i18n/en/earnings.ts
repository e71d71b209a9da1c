import type { StringTable } from '../types';

export const earnings: StringTable = {
  // English in both languages: the Spanish table leaves it out.
  instantPayEligibleSuffix:
    'You also need a debit card that supports this feature. Check if your debit card is eligible ',

  // Earnings tab and its records
  earningsTitle: 'Earnings',
  paymentHistory: 'Payment history',
  totalEarnings: 'Total earnings',
  viewSummary: 'View summary',
  howItWorks: 'How it works',
  total: 'Total',
  paidText: 'Paid',
  inTransit: 'In transit from Stripe to bank',
  oldEarningsDivider:
    'We released an improved version of earnings in March 2024. Earnings before this will have fewer details.',
  howEarningsFlow: 'How your earnings flow',
  howEarningsFlowDescription:
    'This is a breakdown of how we transfer the money you earned from a shift to your bank. You will see these statuses and icons referred to at different places in the earnings screens.',
  shiftWasAdjusted: 'Shift was adjusted',
  forShiftText: 'For shift: {{shiftRole}}',
  earning: 'Earning',
  referralBonus: 'Referral bonus',
  earningsDetailGeneralBlurb: 'Track where your payment is and click on each card to see more details',
  pastShiftHeaderText: 'Great work, %{firstName}! This is how much you earned for this shift.',
  pastShiftHeaderAppeasedPaidBackupText: 'Great work, thanks for being a Paid Backup for this shift!',
  pastShiftHeaderAppeasedText:
    'Thanks for your understanding on this shift, we’ve credited you for your time.',
  stripeWeekendText: 'Please note that Stripe does not send transfers on weekends and bank holidays.',
  paychecksNotFound: 'Paychecks not found',
  paycheckNotFound: 'Paycheck not found',
  paychecksLoadFailed: 'Your paychecks could not be loaded. Please try again.',
  paycheckLoadFailed: 'This paycheck could not be loaded. Please try again.',
  paystubLinkLoadFailed: 'The paystub could not be loaded. Please try again.',

  // Payment history
  paymentHistoryDescription:
    'You can view and track the statuses of your shift payments here. Click on each card for more info.',
  paymentHistoryPageError: 'The rest of your payment history could not be loaded.',
  instantPaymentFee: 'Instant payment fee',
  instantPaymentRefund: 'Instant payment refund',
  shiftAdjustment: 'Shift adjustment',
  incentiveComplete: 'Incentive complete',
  incentiveReversed: 'Incentive reversed',
  transferReversed: 'Transfer reversed',
  transferSent: 'Transfer sent',
  stripeBalance: 'Stripe balance',
  inTransitToBank: 'In transit to bank',
  payoutFailed: 'Payouts failed',
  inBank: 'In bank 🎉',
  payoutUpdated: 'Payouts updated',
  paymentCardFor: 'For: ',
  paymentCardOn: 'on ',
  paymentLogDisclaimerOne:
    'Payment history before this is not available, to view more details about all your payments, please',
  goToStripe: 'Go to Stripe',
  paymentLogDisclaimerTwo: 'To view shift related payments, please go to',
  shiftsTab: 'Shifts tab',

  // Money flow and payment account
  welmoProcessing: 'Welmo processing',
  welmoProcessingTitle: 'You complete a shift',
  welmoProcessingSubtitle: 'Status: Welmo processing',
  welmoProcessingDescription:
    'After you successfully complete a shift, Welmo starts processing your earned money so that it can be sent to Stripe.',
  transferSentTitle: 'Welmo sends your money to stripe',
  transferSentSubtitle: 'Status: Transfer sent',
  transferSentDescription:
    'After you successfully complete a shift, Welmo transfers your earned money to Stripe. This event is logged as “Transfer sent”. Next up, when Stripe sends out the money to your bank, you will see a “Payout sent” event.',
  payoutSent: 'Payout sent',
  payoutSentTitle: 'Stripe sends the payout to your bank',
  payoutSentSubtitle: 'Status: In Transit to Bank',
  payoutSentDescription:
    'When Stripe sends the money to your bank, you will see a “Payout sent” event. This means that your money is in transit to your bank. Next up, when it successfully reaches your bank account, you will see “Payout received.”',
  payoutReceived: 'Payout received',
  payoutReceivedTitle: 'You get the money in your bank!',
  payoutReceivedSubtitle: 'Status: In Bank',
  payoutReceivedDescription:
    'When the money successfully reaches your bank account, you will see “Payout received.”',
  createStripeAccountError: 'Error creating stripe account.',
  getStripeAccountError: 'Error getting stripe account.',
  navigateToStripeError: 'Error navigating to stripe.',
  stripePayoutDisabled: 'Stripe payouts disabled',
  payoutDisabled: 'Payouts disabled',
  yourBank: 'Your bank',
  stripePayoutDisabledDescription:
    'Stripe has disabled payouts to your account. To fix this issue and start receiving money into your bank again, please go to Stripe.',
  stripeText: 'Stripe',
  welmoText: 'Welmo',

  // Explanation sheets
  viewEarningDetails: 'View details',
  shiftAdjusted: 'Shift adjusted',
  negativeAdjustment: 'A transfer was fully or partially reversed',
  positiveAdjustment: 'A transfer with additional pay was sent',
  adjustmentStatus: 'Status: Shift/incentive adjusted',
  negativeAdjustmentDetails:
    'A negative adjustment of {{amount}} has been made to {{shiftRole}}, {{shiftTime}}',
  positiveAdjustmentDetails:
    'A positive adjustment of {{amount}} has been made to {{shiftRole}}, {{shiftTime}}',
  negativeAdjustmentExplanation:
    'Shift adjustments occur when the business makes changes to either or both your shift clock in and clock out times based on their timesheets or internal tracking tools. If the total time worked decreases, the corresponding pay is subtracted from the total shift pay to account for the difference, resulting in a negative shift adjustment.',
  positiveAdjustmentExplanation:
    'Shift adjustments occur when the business makes changes to either or both your shift clock in and clock out times based on their timesheets or internal tracking tools. If the total time worked increases, the corresponding pay is added to the total shift pay, resulting in a positive shift adjustment.',
  stripeNegativeBalanceTitle: 'Why do I have negative Stripe balance?',
  stripeNegativeBalance:
    'When a negative payment adjustment happens and your current Stripe balance doesn’t cover it, your Stripe balance will become negative. It will stay negative until a future transfer to Stripe with larger amount is made.',
  stripeNegativeBalanceExample: 'Below is an example:',
  stripeNegativeBalanceExampleOne: 'First, Welmo sent a transfer of $50 for Shift A',
  stripeNegativeBalanceExampleOneStatus: 'Status: Transfer sent',
  stripeNegativeBalanceExampleTwo: 'Then, a transfer of $60 was fully reversed for Shift B',
  stripeNegativeBalanceExampleTwoStatus: 'Status: Shift adjusted',
  stripePositiveBalance:
    'Stripe has received the transfer from Welmo and your Stripe account balance is now positive. Next, when Stripe attempts to send the balance to your bank, you will see the “In Transit to Bank” event.',

  // Old earnings
  adjustmentCardDescription: 'See original shift for more details.',
  paidBackupEarningForShift: 'For shift: {{shiftRole}}',
  noEarningsCTA: 'Find your next shift',
  bizCanceledShiftTitle: 'Business Late Cancellation',
  bizCanceledShiftDescription:
    'This shift was canceled by the business less than 18 hours before the start time.\n\nAt Welmo we value your time and effort. To make up for the inconvenience, a $50.00 payment has been sent to your account.',
  canceledLateShiftTitle: 'Last Minute Cancellation',
  canceledLateShiftDescription:
    'You canceled the {{startTime}} shift with {{employerName}} less than 18 hours before the start time which is considered a last minute cancellation.\n\nThis has a serious negative impact to Welmo’s community and might lead to your account being suspended.',
  noShowShiftDescription:
    'You failed to show up to the {{startTime}} shift with {{employerName}}.\n\nNot showing up to a shift at all without canceling it beforehand has a great negative impact to Welmo’s community and may cause your account to be permanently disabled.',
  systemCanceledShiftTitle: 'Removed from Shift',
  systemCanceledShiftDescription: 'You have been removed from the {{startTime}} shift with {{employerName}}.',

  // Incentives
  earnedOn: 'Earned on',
  status: 'Status',
  infoCardTitle: 'View available bonuses',
  infoCardDescription: 'Earn more on your shifts',
  startInstantPay: 'Start using Instant Pay',
  instantPayShortInfo: 'If you’re eligible, instant pay enables you to get your earnings on the same day.',
  referASecurityCertifiedFriendTitle: 'Refer a Security Certified Friend',
  referAFriendBannerText: {
    one: 'Refer a friend, earn {{total}} each after they complete their first shift!',
    other: 'Refer a friend, earn {{total}} each after they complete their first {{count}} shifts!',
  },
  referABusinessDescription:
    'Earn $500 for each business referral that starts posting shifts on the Welmo app.',
  refereeEarningsDisclaimer: {
    one: 'This bonus is awarded when you complete one shift',
    other: 'This bonus is awarded when you complete {{count}} shifts',
  },
  referrerEarningsDisclaimer: {
    one: 'This bonus is awarded when your referral completes one shift',
    other: 'This bonus is awarded when your referral completes {{count}} shifts',
  },
  shiftsCompletedRuleText: { one: 'shift completed', other: 'shifts completed' },
};
