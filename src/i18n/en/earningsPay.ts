import type { StringTable } from '../types';

// Instant pay, the payment-account pages and guides, the bonus centre and the referral screens.
export const earningsPay: StringTable = {
  // Instant pay
  instantPay: 'Instant Pay',
  eligibleStatus: 'Eligible',
  ineligibleStatus: 'Ineligible',
  instantPayFee:
    'Instant pay incurs a fee that is 1.5% of the transferred amount or $0.50, whichever is higher. See full policy',
  instantPayStatusMessageHeader: 'How does it work?',
  instantPayEligibleTitle: 'How am I eligible?',
  instantPayEligibleAtRiskTitle: 'Why am I at risk of losing Instant Pay?',
  instantPayIneligibleTitle: 'Why am I not eligible?',
  instantPayEligibleDescription: 'Our records show that you’re currently over that minimum requirement!',
  instantPayIneligibleDescription: 'Our records show that you’re currently under that minimum requirement.',
  instantPayStatusDescriptionPrefix:
    'To be eligible, you need a perfect shift streak of at least 3 and maintain healthy metrics. You can find this information on your profile page.',
  instantPayEligibleSuffix2: 'and change your payment method in your payment settings.',
  ineligiblePayment: 'Payment method is not eligible for Instant Pay',
  instantPayIneligiblePaymentDescription:
    'At this time, Instant Pay only works using Debit Cards at participating banks. You can replace your payment method by clicking above.',
  instantPayActivated: 'Instant Pay is now enabled',
  instantPayDeactivated: 'Instant Pay is now disabled',
  instantPayUpdateError: 'Instant Pay could not be changed. Please try again.',
  instantPayIntro:
    'Congratulations, you are eligible to use Instant Pay! Instant Pay allows you to receive payment for your shift in as little as 30 minutes. We are proud to offer this feature to our top workers.',
  instantPayPolicy: 'See full policy',
  instantPayHelpLabel: 'Instant Pay help',
  // Payment-account web view
  updatedPaymentsAlertText: 'Updated Payment Information',
  paymentPageHelpHint: 'Opens help information',
  paymentPageRefused: 'This page cannot be opened in the app.',
  // Payment-account guides
  stripeSetupGuide: 'Stripe setup guide',
  stripeInstructionSummary: 'Things to remember',
  welmoUsesStripe: 'Welmo uses Stripe to pay you',
  welmoUsesStripeDescription: 'Stripe helps us send payments to your bank account or debit card securely.',
  whyW9Needed: 'Why do I need to complete a W-9 form?',
  whyW9NeededAnswer:
    'You need to complete a W-9 form so we can send you a 1099-NEC form at the end of the year, which you’ll use to file your taxes.',
  stripeTaxDisclaimer: 'You are responsible for filing your taxes.',
  stripeTaxDisclaimerAnswer:
    'Welmo does not deduct taxes from your pay. You’ll receive your full earnings after each shift, and it’s up to you to pay any taxes owed.',
  selectIndividual: 'Select “Individual”',
  selectIndividualDescription:
    'Select “Individual” to set up a regular Stripe account. If you are operating an LLC or NPO, select from the other options.',
  w9FormTitle: 'Fill out your W-9 form',
  w9FormDescription:
    'Fill out your W-9 to finish creating a Stripe account. It’s after you’ve entered your bank account or debit card details.',
  stripeSsnTitle: 'No SSN? Use IRS ITIN.',
  stripeSsnDescription:
    'If you don’t have a Social Security Number, enter your Individual Tax Identification Number. Learn more <a>here</a>.',
  stripeSsnDescriptionNoLink:
    'If you don’t have a Social Security Number, enter your Individual Tax Identification Number.',
  taxIdentificationNumber: 'Tax Identification Number',
  taxIdentificationNumberDescription:
    'An ITIN is a 9-digit number for people who need to file U.S. taxes but aren’t eligible for a SSN—typically non-resident aliens filing a tax return.',
  findTaxIdentificationNumber:
    '<b>Where to find your ITIN:</b>\n•IRS Issuance Letter (CP565)\n•Tax Documents (Form 1040, W-7, etc.)',
  ifYouLostYourTaxIdentificationNumber:
    '<b>If you lost your ITIN:</b>\n•Call the IRS at 1-800-829-1040\n•File a new Form W-7 to reapply for it',
  paymentUpdateGuide: 'Update payment info guide',
  paymentUpdateGuideDescription:
    'Next, you will be redirected to Stripe. Below is a guide for the steps you will take and information you will need to add.',
  paymentUpdateGuideBottomDescription: 'Update your payment information and submit!',
  w9EditGuide: 'W-9 set up guide',
  w9EditGuideDescription:
    'Next, you will be redirected to Stripe. Below is a guide for the steps you will take and information you will need to add.',
  // Bonus centre and incentive details
  incentivesScreenTitle: 'Bonus Center',
  incentivesScreenDescription: 'See the bonuses available, and track your progress towards completion',
  recommendedShiftsTitle: 'Recommended shifts',
  recommendedShiftsSubtitle: 'Check out this list of shifts that we recommend for you',
  exploreScreenDataError: 'There was an error fetching shifts data.',
  // Referral screens
  referAFriendScreenSubtitleUndefined: {
    one: "Get a friend to use your code when signing up to Welmo and you'll both earn {{total}} when they complete their first shift in your area!",
    other:
      "Get a friend to use your code when signing up to Welmo and you'll both earn {{total}} when they complete their first {{count}} shifts in your area!",
  },
  referralCertificationRequirement:
    'Your friend must have a <b>{{certification}}</b> certification and complete {{count}} shifts requiring that certification.',
  referralTimeRequirement:
    'Your friend must complete their first {{count}} shifts within 60 days of signing up for both of you to receive the bonus.',
  referralCodeHeading: 'Your Referral Code',
  share: 'Share',
};
