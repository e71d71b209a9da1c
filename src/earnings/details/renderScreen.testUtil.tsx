/*
 * Mounts a screen inside a real stack navigator and query client, so a test can press through it
 * and read which route opens next. Requests are answered from a table, while the settings and the
 * user profile are put straight into the query cache under the keys their hooks use. Both have to
 * be in place before the render, because the screen may read them on its first pass.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppRoute } from '@/shell/routes';
import { answerRequests, type AnswersByRoute } from '@/shell/testing/answerRequests';
import { HOT_SETTINGS_QUERY_KEY } from '@/shell/useHotSettings';
import { initialUserProfile, type UserProfile } from '@/shell/userProfile';
import { USER_PROFILE_QUERY_KEY } from '@/shell/useUserProfile';
import { OpenedScreen } from '@/test/OpenedScreen';

// One screen of the earnings details opened with its route parameters, requests answered by route and
// recorded, and the screens it leads to showing the route they were opened with.

const Stack = createStackNavigator();

const LEADS_TO = [
  AppRoute.PAYMENT_METHODS_SCREEN,
  AppRoute.PAYMENT_INSTRUCTIONS_SCREEN,
  AppRoute.STRIPE_PAYMENT_UPDATE_INSTRUCTIONS_SCREEN,
  AppRoute.SHIFT_FEEDBACK_SCREEN,
  AppRoute.INSTANT_PAY_SCREEN,
  AppRoute.STRIPE_CONNECT_SCREEN,
  AppRoute.BOTTOM_TAB_NAVIGATOR,
];

export type RenderScreenOptions = {
  params?: object;
  answers?: AnswersByRoute;
  userProfile?: Partial<UserProfile>;
};

export function renderScreen(
  Screen: ComponentType,
  { params, answers = {}, userProfile }: RenderScreenOptions = {},
) {
  // Installed before the render, so requests sent on mount already find their answers.
  const transport = answerRequests(answers);
  // With the library's default retries a failing answer would be asked for again after a delay;
  // here the error state comes at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  queryClient.setQueryData(HOT_SETTINGS_QUERY_KEY, { newEarningsScreenCutoffDate: '2025-01-01' });
  // The caller's fields are spread last and win over these defaults.
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, {
    ...initialUserProfile,
    uid: 'uid-ana',
    firstName: 'Ana',
    stripeAccountId: 'acct_ana',
    ...userProfile,
  });
  const rendered = render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host" component={Screen} initialParams={params} />
          {LEADS_TO.map((route) => (
            <Stack.Screen key={route} name={route} component={OpenedScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  return { ...rendered, transport, queryClient };
}
