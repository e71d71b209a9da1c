/*
 * Ties the routes of the W2 onboarding's frame and of its personal-information stage to components
 * imported on demand. Every loader is paired with the same list of string chunks, and the exported
 * table is the one place where a component meets its route. Loading this module therefore runs the
 * lazyScreen calls, but none of the import() calls written inside their arrow functions.
 */
import type { StringChunk } from '@/i18n/translator';
import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';

// The string chunks that these screens read.
const STRINGS: readonly StringChunk[] = ['w2', 'profile', 'shiftWork'];

// The W2 onboarding's frame and its personal-information stage, each loaded when first opened.
const W2OnboardingIntroScreen = lazyScreen(
  () => import('@/w2_onboarding/W2OnboardingIntroScreen').then((m) => m.W2OnboardingIntroScreen),
  STRINGS,
);
const W2OnboardingAreYouReadyScreen = lazyScreen(
  () => import('@/w2_onboarding/W2OnboardingAreYouReadyScreen').then((m) => m.W2OnboardingAreYouReadyScreen),
  STRINGS,
);
/**
 * The arrow function around import() is what delays the load: a bare import() passed as the
 * argument would start fetching the screen as soon as this module was evaluated.
 */
const W2OnboardingChecklistScreen = lazyScreen(
  () => import('@/w2_onboarding/W2OnboardingChecklistScreen').then((m) => m.W2OnboardingChecklistScreen),
  STRINGS,
);
/**
 * This closes the onboarding as a whole, while W2OnboardingPICompleteScreen below closes the
 * personal information alone. Its route key also begins with W2_ONBOARDING, where the others in
 * the table begin with ONBOARDING_W2.
 */
const W2OnboardingCompleteScreen = lazyScreen(
  () => import('@/w2_onboarding/W2OnboardingCompleteScreen').then((m) => m.W2OnboardingCompleteScreen),
  STRINGS,
);
/**
 * PI in these names answers to PERSONAL_INFORMATION in the route keys and to the personal_info
 * folder in the paths, so a rename has to follow all three spellings.
 */
const W2OnboardingPIIntroScreen = lazyScreen(
  () =>
    import('@/w2_onboarding/personal_info/W2OnboardingPIIntroScreen').then(
      (m) => m.W2OnboardingPIIntroScreen,
    ),
  STRINGS,
);
const W2OnboardingPIEmailScreen = lazyScreen(
  () =>
    import('@/w2_onboarding/personal_info/W2OnboardingPIEmailScreen').then(
      (m) => m.W2OnboardingPIEmailScreen,
    ),
  STRINGS,
);
const W2OnboardingPIBasicInfoScreen = lazyScreen(
  () =>
    import('@/w2_onboarding/personal_info/W2OnboardingPIBasicInfoScreen').then(
      (m) => m.W2OnboardingPIBasicInfoScreen,
    ),
  STRINGS,
);
/**
 * A string chunk that one screen starts to read has to be added to the shared list, which then
 * applies to all the screens here.
 */
const W2OnboardingPIPhotoScreen = lazyScreen(
  () =>
    import('@/w2_onboarding/personal_info/W2OnboardingPIPhotoScreen').then(
      (m) => m.W2OnboardingPIPhotoScreen,
    ),
  STRINGS,
);
const W2OnboardingPISSNScreen = lazyScreen(
  () =>
    import('@/w2_onboarding/personal_info/W2OnboardingPISSNScreen').then((m) => m.W2OnboardingPISSNScreen),
  STRINGS,
);
const W2OnboardingPIAddressScreen = lazyScreen(
  () =>
    import('@/w2_onboarding/personal_info/W2OnboardingPIAddressScreen').then(
      (m) => m.W2OnboardingPIAddressScreen,
    ),
  STRINGS,
);
/**
 * The order of these constants and of the table lines sets no order of steps: the table is looked
 * up by route.
 */
const W2OnboardingPIPaymentScreen = lazyScreen(
  () =>
    import('@/w2_onboarding/personal_info/W2OnboardingPIPaymentScreen').then(
      (m) => m.W2OnboardingPIPaymentScreen,
    ),
  STRINGS,
);
const W2OnboardingPISummaryScreen = lazyScreen(
  () =>
    import('@/w2_onboarding/personal_info/W2OnboardingPISummaryScreen').then(
      (m) => m.W2OnboardingPISummaryScreen,
    ),
  STRINGS,
);
/**
 * The name after m. must match the module's export exactly; the type checker catches a
 * misspelling, since import() with a literal path is typed.
 */
const W2OnboardingPICompleteScreen = lazyScreen(
  () =>
    import('@/w2_onboarding/personal_info/W2OnboardingPICompleteScreen').then(
      (m) => m.W2OnboardingPICompleteScreen,
    ),
  STRINGS,
);

/** The onboarding's introduction, readiness, checklist and closing screens, and the personal information. */
export const w2OnboardingScreens = {
  [AppRoute.ONBOARDING_W2_INTRO_SCREEN]: W2OnboardingIntroScreen,
  [AppRoute.ONBOARDING_W2_ARE_YOU_READY_SCREEN]: W2OnboardingAreYouReadyScreen,
  [AppRoute.ONBOARDING_W2_CHECKLIST_SCREEN]: W2OnboardingChecklistScreen,
  [AppRoute.W2_ONBOARDING_COMPLETE_SCREEN]: W2OnboardingCompleteScreen,
  [AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_INTRO_SCREEN]: W2OnboardingPIIntroScreen,
  [AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_EMAIL_SCREEN]: W2OnboardingPIEmailScreen,
  [AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_BASIC_INFO_SCREEN]: W2OnboardingPIBasicInfoScreen,
  [AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_PHOTO_SCREEN]: W2OnboardingPIPhotoScreen,
  [AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_SSN_SCREEN]: W2OnboardingPISSNScreen,
  [AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_ADDRESS_SCREEN]: W2OnboardingPIAddressScreen,
  [AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_PAYMENT_SCREEN]: W2OnboardingPIPaymentScreen,
  [AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_SUMMARY_SCREEN]: W2OnboardingPISummaryScreen,
  [AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_COMPLETE_SCREEN]: W2OnboardingPICompleteScreen,
};
