import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { OpenedScreen } from '@/test/OpenedScreen';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';

import { ApiError } from '../../backend/http';
import { Router, type RequestContext, type Route } from '../../backend/router';
import { apiRoutes } from '../../backend/routes';
import { loadScenario } from '../../backend/scenarios';
import { createStore, type Store } from '../../backend/store';
import { LocalAnalytics } from '@/platform/analytics/local';
import { FeatureGateProvider } from '@/platform/featureGates/FeatureGateProvider';
import { LocalFeatureGateClient } from '@/platform/featureGates/local';
import { AnalyticsProvider } from '@/shell/analytics/AnalyticsProvider';
import { ANALYTICS_CLIENT_SETTINGS } from '@/shell/analytics/getAnalytics';
import { ANONYMOUS_FEATURE_GATE_USER } from '@/shell/appLifecycle';
import type { HotSettings } from '@/shell/hotSettings';
import { AppRoute } from '@/shell/routes';
import { HOT_SETTINGS_QUERY_KEY } from '@/shell/useHotSettings';
import { welmoApi } from '@/shell/welmoApi';

// The app's REST client answered by the local backend's own route handlers over one in-memory store, as
// the signed-in worker: no server, no port, the same records and error bodies.

export type SentToBackend = { method: string; path: string; body: unknown };

export function useLocalBackend(scenario: string, uid: string) {
  const found = loadScenario(scenario);
  if (!found) throw new Error(`No scenario ${scenario}`);
  const store: Store = createStore(scenario, found);
  const router = new Router(apiRoutes);
  const sent: SentToBackend[] = [];
  // The next answers of a path, before its handler runs: a scripted failure.
  const failures: { path: string; status: number; message: string }[] = [];
  // The next request of a path waits, before its handler runs, until the test lets it through.
  const holds: { path: string; released: Promise<void> }[] = [];
  const base = welmoApi.defaults.baseURL ?? '';
  const previous = welmoApi.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const uri = welmoApi.getUri(config);
    const url = new URL(uri.startsWith(base) ? uri.slice(base.length) : uri, 'http://local');
    const method = (config.method ?? 'get').toUpperCase();
    const body: unknown = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    sent.push({ method, path: `${url.pathname}${url.search}`, body });
    const holdIndex = holds.findIndex((hold) => url.pathname.startsWith(hold.path));
    if (holdIndex >= 0) await holds.splice(holdIndex, 1)[0]?.released;
    const respond = (status: number, data: unknown) => {
      // Through JSON, as over the wire: dates become texts that the client turns back into dates.
      const response = {
        status,
        statusText: '',
        headers: {},
        config,
        data: JSON.parse(JSON.stringify(data ?? null)),
      };
      if (status < 400) return response;
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    };
    const failureIndex = failures.findIndex((failure) => url.pathname.startsWith(failure.path));
    if (failureIndex >= 0) {
      const [failure] = failures.splice(failureIndex, 1);
      // Status 0: the request never reached the backend, as when the phone is offline.
      if (failure?.status === 0) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
      return respond(failure?.status ?? 500, { message: failure?.message, status: failure?.status });
    }
    let reply: Awaited<ReturnType<Route['handle']>>;
    try {
      const { route, params } = router.match(method, url.pathname);
      const context: RequestContext = {
        store,
        params,
        query: url.searchParams,
        body,
        origin: 'http://local',
      };
      const worker = store.workers.get(uid);
      if (!worker) throw new ApiError(403, 'No worker', 'NOT_A_WORKER');
      reply = await route.handle({ ...context, uid, worker });
    } catch (error) {
      const apiError = error instanceof ApiError ? error : new ApiError(500, String(error));
      return respond(apiError.status, apiError.toBody());
    }
    // Outside the handler's catch: a reply that is itself a failure keeps its own body.
    return respond(reply.status, reply.body);
  };
  welmoApi.defaults.adapter = adapter;
  return {
    store,
    sent,
    failNext: (path: string, status: number, message: string) => failures.push({ path, status, message }),
    /** Holds the next request of `path` until the returned function is called. */
    holdNext: (path: string) => {
      let release = () => {};
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      holds.push({ path, released });
      return release;
    },
    restore: () => {
      welmoApi.defaults.adapter = previous;
    },
  };
}

