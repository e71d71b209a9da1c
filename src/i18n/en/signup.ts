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
  // Account creation
  unexpectedIncompleteProfile:
    'Your profile is incomplete. Please confirm that all your information is correct.',
  editErrorPhoneInUse:
    'This phone number is already associated with an existing account. Please use a different phone number.',
  errorFailedSignUp: 'There was an error creating your account. Please try again.',
  termsOfUseError: 'There was an error accepting terms of use. Please try again.',
  // Phone verification
  verificationCodeLabel: 'Verification code',
  phoneNumberLabel: 'Phone number',
  unexpectedFailedVerificationSend: 'There was an error sending the code. Please try again.',
  unexpectedFailedVerificationCheck: 'There was an error verifying the code. Please try again.',
  userErrorWrongVerificationCode: 'The code you entered is incorrect. Please enter a valid code.',
  userErrorExpiredVerificationCode:
    'Your code has expired or you’ve reached the maximum number of attempts. Please resend code.',
  userErrorCollisionDetected:
    'Your contact info has been used on a deleted account. Please contact support by emailing us.',
  verificationTitle: 'Enter the code you received',
  verificationSubtitle:
    'Please enter the code that was sent to your phone number. If you didn’t receive a code, press the button below to resend it.',
  verificationNumberVerified: 'Your phone number is already verified. Press Continue to go on.',
  phoneNumberModalCodeInputDescription: 'We sent your code to {{phoneNumber}}',
  resendCode: 'Resend code',
  phoneNumberModalCodeInputResendCooldown: 'Resend code in {{cooldown}}',
  phoneNumberModalCodeInputHelpMessage: 'Having trouble verifying your number?',
  contactSupport: 'Contact support',
  didntGetCode: 'I didn’t get a verification code.',
  didntGetCodeContent:
    'Codes can take a few minutes to arrive. Check that your phone number is right and that your phone has signal, then press "Resend code".',
  myCodeIsInvalid: 'My verification code is invalid.',
  myCodeIsInvalidContent:
    'Codes expire quickly. Press "Resend code" to get a new one, then type it exactly as you received it.',
  // Phone number
  onboardingPhoneNumberTitle: 'Mobile phone number',
  onboardingPhoneNumberDescription:
    'We will text you a code to verify that this is your unique mobile phone number.',
  onboardingPhoneNumberDisclaimer:
    'By pressing Continue, you agree that Welmo may contact you about job opportunities by calls, texts or video, including through automated and AI systems. These communications may be recorded for training purposes. Welmo uses them only for job-related purposes. Standard message and data rates apply.',
  myPhoneNumberIsInvalid: 'My phone number is invalid.',
  myPhoneNumberIsInvalidContent:
    'Enter a US mobile number of 10 digits: the 3-digit area code, then the 7-digit number, as in <b>(555) 123-4567</b>. Don’t type the country code: choose the country from the list beside the field.',
  myPhoneNumberIsInUse: 'My phone number is already in use.',
  myPhoneNumberIsInUseContent:
    'This number already belongs to a Welmo account. Log in to that account, reset its password if you don’t remember it, or sign up with a different mobile number.',
  // Account exists
  onboardingExistingWorkerTitle: 'Is this your account?',
  onboardingExistingWorkerDescription: 'We found this profile attached to your phone number',
  onboardingExistingWorkerLogin: 'Yes, this is me',
  onboardingExistingWorkerNotMe: 'No, this is not me',
  help: 'Help',
  // Pre-vetted worker
  onboardingVettedWorkerWelcome: 'Welcome, {{firstName}}',
  onboardingVettedWorkerPayRate: '{{pay}}/day',
  onboardingVettedWorkerCongrats: 'Congrats on the new role!',
  onboardingVettedWorkerGetSetUp: "Let's get you set up to work.",
  onboardingVettedWorkerContinue: 'Get ready for my shift',
  // Contact step
  contactAndLocationTitle: 'Add your contact and location',
  contactDisclaimer:
    "By pressing 'Continue' you consent to receive SMS messages from Welmo with regular shift offers and details. Message and data rates may apply.",
  zipCodeLabel: 'ZIP code',
  phoneConsent: 'I understand that in order to sign up and complete a shift, I must use my own phone number.',
  myZipcodeIsInvalid: 'My ZIP code is invalid.',
  myZipcodeIsInvalidContent:
    'Enter the <b>5-digit</b> US ZIP code of where you live or commute from, such as <b>90012</b>.',
  emailUsText: 'Email Us',
  userErrorPhoneInUse:
    'This phone number is already associated with an existing account. Please log in or use a different phone number.',
  errorFailedPhoneAvailability: 'There was an error verifying your phone number. Please try again.',
  // Account and e-mail steps
  createAccountTitle: 'Create your account',
  basicInfoLabel: 'Basic Info',
  createAccountSubtitle:
    'Enter the information as it appears on your driver’s license, State ID, or passport.',
  firstNameLabel: 'First name',
  lastNameLabel: 'Last name',
  genderLabel: 'Gender',
  signupCode: 'Sign-Up code (Optional)',
  signupCodePrefilledExplanation: "We've prefilled the sign-up code for you since you used our sign-up link.",
  signupCodeSubtitle: 'If you received a code directly from us, enter it below.',
  passwordSubtitle: 'Your password must be between {{min}} and {{max}} characters.',
  passwordConfirmLabel: 'Confirm Password',
  iHaveAMiddleName: 'I have a middle name.',
  iHaveAMiddleNameContent:
    'Type your middle name in the first name field after your first name, as it appears on your ID.',
  myEmailIsInvalid: 'My email is invalid.',
  myEmailIsInvalidContent:
    'Check that the address has no spaces and is written like <b>name@example.com</b>, with an <b>@</b> and a domain such as <b>.com</b>.',
  myEmailIsInUse: 'My email is in use.',
  myEmailIsInUseContent:
    'This email already belongs to an account. Log in with it, reset your password if you don’t remember it, or use a different email address.',
  doIHaveSignupCode: 'Do I have a sign-up code?',
  doIHaveSignupCodeContent:
    'Sign-up codes are given out by the Welmo team for some jobs. If nobody gave you one, leave the field empty.',
  onboardingEmailAndPasswordTitle: 'Email and password',
  onboardingEmailAndPasswordDescription:
    'This information will be used for you to log in and for us to send you invitations for jobs.',
  emailValidationTitle: 'Are you sure this email is correct?',
  emailValidationWithTypoSuggestionSubtitle:
    "The email <b>{{emailValue}}</b> looks like it could be a typo and the correct email address could be <b>{{suggestedEmailValue}}</b> \n\nIf that is not the case, please click 'Yes' to continue with the sign up process.",
  goBack: 'Go back',
  yesCTA: 'Yes',
  userErrorEmailInUse:
    'This email address is already associated with an existing account. Please log in or use a different email address.',
  errorFailedEmailAvailability: 'There was an error verifying your email address. Please try again.',
  // ZIP code, legal name and gender steps
  onboardingZipCodeTitle: 'Find jobs in your area',
  onboardingZipCodeDescription: 'Enter your Zip Code below to find jobs near you.',
  errorFailedZipCode: 'We couldn’t save your ZIP code. Please try again.',
  onboardingLegalNameTitle: 'Legal name',
  onboardingLegalNameDescription:
    'You must enter your legal name to be eligible for work and to complete required documents.',
  onboardingGenderTitle: 'Gender',
  onboardingGenderDescription: 'Please select how you identify.',
  cantContinueFromStep: 'I can’t continue from this step',
  cantContinueFromStepContent:
    'Choose one of the options in the list to continue. If you’d rather not say, choose "Prefer not to say".',
  // Profile photo steps
  onboardingProfilePhotoTitle: 'Add a profile photo',
  onboardingProfilePhotoDescription:
    'Take a selfie or upload a profile photo that only contains your face. This is required so businesses can identify you.',
  onboardingProfilePhotoGoodExampleLabel: 'Good photo example',
  onboardingProfilePhotoGoodExampleFirstBullet: 'Whole face visible',
  onboardingProfilePhotoGoodExampleSecondBullet: 'Good lighting',
  onboardingProfilePhotoGoodExampleThirdBullet: 'Centered and clear',
  onboardingProfilePhotoBadExampleLabel: 'Bad photo example',
  onboardingProfilePhotoBadExampleFirstBullet: 'Face covered/cut off',
  onboardingProfilePhotoBadExampleSecondBullet: 'Dark or blurry',
  onboardingProfilePhotoBadExampleThirdBullet: 'Multiple people',
  onboardingProfilePhotoBadExampleFourthBullet: 'Eyes closed',
  onboardingProfilePhotoContinueText: 'Add photo',
  onboardingProfilePhotoConfirmTitle: 'Confirm your profile photo',
  onboardingProfilePhotoFirstCriteria: 'My whole face is visible',
  onboardingProfilePhotoSecondCriteria: 'This photo has good lighting',
  onboardingProfilePhotoThirdCriteria: 'My face is centered and clear',
  confirmCTAText: 'Confirm',
  editPhoto: 'Change photo',
  myProfilePhotoNotAccepted: 'My profile photo is not accepted',
  myProfilePhotoNotAcceptedContent:
    'Use a recent, well-lit photo of your face alone, looking at the camera, without sunglasses or a hat.',
  canISkipPhoto: 'Can I skip uploading a photo?',
  canISkipPhotoContent:
    'No. Businesses need your photo to recognise you when you arrive at a shift, so it is required to sign up.',
  uploadMediaError: 'There was an error uploading your video/image. Please try again.',
  // Referral, sign-up code and terms steps
  referralTitle: 'How did you hear about us?',
  referralBlurb:
    'Did someone refer you to Welmo? If so, enter their referral code here! If not, no worries! Just tell us how you found out about Welmo and press the button below to finish signing up.',
  acquisitionSourcePlaceholder: 'How did you hear about Welmo?',
  referralCodeRequiredLabel: 'Referral code',
  onboardingHaveSignUpCode: 'I have a sign-up code from Welmo',
  doIHaveReferralCode: 'Do I have a referral code?',
  doIHaveReferralCodeContent:
    'If a friend who works with Welmo invited you, ask them for the referral code shown in their app. Without one, just choose how you heard about us.',
  referralCodeRequired: 'Referral code is required for referral acquisition source.',
  invalidReferralCode: 'Invalid code. Please enter a valid code or continue without one.',
  onboardingSignupCodeTitle: 'Enter your sign up code that you received from Welmo',
  onboardingSignupCodeDescription:
    'Only use this if a Welmo representative shared a code with you to enter here.',
  onboardingSignupCodeLabel: 'Welmo sign-up code',
  acceptTermsOfUse: 'Accept Terms of Use',
};
