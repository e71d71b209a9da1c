/*
 * Drives the on-shift screen through real navigation, queries and feature gates against a local
 * backend, so each case covers the path from a typed code to the request, the cached ongoing shift
 * and the next route. A fresh backend and toast list are made before each test. Cases change the
 * stored booking or shift before opening the screen, then check the sent PATCH requests and the
 * cache as well as what is displayed. The completion and help routes use a placeholder screen,
 * because only arriving there matters.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';

import type { WorkerShiftRecord } from '../../../backend/fixtures/activity';
import { hotSettings as backendHotSettings } from '../../../backend/fixtures/system';
import { W2_ON_SHIFT_COMPANY_ID, W2_ON_SHIFT_SHIFT_ID } from '../../../backend/fixtures/w2OnShift';
import { useLocalBackend } from '@/on_shift/localBackend.testUtil';
import { LocalAnalytics } from '@/platform/analytics/local';
import { FeatureGateProvider } from '@/platform/featureGates/FeatureGateProvider';
import { LocalFeatureGateClient } from '@/platform/featureGates/local';
import { AnalyticsProvider } from '@/shell/analytics/AnalyticsProvider';
import { ANALYTICS_CLIENT_SETTINGS } from '@/shell/analytics/getAnalytics';
import { ANONYMOUS_FEATURE_GATE_USER } from '@/shell/appLifecycle';
import type { HotSettings } from '@/shell/hotSettings';
import { AppRoute } from '@/shell/routes';
import { HOT_SETTINGS_QUERY_KEY } from '@/shell/useHotSettings';
import { ONGOING_SHIFT_KEY } from '@/shell/useOngoingShift';
import { OpenedScreen } from '@/test/OpenedScreen';

import { W2BizClockInRequiredScreen } from './W2BizClockInRequiredScreen';
import { W2OnShiftScreen } from './W2OnShiftScreen';

const WES = 'uid-wes-w2';
const Stack = createStackNavigator();
let backend: ReturnType<typeof useLocalBackend>;
let toasts: string[];

// `ToastHost.show` is replaced by a recorder, so tests can check the messages without a toast host
// being rendered. A toast without a message is recorded as the text "undefined" and still makes
// the list non-empty.
beforeEach(() => {
  backend = useLocalBackend('w2OnShift', WES);
  toasts = [];
  jest.spyOn(ToastHost, 'show').mockImplementation((options) => {
    toasts.push(String((options?.props as { message?: string } | undefined)?.message));
  });
});
// Undoes the backend setup and the toast spy so that neither leaks into the next test.
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * Looks the booking up on each call, so an assertion sees the store as it is after the request and
 * not an earlier copy.
 */
const booking = () =>
  backend.store.activity.workerShifts.find(
    (entry) => entry.uid === WES && entry.shiftId === W2_ON_SHIFT_SHIFT_ID,
  ) as WorkerShiftRecord;

/**
 * Renders the screen as the first route of a new stack, with its own query client, gates and
 * analytics. Retries are off so that a failed query shows at once instead of after the default
 * retry delays. The hot settings are put in the cache up front, with location tracking set by the
 * option.
 */
function open({ requiresBusinessClockIn = true, locationTrackingEnabled = false } = {}) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  queryClient.setQueryData(HOT_SETTINGS_QUERY_KEY, {
    ...backendHotSettings(),
    locationTrackingEnabled,
  } as HotSettings);
  const gates = new LocalFeatureGateClient({
    clientKey: '',
    user: ANONYMOUS_FEATURE_GATE_USER,
    tier: 'development',
  });
  // The gate holds a list of company ids. Leaving it unset is how a test gets a company without
  // the extra business clock-in.
  if (requiresBusinessClockIn)
    gates.setValue('business_requires_clock_in', 'companyIds', [W2_ON_SHIFT_COMPANY_ID]);
  const analytics = new LocalAnalytics();
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const params = { shiftId: W2_ON_SHIFT_SHIFT_ID };
  render(
    <AnalyticsProvider client={analytics.createClient({ ...ANALYTICS_CLIENT_SETTINGS, writeKey: '' })}>
      <QueryClientProvider client={queryClient}>
        <FeatureGateProvider client={gates}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name={AppRoute.W2_ON_SHIFT_SCREEN}
                component={W2OnShiftScreen}
                initialParams={params}
              />
              <Stack.Screen
                name={AppRoute.W2_BIZ_CLOCK_IN_REQUIRED_SCREEN}
                component={W2BizClockInRequiredScreen}
              />
              <Stack.Screen name={AppRoute.W2_COMPLETE_SHIFT_SCREEN} component={OpenedScreen} />
              <Stack.Screen name={AppRoute.HELP_SCREEN} component={OpenedScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </FeatureGateProvider>
      </QueryClientProvider>
    </AnalyticsProvider>,
  );
  return {
    queryClient,
    analytics,
    currentRoute: () => navigationRef.getCurrentRoute(),
    // Exposes the whole stack, since the current route alone cannot show whether a second on-shift
    // screen was pushed.
    stackRoutes: () => navigationRef.getRootState()?.routes.map((entry) => entry.name),
  };
}

