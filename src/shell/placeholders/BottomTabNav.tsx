import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, useNavigation } from '@react-navigation/native';

import { ExploreShiftsScreen } from '@/shifts/explore/ExploreShiftsScreen';
import { HomeScreen } from '@/home/HomeScreen';

import { lazyScreen } from '../navigation/lazyScreen';
import { usePushNotifications } from '../push/usePushNotifications';
import { AppRoute } from '../routes';
import { EarningsTab } from './EarningsTab';
import { PlaceholderScreen } from './PlaceholderScreen';

const Tab = createBottomTabNavigator();

// The calendar kit loads with the schedule tab, not with the first screen.
const ScheduleScreen = lazyScreen(() =>
  import('@/schedule/ScheduleScreenWithCalendars').then((m) => m.ScheduleScreenWithCalendars),
);

const TAB_ROUTES = [
  AppRoute.HOME_SCREEN,
  AppRoute.EXPLORE_SHIFTS_SCREEN,
  AppRoute.SCHEDULE_SCREEN,
  AppRoute.EARNINGS_SCREEN,
  AppRoute.MESSAGES_SCREEN,
] as const;

/** Stands in for the contractor's tab bar until it lands: its five tabs, each naming its route. */
export function BottomTabNav() {
  // The tab bar opens tapped notifications and registers the push token when it first shows.
  usePushNotifications(useNavigation());
  return (
    <Tab.Navigator initialRouteName={AppRoute.HOME_SCREEN} screenOptions={{ headerShown: false }}>
      {TAB_ROUTES.map((route) => (
        <Tab.Screen
          key={route}
          name={route}
          component={
            route === AppRoute.HOME_SCREEN
              ? HomeScreen
              : route === AppRoute.EXPLORE_SHIFTS_SCREEN
                ? ExploreShiftsScreen
                : route === AppRoute.EARNINGS_SCREEN
                  ? EarningsTab
                  : route === AppRoute.SCHEDULE_SCREEN
                    ? ScheduleScreen
                    : PlaceholderScreen
          }
          options={{ tabBarLabel: route, tabBarIcon: () => null, tabBarButtonTestID: `tabBar.${route}` }}
          listeners={
            route === AppRoute.EXPLORE_SHIFTS_SCREEN
              ? ({ navigation, route: tab }) => ({
                  // Filters set in the sheet last only while the worker stays on the tab.
                  blur: () => navigation.dispatch({ ...CommonActions.replaceParams({}), source: tab.key }),
                })
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
}