const Stack = createStackNavigator();

const OTHER_ROUTES = [
  AppRoute.ADJUST_BREAKS_SCREEN,
  AppRoute.EDIT_TIMES_AND_END_SHIFT_SHIFT_SCREEN,
  AppRoute.COMPLETE_SHIFT_SCREEN,
  AppRoute.BOTTOM_TAB_NAVIGATOR,
  AppRoute.HELP_SCREEN,
  AppRoute.ON_SHIFT_SCREEN,
  // Opened by attendance confirmation and the kiosk scan.
  AppRoute.SHIFT_DETAILS,
  AppRoute.CANCEL_SHIFT_SCREEN,
  AppRoute.KIOSK_SELECT_SCREEN,
  AppRoute.KIOSK_MODE_CLOCK_IN_OR_OUT,
  // The left-the-shift-area flow's screens.
  AppRoute.LEFT_GEOFENCE_SCREEN,
  AppRoute.LEFT_GEOFENCE_COMING_BACK_PROMPT_SCREEN,
  AppRoute.LEFT_GEOFENCE_COMING_BACK_CONFIRMATION_SCREEN,
  AppRoute.LEFT_GEOFENCE_BREAK_PROMPT_SCREEN,
  AppRoute.LEFT_GEOFENCE_EXIT_CLOCK_OUT_SCREEN,
  AppRoute.LEFT_GEOFENCE_EXIT_CONFIRMATION_SCREEN,
  // Where the W2 check-in and check-out lead.
  AppRoute.W2_BIZ_CLOCK_IN_REQUIRED_SCREEN,
  AppRoute.W2_COMPLETE_SHIFT_SCREEN,
];

/** A screen of time keeping under its route, the other routes it opens showing their name and parameters. */
export function renderTimeKeepingScreen(
  route: AppRoute,
  Screen: ComponentType,
  {
    params,
    hotSettings,
    beneath = [],
  }: { params: object; hotSettings?: HotSettings; beneath?: { name: AppRoute; params?: object }[] },
) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Without settings the screen starts on the defaults, as before the first fetch.
  if (hotSettings) queryClient.setQueryData(HOT_SETTINGS_QUERY_KEY, hotSettings);
  const navigationRef = createNavigationContainerRef();
  const analytics = new LocalAnalytics();
  const client = analytics.createClient({ ...ANALYTICS_CLIENT_SETTINGS, writeKey: '' });
  // The feature gates' defaults: a W2 screen reads its business clock-in list there.
  const gates = new LocalFeatureGateClient({
    clientKey: '',
    user: ANONYMOUS_FEATURE_GATE_USER,
    tier: 'development',
  });
  const rendered = render(
    <AnalyticsProvider client={client}>
      <FeatureGateProvider client={gates}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer
            ref={navigationRef}
            initialState={beneath.length > 0 ? { routes: [...beneath, { name: route, params }] } : undefined}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={route} component={Screen} initialParams={params} />
              {OTHER_ROUTES.filter((other) => other !== route).map((other) => (
                <Stack.Screen key={other} name={other} component={OpenedScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </FeatureGateProvider>
    </AnalyticsProvider>,
  );
  // The screens beneath, as if the worker had come through them.
  if (beneath.length > 0)
    act(() => {
      const routes = [...beneath, { name: route, params }];
      navigationRef.reset({ index: routes.length - 1, routes });
    });
  // The stack's route names, bottom first.
  const stack = () => navigationRef.getRootState()?.routes.map((entry) => entry.name) ?? [];
  return { ...rendered, queryClient, analytics, stack, navigationRef };
}
