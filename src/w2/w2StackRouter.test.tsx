/*
 * Runs the real W2 routes and router inside a navigation container and drives them from a table of
 * sources: buttons, a banner, pushes, links and direct navigation calls. For each row the stack
 * starts over the earnings tab or from a link's state, the row's open function fires the
 * navigation, and the focused route is compared with the outcome. A row ends either on the W2
 * worker's own screen with exactly the expected params and no toast, or on the unchanged shift
 * page with the toast. Module variables pass the row's view and the tab bar's navigation between
 * test and screens.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  getActionFromState,
  NavigationContainer,
  useNavigation,
  type InitialState,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hotSettings } from '../../backend/fixtures/system';
import { aW2Worker } from '../../backend/fixtures/worker';
import * as toast from '@/components/base/Toast/showStandardToast';
import { goToTab } from '@/booking/navigation';
import { EmploymentType } from '@/domain/enums';
import { OngoingShiftBanner } from '@/requirements/banners/OngoingShiftBanner';
import { getLinkState, linkingConfigs, ROOT_ROUTE } from '@/shell/navigation/linkingConfigs';
import { returnToRoute } from '@/shell/navigation/returnToRoute';
import { SignedInStack } from '@/shell/navigation/SignedInStack';
import { onUnhandledNavigation } from '@/shell/navigation/unhandledNavigation';
import { PlaceholderScreen } from '@/shell/placeholders/PlaceholderScreen';
import { handleNotificationNavigation } from '@/shell/push/handleNotificationNavigation';
import { AppRoute } from '@/shell/routes';
import { answerRequests } from '@/shell/testing/answerRequests';
import { HOT_SETTINGS_QUERY_KEY } from '@/shell/useHotSettings';
import { USER_PROFILE_QUERY_KEY } from '@/shell/useUserProfile';
import { UserContextProvider } from '@/shell/UserContext';
import type { UserProfile } from '@/shell/userProfile';
import { getButtonStateBackend, ShiftDetailsButtonState } from '@/shift_details/backendButtonState';
import {
  getPaidBackupAcceptedAction,
  getShiftAcceptedAction,
  PaidBackupAcceptedButtonState,
  ShiftAcceptedButtonState,
} from '@/shift_details/buttonRules';
import type { CallToActionShift } from '@/shift_details/callToActionTypes';
import { ShiftDetailsButton } from '@/shift_details/components/ShiftDetailsButton';
import type { WorkerShift } from '@/shifts/types';

import { w2StackRouter } from './w2StackRouter';
import { w2StackRoutes } from './w2StackRoutes';

// Every source that names a contractor's screen, pressed on the W2 stack: his own screen opens, or he is
// told the page is not his. The stack's routes and router are the W2 navigator's; the screens stand-ins.

const SHIFT_ID = 'shift-wes-dallas';
/**
 * Doubles as the marker for a refused navigation in the table and as the exact toast text
 * expected.
 */
const UNAVAILABLE = 'This page isn’t available on your account.';

const Root = createStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Usable only once the container has mounted, which is why rows wrap each use of it in a function
 * run after the render.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

// The W2 tab bar's tabs, in its order; their own screens are the tab bar's tests'.
const W2_TABS = [
  AppRoute.W2_HOME_SCREEN,
  AppRoute.EXPLORE_SHIFTS_SCREEN,
  AppRoute.SCHEDULE_SCREEN,
  AppRoute.W2_EARNINGS_SCREEN,
  AppRoute.MESSAGES_SCREEN,
];

// The stack navigation the W2 tab bar hands to the push handler.
const tabBar: { navigation?: NavigationProp<ParamListBase> } = {};
function W2TabsStandIn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Published from an effect, so it is set once the tabs have mounted beneath the shift page,
  // before a row is opened.
  useEffect(() => {
    tabBar.navigation = navigation;
  }, [navigation]);
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {W2_TABS.map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={PlaceholderScreen} />
      ))}
    </Tabs.Navigator>
  );
}

