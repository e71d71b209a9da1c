/*
 * Renders one onboarding screen inside the providers it needs, with requests answered from a table
 * and the user profile already in the query cache. The navigation state starts with the tab bar
 * below the screen under test, so going back has a target. The result joins the render queries
 * with the transport, analytics, gates and navigation handles that tests inspect.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';

import { LocalAnalytics } from '@/platform/analytics/local';
import { FeatureGateProvider } from '@/platform/featureGates/FeatureGateProvider';
import { LocalFeatureGateClient } from '@/platform/featureGates/local';
import { ANONYMOUS_FEATURE_GATE_USER } from '@/shell/appLifecycle';
import { AnalyticsProvider } from '@/shell/analytics/AnalyticsProvider';
import { ANALYTICS_CLIENT_SETTINGS } from '@/shell/analytics/getAnalytics';
import { AppRoute } from '@/shell/routes';
import { answerRequests, type AnswersByRoute } from '@/shell/testing/answerRequests';
import { initialUserProfile, type UserProfile } from '@/shell/userProfile';
import { USER_PROFILE_QUERY_KEY } from '@/shell/useUserProfile';
import { OpenedScreen } from '@/test/OpenedScreen';

// Test set-up of the onboarding screens: the tab bar's stand-in first in the stack, the screen under test
// opened above it, the routes it opens as stand-ins that show their parameters.

const Stack = createStackNavigator();
const TAB_BAR = AppRoute.BOTTOM_TAB_NAVIGATOR;

export type RenderOnboardingOptions = {
  params?: object;
  answers?: AnswersByRoute;
  userProfile?: Partial<UserProfile>;
  /** Real screens registered beside the one under test. */
  screens?: Record<string, ComponentType>;
  /**
   * Names must not repeat one another or the three routes always added, as a navigator refuses two
   * screens of one name.
   */
  otherRoutes?: readonly string[];
};

export function renderOnboardingScreen(
  route: string,
  Screen: ComponentType,
  { params, answers = {}, userProfile, screens = {}, otherRoutes = [] }: RenderOnboardingOptions = {},
) {
  // Set up before rendering, so requests made on mount find their answers. Callers end with
  // transport.restore().
  const transport = answerRequests(answers);
  // Without retries a failed query reaches its error state at once instead of after the library's
  // repeated attempts.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Seeding the cache gives the screen a profile on its first render. The caller's fields are
  // spread last, so they override these defaults, even with an explicit undefined.
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, {
    ...initialUserProfile,
    uid: 'uid-hana-hire',
    firstName: 'Hana',
    lastName: 'Hill',
    email: 'hana.hire@example.com',
    phoneNumber: '+13105550123',
    hasActiveW2Contract: true,
    ...userProfile,
  });
  const analytics = new LocalAnalytics();
  const client = analytics.createClient({ ...ANALYTICS_CLIENT_SETTINGS, writeKey: '' });
  const gates = new LocalFeatureGateClient({
    clientKey: '',
    user: ANONYMOUS_FEATURE_GATE_USER,
    tier: 'development',
  });
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  // Leaves out the screen under test and the real screens, which are registered under their own
  // names below.
  const stand_ins = [TAB_BAR, AppRoute.FAQS_SCREEN, AppRoute.HELP_SCREEN, ...otherRoutes].filter(
    (name) => name !== route && !(name in screens),
  );
  const rendered = render(
    <AnalyticsProvider client={client}>
      <FeatureGateProvider client={gates}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer
            ref={navigation}
            initialState={{ routes: [{ name: TAB_BAR }, { name: route, params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={route} component={Screen} />
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
              {stand_ins.map((name) => (
                <Stack.Screen key={name} name={name} component={OpenedScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </FeatureGateProvider>
    </AnalyticsProvider>,
  );
  // Read at call time, since the ref is filled only after mounting; it gives undefined when there
  // is no navigation container.
  const currentRoute = () => navigation.current?.getCurrentRoute();
  return { ...rendered, transport, analytics, gates, queryClient, navigation, currentRoute };
}
