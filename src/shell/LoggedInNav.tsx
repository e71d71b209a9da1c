import { ShiftDetailsScreen } from '@/shift_details/ShiftDetailsScreen';
import { ChangeRegionScreen } from '@/signup/regions/ChangeRegionScreen';
import { TermsOfUseScreen } from '@/signup/terms/TermsOfUseScreen';
import { WelcomeToWelmoConfetti } from '@/signup/welcome/WelcomeToWelmoConfetti';
import { WelcomeToWelmoScreen } from '@/signup/welcome/WelcomeToWelmoScreen';

import { mainStackRoutes } from './navigation/mainStackRoutes';
import { SignedInStack } from './navigation/SignedInStack';
import { OfflineScreen } from './OfflineScreen';
import { BottomTabNav } from './placeholders/BottomTabNav';
import { AppRoute } from './routes';

const mainStackScreens = {
  [AppRoute.BOTTOM_TAB_NAVIGATOR]: BottomTabNav,
  [AppRoute.OFFLINE_SCREEN]: OfflineScreen,
  [AppRoute.SHIFT_DETAILS]: ShiftDetailsScreen,
  [AppRoute.TERMS_OF_USE]: TermsOfUseScreen,
  [AppRoute.SIGN_UP_CHANGE_REGION]: ChangeRegionScreen,
  [AppRoute.WELCOME_TO_WELMO]: WelcomeToWelmoScreen,
  [AppRoute.WELCOME_TO_WELMO_CONFETTI]: WelcomeToWelmoConfetti,
};

/** The signed-in contractor's stack; each form starts with a history of its own. */
export function LoggedInNav() {
  return <SignedInStack routes={mainStackRoutes} screens={mainStackScreens} />;
}
