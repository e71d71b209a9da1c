/*
 * Mounts the logged-out part of the app for tests, either the whole navigator or one step in a
 * small stack, inside local analytics, feature gates and a fresh query client. The sign-up actors
 * and the navigation ref are module-level and outlive a render, so `resetOnboardingActors` belongs
 * before each test that needs a clean start. After a render, `stackRoutes` reads the shared ref,
 * and the returned `analytics` and `gates` let a test inspect or change what the screens see.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalAnalytics } from '@/platform/analytics/local';
import { FeatureGateProvider } from '@/platform/featureGates/FeatureGateProvider';
import { LocalFeatureGateClient } from '@/platform/featureGates/local';
import { AnalyticsProvider } from '@/shell/analytics/AnalyticsProvider';
import { ANALYTICS_CLIENT_SETTINGS } from '@/shell/analytics/getAnalytics';
import { navigationRef } from '@/shell/navigationRef';
import { AppRoute } from '@/shell/routes';
import { UserContextProvider } from '@/shell/UserContext';

import { FAQsScreen } from '@/messages/FAQsScreen';
import { LoggedOutNav } from './LoggedOutNav';
import { OnboardingContactAndLocation } from './steps/OnboardingContactAndLocation';
import { ONBOARDING_V2_GATE } from './useOnboardingFlow';
import { v1Actor, v2Actor } from './onboardingActors';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The gate client's user: nobody signed in, hence the empty ids.
 */
const ANONYMOUS = { userID: '', customIDs: { workerId: '' }, custom: { isLoggedIn: false } };

/** The route names of the logged-out stack, bottom first. */
export const stackRoutes = (): string[] => {
  const root = navigationRef.getRootState();
  // Before a navigator has mounted there is no root state, and the answer is an empty list.
  return root ? root.routes.map((route) => route.name) : [];
};

/** Both sign-up actors back at their start, with nothing remembered. */
export function resetOnboardingActors(): void {
  // Both flows are reset whichever one a test renders, as answers left in either actor would carry
  // over into the next test.
  for (const actor of [v1Actor, v2Actor]) {
    actor.start();
    actor.send({ type: 'signOut' });
  }
}

function renderWithProviders(
  content: ReactNode,
  { isSecondFlow = false, initialState }: { isSecondFlow?: boolean; initialState?: InitialState } = {},
) {
  const gates = new LocalFeatureGateClient({ clientKey: '', user: ANONYMOUS, tier: 'development' });
  // Set before `render`, so that the first frame already belongs to the flow asked for.
  gates.setGate(ONBOARDING_V2_GATE, isSecondFlow);
  const analytics = new LocalAnalytics();
  // No garbage-collection timers: they would keep Jest running for minutes after the last test.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AnalyticsProvider client={analytics.createClient({ ...ANALYTICS_CLIENT_SETTINGS, writeKey: '' })}>
        <FeatureGateProvider client={gates}>
          <QueryClientProvider client={queryClient}>
            <UserContextProvider>
              <NavigationContainer ref={navigationRef} initialState={initialState}>
                {content}
              </NavigationContainer>
            </UserContextProvider>
          </QueryClientProvider>
        </FeatureGateProvider>
      </AnalyticsProvider>
    </SafeAreaProvider>,
  );
  return { analytics, gates };
}

/**
 * The part of a navigation state that a test needs to give: the routes, bottom first, with their
 * params.
 */
type InitialState = { routes: { name: string; params?: object }[] };

/** The logged-out navigator as the app mounts it, with the second flow's gate as asked. */
export function renderLoggedOut({
  isSecondFlow = false,
  welcomeParams,
}: { isSecondFlow?: boolean; welcomeParams?: { isW2Signup?: string } } = {}) {
  // Params can reach the welcome screen only through a prepared state. Without them the state
  // stays undefined and the navigator opens on its own initial route.
  const initialState = welcomeParams
    ? { routes: [{ name: AppRoute.SIGN_UP_WELCOME, params: welcomeParams }] }
    : undefined;
  return renderWithProviders(<LoggedOutNav />, { isSecondFlow, initialState });
}

const FrameStack = createStackNavigator();

/** One step screen of the first flow, opened with the machine in its account step. */
export function renderStepScreen(step: () => ReactNode) {
  // Sent before rendering, so the step's first render finds the machine already in onboarding.
  v1Actor.send({ type: 'enterOnboarding' });
  // The stack opens on its first screen, the step under test. The contact and FAQ screens are
  // registered so that moving on or asking for help has a route to land on.
  return renderWithProviders(
    <FrameStack.Navigator screenOptions={{ headerShown: false }}>
      <FrameStack.Screen name={AppRoute.ONBOARDING_ACCOUNT_SCREEN}>{step}</FrameStack.Screen>
      <FrameStack.Screen name={AppRoute.ONBOARDING_CONTACT_SCREEN} component={OnboardingContactAndLocation} />
      <FrameStack.Screen name={AppRoute.FAQS_SCREEN} component={FAQsScreen} />
    </FrameStack.Navigator>,
  );
}