/**
 * The box ids do not name their sheet, so the lookup is scoped to one. The whole code goes into
 * the first box, as a paste would. Pressing inside an async `act` lets the promise-driven updates
 * settle before the caller asserts.
 */
async function confirmCode(sheetId: string, code: string) {
  const sheet = screen.getByTestId(sheetId);
  fireEvent.changeText(within(sheet).getByTestId('codeInput.box.0'), code);
  await act(async () => {
    fireEvent.press(within(sheet).getByTestId(`${sheetId}.confirm`));
  });
}

/**
 * Joins the four boxes back into one string, so a kept code can be compared with what was typed.
 */
const typedCode = (sheetId: string) =>
  [0, 1, 2, 3]
    .map((box) => within(screen.getByTestId(sheetId)).getByTestId(`codeInput.box.${box}`).props.value)
    .join('');

/**
 * Keeps only the PATCH requests, dropping the reads the screen makes, and leaves them in the order
 * sent.
 */
const patches = () =>
  backend.sent.filter(({ method }) => method === 'PATCH').map(({ path, body }) => ({ path, body }));

describe('checking in', () => {
  // The leading zero is the point: "0123" must become 123. Read as octal it would be 83. The code
  // is also a wrong one, so the same case covers the refusal.
  it('sends the code as a base-10 number and keeps the freshly read booking as the ongoing shift', async () => {
    const { queryClient } = open();
    await screen.findByTestId('w2OnShift.screen');
    expect(screen.getByTestId('w2OnShift.status')).toHaveTextContent(/not started/i);
    fireEvent.press(screen.getByTestId('w2OnShift.checkIn'));
    await confirmCode('w2CheckInSheet', '0123');
    expect(patches()).toEqual([
      { path: `/worker-shifts/${W2_ON_SHIFT_SHIFT_ID}/start-shift`, body: { confirmationCode: 123 } },
    ]);
    // A refused code: the sheet says so and stays open, and the cache holds what the backend holds.
    expect(await screen.findByTestId('w2CheckInSheet.error')).toHaveTextContent('Invalid Code');
    expect(toasts).toEqual([]);
    // The booking is still `TO_DO` in the cache, so a refused code must not mark the shift as
    // started.
    expect(queryClient.getQueryData<WorkerShiftRecord>([ONGOING_SHIFT_KEY])?.jobStatus).toBe('TO_DO');
  });

  // The same correct code is run with and without the gate: with it the notice opens, without it
  // the worker stays on the on-shift screen.
  it.each([
    [true, AppRoute.W2_BIZ_CLOCK_IN_REQUIRED_SCREEN],
    [false, AppRoute.W2_ON_SHIFT_SCREEN],
  ])('with the business clock-in %s, a right code leads to %s', async (requiresBusinessClockIn, route) => {
    const { queryClient, currentRoute, stackRoutes } = open({ requiresBusinessClockIn });
    await screen.findByTestId('w2OnShift.screen');
    fireEvent.press(screen.getByTestId('w2OnShift.checkIn'));
    await confirmCode('w2CheckInSheet', '1234');
    expect(toasts).toContain('Your Welmo code is confirmed.');
    expect(booking().jobStatus).toBe('IN_PROGRESS');
    expect(currentRoute()?.name).toBe(route);
    if (requiresBusinessClockIn) {
      // The notice returns to the on-shift screen beneath it, not to a second one.
      fireEvent.press(screen.getByTestId('w2BizClockIn.understand'));
      expect(stackRoutes()).toEqual([AppRoute.W2_ON_SHIFT_SCREEN]);
    }
    // Checked for both routes, because the cached shift must be updated whether or not the notice
    // is shown.
    expect(queryClient.getQueryData<WorkerShiftRecord>([ONGOING_SHIFT_KEY])?.jobStatus).toBe('IN_PROGRESS');
  });
  // Status 0 plays the part of a request that got no response, which has its own text apart from a
  // server failure.
  it.each([
    ['a server failure', 500, 'There was an error checking in. Please try again.'],
    ['no network', 0, "We can't reach our network right now. Please check your connection."],
  ])('after %s keeps the sheet with the code and says why', async (_case, status, text) => {
    const { queryClient } = open();
    await screen.findByTestId('w2OnShift.checkIn');
    // Armed before the press so that the start request is the one that fails.
    backend.failNext(`/worker-shifts/${W2_ON_SHIFT_SHIFT_ID}/start-shift`, status, '');
    fireEvent.press(screen.getByTestId('w2OnShift.checkIn'));
    await confirmCode('w2CheckInSheet', '1234');
    expect(await screen.findByTestId('w2CheckInSheet.error')).toHaveTextContent(text);
    // The digits must survive the failure, so the worker can try again without retyping them.
    expect(typedCode('w2CheckInSheet')).toBe('1234');
    expect(toasts).toEqual([]);
    expect(queryClient.getQueryData<WorkerShiftRecord>([ONGOING_SHIFT_KEY])?.jobStatus).toBe('TO_DO');
  });
});

