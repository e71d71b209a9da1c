import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { AppRoute } from '@/shell/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack' | 'canGoBack'>;

/** Back to the screen named by `returnTo` (below in the stack, else put there), else one screen back. */
export function leaveStep(navigation: Navigation, returnTo: string | undefined, shiftId: string | undefined) {
  if (returnTo) navigation.dispatch(StackActions.popTo(returnTo, { shiftId }));
  else if (navigation.canGoBack()) navigation.goBack();
  else
    navigation.dispatch(
      StackActions.replace(AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.HOME_SCREEN }),
    );
}

/** To a tab of the tab bar, closing the steps above it. */
export function goToTab(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, tab: string) {
  navigation.dispatch(StackActions.popTo(AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: tab }));
}

/**
 * Back to the root of the stack, the tab bar. A stack opened by a link may start with the shift's page;
 * it is replaced by the tab bar, so the cancelled shift's page no longer stands below.
 */
export function popToTabBar(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>) {
  const root = navigation.getState()?.routes[0];
  if (root?.name === AppRoute.BOTTOM_TAB_NAVIGATOR) navigation.dispatch(StackActions.popToTop());
  else
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: AppRoute.BOTTOM_TAB_NAVIGATOR }] }));
}
