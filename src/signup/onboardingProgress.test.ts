import { getOnboardingProgress } from './onboardingProgress';

describe('getOnboardingProgress', () => {
  it.each([
    ['Account', 1],
    ['Contact', 2],
    ['PhoneVerification', 3],
    ['Referral', 4],
    ['TermOfUse', 5],
    ['idle', 0],
    ['PHONE_NUMBER', 0],
  ])('first flow: %s is step %i of 5', (state, currentStep) => {
    expect(getOnboardingProgress(state, false)).toEqual({ currentStep, totalSteps: 5 });
  });

  it.each([
    ['PHONE_NUMBER', 1],
    ['PHONE_VERIFICATION', 1],
    ['ACCOUNT_EXISTS', 1],
    ['ZIP_CODE', 2],
    ['LEGAL_NAME', 2],
    ['VETTED_WORKER_WELCOME', 2],
    ['EMAIL_PASSWORD', 2],
    ['GENDER', 2],
    ['PROFILE_PHOTO', 3],
    ['PROFILE_PHOTO_CONFIRM', 3],
    ['REFERRAL', 4],
    ['SIGNUP_CODE', 4],
    ['TERMS_OF_USE', 4],
    ['signIn', 0],
    ['Account', 0],
    ['toString', 0],
  ])('second flow: %s is step %i of 4', (state, currentStep) => {
    expect(getOnboardingProgress(state, true)).toEqual({ currentStep, totalSteps: 4 });
  });
});
