/*
 * Builds the app surroundings a help button needs in a test: safe area, recorded analytics and a
 * two-screen stack. The render attaches the app-wide navigation ref, so code without a screen's
 * navigation can still navigate. The returned readers look at the events and the screen when
 * called, so they belong after the press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocalAnalytics } from '@/platform/analytics/local';
import { AnalyticsProvider } from '@/shell/analytics/AnalyticsProvider';
import { navigationRef } from '@/shell/navigationRef';
import { AppRoute } from '@/shell/routes';

const settings = {
  writeKey: 'test',
  flushAt: 1,
  flushIntervalSeconds: 1,
  trackAppLifecycleEvents: false,
  trackDeepLinks: false,
  collectDeviceId: false,
  debug: false,
};

/**
 * Without initial metrics the provider waits for a native measurement before it draws its
 * children, and none arrives under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator();

/**
 * Renders `content` as the first screen of a stack that also holds the help screen, with analytics
 * recorded; `outsideScreens` renders beside the navigation container, as a bottom sheet's portal does.
 */
export function renderWithHelpScreen(content: () => ReactNode, outsideScreens?: ReactNode) {
  // A new recorder for each call keeps one test's events out of the next test's counts.
  const analytics = new LocalAnalytics();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AnalyticsProvider client={analytics.createClient(settings)}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start">{content}</Stack.Screen>
            <Stack.Screen name={AppRoute.HELP_SCREEN}>{() => <Text>Help centre</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
        {outsideScreens}
      </AnalyticsProvider>
    </SafeAreaProvider>,
  );
  const helpEvents = () => analytics.tracked('Help Button Clicked');
  // The query form gives null for a missing text, where a get would throw.
  const isHelpScreenOpen = () => screen.queryByText('Help centre') !== null;
  return { analytics, helpEvents, isHelpScreenOpen };
}
