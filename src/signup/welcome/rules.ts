import { AppRoute } from '@/shell/routes';
import type { UserProfile } from '@/shell/userProfile';

export type WelcomePage = { uri: string; buttonTitle: string };

const PAGE_TITLE_KEYS = ['welcomeSchedule', 'welcomePayment', 'welcomeUnlockShifts', 'continue'] as const;

const TALL_WINDOW = 800;

/** The carousel's four pages, or nothing unless the setting holds exactly four picture addresses. */
export function getWelcomePages(
  assets: readonly unknown[] | undefined,
  translate: (key: string) => string,
): WelcomePage[] | undefined {
  if (!Array.isArray(assets) || assets.length !== PAGE_TITLE_KEYS.length) return undefined;
  return PAGE_TITLE_KEYS.map((key, index) => ({ uri: String(assets[index]), buttonTitle: translate(key) }));
}

/** The picture leaves room for the buttons: more of it on a tall window. */
export function getWelcomePictureHeight(windowHeight: number): number {
  return windowHeight > TALL_WINDOW ? windowHeight - 220 : windowHeight - 160;
}

/** Where the welcome ends: a W2 worker's home tab, or everyone else's account-setup checklist. */
export function getWelcomeDestination(
  userProfile: Pick<UserProfile, 'hasActiveW2Contract'>,
): readonly [route: string, params: object] {
  // The W2 home tab lives in the W2 tab bar, which its stack registers under the tab bar's route.
  return userProfile.hasActiveW2Contract
    ? [AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.W2_HOME_SCREEN }]
    : [AppRoute.ACCOUNT_SET_UP_WIZARD, { isFromWelcomeScreen: true }];
}

/** The welcome shows once per installation, and never to a worker whose required profile is complete. */
export function shouldShowWelcome(
  hasSeenWelcome: string | null,
  userProfile: Pick<UserProfile, 'requiredProfile'>,
): boolean {
  return hasSeenWelcome === null && userProfile.requiredProfile?.isComplete !== true;
}
