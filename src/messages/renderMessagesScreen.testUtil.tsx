import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// Not a hook: it swaps the REST client's transport for the local backend's handlers.
import { useLocalBackend as startLocalBackend } from '@/on_shift/localBackend.testUtil';
import { LocalAnalytics } from '@/platform/analytics/local';
import { AnalyticsProvider } from '@/shell/analytics/AnalyticsProvider';
import { ANALYTICS_CLIENT_SETTINGS } from '@/shell/analytics/getAnalytics';
import type { HotSettings } from '@/shell/hotSettings';
import { AppRoute } from '@/shell/routes';
import { HOT_SETTINGS_QUERY_KEY } from '@/shell/useHotSettings';
import { OpenedScreen } from '@/test/OpenedScreen';

const Stack = createStackNavigator();

// As in the app, the messages tab is no screen of the stack: it is reached through the tab bar.
const OTHER_ROUTES = [
  AppRoute.HELP_SCREEN,
  AppRoute.SHIFT_DETAILS,
  AppRoute.MESSAGING_SCREEN,
  AppRoute.BOTTOM_TAB_NAVIGATOR,
];

export const ANA = 'uid-ana-contractor';

/**
 * One screen of this feature under its route, answered by the local backend as Ana (or the given worker);
 * the routes it opens show their name and parameters.
 */
export function renderMessagesScreen(
  route: AppRoute,
  Screen: ComponentType,
  {
    params,
    hotSettings,
    uid = ANA,
    extraRoutes = [],
    seed,
  }: {
    params?: object;
    hotSettings?: HotSettings;
    uid?: string;
    extraRoutes?: AppRoute[];
    /** Changes the backend's records before the screen first reads them. */
    seed?: (store: ReturnType<typeof startLocalBackend>['store']) => void;
  } = {},
) {
  const backend = startLocalBackend('default', uid);
  seed?.(backend.store);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  if (hotSettings) queryClient.setQueryData(HOT_SETTINGS_QUERY_KEY, hotSettings);
  const navigationRef = createNavigationContainerRef();
  const analytics = new LocalAnalytics();
  const client = analytics.createClient({ ...ANALYTICS_CLIENT_SETTINGS, writeKey: '' });
  const rendered = render(
    <AnalyticsProvider client={client}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route} component={Screen} initialParams={params} />
            {[...OTHER_ROUTES, ...extraRoutes]
              .filter((other) => other !== route)
              .map((other) => (
                <Stack.Screen key={other} name={other} component={OpenedScreen} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </AnalyticsProvider>,
  );
  return { ...rendered, backend, queryClient, analytics, navigationRef };
}
