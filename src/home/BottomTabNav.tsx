import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { IconName } from '@/components/base/SvgIcon/IconName';
import { useChats } from '@/messages/queries';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { EarningsTab } from '@/shell/placeholders/EarningsTab';
import { useNotifications } from '@/shell/push/useNotifications';
import { AppRoute } from '@/shell/routes';
import { useHotSettings } from '@/shell/useHotSettings';
import { ExploreShiftsScreen } from '@/shifts/explore/ExploreShiftsScreen';

import { checkOngoingShift } from './checkOngoingShift';
import { HomeScreen } from './HomeScreen';
import { TAB_BAR_SCREEN_OPTIONS, tabOptions } from './tabBarOptions';

const Tab = createBottomTabNavigator();

// Home and Explore are the first road; the messages and calendar tabs load when first opened.
const MessagesScreen = lazyScreen(() => import('@/messages/MessagesScreen').then((m) => m.MessagesScreen));
const ScheduleTabScreen = lazyScreen(() =>
  import('@/schedule/ScheduleScreenWithCalendars').then((m) => m.ScheduleScreenWithCalendars),
);

/** The contractor's tab bar: home, Explore, calendar, earnings and messages. */
export function BottomTabNav() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { hotSettings } = useHotSettings();
  const { hasUnreadChats, refetch: refetchChats } = useChats();
  useNotifications(navigation);

  // Once per tab bar, with the settings held when it was first drawn.
  const settingsAtCreation = useRef(hotSettings);
  useEffect(() => {
    void refetchChats();
    void checkOngoingShift({
      queryClient,
      navigate: (route, params) => navigation.navigate(route, params),
      isWorkerEditTimeEnabled: settingsAtCreation.current.enableWorkerEditTime,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once when the tab bar is created
  }, []);

  return (
    <Tab.Navigator initialRouteName={AppRoute.HOME_SCREEN} screenOptions={TAB_BAR_SCREEN_OPTIONS}>
      <Tab.Screen
        name={AppRoute.HOME_SCREEN}
        component={HomeScreen}
        options={tabOptions(AppRoute.HOME_SCREEN, 'homeBottomNavText', IconName.home)}
      />
      <Tab.Screen
        name={AppRoute.EXPLORE_SHIFTS_SCREEN}
        component={ExploreShiftsScreen}
        options={tabOptions(AppRoute.EXPLORE_SHIFTS_SCREEN, 'exploreBottomNavText', IconName.search)}
        listeners={({ navigation: tabNavigation, route }) => ({
          // Filters handed to the tab by a push or a link hold only while the worker stays on it.
          blur: () => tabNavigation.dispatch({ ...CommonActions.replaceParams({}), source: route.key }),
        })}
      />
      <Tab.Screen
        name={AppRoute.SCHEDULE_SCREEN}
        component={ScheduleTabScreen}
        options={tabOptions(AppRoute.SCHEDULE_SCREEN, 'calendarBottomNavText', IconName.schedule)}
      />
      <Tab.Screen
        name={AppRoute.EARNINGS_SCREEN}
        component={EarningsTab}
        options={tabOptions(AppRoute.EARNINGS_SCREEN, 'earningsBottomNavText', IconName.money, 24)}
      />
      <Tab.Screen
        name={AppRoute.MESSAGES_SCREEN}
        component={MessagesScreen}
        options={tabOptions(
          AppRoute.MESSAGES_SCREEN,
          'messagesBottomNavText',
          hasUnreadChats ? IconName.messageUnread : IconName.message,
        )}
      />
    </Tab.Navigator>
  );
}
