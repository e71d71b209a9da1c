/*
 * Builds the W2 worker's tab bar by mapping a fixed list of routes to tabs. Explore has a branch
 * of its own, since it alone takes parameters and a blur listener. The other tabs share the second
 * branch, where a chain of comparisons picks the component and a route without a match falls
 * through to the placeholder, as messages does.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';

import { ExploreShiftsScreen } from '@/shifts/explore/ExploreShiftsScreen';
import { useFirstTimeUserCheck } from '@/signup/welcome/hooks/useFirstTimeUserCheck';

import { lazyScreen } from '../navigation/lazyScreen';
import { AppRoute } from '../routes';
import { PlaceholderScreen } from './PlaceholderScreen';

// The W2 earnings tab, loaded with the tab.
const W2EarningsScreen = lazyScreen(() =>
  import('@/w2/earnings/W2EarningsScreen').then((m) => m.W2EarningsScreen),
);

const Tab = createBottomTabNavigator();

// The same calendar as the contractor's tab bar, loaded with the tab.
const ScheduleScreen = lazyScreen(() =>
  import('@/schedule/ScheduleScreenWithCalendars').then((m) => m.ScheduleScreenWithCalendars),
);

/**
 * The order here is the order of the tabs. A route added here without a case in the chain below
 * shows the placeholder.
 */
const W2_TAB_ROUTES = [
  AppRoute.W2_HOME_SCREEN,
  AppRoute.EXPLORE_SHIFTS_SCREEN,
  AppRoute.SCHEDULE_SCREEN,
  AppRoute.W2_EARNINGS_SCREEN,
  AppRoute.MESSAGES_SCREEN,
] as const;

/**
 * The first-time check sits in the home tab, so it runs when that tab renders and not with the tab
 * bar itself.
 */
function W2HomePlaceholder() {
  useFirstTimeUserCheck();
  return <PlaceholderScreen hasSignOut testID="w2.placeholder" />;
}

/**
 * Shared by the Explore tab's initial parameters and its blur listener, so both use the same
 * `isW2` flag.
 */
const W2_APPLIED_PARAMS = { isW2: true };

/** Stands in for the W2 tab bar until it lands: its five tabs; the second is Explore's applications view. */
export function W2BottomTabNav() {
  return (
    <Tab.Navigator initialRouteName={AppRoute.W2_HOME_SCREEN} screenOptions={{ headerShown: false }}>
      {W2_TAB_ROUTES.map((route) =>
        route === AppRoute.EXPLORE_SHIFTS_SCREEN ? (
          <Tab.Screen
            key={route}
            name={route}
            component={ExploreShiftsScreen}
            initialParams={W2_APPLIED_PARAMS}
            options={{ tabBarLabel: route, tabBarIcon: () => null, tabBarButtonTestID: `tabBar.${route}` }}
            listeners={({ navigation, route: tab }) => ({
              // By the time blur fires another tab may have the focus. `source` addresses the
              // action to this tab's own route by its key.
              blur: () =>
                navigation.dispatch({ ...CommonActions.setParams(W2_APPLIED_PARAMS), source: tab.key }),
            })}
          />
        ) : (
          <Tab.Screen
            key={route}
            name={route}
            component={
              route === AppRoute.W2_HOME_SCREEN
                ? W2HomePlaceholder
                : route === AppRoute.SCHEDULE_SCREEN
                  ? ScheduleScreen
                  : route === AppRoute.W2_EARNINGS_SCREEN
                    ? W2EarningsScreen
                    : PlaceholderScreen
            }
            options={{ tabBarLabel: route, tabBarIcon: () => null, tabBarButtonTestID: `tabBar.${route}` }}
          />
        ),
      )}
    </Tab.Navigator>
  );
}
