import { OfflineScreen } from '../OfflineScreen';
import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';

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

// The paid-backup sign-up and its thank-you screen.
const PaidBackupSecondaryConfStepOneScreen = lazyScreen(() =>
  import('@/booking/paidBackup/PaidBackupSecondaryConfStepOneScreen').then(
    (m) => m.PaidBackupSecondaryConfStepOneScreen,
  ),
);
const PaidBackupSecondaryConfStepTwoScreen = lazyScreen(() =>
  import('@/booking/paidBackup/PaidBackupSecondaryConfStepTwoScreen').then(
    (m) => m.PaidBackupSecondaryConfStepTwoScreen,
  ),
);
const PaidBackupSecondaryConfStepThreeScreen = lazyScreen(() =>
  import('@/booking/paidBackup/PaidBackupSecondaryConfStepThreeScreen').then(
    (m) => m.PaidBackupSecondaryConfStepThreeScreen,
  ),
);
const PaidBackupRequiredVideoScreen = lazyScreen(() =>
  import('@/booking/paidBackup/PaidBackupRequiredVideoScreen').then((m) => m.PaidBackupRequiredVideoScreen),
);
const PaidBackupDismissedWithPayScreen = lazyScreen(() =>
  import('@/booking/paidBackup/PaidBackupDismissedWithPayScreen').then(
    (m) => m.PaidBackupDismissedWithPayScreen,
  ),
);

/** The screens both signed-in stacks register; each adds its own tab bar. */
export const signedInScreens = {
  [AppRoute.OFFLINE_SCREEN]: OfflineScreen,
  [AppRoute.SHIFT_DETAILS]: ShiftDetailsScreen,
  [AppRoute.TERMS_OF_USE]: TermsOfUseScreen,
  [AppRoute.SIGN_UP_CHANGE_REGION]: ChangeRegionScreen,
  [AppRoute.WELCOME_TO_WELMO]: WelcomeToWelmoScreen,
  [AppRoute.WELCOME_TO_WELMO_CONFETTI]: WelcomeToWelmoConfetti,
  [AppRoute.PAID_BACKUP_SECONDARY_CONF_STEP_ONE_SCREEN]: PaidBackupSecondaryConfStepOneScreen,
  [AppRoute.PAID_BACKUP_SECONDARY_CONF_STEP_TWO_SCREEN]: PaidBackupSecondaryConfStepTwoScreen,
  [AppRoute.PAID_BACKUP_SECONDARY_CONF_STEP_THREE_SCREEN]: PaidBackupSecondaryConfStepThreeScreen,
  [AppRoute.PAID_BACKUP_REQUIRED_VIDEO_SCREEN]: PaidBackupRequiredVideoScreen,
  [AppRoute.PAID_BACKUP_DISMISSED_WITH_PAY_SCREEN]: PaidBackupDismissedWithPayScreen,
};
