import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * Opens `route` the way a worker expects of a screen that may already stand in the stack (the tab bar, the
 * kiosk's scan, an application's overview): back to the one there, with the new params, closing the
 * screens above it; pushed only when the stack lacks it. A plain `navigate` pushes a second copy of any
 * route that is not the current one.
 */
export function returnToRoute(navigation: Navigation, route: string, params?: object): void {
  navigation.dispatch(CommonActions.navigate(route, params, { pop: true }));
}
