import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { AppRoute } from '@/shell/routes';

import type { FaqEntry } from './components/OnboardingScreenBase';
import { FaqsPlaceholderScreen } from './FaqsPlaceholderScreen';
import { SignUpLoginScreen } from './SignUpLoginScreen';
import { SignUpResetPasswordScreen } from './SignUpResetPasswordScreen';
import { SignUpWelcomeScreen } from './SignUpWelcomeScreen';
import { StepPlaceholderScreen } from './StepPlaceholderScreen';

type NoParams = undefined;

export type LoggedOutStackParamList = {
  [AppRoute.SIGN_UP_WELCOME]: { isW2Signup?: string } | undefined;
  [AppRoute.SIGN_UP_LOGIN]: NoParams;
  [AppRoute.SIGN_UP_RESET_PASSWORD]: NoParams;
  [AppRoute.ONBOARDING_ACCOUNT_SCREEN]: NoParams;
  [AppRoute.ONBOARDING_CONTACT_SCREEN]: Record<string, never> | undefined;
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

// The step screens of both flows, in the order they are registered; each is built by a later step.
const STEP_ROUTES = [
  AppRoute.ONBOARDING_ACCOUNT_SCREEN,
  AppRoute.ONBOARDING_CONTACT_SCREEN,
  AppRoute.ONBOARDING_PHONE_NUMBER_SCREEN_V2,
  AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN_V2,
  AppRoute.ONBOARDING_ACCOUNT_EXISTS_SCREEN_V2,
  AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN,
  AppRoute.ONBOARDING_ZIP_CODE_SCREEN_V2,
  AppRoute.ONBOARDING_LEGAL_NAME_SCREEN_V2,
  AppRoute.ONBOARDING_VETTED_WORKER_WELCOME_SCREEN_V2,
  AppRoute.ONBOARDING_EMAIL_PASSWORD_SCREEN_V2,
  AppRoute.ONBOARDING_GENDER_SCREEN_V2,
  AppRoute.ONBOARDING_PROFILE_PHOTO_SCREEN_V2,
  AppRoute.ONBOARDING_PROFILE_PHOTO_CONFIRM_SCREEN_V2,
  AppRoute.ONBOARDING_TERMS_OF_USE_SCREEN,
  AppRoute.ONBOARDING_REFERRAL_SCREEN,
  AppRoute.ONBOARDING_SIGNUP_CODE_SCREEN_V2,
] as const;

const Stack = createStackNavigator<LoggedOutStackParamList>();

// The iOS slide on both platforms; no swipe back, since back always goes through the sign-up machine.
const signUpScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  gestureEnabled: false,
};

/** Everything a person sees before signing in: welcome, login, reset and every sign-up step. */
export function LoggedOutNav() {
  return (
    <Stack.Navigator
      initialRouteName={AppRoute.SIGN_UP_WELCOME}
      screenOptions={{ headerShown: false, presentation: 'card' }}
    >
      <Stack.Group screenOptions={signUpScreenOptions}>
        <Stack.Screen name={AppRoute.SIGN_UP_WELCOME} component={SignUpWelcomeScreen} />
        <Stack.Screen name={AppRoute.SIGN_UP_LOGIN} component={SignUpLoginScreen} />
        <Stack.Screen name={AppRoute.SIGN_UP_RESET_PASSWORD} component={SignUpResetPasswordScreen} />
        {STEP_ROUTES.map((route) => (
          <Stack.Screen key={route} name={route} component={StepPlaceholderScreen} />
        ))}
      </Stack.Group>
      <Stack.Screen name={AppRoute.FAQS_SCREEN} component={FaqsPlaceholderScreen} />
    </Stack.Navigator>
  );
}
