import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { defaultStackScreenOptions } from '@/shell/navigation/stackOptions';
import { AppRoute } from '@/shell/routes';

import type { FaqEntry } from './components/OnboardingScreenBase';
import { FaqsPlaceholderScreen } from './FaqsPlaceholderScreen';
import { SignUpLoginScreen } from './SignUpLoginScreen';
import { SignUpResetPasswordScreen } from './SignUpResetPasswordScreen';
import { SignUpWelcomeScreen } from './SignUpWelcomeScreen';
import { OnboardingAccountExistsScreenV2 } from './steps/OnboardingAccountExistsScreenV2';
import { OnboardingAccountScreen } from './steps/OnboardingAccountScreen';
import { OnboardingContactAndLocation } from './steps/OnboardingContactAndLocation';
import { OnboardingEmailPasswordScreenV2 } from './steps/OnboardingEmailPasswordScreenV2';
import { OnboardingGenderScreenV2 } from './steps/OnboardingGenderScreenV2';
import { OnboardingLegalNameScreenV2 } from './steps/OnboardingLegalNameScreenV2';
import { OnboardingPhoneNumberScreenV2 } from './steps/OnboardingPhoneNumberScreenV2';
import { OnboardingPhoneVerification } from './steps/OnboardingPhoneVerification';
import { OnboardingPhoneVerificationV2 } from './steps/OnboardingPhoneVerificationV2';
import { OnboardingProfilePhotoConfirmScreenV2 } from './steps/OnboardingProfilePhotoConfirmScreenV2';
import { OnboardingProfilePhotoScreenV2 } from './steps/OnboardingProfilePhotoScreenV2';
import { OnboardingReferralScreen } from './steps/OnboardingReferralScreen';
import { OnboardingSignupCodeScreenV2 } from './steps/OnboardingSignupCodeScreenV2';
import { OnboardingTermOfUseScreen } from './steps/OnboardingTermOfUseScreen';
import { OnboardingVettedWorkerWelcomeScreenV2 } from './steps/OnboardingVettedWorkerWelcomeScreenV2';
import { OnboardingZipCodeScreenV2 } from './steps/OnboardingZipCodeScreenV2';

type NoParams = undefined;

export type LoggedOutStackParamList = {
  [AppRoute.SIGN_UP_WELCOME]: { isW2Signup?: string } | undefined;
  [AppRoute.SIGN_UP_LOGIN]: NoParams;
  [AppRoute.SIGN_UP_RESET_PASSWORD]: NoParams;
  [AppRoute.ONBOARDING_ACCOUNT_SCREEN]: NoParams;
  [AppRoute.ONBOARDING_CONTACT_SCREEN]: { error?: string } | undefined;
  [AppRoute.ONBOARDING_PHONE_NUMBER_SCREEN_V2]: NoParams;
  [AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN_V2]: NoParams;
  [AppRoute.ONBOARDING_ACCOUNT_EXISTS_SCREEN_V2]: NoParams;
  [AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN]: NoParams;
  [AppRoute.ONBOARDING_ZIP_CODE_SCREEN_V2]: NoParams;
  [AppRoute.ONBOARDING_LEGAL_NAME_SCREEN_V2]: NoParams;
  [AppRoute.ONBOARDING_VETTED_WORKER_WELCOME_SCREEN_V2]: NoParams;
  [AppRoute.ONBOARDING_EMAIL_PASSWORD_SCREEN_V2]: NoParams;
  [AppRoute.ONBOARDING_GENDER_SCREEN_V2]: NoParams;
  [AppRoute.ONBOARDING_PROFILE_PHOTO_SCREEN_V2]: NoParams;
  [AppRoute.ONBOARDING_PROFILE_PHOTO_CONFIRM_SCREEN_V2]: NoParams;
  [AppRoute.ONBOARDING_TERMS_OF_USE_SCREEN]: NoParams;
  [AppRoute.ONBOARDING_REFERRAL_SCREEN]: NoParams;
  [AppRoute.ONBOARDING_SIGNUP_CODE_SCREEN_V2]: NoParams;
  [AppRoute.FAQS_SCREEN]: { faqs?: FaqEntry[]; showNeedMoreHelpButton?: boolean } | undefined;
};

