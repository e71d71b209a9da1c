import { ShiftDetailsScreen } from '@/shift_details/ShiftDetailsScreen';
import { ChangeRegionScreen } from '@/signup/regions/ChangeRegionScreen';
import { TermsOfUseScreen } from '@/signup/terms/TermsOfUseScreen';
import { WelcomeToWelmoConfetti } from '@/signup/welcome/WelcomeToWelmoConfetti';
import { WelcomeToWelmoScreen } from '@/signup/welcome/WelcomeToWelmoScreen';

import { OfflineScreen } from '../OfflineScreen';
import { AppRoute } from '../routes';

/** The screens both signed-in stacks register; each adds its own tab bar. */
export const signedInScreens = {
  [AppRoute.OFFLINE_SCREEN]: OfflineScreen,
  [AppRoute.SHIFT_DETAILS]: ShiftDetailsScreen,
  [AppRoute.TERMS_OF_USE]: TermsOfUseScreen,
  [AppRoute.SIGN_UP_CHANGE_REGION]: ChangeRegionScreen,
  [AppRoute.WELCOME_TO_WELMO]: WelcomeToWelmoScreen,
  [AppRoute.WELCOME_TO_WELMO_CONFETTI]: WelcomeToWelmoConfetti,
};
