/*
 * Mounts one screen inside the providers and navigator it needs, and hands back the view together
 * with the transport, query client and dialogs for a test to inspect. Stored settings and dialogs
 * live in shared objects, so they are reset first; then the language, request answers and cached
 * data are put in place. Rendering comes last because the screen may read all of these on its
 * first render.
 */
import { NavigationContainer } from '@react-navigation/native';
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
import { AppRoute } from '@/shell/routes';
import { answerRequests, type AnswersByRoute } from '@/shell/testing/answerRequests';
import { StorageKey } from '@/shell/storage/StorageKey';
import { initialUserProfile, type UserProfile } from '@/shell/userProfile';
import { USER_PROFILE_QUERY_KEY } from '@/shell/useUserProfile';
import { OpenedScreen } from '@/test/OpenedScreen';

// A work-profile screen opened in a small stack with the app language stored, requests answered by
// route and recorded, analytics recorded and the in-app alerts to press.

const Stack = createStackNavigator();
/**
 * Registered as routes beside the tested screen, each drawing the same OpenedScreen, so a press
 * that navigates there has a target.
 */
const LEADS_TO = [AppRoute.SKILLS_SCREEN, AppRoute.CERTIFICATION_SCREEN, AppRoute.ADD_CERTIFICATION_SCREEN];

export type RenderOptions = {
  params?: object;
  answers?: AnswersByRoute;
  userProfile?: Partial<UserProfile>;
  language?: 'en-US' | 'es-US';
  /**
   * Runs after the user profile is seeded and before rendering, so it can add cached data or
   * replace that profile.
   */
  cached?: (queryClient: QueryClient) => void;
};

export async function renderWorkProfileScreen(
  Screen: ComponentType,
  { params, answers = {}, userProfile, language = 'en-US', cached }: RenderOptions = {},
) {
  localKeyValueStore.reset();
  inAppDialogs.reset();
  // Awaited so that the language is stored before the provider mounts; the catalogue query stays
  // disabled until a locale is known.
  await localKeyValueStore.setItem(StorageKey.APP_LANGUAGE_SETTING, language);
  const transport = answerRequests(answers);
  // Without this a failing query would be retried with delays before the screen showed its error
  // state.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Later spreads win, so a test overrides single fields and keeps the other defaults.
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, {
    ...initialUserProfile,
    uid: 'uid-ana',
    firstName: 'Ana',
    ...userProfile,
  });
  cached?.(queryClient);
  const analyticsClient = localAnalytics.createClient({ ...ANALYTICS_CLIENT_SETTINGS, writeKey: '' });
  const view = render(
    <AnalyticsProvider client={analyticsClient}>
      <QueryClientProvider client={queryClient}>
        <AppContextProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Host" component={Screen} initialParams={params} />
              {LEADS_TO.map((route) => (
                <Stack.Screen key={route} name={route} component={OpenedScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </AppContextProvider>
      </QueryClientProvider>
    </AnalyticsProvider>,
  );
  return { ...view, transport, queryClient, dialogs: inAppDialogs };
}