const Stack = createStackNavigator<LoggedOutStackParamList>();

// The iOS slide on both platforms; no swipe back, since back always goes through the sign-up machine.
const signUpScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: false,
};

/** Everything a person sees before signing in: welcome, login, reset and every sign-up step. */
export function LoggedOutNav() {
  return (
    <Stack.Navigator initialRouteName={AppRoute.SIGN_UP_WELCOME} screenOptions={defaultStackScreenOptions}>
      <Stack.Group screenOptions={signUpScreenOptions}>
        <Stack.Screen name={AppRoute.SIGN_UP_WELCOME} component={SignUpWelcomeScreen} />
        <Stack.Screen name={AppRoute.SIGN_UP_LOGIN} component={SignUpLoginScreen} />
        <Stack.Screen name={AppRoute.SIGN_UP_RESET_PASSWORD} component={SignUpResetPasswordScreen} />
        <Stack.Screen name={AppRoute.ONBOARDING_ACCOUNT_SCREEN} component={OnboardingAccountScreen} />
        <Stack.Screen name={AppRoute.ONBOARDING_CONTACT_SCREEN} component={OnboardingContactAndLocation} />
        <Stack.Screen
          name={AppRoute.ONBOARDING_PHONE_NUMBER_SCREEN_V2}
          component={OnboardingPhoneNumberScreenV2}
        />
        <Stack.Screen
          name={AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN_V2}
          component={OnboardingPhoneVerificationV2}
        />
        <Stack.Screen
          name={AppRoute.ONBOARDING_ACCOUNT_EXISTS_SCREEN_V2}
          component={OnboardingAccountExistsScreenV2}
        />
        <Stack.Screen
          name={AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN}
          component={OnboardingPhoneVerification}
        />
        <Stack.Screen name={AppRoute.ONBOARDING_ZIP_CODE_SCREEN_V2} component={OnboardingZipCodeScreenV2} />
        <Stack.Screen
          name={AppRoute.ONBOARDING_LEGAL_NAME_SCREEN_V2}
          component={OnboardingLegalNameScreenV2}
        />
        <Stack.Screen
          name={AppRoute.ONBOARDING_VETTED_WORKER_WELCOME_SCREEN_V2}
          component={OnboardingVettedWorkerWelcomeScreenV2}
        />
        <Stack.Screen
          name={AppRoute.ONBOARDING_EMAIL_PASSWORD_SCREEN_V2}
          component={OnboardingEmailPasswordScreenV2}
        />
        <Stack.Screen name={AppRoute.ONBOARDING_GENDER_SCREEN_V2} component={OnboardingGenderScreenV2} />
        <Stack.Screen
          name={AppRoute.ONBOARDING_PROFILE_PHOTO_SCREEN_V2}
          component={OnboardingProfilePhotoScreenV2}
        />
        <Stack.Screen
          name={AppRoute.ONBOARDING_PROFILE_PHOTO_CONFIRM_SCREEN_V2}
          component={OnboardingProfilePhotoConfirmScreenV2}
        />
        <Stack.Screen name={AppRoute.ONBOARDING_TERMS_OF_USE_SCREEN} component={OnboardingTermOfUseScreen} />
        <Stack.Screen name={AppRoute.ONBOARDING_REFERRAL_SCREEN} component={OnboardingReferralScreen} />
        <Stack.Screen
          name={AppRoute.ONBOARDING_SIGNUP_CODE_SCREEN_V2}
          component={OnboardingSignupCodeScreenV2}
        />
      </Stack.Group>
      <Stack.Screen name={AppRoute.FAQS_SCREEN} component={FaqsPlaceholderScreen} />
    </Stack.Navigator>
  );
}