// The shift page's place in the stack, showing the source of a row.
let sourceView: ReactElement | undefined;
/**
 * Reads the variable at render time, so the test must set it before it opens the stack. Rows
 * without a view, such as pushes and links, get the placeholder.
 */
const SourceScreen = () => sourceView ?? <PlaceholderScreen />;

const W2_SCREENS = { [AppRoute.BOTTOM_TAB_NAVIGATOR]: W2TabsStandIn, [AppRoute.SHIFT_DETAILS]: SourceScreen };

// A shift page opened from the earnings tab, so that a way home shows.
const OVER_THE_TABS: InitialState = {
  routes: [
    {
      name: ROOT_ROUTE,
      state: {
        index: 1,
        routes: [
          { name: AppRoute.BOTTOM_TAB_NAVIGATOR, state: { routes: [{ name: AppRoute.W2_EARNINGS_SCREEN }] } },
          { name: AppRoute.SHIFT_DETAILS, params: { shiftId: SHIFT_ID } },
        ],
      },
    },
  ],
};

/**
 * Serves both kinds of link row: as the container's initial state when the link starts the app,
 * and as the basis of an action when the app already runs.
 */
const linkState = (path: string) => getLinkState(path, linkingConfigs.config) as InitialState;

/**
 * Builds a new client and container for each row, so no navigation state or cached data carries
 * over.
 */
function openW2Stack(initialState: InitialState) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const worker = aW2Worker({ uid: 'uid-wes-w2', firstName: 'Wes' });
  // The profile and settings are put in the cache before rendering, so the W2 worker is known from
  // the first render without a request having to be answered.
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, worker as unknown as UserProfile);
  queryClient.setQueryData(HOT_SETTINGS_QUERY_KEY, hotSettings());
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={queryClient}>
        <UserContextProvider>
          <NavigationContainer
            ref={navigationRef}
            initialState={initialState}
            onUnhandledAction={onUnhandledNavigation}
          >
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name={ROOT_ROUTE}>
                {() => <SignedInStack routes={w2StackRoutes} screens={W2_SCREENS} router={w2StackRouter} />}
              </Root.Screen>
            </Root.Navigator>
          </NavigationContainer>
        </UserContextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * A contractor's shift on a W2 worker's stack is what makes the shared components name the
 * contractor's on-shift screen, the navigation under test.
 */
const contractorShift = { shiftId: SHIFT_ID, shiftEmploymentType: EmploymentType.CONTRACTOR_1099 };
/**
 * Takes only the action out of the backend button rules. The title is dropped, because
 * callToAction sets a fixed one and the press finds the button by its test id.
 */
const backendAction = (buttonState: ShiftDetailsButtonState) =>
  getButtonStateBackend({
    buttonState,
    shift: contractorShift as CallToActionShift,
    videosToWatch: [],
    workerShifts: [],
    waitlistShifts: [],
    timeStr: '',
    isLocationGranted: true,
  }).action;
const pressCallToAction = () => fireEvent.press(screen.getByTestId('shiftDetails.primaryButton'));
const callToAction = (action: ReturnType<typeof backendAction>) => (
  <ShiftDetailsButton buttonState={{ title: 'Clock-in to start', action }} isLoading={false} />
);
/**
 * Returns a function so that tabBar.navigation is read at the tap. When the table is built it is
 * still undefined, and the non-null assertion holds only after the tabs have mounted.
 */
const tapPush = (data: Record<string, unknown>) => () =>
  handleNotificationNavigation({ id: 'push-1', title: null, body: null, data }, tabBar.navigation!);
const followLink = (path: string) => () => {
  const action = getActionFromState(linkState(path), linkingConfigs.config);
  // Should a link give no action, nothing is dispatched and the row fails, because the shift page
  // is still focused.
  if (action) navigationRef.dispatch(action);
};

/**
 * Either the route that must end up focused, or the toast text when the worker is to stay where he
 * is.
 */
