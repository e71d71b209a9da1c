/*
 * Renders a hosting screen inside the providers the prompts depend on, with a local backend
 * answering requests. The backend is started and the profile and settings caches are filled before
 * the render, so the first draw already finds them. The caller gets the render result together
 * with the backend, query client, analytics and navigation, and can change or inspect each of them
 * while the tree is up. The backend stays swapped in until its restore is called, which the tests
 * do after each case.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { ScreenView } from '@/components/base';
import { ScreenPromptsProvider } from '@/components/base/ScreenView/screenPrompts';
// Not a hook despite its name: it swaps the REST client's transport for the local backend's handlers.
import { useLocalBackend as startLocalBackend } from '@/on_shift/localBackend.testUtil';
import { LocalAnalytics } from '@/platform/analytics/local';
import { FeatureGateProvider } from '@/platform/featureGates/FeatureGateProvider';
import { LocalFeatureGateClient } from '@/platform/featureGates/local';
import { ANONYMOUS_FEATURE_GATE_USER } from '@/shell/appLifecycle';
import { AnalyticsProvider } from '@/shell/analytics/AnalyticsProvider';
import { ANALYTICS_CLIENT_SETTINGS } from '@/shell/analytics/getAnalytics';
import { defaultHotSettings, type HotSettings } from '@/shell/hotSettings';
import { AppRoute } from '@/shell/routes';
import { HOT_SETTINGS_QUERY_KEY } from '@/shell/useHotSettings';
import { UserContextProvider, useUserContext } from '@/shell/UserContext';
import { initialUserProfile } from '@/shell/userProfile';
import { USER_PROFILE_QUERY_KEY } from '@/shell/useUserProfile';
import { OpenedScreen } from '@/test/OpenedScreen';

import { screenPromptHooks } from '../screenPromptHooks';

// Hosting screens on the app's frame with the real chooser, the local backend's handlers answering as the
// worker, and the routes the prompts open showing their name and parameters.

const Stack = createStackNavigator();

/**
 * Signs in from an effect because the login state belongs to a provider above it, and a parent's
 * state must not be set while a child is rendering.
 */
function SignedIn() {
  const { setUserLoggedIn } = useUserContext();
  useEffect(() => setUserLoggedIn(true), [setUserLoggedIn]);
  return null;
}

function Host() {
  return (
    <ScreenView>
      <Text testID="host.body">host</Text>
    </ScreenView>
  );
}

const OPENED_ROUTES: readonly string[] = [
  AppRoute.BACKGROUND_CHECK_SCREEN,
  AppRoute.HELP_SCREEN,
  AppRoute.ADD_CERTIFICATION_SCREEN,
  AppRoute.STRIPE_CONNECT_SCREEN,
  AppRoute.W9_EDIT_INSTRUCTIONS_SCREEN,
];

export type PromptHostOptions = {
  /**
   * Selects both the worker the backend answers as and the stored record that seeds the profile.
   */
  uid: string;
  /** The hosting screen's route; Explore unless given. */
  route?: string;
  /**
   * Spread over the defaults, so a key passed as undefined replaces its default; that is how a
   * test runs without a remote setting.
   */
  hotSettings?: Partial<HotSettings>;
  profile?: Record<string, unknown>;
  /** The hosting screen itself; a bare frame unless given. */
  component?: ComponentType;
  /** Real screens for routes the prompts' roads open, in place of the stand-in that names its route. */
  screens?: Partial<Record<string, ComponentType>>;
};

export function renderPromptHost({
  uid,
  route = AppRoute.EXPLORE_SHIFTS_SCREEN,
  hotSettings,
  profile,
  component = Host,
  screens = {},
}: PromptHostOptions) {
  // Comes before the render, because hooks may send their first requests as soon as they mount.
  const backend = startLocalBackend('default', uid);
  // React Query retries a failed query three times with growing pauses by default; without retries
  // a simulated failure shows at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Later spreads win: the worker's stored record overrides the initial profile, and the caller's
  // fields override both. A uid without a record adds nothing, as spreading undefined is harmless.
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, {
    ...initialUserProfile,
    ...(backend.store.workers.get(uid) as object),
    ...profile,
  });
  queryClient.setQueryData(HOT_SETTINGS_QUERY_KEY, { ...defaultHotSettings, ...hotSettings });
  const analytics = new LocalAnalytics();
  const client = analytics.createClient({ ...ANALYTICS_CLIENT_SETTINGS, writeKey: '' });
  const gates = new LocalFeatureGateClient({
    clientKey: '',
    user: ANONYMOUS_FEATURE_GATE_USER,
    tier: 'development',
  });
  // Lets a test navigate from outside the tree, where no navigation hook can be used.
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const rendered = render(
    <AnalyticsProvider client={client}>
      <FeatureGateProvider client={gates}>
        <QueryClientProvider client={queryClient}>
          <UserContextProvider>
            <SignedIn />
            <ScreenPromptsProvider hooks={screenPromptHooks}>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={route} component={component} />
                  <Stack.Screen name="OtherHost" component={Host} />
                  {OPENED_ROUTES.filter((other) => other !== route).map((other) => (
                    <Stack.Screen key={other} name={other} component={screens[other] ?? OpenedScreen} />
                  ))}
                  {Object.entries(screens)
                    .filter(([other]) => other !== route && !OPENED_ROUTES.includes(other))
                    .map(([other, screen]) => (
                      <Stack.Screen key={other} name={other} component={screen ?? OpenedScreen} />
                    ))}
                </Stack.Navigator>
              </NavigationContainer>
            </ScreenPromptsProvider>
          </UserContextProvider>
        </QueryClientProvider>
      </FeatureGateProvider>
    </AnalyticsProvider>,
  );
  /** Leaves the host for another hosting screen and comes back. */
  const refocus = async () => {
    // Two separate acts let the other screen really take the focus, and its effects run, before
    // the return. That screen draws the same frame as the default host, so it chooses a prompt of
    // its own.
    await act(async () => navigation.navigate('OtherHost'));
    await act(async () => navigation.goBack());
  };
  return { ...rendered, backend, queryClient, analytics, navigation, refocus };
}
