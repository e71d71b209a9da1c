import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { AppRoute } from './routes';

/**
 * The back action of a screen that may be the first of its stack (opened from a deep link or a push):
 * with nothing to go back to, it is replaced by the tab bar on Home, which the W2 stack's router turns
 * into its W2 home.
 */
export function handleBackNavigation(
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'dispatch'>,
): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  navigation.dispatch(StackActions.replace(AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.HOME_SCREEN }));
}
