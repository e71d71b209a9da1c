import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useEffect, useMemo, useRef } from 'react';

import { IconName } from '@/components/base/SvgIcon/IconName';
import { useAppContext } from '@/i18n';
import { useChats } from '@/messages/queries';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { requiredOnFirstDraw } from '@/shell/navigation/requiredOnFirstDraw';
import { screenInBoundary } from '@/shell/navigation/ScreenBoundary';
import { EarningsTab } from '@/shell/placeholders/EarningsTab';
import { useNotifications } from '@/shell/push/useNotifications';
import { AppRoute } from '@/shell/routes';
import { useHotSettings } from '@/shell/useHotSettings';
import { ExploreShiftsScreen } from '@/shifts/explore/ExploreShiftsScreen';

import { checkOngoingShift } from './checkOngoingShift';
import { tabOptions, useTabBarScreenOptions } from './tabBarOptions';

const Tab = createBottomTabNavigator();

// Home and Explore are the first road; the messages and calendar tabs load when first opened.
const MessagesScreen = lazyScreen(() => import('@/messages/MessagesScreen').then((m) => m.MessagesScreen));
const ScheduleTabScreen = lazyScreen(() =>
  import('@/schedule/ScheduleScreenWithCalendars').then((m) => m.ScheduleScreenWithCalendars),
);

// Home's code runs when its tab first draws: a worker who opens on Explore does not wait for it.
const HomeScreen = requiredOnFirstDraw(
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw, from this chunk
  () => (require('./HomeScreen') as typeof import('./HomeScreen')).HomeScreen,
);

/** Filters handed to Explore by a push or a link hold only while the worker stays on it. */
const exploreListeners = ({
  navigation: tabNavigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: { key: string };
}) => ({
  blur: () => tabNavigation.dispatch({ ...CommonActions.replaceParams({}), source: route.key }),
});

/** The contractor's tab bar: home, Explore, calendar, earnings and messages. */
export const BottomTabNav = memo(function BottomTabNav() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { hotSettings } = useHotSettings();
  const { hasUnreadChats, refetch: refetchChats } = useChats();
  const { locale } = useAppContext();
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

  // Options that stay the same objects between draws leave the bar and its buttons as they are; their
  // texts follow the language.
  const options = useMemo(
    () => ({
      home: tabOptions(AppRoute.HOME_SCREEN, 'homeBottomNavText', IconName.home),
      explore: tabOptions(AppRoute.EXPLORE_SHIFTS_SCREEN, 'exploreBottomNavText', IconName.search),
      schedule: tabOptions(AppRoute.SCHEDULE_SCREEN, 'calendarBottomNavText', IconName.schedule),
      earnings: tabOptions(AppRoute.EARNINGS_SCREEN, 'earningsBottomNavText', IconName.money, 24),
      messages: tabOptions(
        AppRoute.MESSAGES_SCREEN,
        'messagesBottomNavText',
        hasUnreadChats ? IconName.messageUnread : IconName.message,
      ),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts are read from the locale's table
    [hasUnreadChats, locale],
  );

  const screenOptions = useTabBarScreenOptions();
  return (
    <Tab.Navigator
      initialRouteName={AppRoute.HOME_SCREEN}
      screenOptions={screenOptions}
      screenLayout={screenInBoundary}
    >
      <Tab.Screen name={AppRoute.HOME_SCREEN} component={HomeScreen} options={options.home} />
      <Tab.Screen
        name={AppRoute.EXPLORE_SHIFTS_SCREEN}
        component={ExploreShiftsScreen}
        options={options.explore}
        listeners={exploreListeners}
      />
      <Tab.Screen name={AppRoute.SCHEDULE_SCREEN} component={ScheduleTabScreen} options={options.schedule} />
      <Tab.Screen name={AppRoute.EARNINGS_SCREEN} component={EarningsTab} options={options.earnings} />
      <Tab.Screen name={AppRoute.MESSAGES_SCREEN} component={MessagesScreen} options={options.messages} />
    </Tab.Navigator>
  );
});
