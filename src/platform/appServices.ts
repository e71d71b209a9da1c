import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createElement, lazy, Suspense, type ComponentType } from 'react';

import type { AnalyticsProperties } from './analytics/types';
import type { PlacesConfig } from './places/types';

export type TrackEvent = (eventName: string, properties?: AnalyticsProperties) => void;

/** The one REST call the kit and the adapters make: the answer's body is `data`. */
export type RestClient = { post<T>(path: string, body?: unknown): Promise<{ data: T }> };

/**
 * What the UI kit and the platform adapters need of the app, which they cannot import: the shell hands its
 * own in at start-up (`configureAppServices`). Until then each does nothing harmful, so a test or a story
 * draws the kit without the app.
 */
export type AppServices = {
  /** The error log: a failure, its tag and ids. */
  logError: (failure: unknown, tag: string, data?: Record<string, unknown>) => void;
  /** A failure the worker is told about: logged, and `userMessage` shown. */
  handleError: (failure: unknown, tag: string, userMessage: string) => void;
  /** The app's REST client, with its sign-in headers. */
  restClient: RestClient;
  /** A hook: the `track` of the analytics client around the component that calls it. */
  useTrack: () => TrackEvent;
  /** Opens the help screen on the screen's navigator, or on the app's when there is none. */
  openHelpScreen: (navigation: NavigationProp<ParamListBase> | undefined) => void;
  /** The places service's key and the local backend's address. */
  places: PlacesConfig;
  /** A component whose code is fetched the first time it draws. */
  lazyComponent: <P extends object>(load: () => Promise<ComponentType<P>>) => ComponentType<P>;
};

const ignoreEvent: TrackEvent = () => undefined;

function loadOnFirstDraw<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component as ComponentType<object> })));
  return function LazyComponent(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  };
}

export const DEFAULT_APP_SERVICES: Readonly<AppServices> = {
  logError: () => undefined,
  handleError: () => undefined,
  restClient: { post: () => Promise.reject(new Error('No REST client was configured')) },
  useTrack: () => ignoreEvent,
  openHelpScreen: () => undefined,
  places: { localBaseUrl: '' },
  lazyComponent: loadOnFirstDraw,
};

/** Read at each call, so the services configured at start-up serve modules loaded before it. */
export const appServices: Readonly<AppServices> = { ...DEFAULT_APP_SERVICES };

/**
 * Replaces the services given; the rest keep their current ones. Once, before the first draw: `useTrack`
 * is a hook and must not change between two draws of a component.
 */
export function configureAppServices(services: Partial<AppServices>): void {
  Object.assign(appServices, services);
}
