import type { EventArg, NavigationAction, NavigationState, PartialState } from '@react-navigation/native';

import { returnToRoute } from '@/shell/navigation/returnToRoute';
import { navigationRef } from '@/shell/navigationRef';
import { AppRoute } from '@/shell/routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What the screens need of the sign-up machine that opened them: its back. */
export type StepMachine = {
  send: (event: { type: 'back' }) => void;
  getSnapshot: () => { can: (event: { type: 'back' }) => boolean };
};

type ShownStep = { route: string; params?: object; machine: StepMachine };

// The screen the sign-up machines opened last, and by which one. A delayed entry leaves the earlier screen
// here until it fires: that screen is still the one on show.
let shownStep: ShownStep | undefined;
let isMachineNavigating = false;

/** The sign-up steps: opened by the machines alone, never by an address. */
export const SIGN_UP_STEP_ROUTES: ReadonlySet<string> = new Set([
  AppRoute.ONBOARDING_ACCOUNT_SCREEN,
  AppRoute.ONBOARDING_CONTACT_SCREEN,
  AppRoute.ONBOARDING_PHONE_NUMBER_SCREEN_V2,
  AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN_V2,
  AppRoute.ONBOARDING_ACCOUNT_EXISTS_SCREEN_V2,
  AppRoute.ONBOARDING_PHONE_VERIFICATION_SCREEN,
  AppRoute.ONBOARDING_ZIP_CODE_SCREEN_V2,
  AppRoute.ONBOARDING_LEGAL_NAME_SCREEN_V2,
  AppRoute.ONBOARDING_VETTED_WORKER_WELCOME_SCREEN_V2,
  AppRoute.ONBOARDING_EMAIL_PASSWORD_SCREEN_V2,
  AppRoute.ONBOARDING_GENDER_SCREEN_V2,
  AppRoute.ONBOARDING_PROFILE_PHOTO_SCREEN_V2,
  AppRoute.ONBOARDING_PROFILE_PHOTO_CONFIRM_SCREEN_V2,
  AppRoute.ONBOARDING_TERMS_OF_USE_SCREEN,
  AppRoute.ONBOARDING_REFERRAL_SCREEN,
  AppRoute.ONBOARDING_SIGNUP_CODE_SCREEN_V2,
]);

/** The sign-up step an address names, if any: the steps' paths are their route names. */
export function signUpStepOfPath(path: string): string | undefined {
  const name = path.replace(/^\//, '').split(/[/?#]/, 1)[0] ?? '';
  return SIGN_UP_STEP_ROUTES.has(name) ? name : undefined;
}

/** Whether the browser's address names a sign-up step other than the screen on show. */
export function isAddressOffStep(pathname: string, shownRoute: string | undefined): boolean {
  const addressed = signUpStepOfPath(pathname);
  return addressed !== undefined && addressed !== shownRoute;
}

/** Whether a navigator now on screen registers the route. */
export function isRouteMounted(state: AnyState | undefined, route: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(route)) return true;
  return state.routes.some((child) => isRouteMounted(child.state as AnyState | undefined, route));
}

/**
 * Opens a step. React Navigation 7 pushes a copy of a route that is already in the stack, so `pop` is
 * asked for: an earlier step is returned to, removing the screens above it. A route no mounted navigator
 * holds (sign-out while the logged-in navigator still shows) is left alone, but still counts as shown, so
 * that no earlier screen is taken for the machine's.
 */
export function navigateToStep(machine: StepMachine, route: string, params?: object): void {
  shownStep = { route, params, machine };
  if (!navigationRef.isReady() || !isRouteMounted(navigationRef.getRootState(), route)) return;
  isMachineNavigating = true;
  try {
    returnToRoute(navigationRef, route, params);
  } finally {
    isMachineNavigating = false;
  }
}

type RemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Listeners for every screen of the logged-out stack. The browser's Back and Forward (and any other
 * navigation the machines did not ask for) move the stack by themselves; the screen shown must stay the
 * machine's step. The machine's screen removed by anyone else is the machine's back instead, as the
 * app's back control does; a step brought back that the machine has left gives way to the machine's.
 */
export function signUpScreenListeners({ route }: { route: { name: string } }) {
  return {
    beforeRemove: (event: RemoveEvent) => {
      const shown = shownStep;
      if (isMachineNavigating || shown?.route !== route.name) return;
      // Where the machine takes no back (idle, on the welcome screen), the stack goes its own way.
      if (!shown.machine.getSnapshot().can({ type: 'back' })) return;
      event.preventDefault();
      shown.machine.send({ type: 'back' });
    },
    // One of the steps on show while the machine is elsewhere is out of step.
    focus: () => {
      const shown = shownStep;
      if (!shown || shown.route === route.name || !SIGN_UP_STEP_ROUTES.has(route.name)) return;
      navigateToStep(shown.machine, shown.route, shown.params);
    },
  };
}