describe('checking out', () => {
  // Runs after the outer setup, so the new backend already exists, and before `open`, so the first
  // read finds a shift in progress. The clock-in is 3,600,000 ms, one hour, in the past.
  beforeEach(() => {
    Object.assign(booking(), {
      jobStatus: 'IN_PROGRESS',
      clockInTime: new Date(Date.now() - 3_600_000).toISOString(),
    });
  });

  // Unlike a wrong check-in code, which the backend refuses, a wrong check-out code is turned down
  // before any PATCH is sent. All analytics calls are serialised and searched, so the typed digits
  // are caught in any property of any event.
  it('refuses a wrong code with "Invalid Code" and sends nothing, the event carrying no digits', async () => {
    const { analytics } = open();
    await screen.findByTestId('w2OnShift.checkOut');
    fireEvent.press(screen.getByTestId('w2OnShift.checkOut'));
    await confirmCode('w2CheckOutSheet', '9999');
    expect(screen.getByTestId('w2CheckOutSheet.error')).toHaveTextContent('Invalid Code');
    expect(patches()).toEqual([]);
    expect(JSON.stringify(analytics.calls)).toContain('User Entered Wrong Clock Out Code');
    expect(JSON.stringify(analytics.calls)).not.toContain('9999');
  });

  it('marks the clock-out, then ends the shift, empties the ongoing shift and shows the notice', async () => {
    const { queryClient, currentRoute } = open({ locationTrackingEnabled: false });
    await screen.findByTestId('w2OnShift.checkOut');
    // Puts the running shift in the cache first, so the null expected later shows that the
    // check-out emptied it.
    queryClient.setQueryData([ONGOING_SHIFT_KEY], booking());
    fireEvent.press(screen.getByTestId('w2OnShift.checkOut'));
    await confirmCode('w2CheckOutSheet', '5678');
    await screen.findByTestId('w2BizClockIn.screen');
    // `toEqual` on the array also fixes the order: the clock-out time is marked before the shift
    // is ended. The flag in the query string is false in this run, where location tracking is off.
    expect(patches().map(({ path }) => path)).toEqual([
      `/worker-shifts/${W2_ON_SHIFT_SHIFT_ID}/mark-clock-out-time`,
      `/worker-shifts/${W2_ON_SHIFT_SHIFT_ID}/end-shift?locationPermissionsFlagged=false`,
    ]);
    // Null differs from undefined here: `getQueryData` gives undefined for an entry that does not
    // exist, so this expects one explicitly set to empty.
    expect(queryClient.getQueryData([ONGOING_SHIFT_KEY])).toBeNull();
    expect(screen.getByTestId('w2BizClockIn.title')).toHaveTextContent(
      'Clock-out with the Business Required',
    );
    fireEvent.press(screen.getByTestId('w2BizClockIn.understand'));
    expect(currentRoute()?.name).toBe(AppRoute.W2_COMPLETE_SHIFT_SCREEN);
  });

  // A known error code gets its own explanation, while an unknown one falls back to the general
  // check-out text.
  it.each([
    [
      'no-worked-minutes',
      'Shift ended without worked minutes. You will not receive a payment for this shift.',
    ],
    ['something-else', 'There was an error checking out. Please try again.'],
  ])('a refused end of shift (%s) stays in the sheet with its text and the code', async (code, text) => {
    open();
    await screen.findByTestId('w2OnShift.checkOut');
    // Only the end-shift request is made to fail; the earlier request that marks the clock-out
    // time is left alone.
    backend.failNext(`/worker-shifts/${W2_ON_SHIFT_SHIFT_ID}/end-shift`, 400, code);
    fireEvent.press(screen.getByTestId('w2OnShift.checkOut'));
    await confirmCode('w2CheckOutSheet', '5678');
    expect(await screen.findByTestId('w2CheckOutSheet.error')).toHaveTextContent(text);
    expect(typedCode('w2CheckOutSheet')).toBe('5678');
    expect(toasts).toEqual([]);
    // The stored booking is still in progress and the check-out button is still there, so the
    // worker can repeat the attempt.
    expect(booking().jobStatus).toBe('IN_PROGRESS');
    expect(screen.getByTestId('w2OnShift.checkOut')).toBeOnTheScreen();
  });
});

// The early window is cut to 10 minutes, and the fixture's start lies further ahead than that.
it('shows no button and the reminder while the start is further away than the company allows', async () => {
  const shift = backend.store.activity.shiftDetails.get(W2_ON_SHIFT_SHIFT_ID);
  if (!shift) throw new Error('no shift');
  // Assigns a new company object instead of changing the existing one, so another holder of that
  // object is not affected. It must happen before `open`, which triggers the first read.
  shift.company = { ...shift.company, minutesToClockInEarlyBy: 10 };
  open();
  await screen.findByTestId('w2OnShift.screen');
  expect(screen.getByTestId('w2OnShift.tooEarly')).toBeTruthy();
  // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
  expect(screen.queryByTestId('w2OnShift.checkIn')).toBeNull();
});
