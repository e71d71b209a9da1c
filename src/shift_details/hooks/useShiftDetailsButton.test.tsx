/*
 * Exercises the button hook inside real providers and a navigator, with scripted server answers,
 * and tests its loading rule separately as a pure function. The setup seeds the worker's profile,
 * sets the feature gate, and mounts a probe that stores the hook's newest result. Cases then read
 * that result, call the waitlist handler and inspect the recorded requests. The base answers and
 * the base shift go together, so a case overrides just what it is about.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { LocalAnalytics } from '@/platform/analytics/local';
import { FeatureGateProvider } from '@/platform/featureGates/FeatureGateProvider';
import { LocalFeatureGateClient } from '@/platform/featureGates/local';
import { AnalyticsProvider } from '@/shell/analytics/AnalyticsProvider';
import { ANALYTICS_CLIENT_SETTINGS } from '@/shell/analytics/getAnalytics';
import { ANONYMOUS_FEATURE_GATE_USER } from '@/shell/appLifecycle';
import { answerRequests, type AnswersByRoute } from '@/shell/testing/answerRequests';
import { initialUserProfile, type UserProfile } from '@/shell/userProfile';
import { UserContextProvider } from '@/shell/UserContext';
import { USER_PROFILE_QUERY_KEY } from '@/shell/useUserProfile';

import type { CallToActionShift } from '../callToActionTypes';
import {
  isCallToActionLoading,
  useShiftDetailsButton,
  type CallToActionLoadingInputs,
} from './useShiftDetailsButton';
import { SHIFT_DETAILS_BUTTON_GATE } from './useShiftDetailsButtonState';

// Both permissions are granted, so in these cases the button is never decided by a missing
// location or motion permission.
jest.mock('@/shell/location/useUserLocation', () => ({
  useUserLocation: () => ({
    location: undefined,
    getIsLocationGranted: async () => true,
    getIsMotionGrantedOrUnavailable: async () => true,
  }),
}));
jest.mock('@/requirements/accountSetup/useAccountSetup', () => ({
  useAccountSetup: () => ({ isAccountSetupComplete: true }),
}));
jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));

const toast = jest.mocked(showStandardToast);
const Stack = createStackNavigator();

/**
 * A worker who is approved, background-checked and trained, so none of these stands between the
 * phone rules and accepting. The zip code has to match the region route in the base answers.
 */
const ANA = {
  ...initialUserProfile,
  uid: 'uid-ana',
  zipCode: '90012',
  regionId: 'la-ca',
  accountStatus: 'APPROVED',
  isTrainingShiftComplete: true,
  backgroundCheck: { status: 'CLEAR' },
} as UserProfile;

/**
 * The times are relative to now, so the shift is always ahead: it starts in 2 × 86,400,000 ms, two
 * days, and lasts eight hours. It has no `isBackfillActive`, which the arrival time case relies
 * on.
 */
const openShift: CallToActionShift = {
  id: 'shift-open',
  shiftId: 'shift-open',
  startTime: new Date(Date.now() + 2 * 86_400_000),
  endTime: new Date(Date.now() + 2 * 86_400_000 + 8 * 3_600_000),
  location: { timezone: 'America/New_York' },
  waitlistOnly: false,
  canBypassTrainingShift: true,
};

/**
 * The backend state here differs on purpose from what the phone rules give for the same shift.
 * "Join Waitlist" therefore shows that the backend decided, and "Accept shift" that the phone did.
 */
const BASE_ANSWERS: AnswersByRoute = {
  'GET /worker/waitlists': { status: 200, data: [] },
  'GET /worker/paid-backup': { status: 200, data: [] },
  'GET /worker-shifts/ongoing': { status: 200, data: null },
  'GET /workers/schedule-v2': { status: 200, data: { workerShifts: [], paidBackups: [] } },
  'GET /worker/worker-training-video-history': { status: 200, data: [] },
  'GET /worker/worker-certifications': { status: 200, data: [] },
  'GET /workers/profile': { status: 200, data: [] },
  'GET /role-attributes': { status: 200, data: [] },
  'GET /regions/postal-code/90012': { status: 200, data: { id: 'la-ca', backgroundCheckFlow: 'EARLY' } },
  'GET /shift-details-button/shift-open': { status: 200, data: { state: 'JOIN_WAITLIST' } },
};

