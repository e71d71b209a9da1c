import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { AppRoute } from '../routes';
import type { UserProfile } from '../userProfile';

/** Opens the home tab of the worker's own tab bar: the W2 tab bar's is its W2 home. */
export function navigateToHomeTab(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  { hasActiveW2Contract }: Pick<UserProfile, 'hasActiveW2Contract'>,
): void {
  // Back to the tab bar under the screens opened from it (it is added when the stack lacks it).
  navigation.dispatch(
    StackActions.popTo(AppRoute.BOTTOM_TAB_NAVIGATOR, {
      screen: hasActiveW2Contract ? AppRoute.W2_HOME_SCREEN : AppRoute.HOME_SCREEN,
    }),
  );
}
