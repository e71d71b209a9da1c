import type { StringTable } from '../types';

export const signup: StringTable = {
  // Welcome slider
  welcomeSliderTitle1: 'Find flexible work\nthat earns you more.',
  welcomeSliderTitle2: 'Your time.\nYour schedule.',
  welcomeSliderTitle3: 'Level up.\nOne shift at a time.',
  createAccount: 'Create an account',
  logIn: 'Log in',
  // Login
  loginTitle: 'Log in with email',
  loginBlurb: 'Please enter the email address and password you used when creating your account.',
  emailLabel: 'Email address',
  passwordLabel: 'Password',
  forgotPassword: 'Forgot password?',
  needsAccount: 'Don’t have an account?',
  signUp: 'Sign up',
  errorFailedLogIn: 'There was an error logging in. Please try again.',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  // Password reset
  resetPasswordTitle: 'Reset password',
  resetPasswordBlurb:
    'Please enter the email address associated with your account and we’ll send you a link to reset your password.',
  backToLogin: 'Back to login',
  sendResetLink: 'Send reset link',
  sendResetLinkToast: 'A link to reset your password was sent to {{email}}.',
  errorFailedPasswordResetLink: 'There was an error sending a link to reset your password. Please try again.',
  // Identity service errors
  userErrorWeakPassword: 'The password provided is too weak. Please enter a different password.',
  userErrorInvalidEmail: 'The email address provided is not valid. Please enter a different email address.',
  userErrorWrongPassword:
    'The password provided is incorrect. Please enter the correct password for this account.',
  userErrorNoAccount:
    'The information provided is not associated with an account. Please confirm that it is correct and try again.',
  // Sign-up frame
  onboardingProgressBarStep: 'Step {{currentStep}}',
  viewFAQs: 'View FAQs',
  skipButton: 'Skip',
  skip: 'Skip',
  hasAccount: 'Already have an account?',
  signUpStepPlaceholder: 'This step is on its way.',
  // Account creation
  unexpectedIncompleteProfile:
    'Your profile is incomplete. Please confirm that all your information is correct.',
  editErrorPhoneInUse:
    'This phone number is already associated with an existing account. Please use a different phone number.',
  errorFailedSignUp: 'There was an error creating your account. Please try again.',
  termsOfUseError: 'There was an error accepting terms of use. Please try again.',
};
