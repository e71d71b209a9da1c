import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { dynamicLinks } from '@/platform/dynamicLinks';
import { signUpStepOfPath } from '@/signup/navigateToStep';

import { COMMON_EVENTS } from '../analytics/events/commonEvents';
import { segmentClient } from '../analytics/getAnalytics';
import { environmentConfig } from '../environment';
import { logError } from '../errorReporting';
import { DEV_FIREBASE_DOMAIN, PROD_FIREBASE_DOMAIN, WEB_DOMAIN } from './linkDomains';
import { linkPaths, type LinkParamList } from './linkPaths';
import { processDynamicLink } from './processDynamicLink';
import { invalidAddressRoute, isPrivateParam, parseRouteParams, secretValues } from './routeParams';
import { AppRoute } from '../routes';

/** The container's own root: the chosen tree, and the developers' kit gallery of the local build. */
export const ROOT_ROUTE = 'Root';
export const KIT_GALLERY_ROUTE = 'KitGallery';

export const isKitGalleryEnabled = environmentConfig.ENV_NAME === 'local';

type LinkEvent = typeof COMMON_EVENTS.DEEP_LINK_PRESS | typeof COMMON_EVENTS.DYNAMIC_LINK_PRESS;

type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number];

// Each route keeps only its own parameters, checked; one whose required parameter fails opens nothing, or
// the screen it names for that.
function checkedRoute(route: LinkRoute): LinkRoute | undefined {
  const { params: _raw, state: nested, ...rest } = route;
  const params = parseRouteParams(route.name, route.params as Record<string, unknown> | undefined);
  if (!params) {
    const fallback = invalidAddressRoute(route.name);
    return fallback ? { name: fallback } : undefined;
  }
  const checked: LinkRoute = Object.keys(params).length > 0 ? { ...rest, params } : { ...rest };
  if (!nested) return checked;
  const state = checkedState(nested as LinkState);
  return state ? { ...checked, state } : undefined;
}

function checkedState(state: LinkState): LinkState | undefined {
  const routes: LinkRoute[] = [];
  for (const route of state.routes) {
    const checked = checkedRoute(route);
    if (!checked) return undefined;
    routes.push(checked);
  }
  return { ...state, routes };
}

/** The navigation state a link's path opens, with every route's parameters checked. */
export const getLinkState: NonNullable<LinkingOptions<LinkParamList>['getStateFromPath']> = (
  path,
  options,
) => {
  // What a sign-up step holds lives in its machine's memory alone: the address of a step (a reload, or a
  // history entry from before one) is the start page, where a sign-up begins afresh.
  const state = getStateFromPath(signUpStepOfPath(path) ? '' : path, options);
  return state ? checkedState(state) : undefined;
};

// The onboarding carries SSNs, birth dates and bank numbers in its parameters, and the payment screens
// bank details: in the browser's address bar (and its history) they would be in the clear.
const PARAMETERLESS_ROUTES: ReadonlySet<string> = new Set([
  ...Object.entries(AppRoute)
    .filter(([key]) => /^(ONBOARDING_W2_|W2_PAPERWORK_)/.test(key))
    .map(([, value]) => value),
  AppRoute.W2_ADDITIONAL_DOCUMENT_SCREEN,
  AppRoute.W2_ONBOARDING_COMPLETE_SCREEN,
  AppRoute.W2_PAYMENT_CENTER,
  AppRoute.PAYMENT_CENTER,
  AppRoute.PAYMENT_METHODS_SCREEN,
]);

// Screens whose state no address can hold (records handed on, edits not yet sent): their address is the
// screen they were opened from, so that a reload comes back there rather than to the start page.
const OPENER_ADDRESSED_ROUTES: ReadonlySet<string> = new Set([
  // The booking steps take the shift record from its details: a reload comes back to those.
  AppRoute.ACCEPT_SHIFT_CONFIRMATION_SCREEN,
  AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN,
  AppRoute.SELECT_NON_RMSA_SHIFTS_ENTRY_SCREEN,
  AppRoute.SELECT_NON_RMSA_SHIFTS_SCREEN,
  AppRoute.DECLINE_SHIFTS_CONFIRMATION_SCREEN,
  AppRoute.ACCEPT_LONG_TERM_SCHEDULE_SCREEN,
  AppRoute.ACCEPT_LONG_TERM_SCHEDULE_RECAP_SCREEN,
  AppRoute.ACCEPT_SHIFT_RECAP_SCREEN,
  AppRoute.W2_REVIEW_HOURS_STEPPER_SCREEN,
  AppRoute.W2_REVIEW_HOURS_REVIEW_EDITS_SCREEN,
  AppRoute.W2_PAID_SICK_LEAVE_DETAILS_SCREEN,
]);

type PathState = Parameters<typeof getPathFromState>[0];

// The stack up to the first screen addressed by its opener, and focused on the screen below it.
function withoutOpenerAddressedRoutes(state: PathState): PathState {
  const cut = state.routes.findIndex((route) => OPENER_ADDRESSED_ROUTES.has(route.name));
  if (cut < 1) return state;
  const index = state.index ?? state.routes.length - 1;
  return { ...state, routes: state.routes.slice(0, cut), index: Math.min(index, cut - 1) } as PathState;
}

const isAddressValue = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

// Records handed from screen to screen stay in the navigation state: in an address they would read
// "[object Object]", and a reload could not bring them back anyway.
function addressParams(route: string, params: object | undefined): { params?: object } {
  if (params === undefined || PARAMETERLESS_ROUTES.has(route)) return {};
  const kept = Object.entries(params).filter(
    ([name, value]) => isAddressValue(value) && !isPrivateParam(route, name),
  );
  return kept.length > 0 ? { params: Object.fromEntries(kept) } : {};
}

