import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { AppRoute } from '@/shell/routes';

type Navigation = NavigationProp<ParamListBase>;
type NewRoute = { name: string; params?: object };

// Each move is one reset of the stack, so no answered screen stays beneath the next one even for a frame.
function moveStack(
  navigation: Navigation,
  keep: (routes: readonly { name: string }[]) => number,
  add: NewRoute[],
) {
  navigation.dispatch((state) => {
    const kept = state.routes.slice(0, keep(state.routes));
    // A stack without the route (the W2 stand-in has no contractor on-shift screen) only closes.
    const routes = [...kept, ...add.filter((route) => state.routeNames.includes(route.name))];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as Parameters<
      typeof CommonActions.reset
    >[0]);
  });
}

/** A prompt answered: it and the flow's first screen beneath it give way to the next screen. */
export function replacePromptAndFirstScreen(navigation: Navigation, next: AppRoute, params: object): void {
  moveStack(
    navigation,
    (routes) => {
      const beneath = routes.length - 2;
      return routes[beneath]?.name === AppRoute.LEFT_GEOFENCE_SCREEN ? beneath : routes.length - 1;
    },
    [{ name: next, params }],
  );
}

/** Closes this screen and the one beneath it; the stack's first screen always stays. */
export function closeTwoScreens(navigation: Navigation, then?: NewRoute): void {
  moveStack(navigation, (routes) => Math.max(1, routes.length - 2), then ? [then] : []);
}
