import {
  StackRouter,
  type CommonNavigationAction,
  type StackNavigationState,
  type ParamListBase,
} from '@react-navigation/routers';

import { AppRoute } from '../routes';
import { returnToRoute } from './returnToRoute';

const ROUTE_NAMES = [
  AppRoute.BOTTOM_TAB_NAVIGATOR,
  AppRoute.KIOSK_MODE_CLOCK_IN_OR_OUT,
  AppRoute.KIOSK_SELECT_SCREEN,
  AppRoute.ON_SHIFT_SCREEN,
];
const router = StackRouter({});
/**
 * With no id functions given, the router matches routes by name alone.
 */
const options = { routeNames: ROUTE_NAMES, routeParamList: {}, routeGetIdList: {} };

/**
 * The last name becomes the focused screen. Keys join name and position, so the second of three
 * screens ends in "-1" and a test can tell an old entry from a new one.
 */
function stackOf(...names: string[]): StackNavigationState<ParamListBase> {
  const initial = router.getInitialState(options);
  return {
    ...initial,
    index: names.length - 1,
    routes: names.map((name, index) => ({ key: `${name}-${index}`, name })),
  };
}

/** The stack after the helper's action, run through the stack's own router. */
function after(state: StackNavigationState<ParamListBase>, route: string, params?: object) {
  // The helper hands dispatch a plain action; the cast is there because dispatch also accepts a
  // function of the state.
  const actions: CommonNavigationAction[] = [];
  returnToRoute({ dispatch: (action) => actions.push(action as CommonNavigationAction) }, route, params);
  // Guards the index access below, and shows that one action does the whole return.
  expect(actions).toHaveLength(1);
  return router.getStateForAction(state, actions[0]!, options) as StackNavigationState<ParamListBase>;
}

describe('returnToRoute', () => {
  // The number is the position where the target already stands, and so also the expected focus:
  // for the kiosk scan it is 1, which leaves two of the three screens.
  it.each([
    [
      'the tab bar under two screens',
      [AppRoute.BOTTOM_TAB_NAVIGATOR, AppRoute.ON_SHIFT_SCREEN, AppRoute.KIOSK_SELECT_SCREEN],
      AppRoute.BOTTOM_TAB_NAVIGATOR,
      0,
    ],
    [
      'the kiosk scan under its choice',
      [AppRoute.ON_SHIFT_SCREEN, AppRoute.KIOSK_MODE_CLOCK_IN_OR_OUT, AppRoute.KIOSK_SELECT_SCREEN],
      AppRoute.KIOSK_MODE_CLOCK_IN_OR_OUT,
      1,
    ],
    [
      'the current screen itself',
      [AppRoute.BOTTOM_TAB_NAVIGATOR, AppRoute.ON_SHIFT_SCREEN],
      AppRoute.ON_SHIFT_SCREEN,
      1,
    ],
  ])('returns to %s, the same screen with the new params', (_, names, route, index) => {
    const state = after(stackOf(...names), route, { shiftId: 'shift-1' });
    expect(state.routes.map((entry) => entry.name)).toEqual(names.slice(0, index + 1));
    // The original key shows that the existing screen was kept; a freshly pushed one would get a
    // generated key.
    expect(state.routes[index]?.key).toBe(`${route}-${index}`);
    expect(state.routes[index]?.params).toEqual({ shiftId: 'shift-1' });
    expect(state.index).toBe(index);
  });

  it('pushes a route the stack lacks, keeping what stands below', () => {
    const state = after(
      stackOf(AppRoute.BOTTOM_TAB_NAVIGATOR, AppRoute.ON_SHIFT_SCREEN),
      AppRoute.KIOSK_SELECT_SCREEN,
    );
    expect(state.routes.map((entry) => entry.name)).toEqual([
      AppRoute.BOTTOM_TAB_NAVIGATOR,
      AppRoute.ON_SHIFT_SCREEN,
      AppRoute.KIOSK_SELECT_SCREEN,
    ]);
    expect(state.index).toBe(2);
  });
});
