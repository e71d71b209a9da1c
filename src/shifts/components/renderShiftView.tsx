import { NavigationContainer } from '@react-navigation/native';
import { OpenedScreen } from '@/test/OpenedScreen';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LocalAnalytics } from '@/platform/analytics/local';
import { AnalyticsProvider } from '@/shell/analytics/AnalyticsProvider';
import { ANALYTICS_CLIENT_SETTINGS } from '@/shell/analytics/getAnalytics';
import type { HotSettings } from '@/shell/hotSettings';
import { AppRoute } from '@/shell/routes';
import { answerRequests, type AnswersByRoute } from '@/shell/testing/answerRequests';
import { recordRequests, type ScriptedAnswer } from '@/shell/testing/recordingTransport';
import { HOT_SETTINGS_QUERY_KEY } from '@/shell/useHotSettings';
import type { UserProfile } from '@/shell/userProfile';
import { USER_PROFILE_QUERY_KEY } from '@/shell/useUserProfile';
import { UserContextProvider } from '@/shell/UserContext';

// Test set-up of the shift views: a fresh cache, recorded requests, recorded analytics, and a stack whose
// other screens show the route they were opened with.

const Stack = createStackNavigator();

// The worker's own lists that shift cards read, empty as the backend sends them unless a test answers them:
// the fallback answer, an object, is no list.
const WORKER_LISTS: AnswersByRoute = {
  'GET /worker/waitlists': { status: 200, data: [] },
  'GET /worker/paid-backup': { status: 200, data: [] },
};

// `answersByRoute` answers by method and path instead of in order.
export type RenderShiftViewOptions = {
  hotSettings?: HotSettings;
  answers?: ScriptedAnswer[];
  answersByRoute?: AnswersByRoute;
  /** The route parameters of the screen under test. */
  hostParams?: object;
  /** The signed-in worker's cached profile. */
  userProfile?: UserProfile;
  /** Further routes the view may open, each showing the route it was opened with. */
  otherRoutes?: readonly AppRoute[];
  /** Further cached query data, by key, in place before the first draw. */
  cachedQueries?: readonly (readonly [readonly unknown[], unknown])[];
};

export function renderShiftView(
  view: ReactElement,
  {
    hotSettings,
    answers = [],
    answersByRoute,
    hostParams,
    userProfile,
    otherRoutes = [],
    cachedQueries = [],
  }: RenderShiftViewOptions = {},
) {
  const transport = answersByRoute
    ? answerRequests(answersByRoute, undefined, WORKER_LISTS)
    : recordRequests(answers, []);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  if (hotSettings) queryClient.setQueryData(HOT_SETTINGS_QUERY_KEY, hotSettings);
  if (userProfile) queryClient.setQueryData(USER_PROFILE_QUERY_KEY, userProfile);
  for (const [key, data] of cachedQueries) queryClient.setQueryData(key, data);
  const analytics = new LocalAnalytics();
  const client = analytics.createClient({ ...ANALYTICS_CLIENT_SETTINGS, writeKey: '' });
  const rendered = render(
    <AnalyticsProvider client={client}>
      <QueryClientProvider client={queryClient}>
        <UserContextProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Host" initialParams={hostParams}>
                {() => view}
              </Stack.Screen>
              <Stack.Screen name={AppRoute.SHIFT_DETAILS} component={OpenedScreen} />
              <Stack.Screen name={AppRoute.TRAINING_SHIFT_DETAILS_SCREEN} component={OpenedScreen} />
              <Stack.Screen name={AppRoute.SELECT_TRAINING_SHIFT_SCREEN} component={OpenedScreen} />
              <Stack.Screen name={AppRoute.CONFIRM_SHIFT_SCREEN} component={OpenedScreen} />
              <Stack.Screen name={AppRoute.EARNINGS_SCREEN} component={OpenedScreen} />
              {otherRoutes.map((route) => (
                <Stack.Screen key={route} name={route} component={OpenedScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </UserContextProvider>
      </QueryClientProvider>
    </AnalyticsProvider>,
  );
  return { ...rendered, transport, analytics, queryClient };
}
