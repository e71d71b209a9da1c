import { NavigationContainer } from '@react-navigation/native';
import { OpenedScreen } from '@/test/OpenedScreen';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LocalAnalytics } from '@/platform/analytics/local';
import { FeatureGateProvider } from '@/platform/featureGates/FeatureGateProvider';
import { LocalFeatureGateClient } from '@/platform/featureGates/local';
import { ANONYMOUS_FEATURE_GATE_USER } from '@/shell/appLifecycle';
import { AnalyticsProvider } from '@/shell/analytics/AnalyticsProvider';
import { ANALYTICS_CLIENT_SETTINGS } from '@/shell/analytics/getAnalytics';
import type { HotSettings } from '@/shell/hotSettings';
import { AppRoute } from '@/shell/routes';
import { answerRequests, type AnswersByRoute } from '@/shell/testing/answerRequests';
import { HOT_SETTINGS_QUERY_KEY } from '@/shell/useHotSettings';
import { initialUserProfile, type UserProfile } from '@/shell/userProfile';
import { USER_PROFILE_QUERY_KEY } from '@/shell/useUserProfile';
import { MUTATION_DEFAULTS } from '@/shell/queryClient';

// Test set-up of the earnings views: a fresh cache, requests answered by route and recorded, recorded
// analytics, and a stack whose other screens show the route they were opened with.

const Stack = createStackNavigator();

const OTHER_ROUTES = [
  AppRoute.EARNINGS_DETAILS_SCREEN,
  AppRoute.PAST_SHIFT_SCREEN,
  AppRoute.STRIPE_CONNECT_SCREEN,
  AppRoute.EXPLORE_SHIFTS_SCREEN,
];

export type RenderEarningsOptions = {
  answers?: AnswersByRoute;
  hotSettings?: HotSettings;
  userProfile?: Partial<UserProfile>;
  /** More routes whose stand-in screen shows what it was opened with. */
  extraRoutes?: readonly string[];
  /** The route parameters of the screen under test. */
  hostParams?: object;
};

export function renderEarnings(
  view: ReactElement,
  { answers = {}, hotSettings, userProfile, extraRoutes = [], hostParams }: RenderEarningsOptions = {},
) {
  const transport = answerRequests(answers);
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: MUTATION_DEFAULTS },
  });
  queryClient.setQueryData(
    HOT_SETTINGS_QUERY_KEY,
    hotSettings ?? { newEarningsScreenCutoffDate: '2025-01-01' },
  );
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, { ...initialUserProfile, uid: 'uid-ana', ...userProfile });
  const analytics = new LocalAnalytics();
  const client = analytics.createClient({ ...ANALYTICS_CLIENT_SETTINGS, writeKey: '' });
  const gates = new LocalFeatureGateClient({
    clientKey: '',
    user: ANONYMOUS_FEATURE_GATE_USER,
    tier: 'development',
  });
  const rendered = render(
    <AnalyticsProvider client={client}>
      <FeatureGateProvider client={gates}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Host" initialParams={hostParams}>
                {() => view}
              </Stack.Screen>
              {[...OTHER_ROUTES, ...extraRoutes].map((route) => (
                <Stack.Screen key={route} name={route} component={OpenedScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </FeatureGateProvider>
    </AnalyticsProvider>,
  );
  return { ...rendered, transport, analytics, queryClient, gates };
}
