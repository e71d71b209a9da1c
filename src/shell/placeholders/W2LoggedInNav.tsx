import { ApplicationSharedNavSteps } from '../navigation/applicationScreens';
import type { StackRouteEntry } from '../navigation/mainStackRoutes';
import { w2ShiftAndBookingRoutes } from '../navigation/shiftAndBookingRoutes';
import { SignedInStack } from '../navigation/SignedInStack';
import { signedInScreens } from '../navigation/signedInScreens';
import { noSwipeBack, whiteCard } from '../navigation/stackOptions';
import { AppRoute } from '../routes';
import { signUpScreenStackOptions } from '../signUpScreenStackOptions';
import { W2BottomTabNav } from './W2BottomTabNav';
import { W2EarningsStackScreen } from './EarningsTab';
import { w2WorkProfileRoutes } from '../navigation/workProfileScreens';
import { w2WorkHistoryRoutes } from '../navigation/workHistoryScreens';

// The least of the W2 stack: its tab bar, the offline screen, the shift and booking screens and the W2
// routes that links open.
const W2_ROUTES: readonly StackRouteEntry[] = [
  [AppRoute.BOTTOM_TAB_NAVIGATOR],
  [AppRoute.OFFLINE_SCREEN, signUpScreenStackOptions],
  ...w2ShiftAndBookingRoutes,
  [AppRoute.W2_PAID_SICK_LEAVE_REQUEST_SCREEN],
  [AppRoute.W2_ONBOARDING_COMPLETE_SCREEN],
  [AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_EMAIL_SCREEN],
  [AppRoute.STORYBOOK],
  [AppRoute.TERMS_OF_USE],
  [AppRoute.SIGN_UP_CHANGE_REGION],
  [AppRoute.WELCOME_TO_WELMO, noSwipeBack],
  [AppRoute.WELCOME_TO_WELMO_CONFETTI, noSwipeBack],
  // Time keeping's screens that both stacks share.
  [AppRoute.ADJUST_BREAKS_SCREEN],
  [AppRoute.EDIT_TIMES_AND_END_SHIFT_SHIFT_SCREEN],
  [AppRoute.COMPLETE_SHIFT_SCREEN],
  // Attendance confirmation, the kiosk scan and feedback.
  [AppRoute.CONFIRM_SHIFT_SCREEN, noSwipeBack],
  [AppRoute.KIOSK_MODE_CLOCK_IN_OR_OUT, noSwipeBack],
  [AppRoute.KIOSK_SELECT_SCREEN, noSwipeBack],
  [AppRoute.SHIFT_FEEDBACK_SCREEN],
  // The left-the-shift-area flow, and the help screen its support row opens.
  [AppRoute.LEFT_GEOFENCE_SCREEN, noSwipeBack],
  [AppRoute.LEFT_GEOFENCE_COMING_BACK_PROMPT_SCREEN],
  [AppRoute.LEFT_GEOFENCE_COMING_BACK_CONFIRMATION_SCREEN],
  [AppRoute.LEFT_GEOFENCE_BREAK_PROMPT_SCREEN],
  [AppRoute.LEFT_GEOFENCE_EXIT_PROMPT_SCREEN],
  [AppRoute.LEFT_GEOFENCE_EXIT_CLOCK_OUT_SCREEN],
  [AppRoute.LEFT_GEOFENCE_EXIT_CONFIRMATION_SCREEN],
  [AppRoute.HELP_SCREEN],
  // A W2 worker's contractor earnings, and the screens they open.
  [AppRoute.EARNINGS_SCREEN, { headerShown: false }],
  [AppRoute.EARNINGS_DETAILS_SCREEN, { headerShown: false, title: '' }],
  [AppRoute.PAST_SHIFT_SCREEN],
  [AppRoute.STRIPE_CONNECT_SCREEN],
  // The account-setup wizard and the steps it opens.
  [AppRoute.ACCOUNT_SET_UP_WIZARD],
  [AppRoute.WORKER_SURVEY_PHOTO],
  [AppRoute.WORKER_SURVEY_RESPONSIBILITIES],
  [AppRoute.WORKER_SURVEY_EXPERIENCE],
  [AppRoute.WORKER_SURVEY_CERTIFICATIONS],
  [AppRoute.PERMISSION_SCREEN],
  [AppRoute.W2_ZEAL_SCREEN],
  [AppRoute.BACKGROUND_CHECK_ENTRY_SCREEN],
  // The provider's page and the drug screening.
  [AppRoute.BACKGROUND_CHECK_SCREEN],
  [AppRoute.DRUG_SCREENING_INFO_SCREEN],
  [AppRoute.DRUG_SCREENING_ESIGN_WAIVER_SCREEN],
  [AppRoute.PAYMENT_METHODS_SCREEN],
  [AppRoute.PAYMENT_INSTRUCTIONS_SCREEN],
  [AppRoute.STRIPE_PAYMENT_UPDATE_INSTRUCTIONS_SCREEN],
  // Instant pay, the payment guides and the business referral.
  [AppRoute.INSTANT_PAY_SCREEN],
  [AppRoute.W9_EDIT_INSTRUCTIONS_SCREEN],
  [AppRoute.BUSINESS_REFERRAL_SCREEN],
  // The W-9 screen of the requirement prompts.
  [AppRoute.W9_FORM_SCREEN],
  // The profile screen, personal settings, preferences and account deletion.
  [AppRoute.PROFILE_SCREEN, whiteCard],
  [AppRoute.UPDATE_PROFILE_PHOTO_SCREEN, whiteCard],
  [AppRoute.PERSONAL_INFORMATION_SCREEN],
  [AppRoute.EDIT_NAME],
  [AppRoute.EDIT_GENDER],
  [AppRoute.EDIT_EMAIL],
  [AppRoute.EDIT_PHONE_NUMBER],
  [AppRoute.EDIT_PHONE_VERIFICATION_SCREEN],
  [AppRoute.PREFERENCE_SCREEN, noSwipeBack],
  [AppRoute.DELETE_ACCOUNT_SCREEN],
  // The work profile's skills and certifications.
  ...w2WorkProfileRoutes,
  // Work history, résumés, the work profile centre and the permission settings.
  ...w2WorkHistoryRoutes,
  // A shift's application: the overview and its step screens, last.
  ...ApplicationSharedNavSteps,
];

const w2Screens = {
  [AppRoute.BOTTOM_TAB_NAVIGATOR]: W2BottomTabNav,
  ...signedInScreens,
  [AppRoute.EARNINGS_SCREEN]: W2EarningsStackScreen,
};

/** Stands in for the W2 worker's navigator until it lands, with the same updated-terms gate. */
export function W2LoggedInNav() {
  return <SignedInStack routes={W2_ROUTES} screens={w2Screens} />;
}