type HookResult = ReturnType<typeof useShiftDetailsButton>;

let restore: () => void = () => undefined;
afterEach(() => {
  restore();
  jest.clearAllMocks();
});

function setUp(shift: CallToActionShift, { gateOn = false, answers = {} as AnswersByRoute } = {}) {
  // The case's answers are spread last, so they replace a base answer for the same route.
  const transport = answerRequests({ ...BASE_ANSWERS, ...answers });
  restore = transport.restore;
  // Without retries a failed request settles at once instead of holding up the case.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Seeded before rendering, so the hook sees the worker's profile from its first render.
  queryClient.setQueryData(USER_PROFILE_QUERY_KEY, ANA);
  const gates = new LocalFeatureGateClient({
    clientKey: '',
    user: ANONYMOUS_FEATURE_GATE_USER,
    tier: 'development',
  });
  gates.setGate(SHIFT_DETAILS_BUTTON_GATE, gateOn);
  const client = new LocalAnalytics().createClient({ ...ANALYTICS_CLIENT_SETTINGS, writeKey: '' });
  // A holder outside React: the probe overwrites it on each render, so a case reads the newest
  // result rather than one captured earlier.
  const latest: { current?: HookResult } = {};
  function Probe() {
    latest.current = useShiftDetailsButton(shift);
    return null;
  }
  render(
    <AnalyticsProvider client={client}>
      <FeatureGateProvider client={gates}>
        <QueryClientProvider client={queryClient}>
          <UserContextProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Host" component={Probe} />
              </Stack.Navigator>
            </NavigationContainer>
          </UserContextProvider>
        </QueryClientProvider>
      </FeatureGateProvider>
    </AnalyticsProvider>,
  );
  // Call this again after each wait or action. A result kept in a variable would still hold the
  // flags and handlers of an older render.
  const result = () => {
    if (!latest.current) throw new Error('The hook has not run');
    return latest.current;
  };
  return { result, sent: transport.sent };
}

const buttonRequests = (sent: { method: string; path: string }[]) =>
  sent.filter(({ path }) => path.startsWith('/shift-details-button/'));

describe('useShiftDetailsButton', () => {
  // The spinner is on at first because the ongoing shift and the paid backups are not yet fetched.
  // Exactly one backend request is expected, sent by the focus effect although its answer does not
  // decide the button.
  it('gate off: the phone rules decide, yet the backend state is fetched on focus', async () => {
    const { result, sent } = setUp(openShift);
    expect(result().isLoading).toBe(true);
    await waitFor(() => expect(result().isLoading).toBe(false));
    expect(result().buttonState).toMatchObject({ title: 'Accept shift' });
    expect(buttonRequests(sent)).toEqual([expect.objectContaining({ method: 'GET' })]);
  });

  it('gate on: "Loading" until the backend answers, then its state', async () => {
    const { result } = setUp(openShift, { gateOn: true });
    // With no answer yet the hook falls back to its loading state, which is drawn as a disabled
    // button.
    expect(result().buttonState).toEqual({ title: 'Loading', disabled: true });
    expect(result().isLoading).toBe(true);
    await waitFor(() => expect(result().buttonState.title).toBe('Join Waitlist'));
    expect(result().isLoading).toBe(false);
  });

  // Until the history arrives both videos count as unwatched. The history then names
  // `video-watched`, so only `video-safety` is looked up and passed to the video screen.
  it('offers the video screen for a required video the worker has not watched', async () => {
    const { result } = setUp(
      { ...openShift, videoIds: ['video-safety', 'video-watched'] },
      {
        answers: {
          'GET /worker/worker-training-video-history': { status: 200, data: [{ videoId: 'video-watched' }] },
          'GET /worker/training-video/video-safety': { status: 200, data: { id: 'video-safety' } },
        },
      },
    );
    await waitFor(() => expect(result().buttonState.title).toBe('Watch required videos and accept shift'));
    expect(result().buttonState.action?.navigate?.params).toEqual({ videosToWatch: ['video-safety'] });
  });

  // The handler returns right after the availability check, before anything is posted, and
  // switches its own spinner off again.
  it('an unavailable worker gets the overlap toast and nothing is posted', async () => {
    const { result, sent } = setUp(openShift, {
      answers: {
        'GET /worker/shifts/shift-open/check-eligibility': {
          status: 200,
          data: { eligibilityCriteria: { workerIsAvailable: false } },
        },
      },
    });
    // Waits for the first load, so that the loading flag checked at the end reflects the handler
    // alone.
    await waitFor(() => expect(result().isLoading).toBe(false));
    await act(() => result().handleJoinWaitlist());
    expect(toast).toHaveBeenCalledWith(expect.stringContaining('You have another shift at or near'), 'error');
    expect(sent.filter(({ method }) => method === 'POST')).toEqual([]);
    expect(result().isLoading).toBe(false);
  });

  // An arrival time one hour ahead is handed in, yet the hook passes undefined because the shift's
  // backfill is not active. The body must lack the property altogether.
  it('sends no arrival time for a shift whose backfill is not active', async () => {
    const { result, sent } = setUp(openShift, {
      answers: {
        'GET /worker/shifts/shift-open/check-eligibility': {
          status: 200,
          data: { eligibilityCriteria: { workerIsAvailable: true } },
        },
        'POST /worker-shifts/waitlist': { status: 201, data: { shiftId: 'shift-open' } },
      },
    });
    await waitFor(() => expect(result().isLoading).toBe(false));
    await act(() => result().handleJoinWaitlist(new Date(Date.now() + 3_600_000)));
    const join = sent.find(({ method, path }) => method === 'POST' && path === '/worker-shifts/waitlist');
    expect(join?.body).toMatchObject({ shiftId: 'shift-open' });
    expect(join?.body).not.toHaveProperty('workerETA');
  });
});

