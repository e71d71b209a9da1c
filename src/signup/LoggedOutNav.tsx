import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect } from 'react';

import { afterFirstDraw } from '@/shell/navigation/afterFirstDraw';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { screenInBoundary } from '@/shell/navigation/ScreenBoundary';
import { defaultStackScreenOptions } from '@/shell/navigation/stackOptions';
import { AppRoute } from '@/shell/routes';

import type { FaqEntry } from './components/OnboardingScreenBase';
import { followStepInAddress } from './followStepInAddress';
import { signUpScreenListeners } from './navigateToStep';
import { SignUpWelcomeScreen } from './SignUpWelcomeScreen';

// One tap from the first screen: fetched as soon as that screen is drawn, with its form checks.
const SignUpLoginScreen = lazyScreen(() => import('./SignUpLoginScreen').then((m) => m.SignUpLoginScreen));
const FAQsScreen = lazyScreen(() => import('@/messages/FAQsScreen').then((m) => m.FAQsScreen));
const SignUpResetPasswordScreen = lazyScreen(() =>
  import('./SignUpResetPasswordScreen').then((m) => m.SignUpResetPasswordScreen),
);
const OnboardingAccountExistsScreenV2 = lazyScreen(() =>
  import('./steps/signUpSteps').then((m) => m.OnboardingAccountExistsScreenV2),
);
const OnboardingAccountScreen = lazyScreen(() =>
  import('./steps/signUpSteps').then((m) => m.OnboardingAccountScreen),
);
const OnboardingContactAndLocation = lazyScreen(() =>
  import('./steps/signUpSteps').then((m) => m.OnboardingContactAndLocation),
);
const OnboardingEmailPasswordScreenV2 = lazyScreen(() =>
  import('./steps/signUpSteps').then((m) => m.OnboardingEmailPasswordScreenV2),
);
const OnboardingGenderScreenV2 = lazyScreen(() =>
  import('./steps/signUpSteps').then((m) => m.OnboardingGenderScreenV2),
);
const OnboardingLegalNameScreenV2 = lazyScreen(() =>
  import('./steps/signUpSteps').then((m) => m.OnboardingLegalNameScreenV2),
);
const OnboardingPhoneNumberScreenV2 = lazyScreen(() =>
  import('./steps/signUpSteps').then((m) => m.OnboardingPhoneNumberScreenV2),
);
const OnboardingPhoneVerification = lazyScreen(() =>
  import('./steps/signUpSteps').then((m) => m.OnboardingPhoneVerification),
);
const OnboardingPhoneVerificationV2 = lazyScreen(() =>
  import('./steps/signUpSteps').then((m) => m.OnboardingPhoneVerificationV2),
);
const OnboardingProfilePhotoConfirmScreenV2 = lazyScreen(() =>
  import('./steps/signUpSteps').then((m) => m.OnboardingProfilePhotoConfirmScreenV2),
);
const OnboardingProfilePhotoScreenV2 = lazyScreen(() =>
  import('./steps/signUpSteps').then((m) => m.OnboardingProfilePhotoScreenV2),
);
const OnboardingReferralScreen = lazyScreen(() =>
  import('./steps/signUpSteps').then((m) => m.OnboardingReferralScreen),
);
const OnboardingSignupCodeScreenV2 = lazyScreen(() =>
  import('./steps/signUpSteps').then((m) => m.OnboardingSignupCodeScreenV2),
);
const OnboardingTermOfUseScreen = lazyScreen(() =>
  import('./steps/signUpSteps').then((m) => m.OnboardingTermOfUseScreen),
);
const OnboardingVettedWorkerWelcomeScreenV2 = lazyScreen(() =>
  import('./steps/signUpSteps').then((m) => m.OnboardingVettedWorkerWelcomeScreenV2),
);
const OnboardingZipCodeScreenV2 = lazyScreen(() =>
  import('./steps/signUpSteps').then((m) => m.OnboardingZipCodeScreenV2),
);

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
  useEffect(() => afterFirstDraw(() => SignUpLoginScreen.preload()), []);
  useEffect(followStepInAddress, []);
  return (
    <Stack.Navigator
      initialRouteName={AppRoute.SIGN_UP_WELCOME}
      screenOptions={defaultStackScreenOptions}
      screenListeners={signUpScreenListeners}
      screenLayout={screenInBoundary}
    >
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
      <Stack.Screen name={AppRoute.FAQS_SCREEN} component={FAQsScreen} />
    </Stack.Navigator>
  );
}
