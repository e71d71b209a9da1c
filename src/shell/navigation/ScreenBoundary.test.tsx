/*
 * Checks that a screen which throws while drawing is replaced by an error view without taking the
 * rest of the app down. A small stack with a shift page that fails on an unreadable date covers
 * the report, the way back and the retry; the two real tab bars are then tried with an unreadable
 * chat. The page's answers come from a shared list of start times that a test can change between
 * fetches, and the crash reporter's log shows what was caught. A last test covers a lazy screen
 * whose code fails to load, which must not reach the boundary.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomTabNav } from '@/home/BottomTabNav';
import { localCrashReporter } from '@/platform/crashReporter/local';
import { FeatureGateProvider } from '@/platform/featureGates/FeatureGateProvider';
import { LocalFeatureGateClient } from '@/platform/featureGates/local';
import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { renderSignedIn, testStack } from '@/signup/regions/renderSignedIn.testUtil';
import { W2BottomTabNav } from '@/w2/W2BottomTabNav';

import { ANONYMOUS_FEATURE_GATE_USER } from '../appLifecycle';
import { AppRoute } from '../routes';
import { StorageKey } from '../storage/StorageKey';
import type { StackRouteEntry } from './mainStackRoutes';
import { lazyScreen } from './lazyScreen';
import { stackScreens } from './stackScreens';

/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement before it draws
 * its children, and none arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The retry test expects this as 'Jan 10, 10:00 AM', five hours behind UTC, so the tests depend on
 * running in such a time zone.
 */
const READABLE = '2030-01-10T15:00:00.000Z';
/**
 * new Date() turns this into an invalid date without complaint; it is format that throws the
 * RangeError.
 */
const UNREADABLE = 'not a date';

// The shift's start as the server sends it, one answer per fetch; the last one is kept.
let startTimes: string[] = [];
/**
 * Takes answers from the front until one is left, then repeats that one. With [UNREADABLE,
 * READABLE] the first fetch gets the unreadable time and later ones the readable. An empty list
 * gives READABLE.
 */
const fetchShift = jest.fn(() =>
  Promise.resolve({ startTime: (startTimes.length > 1 ? startTimes.shift() : startTimes[0]) ?? READABLE }),
);

/** Formats its record's start as shift pages do: one it cannot read throws "Invalid time value". */
function ShiftPage() {
  // Until the fetch resolves, data is undefined and the text is empty, so the page draws once
  // without harm and throws when the record arrives.
  const { data } = useQuery({ queryKey: ['shift'], queryFn: fetchShift });
  return <Text testID="shift.start">{data ? format(new Date(data.startTime), 'MMM d, h:mm a') : ''}</Text>;
}

/**
 * Opens the shift page with a code among its parameters, so that the breadcrumb check can prove
 * parameters are left out of the report.
 */
function HomeTab() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Text
      testID="home.tab"
      onPress={() => navigation.navigate(AppRoute.SHIFT_DETAILS, { shiftId: 'shift-1', code: '1234' })}
    >
      Home
    </Text>
  );
}

const Tab = createBottomTabNavigator();
function TabBar() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={AppRoute.HOME_SCREEN} component={HomeTab} />
    </Tab.Navigator>
  );
}

const Stack = createStackNavigator();
/**
 * Builds the screens with the app's own stackScreens, which is how they come to be wrapped in a
 * boundary. Returns the query client so that a test can put in or inspect cached records.
 */
function renderStack(routes: readonly StackRouteEntry[], screens: Partial<Record<AppRoute, ComponentType>>) {
  // Without retries a failed fetch settles at once. An infinite gcTime keeps a record whose page
  // was replaced by the error view and leaves no cleanup timer running after the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {stackScreens(Stack, routes, screens)}
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return queryClient;
}

/**
 * No initial route is named, so the first entry is the screen the stack opens on; the order of
 * these entries matters.
 */
