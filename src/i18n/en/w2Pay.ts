import type { StringTable } from '../types';

export const w2Pay: StringTable = {
  // English in both languages: the payroll provider's name.
  zealTitle: 'Zeal',

  // The W2 earnings tab and its pay cycle
  upcomingShiftsText: 'Upcoming',
  history: 'History',
  noTimecardsLastCycle: 'You do not have any timecards to review.',
  hoursNeedsReviewBadge: 'Needs review',
  timecardReadyForReview: 'Shift hours for {{mostRecentPayCyclePeriod}} are ready for review',
  reviewHoursButton: 'Review hours',
  reviewHoursDeadline: 'Review your hours by %{reviewDeadline}',
  noReviewableTimecards:
    'Your hours from the {{payCyclePeriod}} pay cycle are pending review. There are no more actions required.',

  // Paychecks
  w2EarningsTitle: 'Welmo uses Zeal for your payroll, taxes and benefits',
  w2EarningsSubtitle: 'Please log in to your Zeal account to view all of your earnings.',
  goToZeal: 'Log in to Zeal',
  viewPastEarnings: 'View your past earnings',
  paycheckFailed:
    'Payment attempt failed. Please update your primary bank account information on Zeal by clicking <a>here</a>',
  previousPaychecks: 'Previous paychecks',
  paycheckDetailSubtitle:
    'Hi %{firstName}! This is the amount you’ll be receiving. Thanks for your continued interest in Welmo',
  paycheckHoursSummary: 'Hours summary',
  regularHours: 'Regular Hours',
  overtimeHours: 'Overtime Hours',
  shiftsWorked: 'Shifts worked',
  shiftsAdjusted: 'Shifts adjusted',
  downloadPaystub: 'Download Paystub',
  paycheckBreakdown: 'Breakdown',
  grossPay: 'Gross Pay',
  tax: 'Tax',
  deductions: 'Deductions',
  adjustments: 'Adjustments',
  takeHomePay: 'Take-Home Pay',
  discretionaryBonus: 'Discretionary bonus',
  nonDiscretionaryBonus: 'Non-discretionary bonus',
  reimbursementPay: 'Reimbursement',
  sickLeavePay: 'Paid sick leave',
  adjustmentPositive: 'We are crediting you for adjustments to previous shifts.',
  adjustmentNegative: 'We are deducting for adjustments to previous shifts.',

  // W2 payment information
  errorGettingPaymentInfo: 'Something went wrong getting your payment info.',
  errorUpdatingPaymentInfo: 'Something went wrong. Please make sure your bank info is correct.',
  paymentInfoUpdated: 'Payment info updated!',
  paymentsTitle: 'Payments',
  somethingWentWrongPleaseTryAgain: 'Something went wrong. Please try again.',
  howShouldWePayYouTitle: 'How should we pay you?',
  w2PaymentsSubtitle: 'Click <a>here</a> if you need help deciding your preferred way to get paid.',
  bankAccount: 'Bank account',
  downloadableCheck: 'Downloadable check',
  checkingAccount: 'Checking Account',
  savingsAccount: 'Savings Account',
  bankAccountSubtitle: 'Click <a>here</a> if you need help finding your bank account information.',
  accountNumber: 'Account number',
  confirmAccountNumber: 'Confirm account number',
  routingNumber: 'Routing number',
  confirmRoutingNumber: 'Confirm routing number',
  accountType: 'Account type',
  accountNumberMismatch: 'Account number mismatch',
  routingNumberMismatch: 'Routing number mismatch',
  showNumber: 'Show number',
  hideNumber: 'Hide number',
  downloadableCheckDescription:
    'We have all the information to send you a downloadable check. To cash it out:',
  visitStore: 'Visit an eligible store or bank',
  visitStoreDescription: 'Walmart, Western Union, etc.',
  provideId: 'Provide a valid ID',
  provideIdDescription: 'Driver’s license, passport, etc.',
  receiveTheCash: 'Receive the cash',
  receiveTheCashDescription: 'Note that you may be charged a fee',
  findingBankInfo: 'Finding bank information',
  findingBankInfoSubtitle:
    'If you’re unable to find the information, contact a bank representative for help.',
  statementAndAccount: 'Statement and account',
  statementAndAccountSubtitle:
    'Your routing and account numbers are typically listed on your monthly bank statement and in your account details on your bank’s mobile app or online website.',
  contactYourBank: 'Contact your bank',
  contactYourBankSubtitle:
    'You can call customer service or visit a local branch to get your routing and account numbers after verifying your identity with the bank.',
  acceptedPaymentMethodsTitle: 'Accepted Payment Methods',
  acceptedPaymentMethodsSubtitle: 'Your payment method is how you’ll get compensation for completed shifts.',
  bankAccountExplanation:
    'We encourage you to use your bank account as your preferred payment method. You can easily set up a bank account with a valid ID and address.',
  downloadableCheckExplanation:
    'We can also issue your payment via a downloadable check. You can print and cash it with a valid ID. Note that cashing the check may incur an additional fee.',

  // The payroll provider's page
  zealOnboardingCompleteToast: 'Onboarding complete! Please wait while we redirect you to Zeal Dashboard.',
};
