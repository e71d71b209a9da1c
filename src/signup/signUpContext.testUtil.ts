import { initialOnboardingContext, type OnboardingContext } from './onboardingSteps';

export const SIGN_UP_PASSWORD = 'secret-pass-1';

/** A context the last step could create an account from; its flags differ from the initial ones too. */
export const completeSignUpContext: OnboardingContext = {
  ...initialOnboardingContext,
  firstName: 'Ana',
  lastName: 'Ruiz',
  email: 'ana.ruiz@example.com',
  phoneNumber: '+13105550101',
  phoneNumberCode: 'US',
  phoneNumberRaw: '3105550101',
  reportedGender: 'FEMALE',
  zipCode: '90012',
  password: SIGN_UP_PASSWORD,
  passwordConfirm: SIGN_UP_PASSWORD,
  referredBy: '',
  signupCode: '',
  acquisitionSource: 'Other',
  isFromW2SignupLink: true,
  canSignInToExisting: false,
  photoUri: 'file:///photo.jpg',
};