const TAB_BAR_FIRST: readonly StackRouteEntry[] = [[AppRoute.BOTTOM_TAB_NAVIGATOR], [AppRoute.SHIFT_DETAILS]];
const SCREENS = { [AppRoute.BOTTOM_TAB_NAVIGATOR]: TabBar, [AppRoute.SHIFT_DETAILS]: ShiftPage };

/**
 * The errors handed to the crash reporter, oldest first, so the length of this list counts the
 * caught crashes.
 */
const reports = () => localCrashReporter.log.named('captureException').map(({ args }) => args[0]);

beforeEach(() => {
  // Each test starts with a page that fails on every fetch; the retry test swaps in a readable
  // time later.
  startTimes = [UNREADABLE];
  fetchShift.mockClear();
  localCrashReporter.reset();
  // React logs every error a boundary catches; these are on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it('shows the error view in its place and reports the crash once, with the route name only', async () => {
    renderStack(TAB_BAR_FIRST, SCREENS);
    fireEvent.press(await screen.findByTestId('home.tab'));

    expect(await screen.findByTestId('screenFailed.screen')).toBeTruthy();
    expect(screen.getByText('There was an error')).toBeTruthy();
    expect(screen.getByTestId('errorView.tryAgain')).toBeTruthy();
    // Compared as a whole list, so a second report of the same crash would fail here.
    expect(reports()).toEqual([
      expect.objectContaining({ name: 'RangeError', message: 'Invalid time value' }),
    ]);
    // The breadcrumb names the route, never its parameters (the code above).
    expect(localCrashReporter.log.named('addBreadcrumb').map(({ args }) => args[0])).toEqual([
      expect.objectContaining({
        message: 'ScreenBoundary -> componentDidCatch',
        data: { route: AppRoute.SHIFT_DETAILS },
      }),
    ]);
  });

  // The first row can simply go back. In the second the failed page is at the bottom of the stack,
  // so the way back depends on the tab bar being among the stack's route names.
  it.each([
    ['goes back to the screen under it', TAB_BAR_FIRST],
    [
      'opens the tab bar on Home when it is the first screen of its stack',
      [[AppRoute.SHIFT_DETAILS], [AppRoute.BOTTOM_TAB_NAVIGATOR]] as const,
    ],
  ])('its way back %s', async (_case, routes: readonly StackRouteEntry[]) => {
    renderStack(routes, SCREENS);
    // Only the first row starts on the tab bar and needs a press to reach the shift page; in the
    // second that page is already showing.
    if (routes[0]?.[0] === AppRoute.BOTTOM_TAB_NAVIGATOR)
      fireEvent.press(await screen.findByTestId('home.tab'));

    fireEvent.press(await screen.findByTestId('screenFailed.back'));
    expect(await screen.findByTestId('home.tab')).toBeTruthy();
    expect(screen.queryByTestId('screenFailed.screen')).toBeNull();
  });

  it('offers only "Try again" on the first screen of a stack without a tab bar', async () => {
    // There is nothing to go back to and no tab bar among the routes, so both tests for a way back
    // fail and the button is not drawn.
    renderStack([[AppRoute.SHIFT_DETAILS], [AppRoute.REGION_COMING_SOON]], SCREENS);
    expect(await screen.findByTestId('errorView.tryAgain')).toBeTruthy();
    expect(screen.queryByTestId('screenFailed.back')).toBeNull();
  });

  it('"Try again" asks for the records again and draws the screen anew', async () => {
    const queryClient = renderStack(TAB_BAR_FIRST, SCREENS);
    // A key kept by hand has nothing to fetch it with: it stays as it was.
    queryClient.setQueryData(['ongoingShift'], null);
    fireEvent.press(await screen.findByTestId('home.tab'));
    // The press swaps the button for a loading view. Finding the button again below therefore
    // means that the page was drawn a second time and threw again.
    fireEvent.press(await screen.findByTestId('errorView.tryAgain'));

    // Still unreadable: the error view again, and a second report.
    expect(await screen.findByTestId('errorView.tryAgain')).toBeTruthy();
    expect(reports()).toHaveLength(2);

    // Mended on the server meanwhile: the record held is not drawn again before it is fetched anew.
    startTimes = [READABLE];
    fireEvent.press(screen.getByTestId('errorView.tryAgain'));
    expect(await screen.findByText('Jan 10, 10:00 AM')).toBeTruthy();
    expect(screen.queryByTestId('screenFailed.screen')).toBeNull();
    // A third report would mean that the unreadable record still in the cache had been drawn
    // before the new fetch ended.
    expect(reports()).toHaveLength(2);
    // Refetching this key would fail for want of a query function and leave its status as 'error'.
    // The retry picks out queries that have one, so the value put in by hand survives.
    expect(queryClient.getQueryState(['ongoingShift'])).toMatchObject({ status: 'success', data: null });
  });
});

