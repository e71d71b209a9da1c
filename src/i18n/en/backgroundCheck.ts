import type { StringTable } from '../types';

// The background check: its entry form and the provider's page.
export const backgroundCheck: StringTable = {
  bgcTitle: 'Complete your Background check',
  whyBgc:
    'We verify your identity to keep our community safe. We only ask for the last four digits of your SSN: your full social security number is never collected or stored.',
  addDoB: 'Add your date of birth',
  backgroundCheckDob: 'Date of birth',
  addLastFourSSN: 'Add the last four digits of your SSN (Social Security Number)',
  backgroundCheckLast4Ssn: 'Last 4 digits of SSN',
  backgroundCheckShowDigits: 'Show digits',
  backgroundCheckHideDigits: 'Hide digits',
  backgroundCheckConfirmModalTitle: 'Please verify that the information you provided is correct',
  backgroundCheckConfirmModalSubtitle: 'Last 4 digits of SSN:\n{{ssn}}\nDate of birth: \n{{dob}}',
  modifyCTAText: 'Modify',
  backgroundCheckDupeCheckError: 'We couldn’t check your information. Please try again.',
  backgroundCheckUrlError: 'There was an error opening your background check.',
  bgcSetUpGuide: 'Set up guide',
  bgcCheckr: 'You will be redirected to Checkr, which will look something like this:',
  checkrSteps: 'On Checkr you should: ',
  checkrStep1: '1. Click on “Get started”',
  checkrStep2: '2. Select your preferred language',
  checkrStep3: '3. Enter your information',
  whatHappensNext: 'What happens next?',
  whatHappensNextDetails:
    'Checkr will process the information you entered. We will notify you as soon as your account is approved.',
};