function withoutPrivateParams(state: PathState): PathState {
  const addressed = withoutOpenerAddressedRoutes(state);
  return {
    ...addressed,
    routes: addressed.routes.map((route) => {
      const { params, state: nested, ...rest } = route;
      return {
        ...rest,
        ...addressParams(route.name, params),
        ...(nested ? { state: withoutPrivateParams(nested as PathState) } : {}),
      };
    }),
  } as PathState;
}

/**
 * The address of a navigation state: ids and plain values only. The onboarding's and payment screens'
 * parameters, and a route's private ones, never enter it; a screen no address can hold has its opener's.
 */
export const getLinkPath: NonNullable<LinkingOptions<LinkParamList>['getPathFromState']> = (state, options) =>
  getPathFromState(withoutPrivateParams(state), options);

function innermostRoute(state: LinkState | undefined): LinkRoute | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? (innermostRoute(route.state as LinkState) ?? route) : route;
}

// A link that opens nothing may still carry codes in its path: only its first segment is kept.
function withoutDeeperSegments(address: string, prefix: string | undefined): string {
  const start = prefix ?? /^[a-z][a-z0-9+.-]*:\/\/[^/]*\//i.exec(address)?.[0] ?? '';
  const [first = '', ...rest] = address.slice(start.length).split('/');
  return `${start}${first}${rest.length > 0 ? '/[Filtered]' : ''}`;
}

/**
 * The address a link's event may record: the route's path with its non-secret parameters, without the
 * query or the secret segments. Links carry one-time codes and keys in both places.
 */
export function trackedLinkUrl(url: string): string {
  const address = url.split(/[?#]/, 1)[0] ?? '';
  const prefix = linkingConfigs.prefixes.find((candidate) => address.startsWith(candidate));
  let route: LinkRoute | undefined;
  try {
    route = prefix
      ? innermostRoute(getLinkState(address.slice(prefix.length), linkingConfigs.config))
      : undefined;
  } catch {
    route = undefined;
  }
  if (!route) return withoutDeeperSegments(address, prefix);
  if (!route.params) return address;
  const secrets = new Set(
    secretValues(route.name, route.params as Record<string, string>).flatMap((value) => [
      value,
      encodeURIComponent(value),
    ]),
  );
  return address
    .split('/')
    .map((segment) => (secrets.has(segment) ? '[Filtered]' : segment))
    .join('/');
}

/** The screen a link's address opens, innermost; none when it opens nothing. */
export function linkedScreenName(url: string | null): string | undefined {
  const address = url?.split(/[?#]/, 1)[0] ?? '';
  const prefix = linkingConfigs.prefixes.find((candidate) => address.startsWith(candidate));
  if (!prefix) return undefined;
  try {
    return innermostRoute(getLinkState(address.slice(prefix.length), linkingConfigs.config))?.name;
  } catch {
    return undefined;
  }
}

// Without an analytics client the link is followed all the same.
function trackLink(event: LinkEvent, url: string): void {
  segmentClient
    ?.track(event.name, {
      [event.properties.url]: trackedLinkUrl(url),
      [event.properties.pressedOn]: new Date().toISOString(),
    })
    .catch((error: unknown) => logError(error, `linkingConfigs -> track ${event.name}`));
}

const processForEnvironment = (link: string) => processDynamicLink(link, environmentConfig.ENV_NAME);

async function initialDynamicLink(): Promise<string | null> {
  try {
    if (!(await dynamicLinks.hasPlayServices())) return null;
    return await dynamicLinks.getInitialLink();
  } catch (error) {
    logError(error, 'linkingConfigs -> getInitialURL');
    return null;
  }
}

async function getInitialURL(): Promise<string | null> {
  const dynamicLink = await initialDynamicLink();
  if (dynamicLink) {
    const processed = processForEnvironment(dynamicLink);
    trackLink(COMMON_EVENTS.DYNAMIC_LINK_PRESS, processed);
    return processed;
  }
  const url = await Linking.getInitialURL().catch(() => null);
  if (url) trackLink(COMMON_EVENTS.DEEP_LINK_PRESS, url);
  return url;
}

function subscribe(listener: (url: string) => void): () => void {
  const stopDynamicLinks = dynamicLinks.onLink((link) => {
    listener(processForEnvironment(link));
    trackLink(COMMON_EVENTS.DYNAMIC_LINK_PRESS, link);
  });
  const linkSubscription = Linking.addEventListener('url', ({ url }) => {
    trackLink(COMMON_EVENTS.DEEP_LINK_PRESS, url);
    listener(url);
  });
  return () => {
    stopDynamicLinks();
    linkSubscription.remove();
  };
}

/** App links, web links and dynamic links, turned into screens; on the web build, the browser's URLs. */
export const linkingConfigs: LinkingOptions<LinkParamList> = {
  prefixes: [
    Linking.createURL('/'),
    `https://${DEV_FIREBASE_DOMAIN}/`,
    `https://${WEB_DOMAIN}/app/`,
    `https://${PROD_FIREBASE_DOMAIN}/`,
  ],
  getInitialURL,
  subscribe,
  getStateFromPath: getLinkState,
  getPathFromState: getLinkPath,
  config: {
    screens: {
      [ROOT_ROUTE]: { path: '', screens: linkPaths },
      ...(isKitGalleryEnabled ? { [KIT_GALLERY_ROUTE]: 'kit-gallery' } : {}),
    },
  },
};
