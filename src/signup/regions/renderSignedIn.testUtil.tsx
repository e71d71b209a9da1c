import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hotSettings as aHotSettingsRecord } from '../../../backend/fixtures/system';
import { aWorker } from '../../../backend/fixtures/worker';
import { localAnalytics } from '@/platform/analytics/local';
import { AnalyticsProvider } from '@/shell/analytics/AnalyticsProvider';
import { ANALYTICS_CLIENT_SETTINGS } from '@/shell/analytics/getAnalytics';
import type { HotSettings } from '@/shell/hotSettings';
import { PlaceholderScreen } from '@/shell/placeholders/PlaceholderScreen';
import { answerRequests, type AnswersByRoute } from '@/shell/testing/answerRequests';
import { HOT_SETTINGS_QUERY_KEY } from '@/shell/useHotSettings';
import { USER_PROFILE_QUERY_KEY } from '@/shell/useUserProfile';
import { UserContextProvider, useUserContext } from '@/shell/UserContext';
import type { UserProfile } from '@/shell/userProfile';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The root navigator marks the worker signed in; these renders have no root navigator.
function SignedIn({ children }: { children: ReactNode }) {
  const { setUserLoggedIn } = useUserContext();
  useEffect(() => setUserLoggedIn(true), [setUserLoggedIn]);
  return children;
}

type WorkerFixture = Parameters<typeof aWorker>[0];

export type RenderSignedInOptions = {
  /** Fields of the backend's worker fixture; the profile is in the cache before the first render. */
  profile?: WorkerFixture;
  hotSettings?: Partial<HotSettings>;
  answers?: AnswersByRoute;
  /** Sets query defaults (a retry delay, say) before the first render. */
  configureQueries?: (queryClient: QueryClient) => void;
};

/** A signed-in worker's content in the app's providers, with its profile and settings already cached. */
export function renderSignedIn(
  content: ReactNode,
  { profile, hotSettings = {}, answers = {}, configureQueries }: RenderSignedInOptions = {},
) {
  // Without collection timers, which would keep the test run alive after the last test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  configureQueries?.(queryClient);
  const worker = aWorker(profile);
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, worker as unknown as UserProfile);
  queryClient.setQueryData(HOT_SETTINGS_QUERY_KEY, { ...aHotSettingsRecord(), ...hotSettings });
  // Screens refetch the profile when they gain focus: the backend holds the same one.
  const transport = answerRequests({ 'GET /worker': { status: 200, data: worker }, ...answers });
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const client = localAnalytics.createClient({ ...ANALYTICS_CLIENT_SETTINGS, writeKey: '' });
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AnalyticsProvider client={client}>
        <QueryClientProvider client={queryClient}>
          <UserContextProvider>
            <SignedIn>
              <NavigationContainer ref={navigationRef}>{content}</NavigationContainer>
            </SignedIn>
          </UserContextProvider>
        </QueryClientProvider>
      </AnalyticsProvider>
    </SafeAreaProvider>,
  );
  const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => navigationRef.getCurrentRoute();
  const requests = () => transport.sent.map(({ method, path }) => `${method} ${path}`);
  return { ...view, queryClient, transport, navigationRef, stackRoutes, currentRoute, requests };
}

const TestStack = createStackNavigator();

/** A stack opening on the first of the given screens; every other route named shows the placeholder. */
export function testStack(
  screens: readonly (readonly [route: string, component?: ComponentType, params?: object])[],
) {
  return (
    <TestStack.Navigator screenOptions={{ headerShown: false }}>
      {screens.map(([route, component, params]) => (
        <TestStack.Screen
          key={route}
          name={route}
          component={component ?? PlaceholderScreen}
          initialParams={params}
        />
      ))}
    </TestStack.Navigator>
  );
}
