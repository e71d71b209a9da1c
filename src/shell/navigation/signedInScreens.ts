import { OfflineScreen } from '../OfflineScreen';
import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';
import { trainingScreens } from './trainingScreens';

const ShiftDetailsScreen = lazyScreen(() =>
  import('@/shift_details/ShiftDetailsScreen').then((m) => m.ShiftDetailsScreen),
);
const ChangeRegionScreen = lazyScreen(() =>
  import('@/signup/regions/ChangeRegionScreen').then((m) => m.ChangeRegionScreen),
);
const TermsOfUseScreen = lazyScreen(() =>
  import('@/signup/terms/TermsOfUseScreen').then((m) => m.TermsOfUseScreen),
);
const WelcomeToWelmoConfetti = lazyScreen(() =>
  import('@/signup/welcome/WelcomeToWelmoConfetti').then((m) => m.WelcomeToWelmoConfetti),
);
const WelcomeToWelmoScreen = lazyScreen(() =>
  import('@/signup/welcome/WelcomeToWelmoScreen').then((m) => m.WelcomeToWelmoScreen),
);

/** The screens both signed-in stacks register; each adds its own tab bar. */
export const signedInScreens = {
  [AppRoute.OFFLINE_SCREEN]: OfflineScreen,
  [AppRoute.SHIFT_DETAILS]: ShiftDetailsScreen,
  [AppRoute.TERMS_OF_USE]: TermsOfUseScreen,
  [AppRoute.SIGN_UP_CHANGE_REGION]: ChangeRegionScreen,
  [AppRoute.WELCOME_TO_WELMO]: WelcomeToWelmoScreen,
  [AppRoute.WELCOME_TO_WELMO_CONFETTI]: WelcomeToWelmoConfetti,
  ...trainingScreens,
};