describe('the tab bars', () => {
  // A chat whose latest message has a time the app cannot read: the messages tab throws drawing it.
  const UNREADABLE_CHAT = {
    summaryId: 'chat-1',
    name: 'Prairie Packaging',
    mostRecentMessageSentAt: UNREADABLE,
  };

  // Both tab bars register their own screens, so each has to show that its tabs sit in separate
  // boundaries.
  it.each([
    ['contractor', BottomTabNav, {}],
    ['W2', W2BottomTabNav, { hasActiveW2Contract: true }],
  ])('of a %s: a tab that throws costs that tab only', async (_worker, TabNav, profile) => {
    localKeyValueStore.reset();
    // Written before the render, so the tab bar finds it on its first read.
    await localKeyValueStore.setItem(StorageKey.HAS_SEEN_WELCOME_TO_WELMO, 'true');
    const gates = new LocalFeatureGateClient({
      clientKey: '',
      user: ANONYMOUS_FEATURE_GATE_USER,
      tier: 'development',
    });
    // The schedule and ongoing-shift answers are empty and readable; the chat list is the one
    // holding a record that cannot be drawn.
    renderSignedIn(
      <FeatureGateProvider client={gates}>
        {testStack([[AppRoute.BOTTOM_TAB_NAVIGATOR, TabNav]])}
      </FeatureGateProvider>,
      {
        profile: { requiredProfile: { isComplete: true }, ...profile },
        answers: {
          'GET /workers/schedule-v2': { status: 200, data: { workerShifts: [], paidBackups: [] } },
          'GET /worker-shifts/ongoing': { status: 200, data: null },
          'GET /worker/chats': { status: 200, data: { summaries: [UNREADABLE_CHAT] } },
        },
      },
    );
    fireEvent.press(await screen.findByTestId('tabBar.MessagesScreen'));
    expect(await screen.findByTestId('screenFailed.screen')).toBeTruthy();
    // Other breadcrumbs may be in the log, so it is searched rather than compared whole. The route
    // is the tab's own, which shows that the boundary around the tab caught the error and not one
    // further out.
    expect(localCrashReporter.log.named('addBreadcrumb').map(({ args }) => args[0])).toContainEqual(
      expect.objectContaining({ data: { route: AppRoute.MESSAGES_SCREEN } }),
    );

    // This press works only if the tab bar is still drawn; had an outer boundary caught the error,
    // the bar would be gone with the tab.
    fireEvent.press(screen.getByTestId('tabBar.ExploreShiftsScreen'));
    expect(await screen.findByTestId('explore.screen')).toBeTruthy();
    expect(screen.queryByTestId('screenFailed.screen')).toBeNull();
  });
});

it("leaves a lazy screen's failed fetch to its own retry", async () => {
  // The loader rejects each time it is called, as when a code chunk cannot be fetched.
  const LazyShiftPage = lazyScreen<object>(() => Promise.reject(new Error('Loading chunk 12 failed')));
  renderStack([[AppRoute.SHIFT_DETAILS]], { [AppRoute.SHIFT_DETAILS]: LazyShiftPage });

  expect(await screen.findByTestId('screenLoadFailed.screen')).toBeTruthy();
  expect(screen.queryByTestId('screenFailed.screen')).toBeNull();
  // The lazy screen handles the failed load itself, so the boundary catches nothing and no crash
  // is reported.
  expect(reports()).toEqual([]);
});
