import { NavigationContainer } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ColorSchemeName } from 'react-native';

import { Loading } from '@/components/base';
import { getNavigationTheme } from '@/components/base/getNavigationTheme';
import { keyValueStore } from '@/platform/keyValueStore';

import { useAnalytics } from './analytics/useAnalytics';
import { LocationBottomSheet } from './location/LocationBottomSheet';
import { getFirstLoadStatus } from './navigation/getFirstLoadStatus';
import { lazyScreen } from './navigation/lazyScreen';
import {
  isKitGalleryEnabled,
  KIT_GALLERY_ROUTE,
  linkingConfigs,
  ROOT_ROUTE,
} from './navigation/linkingConfigs';
import {
  routeEquals,
  screenViewProperties,
  shouldTrackRoute,
  type TrackedRoute,
} from './navigation/screenTracking';
import { defaultStackScreenOptions } from './navigation/stackOptions';
import { onUnhandledNavigation } from './navigation/unhandledNavigation';
import { screenInBoundary } from './navigation/ScreenBoundary';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import { refetchHotSettingsIn } from './useHotSettings';

const Stack = createStackNavigator();

// The gallery shows the application steps' timeline, whose texts are in the profile string chunk.
const KitGalleryScreen = lazyScreen(
  () => import('@/catalogue/KitGalleryScreen').then((m) => m.KitGalleryScreen),
  ['profile'],
);

const currentRoute = (): TrackedRoute | undefined => {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
};

export type NavigationProps = { colorScheme: ColorSchemeName };

/** The navigation container: first-launch detection, deep links, and screen views of the tracked routes. */
export function Navigation({ colorScheme }: NavigationProps) {
  // Refetched here, never read: subscribed, each answer would draw the container and the root navigator again.
  const queryClient = useQueryClient();
  const { screen } = useAnalytics();
  const [isFirstLoad, setFirstLoad] = useState<boolean | undefined>(undefined);
  const lastRoute = useRef<TrackedRoute | undefined>(undefined);
  // A new theme object would draw again every screen that reads the theme, each time the settings answer.
  const navigationTheme = useMemo(() => getNavigationTheme(colorScheme), [colorScheme]);

  // Before the spinner's first paint: the container waits on this read.
  useLayoutEffect(() => {
    void refetchHotSettingsIn(queryClient);
    void getFirstLoadStatus(keyValueStore).then(setFirstLoad);
    // Once per launch.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the client is the app's one cache and this runs at mount only
  }, []);

  const reportScreenView = () => {
    const route = currentRoute();
    if (!route) {
      lastRoute.current = undefined;
      return;
    }
    if (routeEquals(lastRoute.current, route)) return;
    lastRoute.current = route;
    if (shouldTrackRoute(route)) screen(route.name, screenViewProperties(route.params));
  };

  if (isFirstLoad === undefined) return <Loading />;

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linkingConfigs}
      // The first route is remembered, never reported.
      onReady={() => {
        lastRoute.current = currentRoute();
      }}
      onStateChange={reportScreenView}
      onUnhandledAction={onUnhandledNavigation}
    >
      {/* The last resort: a navigator that throws costs its screen, never the whole app. */}
      <Stack.Navigator screenOptions={defaultStackScreenOptions} screenLayout={screenInBoundary}>
        <Stack.Screen name={ROOT_ROUTE}>{() => <RootNavigator isFirstLoad={isFirstLoad} />}</Stack.Screen>
        {isKitGalleryEnabled ? <Stack.Screen name={KIT_GALLERY_ROUTE} component={KitGalleryScreen} /> : null}
      </Stack.Navigator>
      <LocationBottomSheet />
    </NavigationContainer>
  );
}
