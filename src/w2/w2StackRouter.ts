import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';

import { ROUTE_OPENING_ACTIONS } from '@/shell/navigation/unhandledNavigation';
import { AppRoute } from '@/shell/routes';

type Params = Record<string, unknown> | undefined;

/** A route and its params, as a navigation names them. */
type W2Target = { name: string; params?: object };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const homeTab = (tabBarParams: Params = {}): W2Target => {
  // The contractor's home takes no params; the W2 home neither.
  const { params: _homeParams, ...rest } = tabBarParams;
  return { name: AppRoute.BOTTOM_TAB_NAVIGATOR, params: { ...rest, screen: AppRoute.W2_HOME_SCREEN } };
};

// Shared screens, links and pushes name the contractor's screens; the W2 worker has his own for these.
const COUNTERPARTS: Readonly<Partial<Record<string, (params: Params) => W2Target>>> = {
  [AppRoute.ON_SHIFT_SCREEN]: (params) => ({
    name: AppRoute.W2_ON_SHIFT_SCREEN,
    ...(typeof params?.shiftId === 'string' ? { params: { shiftId: params.shiftId } } : {}),
  }),
  [AppRoute.PAYMENT_CENTER]: () => ({ name: AppRoute.W2_PAYMENT_CENTER }),
  [AppRoute.HOME_SCREEN]: () => homeTab(),
  [AppRoute.BOTTOM_TAB_NAVIGATOR]: (params) =>
    params?.screen === AppRoute.HOME_SCREEN
      ? homeTab(params)
      : { name: AppRoute.BOTTOM_TAB_NAVIGATOR, params },
};

/**
 * The W2 worker's own screen for a navigation to a contractor's `name` that has one (the on-shift screen,
 * the payments centre, the home tab); undefined for any other route. The incentives, the referral and the
 * shift requirements have none: a navigation there stays unhandled.
 */
const w2TargetOf = (name: string, params: unknown): W2Target | undefined =>
  COUNTERPARTS[name]?.(isRecord(params) ? params : undefined);

type RouteLike = { name: string; params?: object };

function retargetRoutes<R extends RouteLike>(routes: readonly R[]): R[] {
  return routes.map((route) => {
    const target = w2TargetOf(route.name, route.params);
    if (!target) return route;
    const { params: _params, ...rest } = route;
    return { ...rest, ...target } as R;
  });
}

function retarget<Action extends NavigationAction>(action: Action, routeNames: readonly string[]): Action {
  const { payload } = action;
  if (!isRecord(payload)) return action;
  if (action.type === 'RESET' && Array.isArray(payload.routes))
    return { ...action, payload: { ...payload, routes: retargetRoutes(payload.routes as RouteLike[]) } };
  if (!ROUTE_OPENING_ACTIONS.has(action.type) || typeof payload.name !== 'string') return action;
  const target = w2TargetOf(payload.name, payload.params);
  if (target) return { ...action, payload: { ...payload, name: target.name, params: target.params } };
  // A link to a page the W2 worker has no screen for opens his home, as it does when it starts the app;
  // only links carry an address.
  if (typeof payload.path === 'string' && !routeNames.includes(payload.name)) {
    // Without the link's address, which names the page it did not open.
    const { path: _path, ...rest } = payload;
    return { ...action, payload: { ...rest, ...homeTab() } };
  }
  return action;
}

/**
 * The W2 stack's router: the stack's own, with the contractor's screens that have a W2 counterpart sent
 * there, whether a press, a push, a link opened while the app runs or one that starts it names them. A
 * press or a push to one without stays unhandled, for the container to say so.
 */
export function w2StackRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) =>
      original.getStateForAction(state, retarget(action, options.routeNames), options),
    getRehydratedState: (partialState, options) =>
      original.getRehydratedState(
        { ...partialState, routes: retargetRoutes<RouteLike>(partialState.routes) } as PartialState<State>,
        options,
      ),
  };
}