describe('isCallToActionLoading', () => {
  // The state in which nothing is pending. Note that three of the flags are "fetched" flags, where
  // false is what means loading.
  const settled: CallToActionLoadingInputs = {
    isBackendButtonOn: false,
    isLoadingButtonState: false,
    isLoading: false,
    isLoadingRegion: false,
    isOngoingShiftFetched: true,
    isLoadingCertifications: false,
    hasCertifications: true,
    hasRelatedShifts: false,
    isLoadingScheduleData: false,
    isWaitlistShiftsFetched: true,
    paidBackupShiftsFetched: true,
    isCheckingIn: false,
  };

  // Each row changes as few flags as its rule needs. The paired rows show conditions that count
  // only together: certifications block only while none are known, and the schedule and the
  // waitlist block only for a shift with related shifts. The gate rows show that the phone's flags
  // are then ignored.
  it.each<[string, Partial<CallToActionLoadingInputs>, boolean]>([
    ['everything settled', {}, false],
    ['its own flag', { isLoading: true }, true],
    ['the region loading', { isLoadingRegion: true }, true],
    ['the focus fetch of the backend state', { isLoadingButtonState: true }, true],
    ['the ongoing shift not yet known', { isOngoingShiftFetched: false }, true],
    [
      'certifications loading with none known',
      { isLoadingCertifications: true, hasCertifications: false },
      true,
    ],
    ['certifications refetching over known ones', { isLoadingCertifications: true }, false],
    ['a single shift ignores the schedule loading', { isLoadingScheduleData: true }, false],
    ['related shifts wait for the schedule', { hasRelatedShifts: true, isLoadingScheduleData: true }, true],
    [
      'related shifts wait for the waitlist',
      { hasRelatedShifts: true, isWaitlistShiftsFetched: false },
      true,
    ],
    ['paid backups not yet fetched', { paidBackupShiftsFetched: false }, true],
    ['a check-in running', { isCheckingIn: true }, true],
    [
      'gate on: only the first backend answer',
      { isBackendButtonOn: true, isLoading: true, isLoadingRegion: true },
      false,
    ],
    ['gate on, first answer pending', { isBackendButtonOn: true, isLoadingButtonState: true }, true],
  ])('%s', (_case, overrides, expected) => {
    expect(isCallToActionLoading({ ...settled, ...overrides })).toBe(expected);
  });
});
