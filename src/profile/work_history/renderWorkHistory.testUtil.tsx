/*
 * Mounts a screen inside the providers it relies on, for tests. Each call resets the shared
 * key-value store and dialogs, then builds its own query client, analytics client and scripted
 * answers, so cached queries do not pass from one test to the next. The screen under test is
 * registered as `Host`, and the other named routes all render `OpenedScreen`. The caller gets the
 * render result along with the transport and both clients, and has to restore the transport
 * itself.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppContextProvider } from '@/i18n/AppContext';
import { localAnalytics } from '@/platform/analytics/local';
import { inAppDialogs } from '@/platform/dialogs/inAppDialogs';
import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { AnalyticsProvider } from '@/shell/analytics/AnalyticsProvider';
import { ANALYTICS_CLIENT_SETTINGS } from '@/shell/analytics/getAnalytics';
import { StorageKey } from '@/shell/storage/StorageKey';
import { answerRequests, type AnswersByRoute } from '@/shell/testing/answerRequests';
import { initialUserProfile, type UserProfile } from '@/shell/userProfile';
import { USER_PROFILE_QUERY_KEY } from '@/shell/useUserProfile';
import { OpenedScreen } from '@/test/OpenedScreen';

// A screen of this folder opened on top of the given routes (each an `OpenedScreen`), with requests
// answered by route and recorded.

const Stack = createStackNavigator();

export type RenderOptions = {
  params?: object;
  answers?: AnswersByRoute;
  /** The routes beneath the screen, bottom first. */
  beneath?: string[];
  /** Routes the screen may open. */
  leadsTo?: string[];
  /**
   * Laid over the default profile, so a test names just the fields it cares about.
   */
  userProfile?: Partial<UserProfile>;
};

export async function renderWorkHistoryScreen(
  Screen: ComponentType,
  { params, answers = {}, beneath = [], leadsTo = [], userProfile }: RenderOptions = {},
) {
  // The reset has to come before the language is stored, or it would wipe the setting that the
  // English texts in the tests depend on.
  localKeyValueStore.reset();
  inAppDialogs.reset();
  await localKeyValueStore.setItem(StorageKey.APP_LANGUAGE_SETTING, 'en-US');
  // In place before the render, so requests sent on mount are answered too.
  const transport = answerRequests(answers);
  // Without retries a failed query reports its error after the first answer, not after the
  // library's repeated attempts and waits.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, {
    ...initialUserProfile,
    uid: 'uid-ana',
    firstName: 'Ana',
    ...userProfile,
  });
  const analyticsClient = localAnalytics.createClient({ ...ANALYTICS_CLIENT_SETTINGS, writeKey: '' });
  // `index` counts from zero, so the number of routes beneath is the position of `Host`: with
  // `beneath` as ['Start'] the routes are Start and Host, and the index is 1.
  const initialState: InitialState = {
    index: beneath.length,
    routes: [...beneath.map((name) => ({ name })), { name: 'Host', params }],
  };
  // The set drops a name given in both lists, since a navigator refuses two screens of the same
  // name.
  const others = [...new Set([...beneath, ...leadsTo])];
  const view = render(
    <AnalyticsProvider client={analyticsClient}>
      <QueryClientProvider client={queryClient}>
        <AppContextProvider>
          <NavigationContainer initialState={initialState}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Host" component={Screen} initialParams={params} />
              {others.map((route) => (
                <Stack.Screen key={route} name={route} component={OpenedScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AppContextProvider>
      </QueryClientProvider>
    </AnalyticsProvider>,
  );
  return { ...view, transport, queryClient, analyticsClient };
}
