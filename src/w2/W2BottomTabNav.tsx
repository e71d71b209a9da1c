/*
 * Lays out the W2 worker's five bottom tabs and starts the work that belongs to the whole
 * signed-in session. When it mounts it refreshes the chats, whose unread state picks the messages
 * icon, and sets up notifications and the check for a shift in progress. That check can send the
 * worker away from the tabs through the callback it is given. The home and the applications are
 * imported directly, while the other three screens load lazily.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { IconName } from '@/components/base/SvgIcon/IconName';
import { tabOptions, useTabBarScreenOptions } from '@/home/tabBarOptions';
import { useChats } from '@/messages/queries';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { screenInBoundary } from '@/shell/navigation/ScreenBoundary';
import { useNotifications } from '@/shell/push/useNotifications';
import { AppRoute } from '@/shell/routes';
import { ExploreShiftsScreen } from '@/shifts/explore/ExploreShiftsScreen';

import { W2HomeScreen } from './home/W2HomeScreen';
import { useW2OngoingShiftCheck } from './useW2OngoingShiftCheck';

/**
 * Created once at module level. Creating it during a render would give new component types each
 * time, and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator();

// The home and the applications are the first road; the other tabs load when first opened.
const ScheduleTabScreen = lazyScreen(() =>
  import('@/schedule/ScheduleScreenWithCalendars').then((m) => m.ScheduleScreenWithCalendars),
);
const MessagesScreen = lazyScreen(() => import('@/messages/MessagesScreen').then((m) => m.MessagesScreen));
// The W2 earnings tab reads the W2 string chunk.
const W2EarningsScreen = lazyScreen(
  () => import('./earnings/W2EarningsScreen').then((m) => m.W2EarningsScreen),
  ['w2'],
);

/**
 * Serves both as the tab's first parameters and as what its blur listener puts back, so the two
 * cannot drift apart. setParams merges: a link that set isW2 to false is undone on leaving, while
 * other keys stay. The source key aims the action at this tab even though another one has focus by
 * then.
 */
const APPLIED_PARAMS = { isW2: true };

/** The W2 worker's tab bar: home, applications, calendar, W2 earnings and messages. */
export function W2BottomTabNav() {
  // This component sits outside the Tab.Navigator it renders, so this is the surrounding stack's
  // navigation, which can open screens above the tabs.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hasUnreadChats, refetch: refetchChats } = useChats();
  useNotifications(navigation);

  // The empty dependency list keeps a changed refetch function from causing another request.
  useEffect(() => {
    void refetchChats();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when the tab bar is created
  }, []);
  // Memoised so that the check gets the same function on each render for as long as navigation is
  // the same.
  const openOnShift = useCallback(
    (route: string, params: { shiftId: string }) => navigation.navigate(route, params),
    [navigation],
  );
  useW2OngoingShiftCheck(openOnShift);

  const screenOptions = useTabBarScreenOptions();
  // screenLayout wraps each tab's screen in screenInBoundary, so a new tab gets the boundary
  // without any code of its own.
  return (
    <Tab.Navigator
      initialRouteName={AppRoute.W2_HOME_SCREEN}
      screenOptions={screenOptions}
      screenLayout={screenInBoundary}
    >
      <Tab.Screen
        name={AppRoute.W2_HOME_SCREEN}
        component={W2HomeScreen}
        options={tabOptions(AppRoute.W2_HOME_SCREEN, 'homeBottomNavText', IconName.home)}
      />
      <Tab.Screen
        name={AppRoute.EXPLORE_SHIFTS_SCREEN}
        component={ExploreShiftsScreen}
        initialParams={APPLIED_PARAMS}
        options={tabOptions(AppRoute.EXPLORE_SHIFTS_SCREEN, 'appliedTabText', IconName.checklist)}
        listeners={({ navigation: tabNavigation, route }) => ({
          // Parameters a push or a link handed to the tab hold while the worker stays; the applications
          // view comes back on leaving.
          blur: () =>
            tabNavigation.dispatch({ ...CommonActions.setParams(APPLIED_PARAMS), source: route.key }),
        })}
      />
      <Tab.Screen
        name={AppRoute.SCHEDULE_SCREEN}
        component={ScheduleTabScreen}
        options={tabOptions(AppRoute.SCHEDULE_SCREEN, 'calendarBottomNavText', IconName.schedule)}
      />
      <Tab.Screen
        name={AppRoute.W2_EARNINGS_SCREEN}
        component={W2EarningsScreen}
        options={tabOptions(AppRoute.W2_EARNINGS_SCREEN, 'earningsBottomNavText', IconName.money, 24)}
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
