/*
 * Checks what pressing the strips leads to, and what the background-check sheet shows for
 * different schedule replies. The strips run inside real providers and a real stack navigator, so
 * a press is followed through to the opened route or the presented sheet. Server replies are set
 * per test and undone after it.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { localMedia } from '@/platform/media/local';
import { AppRoute } from '@/shell/routes';
import { answerRequests } from '@/shell/testing/answerRequests';
import { createShellTestProviders } from '@/shell/testing/ShellTestProviders';
import { useUserContext } from '@/shell/UserContext';
import type { WorkerShift } from '@/shifts/types';
import { OpenedScreen } from '@/test/OpenedScreen';

import { BackgroundCheckBottomSheet } from '../components/BackgroundCheckBottomSheet';
import { BGCBanner } from './BGCBanner';
import { OngoingShiftBanner } from './OngoingShiftBanner';
import { NoConnectionBanner } from './simpleBanners';

const Stack = createStackNavigator();

/**
 * Marks the user as logged in from an effect, so the children render once before the login state
 * is set.
 */
function SignedIn({ children }: { children: ReactNode }) {
  const { setUserLoggedIn } = useUserContext();
  useEffect(() => setUserLoggedIn(true), [setUserLoggedIn]);
  return children;
}

/** `content` as the first screen of a stack whose on-shift screens show how they were opened. */
function renderBanner(content: () => ReactNode) {
  // New providers for every render, so that the login state of one test is not carried into the
  // next through them.
  const { wrapper: Providers } = createShellTestProviders();
  render(
    <Providers>
      <SignedIn>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start">{content}</Stack.Screen>
            <Stack.Screen name={AppRoute.ON_SHIFT_SCREEN} component={OpenedScreen} />
            <Stack.Screen name={AppRoute.W2_ON_SHIFT_SCREEN} component={OpenedScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SignedIn>
    </Providers>,
  );
}

/**
 * Starts as a no-op because the first test installs no replies. Undoing them in afterEach, not at
 * the end of a test, restores them even when an expectation throws.
 */
let restore = () => undefined as void;
afterEach(() => restore());

describe('banner presses', () => {
  it('the offline strip asks the device for the app’s settings page', async () => {
    // Clears the media log first, so that the single entry expected below can only come from this
    // press.
    localMedia.reset();
    renderBanner(() => <NoConnectionBanner />);
    // The strip's animation loads its player first.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('banner.noConnection'));
    expect(localMedia.log.named('openAppSettings')).toHaveLength(1);
  });

  it.each<[string, string, WorkerShift['shiftInfo']]>([
    ['a W2 shift', AppRoute.W2_ON_SHIFT_SCREEN, { shiftEmploymentType: 'W2' }],
    ['a contractor shift', AppRoute.ON_SHIFT_SCREEN, { shiftEmploymentType: 'CONTRACTOR_1099' }],
    ['a shift without its details', AppRoute.ON_SHIFT_SCREEN, undefined],
  ])('the in-progress strip of %s opens %s with the shift id', async (_, route, shiftInfo) => {
    restore = answerRequests({}).restore;
    renderBanner(() => <OngoingShiftBanner ongoingShift={{ id: 'ws-1', shiftId: 'shift-1', shiftInfo }} />);
    fireEvent.press(screen.getByTestId('banner.ongoingShift'));
    // The opened screen prints its route and parameters, so one text check covers both: a W2 shift
    // must give the W2 route followed by {"shiftId":"shift-1"}. The worker-shift id "ws-1" must
    // not appear in its place.
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(`${route} {"shiftId":"shift-1"}`);
  });

  it('the background-check strip presents its sheet', () => {
    restore = answerRequests({}).restore;
    // Spied on the prototype because the test has no hold on the sheet's instance. The spy still
    // calls the real method.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    renderBanner(() => <BGCBanner />);
    fireEvent.press(screen.getByTestId('banner.bgcPending'));
    expect(present).toHaveBeenCalledTimes(1);
    present.mockRestore();
  });
});

const onShiftText = 'You are currently on a shift.';

describe('BackgroundCheckBottomSheet', () => {
  // The rows turn on a TO_DO job status among the worker shifts: it counts behind a finished
  // shift, while IN_PROGRESS does not. A TO_DO under paidBackups does not count either. The reply
  // may be an object holding workerShifts or the bare list.
  it.each<[string, boolean, unknown]>([
    ['no booked shifts', false, { workerShifts: [], paidBackups: [] }],
    [
      'a to-do shift after a finished one',
      true,
      { workerShifts: [{ jobStatus: 'COMPLETE' }, { jobStatus: 'TO_DO' }] },
    ],
    ['a shift under way only', false, { workerShifts: [{ jobStatus: 'IN_PROGRESS' }] }],
    ['a reply without its worker shifts', false, { paidBackups: [{ status: 'TO_DO' }] }],
    ['a reply that is the list itself', true, [{ jobStatus: 'TO_DO' }]],
  ])('with %s: the on-shift paragraph shows %p', async (_, hasOnShiftText, schedule) => {
    restore = answerRequests({ 'GET /workers/schedule-v2': { status: 200, data: schedule } }).restore;
    renderBanner(() => <BackgroundCheckBottomSheet />);
    expect(screen.getByText('Your background check is in progress')).toBeOnTheScreen();
    // Before the reply arrives the title is already there, with one spinner in place of the
    // description.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(screen.queryByText(/Background checks are intended/)).toBeNull();

    expect(await screen.findByText(/Background checks are intended/)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // Matched as a pattern, not as a whole string, so the sentence is also found inside a longer
    // text.
    expect(screen.queryByText(new RegExp(onShiftText)) !== null).toBe(hasOnShiftText);
  });

  it('shows the description alone when the schedule cannot be read', async () => {
    restore = answerRequests({
      'GET /workers/schedule-v2': { status: 500, data: { message: 'down' } },
    }).restore;
    renderBanner(() => <BackgroundCheckBottomSheet />);
    expect(await screen.findByText(/Background checks are intended/)).toBeOnTheScreen();
    // Lets pending updates finish before checking for absence; otherwise a paragraph arriving late
    // would go unnoticed.
    await act(async () => undefined);
    expect(screen.queryByText(new RegExp(onShiftText))).toBeNull();
  });
});