type Outcome = { route: string; params?: object } | typeof UNAVAILABLE;
type Source = {
  source: string;
  view?: ReactElement;
  start?: InitialState;
  open: () => void;
  outcome: Outcome;
};

/**
 * The id is the only param allowed through. The kiosk's row sends navigationSource as well, and
 * retargeting has to drop it.
 */
const W2_ON_SHIFT = { route: AppRoute.W2_ON_SHIFT_SCREEN, params: { shiftId: SHIFT_ID } };
/**
 * Without params here, the comparison below requires the focused home to have none either.
 */
const W2_HOME = { route: AppRoute.W2_HOME_SCREEN };
const W2_PAYMENTS = { route: AppRoute.W2_PAYMENT_CENTER };

const SOURCES: Source[] = [
  {
    source: "the call to action's clock-in to a contractor's shift",
    view: callToAction(getShiftAcceptedAction(ShiftAcceptedButtonState.ClockIn, SHIFT_ID, false, false)),
    open: pressCallToAction,
    outcome: W2_ON_SHIFT,
  },
  {
    source: "the call to action of a contractor's shift in progress",
    view: callToAction(
      getShiftAcceptedAction(ShiftAcceptedButtonState.ShiftInProgress, SHIFT_ID, false, false),
    ),
    open: pressCallToAction,
    outcome: W2_ON_SHIFT,
  },
  {
    source: 'the call to action of a paid backup put on the shift',
    view: callToAction(getPaidBackupAcceptedAction(PaidBackupAcceptedButtonState.ShiftInProgress, SHIFT_ID)),
    open: pressCallToAction,
    outcome: W2_ON_SHIFT,
  },
  {
    source: "the backend's call to action, clock-in to a contractor's shift",
    view: callToAction(backendAction(ShiftDetailsButtonState.SHIFT_ACCEPT_CLOCK_IN)),
    open: pressCallToAction,
    outcome: W2_ON_SHIFT,
  },
  {
    source: "the backend's call to action of a paid backup's ongoing shift",
    view: callToAction(backendAction(ShiftDetailsButtonState.PAID_BACKUP_SHIFT_ONGOING)),
    open: pressCallToAction,
    outcome: W2_ON_SHIFT,
  },
  {
    source: "the ongoing-shift banner of a contractor's shift",
    view: (
      <OngoingShiftBanner ongoingShift={{ shiftId: SHIFT_ID, shiftInfo: contractorShift } as WorkerShift} />
    ),
    open: () => fireEvent.press(screen.getByTestId('banner.ongoingShift')),
    outcome: W2_ON_SHIFT,
  },
  {
    source: 'the push "ShiftNotCompleted"',
    open: tapPush({ source: 'ShiftNotCompleted', shiftId: SHIFT_ID }),
    outcome: W2_ON_SHIFT,
  },
  { source: 'the push "Payment"', open: tapPush({ source: 'Payment' }), outcome: W2_PAYMENTS },
  {
    source: 'the push "IncentivesCenter"',
    open: tapPush({ source: 'IncentivesCenter', benefit: 'b-1' }),
    outcome: UNAVAILABLE,
  },
  {
    source: 'the push "TrainingShift" (the home tab)',
    open: tapPush({ source: 'TrainingShift' }),
    outcome: W2_HOME,
  },
  {
    source: 'the link "on-shift/…" while the app runs',
    open: followLink(`on-shift/${SHIFT_ID}`),
    outcome: W2_ON_SHIFT,
  },
  { source: 'the link "payment" while the app runs', open: followLink('payment'), outcome: W2_PAYMENTS },
  { source: 'the link "incentives" while the app runs', open: followLink('incentives'), outcome: W2_HOME },
  { source: 'the link "home" while the app runs', open: followLink('home'), outcome: W2_HOME },
  {
    source: 'the link "on-shift/…" starting the app',
    start: linkState(`on-shift/${SHIFT_ID}`),
    // Nothing to press: the starting state is itself the navigation being tested, and it passes
    // through getRehydratedState instead of getStateForAction.
    open: () => undefined,
    outcome: W2_ON_SHIFT,
  },
  {
    source: 'the link "payment" starting the app',
    start: linkState('payment'),
    open: () => undefined,
    outcome: W2_PAYMENTS,
  },
  {
    source: 'the link "incentives" starting the app',
    start: linkState('incentives'),
    // The page this link names has no W2 counterpart, so retargeting leaves the route alone, and
    // the stack drops a route name it does not know when it rehydrates. The same page named by a
    // push ends in the toast instead, as a push carries no path.
    open: () => undefined,
    outcome: W2_HOME,
  },
  {
    source: "the kiosk's clock-in, a reset onto the on-shift screen",
    // A RESET holds a list of routes and no single name, so it takes the router's other branch,
    // where retargetRoutes rewrites the entries one by one.
    open: () =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: AppRoute.ON_SHIFT_SCREEN,
              params: { shiftId: SHIFT_ID, navigationSource: 'KioskQrScan' },
            },
          ],
        }),
      ),
    outcome: W2_ON_SHIFT,
  },
  {
    source: 'the way back to the on-shift screen (breaks, a kiosk error)',
    // The outcome lists shiftId alone, so openClockCodeOnFocus must not reach the W2 screen.
    open: () =>
      returnToRoute(navigationRef, AppRoute.ON_SHIFT_SCREEN, {
        shiftId: SHIFT_ID,
        openClockCodeOnFocus: true,
      }),
    outcome: W2_ON_SHIFT,
  },
  {
    source: "a booking step's way home (the paid backup's dismissal)",
    // The contractor's home is not among the W2 tabs. The row starts on the shift page over the
    // earnings tab, so it cannot pass by already being at home.
    open: () => goToTab(navigationRef, AppRoute.HOME_SCREEN),
    outcome: W2_HOME,
  },
  {
    source: "the training shift's requirements",
    // This route has no entry among the counterparts and no path in its action, so the action is
    // returned as it came, no navigator takes it, and the container's unhandled-action handler
    // shows the toast.
    open: () => navigationRef.navigate(AppRoute.SHIFT_REQUIREMENTS_SCREEN, { shiftId: SHIFT_ID }),
    outcome: UNAVAILABLE,
  },
];

