import type { StringTable } from '../types';

// The 1099 and W2 account-setup checklists, their cards and the setup wizard.
export const accountSetup: StringTable = {
  finishCreatingProfile: 'Finish creating your profile',
  enablePermissions: 'Enable permissions',
  setUpZeal: 'Set up Zeal',
  makeSurePaid: 'Let’s make sure you get paid',
  verifyYourIdentity: 'Verify your identity',
  verifyYourIdentityPending: 'Pending approval, no further action required',
  learnToUseWelmo: 'Learn how to use Welmo',
  happening: 'Happening',
  shiftReadiness: 'Shift readiness',
  needToCompleteProfile: 'You need to be at 100% to sign up for your first shift!',
  getYouShiftReady: 'Let’s get you shift ready!',
  outsideRegionGetYouShiftReady:
    'Welmo is coming soon to your region, let’s get your account set up beforehand!',
  personalInformation: 'Personal information',
  taxes: 'Taxes',
  workStatus: 'Work status',
  w2PaperworkTitle: 'Paperwork',
  additionalDocuments: 'Additional documents',
  achieveW2Status: 'Achieving W-2 Status',
  achieveW2StatusSubtitle: 'You can sign up for W-2 shifts after you’re set up and ready to go.',
  errorGettingZealLink: 'Error getting Zeal link, please try again',
  // Fixed English texts, the same in every language.
  setupTimeThreeMins: '3 mins',
  setupTimeOneMin: '1 min',
  setupTimeTenMins: '10 mins',
  setupTimeFiveMins: '5 mins',
  setupTimeTwoMinsToSignUp: '2 mins to sign up',
  setupTimeFiveMin: '5 min',
  setupTimeSevenMin: '7 min',
  setupTimeNineMin: '9 min',
  w2SetupStatusSubmitted: 'Submitted',
  w2SetupStatusUnderReview: 'Under Review',
  errorFetchingAccountSetup: 'Error fetching account setup',
};
