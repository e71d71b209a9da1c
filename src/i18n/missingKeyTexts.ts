/**
 * Readable English for keys the code looks up that no table holds, so the worker never sees a bare key.
 * They read the same in every language until the tables carry them.
 */
export const missingKeyTexts: Readonly<Record<string, string>> = {
  acceptShiftCTA: 'Accept shift',
  backgroundCheckModalDecline: 'Decline background check',
  close: 'Close',
  drugScreeningProvider: 'Drug screening provider',
  drugScreeningSetUpGuide: 'Set-up guide',
  drugScreeningSteps: 'Steps',
  drugScreeningStep1: 'Sign the e-waiver.',
  drugScreeningStep2: 'Visit a lab near you with your QPassport ID.',
  drugScreeningStep3: 'Wait for your results.',
  drugScreeningWhatHappensNextDetails:
    'Once you sign the e-waiver, you will receive a QPassport ID to show at the lab. We will let you know when your results are in.',
  drugScreeningUrlError: 'We couldn’t open the drug screening page.',
  Earning: 'Earning',
  errorFailedZipCode: 'We couldn’t save your ZIP code. Please try again.',
  help: 'Help',
  viewFAQs: 'View FAQs',
  pleaseConfirmAllCriteria: 'Please confirm all criteria',
};