let showToast: jest.SpyInstance;
let transport: ReturnType<typeof answerRequests>;

beforeEach(() => {
  // The mock records the message without drawing a toast.
  showToast = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
  transport = answerRequests({});
  sourceView = undefined;
  // A push row must use the navigation of its own render; without the reset it could fall back on
  // that of an unmounted stack.
  tabBar.navigation = undefined;
});

afterEach(() => {
  showToast.mockRestore();
  transport.restore();
});

describe('the W2 stack, given a source that names a screen it lacks', () => {
  // Rows that name no start open over the tabs with the shift page focused; the link-start rows
  // bring their own state.
  it.each(SOURCES)('$source', async ({ view, start = OVER_THE_TABS, open, outcome }) => {
    sourceView = view;
    openW2Stack(start);
    // The callback returns what open returns, so a promise from it is awaited, and the state
    // updates it causes are applied before the route is read.
    await act(async () => open());
    const current = navigationRef.getCurrentRoute();
    if (outcome === UNAVAILABLE) {
      expect(showToast).toHaveBeenCalledWith(UNAVAILABLE);
      // A refusal must leave the worker on the page he pressed from. The return then skips the
      // checks below, which demand that no toast was shown.
      expect(current?.name).toBe(AppRoute.SHIFT_DETAILS);
      return;
    }
    expect(showToast).not.toHaveBeenCalled();
    // For W2_HOME this compares with params undefined, so a param left over from the contractor's
    // route fails the row. An outcome with its own params overrides that default.
    expect({ route: current?.name, params: current?.params }).toEqual({ params: undefined, ...outcome });
  });
});
