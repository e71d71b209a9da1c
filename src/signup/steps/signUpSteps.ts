// The sign-up steps travel as one chunk, fetched when a sign-up starts: the steps share their code (the
// phone-number rules among it), which would otherwise load with the app's first screen.
export { OnboardingAccountExistsScreenV2 } from './OnboardingAccountExistsScreenV2';
export { OnboardingAccountScreen } from './OnboardingAccountScreen';
export { OnboardingContactAndLocation } from './OnboardingContactAndLocation';
export { OnboardingEmailPasswordScreenV2 } from './OnboardingEmailPasswordScreenV2';
export { OnboardingGenderScreenV2 } from './OnboardingGenderScreenV2';
export { OnboardingLegalNameScreenV2 } from './OnboardingLegalNameScreenV2';
export { OnboardingPhoneNumberScreenV2 } from './OnboardingPhoneNumberScreenV2';
export { OnboardingPhoneVerification } from './OnboardingPhoneVerification';
export { OnboardingPhoneVerificationV2 } from './OnboardingPhoneVerificationV2';
export { OnboardingProfilePhotoConfirmScreenV2 } from './OnboardingProfilePhotoConfirmScreenV2';
export { OnboardingProfilePhotoScreenV2 } from './OnboardingProfilePhotoScreenV2';
export { OnboardingReferralScreen } from './OnboardingReferralScreen';
export { OnboardingSignupCodeScreenV2 } from './OnboardingSignupCodeScreenV2';
export { OnboardingTermOfUseScreen } from './OnboardingTermOfUseScreen';
export { OnboardingVettedWorkerWelcomeScreenV2 } from './OnboardingVettedWorkerWelcomeScreenV2';
export { OnboardingZipCodeScreenV2 } from './OnboardingZipCodeScreenV2';
