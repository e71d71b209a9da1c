/*
 * Drives the flow's prompt and clock-out screens against a local backend and checks three
 * outcomes: the requests sent, the toasts shown and the screens left on the stack. Each test gets
 * a new backend and an empty toast list, then opens one screen with the shift in its route params
 * and other routes beneath it. Opening a screen also assigns the shared stack reader, so stack()
 * may be called only after that. Since answers arrive asynchronously, the tests wait for the
 * stack, toast or request to change before making their final checks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';

import { ON_SHIFT_SHIFT_ID } from '../../../backend/fixtures/onShift';
import { hotSettings } from '../../../backend/fixtures/system';
import type { HotSettings } from '@/shell/hotSettings';
import { AppRoute } from '@/shell/routes';
import type { Shift } from '@/shifts/types';

import { renderTimeKeepingScreen, useLocalBackend } from '../localBackend.testUtil';
import { ComingBackPromptScreen } from './ComingBackPromptScreen';
import { ExitClockOutScreen } from './ExitClockOutScreen';
import { ExitPromptScreen } from './ExitPromptScreen';
import { LeftGeofenceBreakPromptScreen } from './LeftGeofenceBreakPromptScreen';

const ANA = 'uid-ana-contractor';
let backend: ReturnType<typeof useLocalBackend>;
/**
 * The messages of the toasts shown in the current test, oldest first.
 */
let toasts: string[];

// The backend must exist before the test body runs, because anaShift and the job-status helpers
// read from its store.
beforeEach(() => {
  backend = useLocalBackend('onShift', ANA);
  // Puts Ana outside the area of this shift, so that a test can see the answer turn the flag off.
  backend.store.activity.outsideShiftArea.set(ANA, { shouldShow: true, shiftId: ON_SHIFT_SHIFT_ID });
  toasts = [];
  // Replaces the real toast with a recorder, so nothing is displayed. A toast without a message is
  // recorded as the text "undefined", which keeps it visible to the exact list comparisons.
  jest.spyOn(ToastHost, 'show').mockImplementation((options) => {
    toasts.push(String((options?.props as { message?: string } | undefined)?.message));
  });
});
// Undoes the local backend and the toast spy, so that neither reaches the next test.
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

// Ana's shift with manual unpaid breaks, as the flow's first screen hands it on.
const anaShift = (overrides: Partial<Shift> = {}): Shift =>
  ({ ...backend.store.activity.shiftDetails.get(ON_SHIFT_SHIFT_ID), ...overrides }) as Shift;
// The opener and the flow's first screen beneath the screen under test.
const BENEATH = [
  { name: AppRoute.BOTTOM_TAB_NAVIGATOR },
  { name: AppRoute.LEFT_GEOFENCE_SCREEN, params: { shiftId: ON_SHIFT_SHIFT_ID } },
];
/**
 * Opens a prompt screen above the opener and the flow's first screen. Those two routes matter: the
 * tests tell from what is left whether an answer removed the first screen as well or only the
 * prompt.
 */
const open = (
  route: AppRoute,
  Screen: React.ComponentType,
  shift: Shift,
  settings: Partial<HotSettings> = {},
) => {
  ({ stack } = renderTimeKeepingScreen(route, Screen, {
    params: { shift },
    hotSettings: { ...hotSettings(), ...settings } as HotSettings,
    beneath: BENEATH,
  }));
};
/**
 * Reads the names of the routes now on the stack, bottom first.
 */
let stack: () => string[];
/**
 * Matches by substring, so a short part such as "-reason" catches every path that contains it.
 */
const sentTo = (part: string) => backend.sent.filter((request) => request.path.includes(part));

describe('ComingBackPromptScreen', () => {
  it('asks for a reason, then a text under Other, and sends the typed text with the reason chosen last', async () => {
    open(AppRoute.LEFT_GEOFENCE_COMING_BACK_PROMPT_SCREEN, ComingBackPromptScreen, anaShift());
    await screen.findByTestId('comingBackPrompt.screen');
    // Submitting with no reason chosen only raises a toast.
    fireEvent.press(screen.getByTestId('comingBackPrompt.submit'));
    expect(toasts).toEqual(['Please select a reason on why you are outside the shift']);

    fireEvent.press(screen.getByTestId('leftGeofence.reason.OTHER'));
    // Choosing OTHER alone does not mark the empty field; the mark waits for a Submit.
    expect(screen.queryByText('Enter a reason')).toBeNull();
    fireEvent.press(screen.getByTestId('comingBackPrompt.submit'));
    expect(toasts.at(-1)).toBe('Please enter a detailed reason on why you are outside the shift');
    expect(screen.getByText('Enter a reason')).toBeTruthy();
    // After the failed Submit each edit checks the text again: "B" clears the error, and emptying
    // the field brings it back without another Submit.
    fireEvent.changeText(screen.getByTestId('leftGeofence.otherReason'), 'B');
    expect(screen.queryByText('Enter a reason')).toBeNull();
    fireEvent.changeText(screen.getByTestId('leftGeofence.otherReason'), '');
    expect(screen.getByText('Enter a reason')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('leftGeofence.otherReason'), 'Back in five');
    // None of the steps so far may have sent an answer.
    expect(sentTo('-reason')).toEqual([]);

    // Leaving OTHER hides the field but keeps its text, so the request below carries both
    // APPROVED_BREAK and "Back in five".
    fireEvent.press(screen.getByTestId('leftGeofence.reason.APPROVED_BREAK'));
    fireEvent.press(screen.getByTestId('comingBackPrompt.submit'));
    // A second press straight after the first; the exact one-element list below proves that it
    // sends no second request.
    fireEvent.press(screen.getByTestId('comingBackPrompt.submit'));
    // The answered prompt and the first screen give way at once: back returns to the opener.
    await waitFor(() =>
      expect(stack()).toEqual([AppRoute.BOTTOM_TAB_NAVIGATOR, AppRoute.LEFT_GEOFENCE_BREAK_PROMPT_SCREEN]),
    );
    expect(sentTo('-reason')).toEqual([
      {
        method: 'POST',
        path: `/worker/trips/${ON_SHIFT_SHIFT_ID}/coming-back-reason`,
        body: { reason: 'APPROVED_BREAK', otherReason: 'Back in five' },
      },
    ]);
    // The answer refetched: the backend now says to stop showing the flow.
    await waitFor(() => expect(sentTo('show-outside-shift-area-flow').length).toBeGreaterThan(0));
    expect(backend.store.activity.outsideShiftArea.get(ANA)).toEqual({ shouldShow: false });
  });

  // Only the next call fails, so the same screen can show both the failure and a successful retry.
  it('keeps the choice and the text when the call fails', async () => {
    backend.failNext(`/worker/trips/${ON_SHIFT_SHIFT_ID}/coming-back-reason`, 500, 'down');
    open(
      AppRoute.LEFT_GEOFENCE_COMING_BACK_PROMPT_SCREEN,
      ComingBackPromptScreen,
      anaShift({ breakType: 'PAID' }),
    );
    // PAID is enough to rule out the break prompt, so the retry must end on the confirmation
    // screen.
    await screen.findByTestId('comingBackPrompt.screen');
    fireEvent.press(screen.getByTestId('leftGeofence.reason.OTHER'));
    fireEvent.changeText(screen.getByTestId('leftGeofence.otherReason'), 'Parking');
    fireEvent.press(screen.getByTestId('comingBackPrompt.submit'));
    await waitFor(() => expect(toasts).toEqual(['Error submitting reason, please contact support']));
    // The text must survive the failure, because the retry below submits again without choosing or
    // typing anything.
    expect(screen.getByTestId('leftGeofence.otherReason').props.value).toBe('Parking');
    fireEvent.press(screen.getByTestId('comingBackPrompt.submit'));
    await waitFor(() =>
      expect(stack()).toEqual([
        AppRoute.BOTTOM_TAB_NAVIGATOR,
        AppRoute.LEFT_GEOFENCE_COMING_BACK_CONFIRMATION_SCREEN,
      ]),
    );
  });
});

describe('ExitPromptScreen', () => {
  // Here the first screen stays on the stack and only the exit prompt is replaced, unlike a
  // submitted answer, which removes both.
  it('goes back to the coming-back prompt without sending the chosen exit reason', async () => {
    open(AppRoute.LEFT_GEOFENCE_EXIT_PROMPT_SCREEN, ExitPromptScreen, anaShift());
    await screen.findByTestId('exitPrompt.screen');
    fireEvent.press(screen.getByTestId('exitPrompt.submit'));
    expect(toasts).toEqual(['Please select a reason on why you left the shift']);
    // A reason is chosen on purpose: going back must drop it, which the empty request list at the
    // end confirms.
    fireEvent.press(screen.getByTestId('leftGeofence.reason.MEDICAL_EMERGENCY'));
    fireEvent.press(screen.getByTestId('exitPrompt.goingBack'));
    await waitFor(() =>
      expect(stack()).toEqual([
        AppRoute.BOTTOM_TAB_NAVIGATOR,
        AppRoute.LEFT_GEOFENCE_SCREEN,
        AppRoute.LEFT_GEOFENCE_COMING_BACK_PROMPT_SCREEN,
      ]),
    );
    expect(sentTo('-reason')).toEqual([]);
  });
});

describe('LeftGeofenceBreakPromptScreen', () => {
  // Changes the booking in the backend's store, which decides whether a break may start:
  // IN_PROGRESS lets it, TO_DO makes the backend refuse.
  const setJobStatus = (jobStatus: 'TO_DO' | 'IN_PROGRESS') => {
    const booking = backend.store.activity.workerShifts.find((entry) => entry.shiftId === ON_SHIFT_SHIFT_ID);
    if (booking) booking.jobStatus = jobStatus;
  };

  // The last column is the number of start-break requests expected. A missing kiosk type behaves
  // like "NONE" and sends one; the kiosk and supervisor types send none, as the worker starts the
  // break elsewhere.
  it.each([
    ['no kiosk type', 'Start break', null, 1],
    ['"NONE"', 'Start break', 'NONE', 1],
    ['"QR_ONLY"', 'I understand, I will go to the kiosk', 'QR_ONLY', 0],
    ['"SUPERVISOR_ONLY"', 'I understand, I will go to the supervisor', 'SUPERVISOR_ONLY', 0],
  ] as const)('with %s the button reads "%s"', async (_case, label, kioskModeType, starts) => {
    // Without this the cases that start a break would be refused and would show a toast, failing
    // the last check.
    setJobStatus('IN_PROGRESS');
    const shift = anaShift();
    open(AppRoute.LEFT_GEOFENCE_BREAK_PROMPT_SCREEN, LeftGeofenceBreakPromptScreen, {
      ...shift,
      company: { ...shift.company, kioskModeType, kioskModeLevel: 'COMPANY' },
    });
    fireEvent.press(await screen.findByText(label));
    // The on-shift screen opens in every case, whether or not a break was started.
    await waitFor(() => expect(stack()).toEqual([AppRoute.BOTTOM_TAB_NAVIGATOR, AppRoute.ON_SHIFT_SCREEN]));
    expect(screen.getByTestId('opened.route')).toHaveTextContent(
      `OnShiftScreen {"shiftId":"${ON_SHIFT_SHIFT_ID}"}`,
    );
    expect(sentTo('/start-break')).toHaveLength(starts);
    expect(toasts).toEqual([]);
  });

  it('follows the location’s kiosk type when kiosks are set per location', async () => {
    const shift = anaShift();
    open(
      AppRoute.LEFT_GEOFENCE_BREAK_PROMPT_SCREEN,
      LeftGeofenceBreakPromptScreen,
      {
        ...shift,
        company: { ...shift.company, kioskModeType: 'NONE', kioskModeLevel: 'LOCATION' },
        location: { ...shift.location, kioskModeType: 'QR_ONLY' },
      },
      { locationBasedKioskEnabled: true },
    );
    expect(await screen.findByText('I understand, I will go to the kiosk')).toBeTruthy();
  });

  it('tells of a break that failed to start and still opens the on-shift screen', async () => {
    // Not clocked in yet: the backend refuses the break.
    setJobStatus('TO_DO');
    // With no company there is no kiosk type, so the button reads "Start break" and really sends
    // the request that is then refused.
    open(
      AppRoute.LEFT_GEOFENCE_BREAK_PROMPT_SCREEN,
      LeftGeofenceBreakPromptScreen,
      anaShift({ company: null }),
    );
    fireEvent.press(await screen.findByText('Start break'));
    await waitFor(() => expect(stack()).toEqual([AppRoute.BOTTOM_TAB_NAVIGATOR, AppRoute.ON_SHIFT_SCREEN]));
    expect(toasts).toEqual(['We could not start your break. Please start it from the shift screen.']);
  });
});

describe('ExitClockOutScreen', () => {
  // Started an hour ago, so that the current time may be reported.
  const startedShift = { startTime: new Date(Date.now() - 60 * 60_000) };
  // The backend's record of the shift says so too: it refuses an end before the shift's start.
  beforeEach(() => {
    // Details are read again for each test because the backend is new each time; the outer
    // beforeEach has already created it when this one runs.
    const details = backend.store.activity.shiftDetails.get(ON_SHIFT_SHIFT_ID);
    if (details) details.startTime = startedShift.startTime.toISOString();
  });
  // Opens the clock-out screen with only the opener beneath it. An overrides argument replaces the
  // default altogether, so a test that passes its own must include a startTime if it needs one.
  const openClockOut = (overrides: Partial<Shift> = startedShift) => {
    ({ stack } = renderTimeKeepingScreen(AppRoute.LEFT_GEOFENCE_EXIT_CLOCK_OUT_SCREEN, ExitClockOutScreen, {
      params: { shift: anaShift(overrides) },
      hotSettings: hotSettings() as HotSettings,
      beneath: [{ name: AppRoute.BOTTOM_TAB_NAVIGATOR }],
    }));
  };
  const reports = () => sentTo('/report-end-time');

  it('reports the time the screen first showed when no time is picked, even when the sheet opens later', async () => {
    // The times before opening and after the first render bracket the moment the screen was
    // created; the reported time has to fall between them.
    const before = Date.now();
    openClockOut();
    await screen.findByTestId('exitClockOut.noCode');
    const shown = Date.now();
    // Nothing has been clocked or reported yet, so both rows show a placeholder.
    expect(screen.getByTestId('exitClockOut.clockedIn.subtitle')).toHaveTextContent('--');
    expect(screen.getByTestId('exitClockOut.reported.subtitle')).toHaveTextContent('--');
    expect(screen.queryByTestId('exitClockOut.paidBreaks')).toBeNull();
    // Waits 30 ms so that opening the sheet happens measurably later than the first render. If the
    // default were taken when the sheet opens, the reported time would exceed "shown" and the
    // upper check would fail.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    fireEvent.press(screen.getByTestId('exitClockOut.noCode'));
    fireEvent.press(screen.getByTestId('reportClockOutSheet.confirm'));
    await waitFor(() =>
      expect(stack()).toEqual([
        AppRoute.BOTTOM_TAB_NAVIGATOR,
        AppRoute.LEFT_GEOFENCE_EXIT_CONFIRMATION_SCREEN,
      ]),
    );
    const endTime = Date.parse((reports()[0]?.body as { endTime: string }).endTime);
    expect(endTime).toBeGreaterThanOrEqual(before);
    expect(endTime).toBeLessThanOrEqual(shown);
    expect(reports()).toHaveLength(1);
    // The store must hold the same instant that was sent.
    const booking = backend.store.activity.workerShifts.find((entry) => entry.shiftId === ON_SHIFT_SHIFT_ID);
    expect(booking?.reportedEndTime).toBe(new Date(endTime).toISOString());
  });

  it('shows the bound error for a time before the shift’s start and sends nothing until a valid time', async () => {
    const start = new Date(Date.now() - 60 * 60_000);
    // The PAID break type also makes the paid-breaks note appear, which the previous test expects
    // to be absent.
    openClockOut({ startTime: start, breakType: 'PAID' });
    fireEvent.press(await screen.findByTestId('exitClockOut.noCode'));
    expect(screen.getByTestId('exitClockOut.paidBreaks')).toBeTruthy();
    // Goes through the picker as a worker would: open it, change its value, then confirm the
    // picker. The sheet's own confirm is a separate step, so picking alone reports nothing.
    const pick = (time: Date) => {
      fireEvent.press(screen.getByTestId('reportClockOutSheet.time'));
      fireEvent(screen.getByTestId('reportClockOutSheet.picker'), 'valueChange', {}, time);
      fireEvent.press(screen.getByTestId('reportClockOutSheet.picker.confirm'));
    };
    // One minute before the start, just outside the inclusive lower bound.
    pick(new Date(start.getTime() - 60_000));
    expect(screen.getByTestId('reportClockOutSheet.error')).toHaveTextContent(
      'Please select a time after the clock-in time and before the current time',
    );
    // The error does not disable the button; the press is accepted, but the bounds check stops the
    // report.
    fireEvent.press(screen.getByTestId('reportClockOutSheet.confirm'));
    expect(reports()).toEqual([]);
    // Thirty minutes after the start is inside the one-hour window, so the error goes and the next
    // confirm sends exactly this time.
    pick(new Date(start.getTime() + 30 * 60_000));
    expect(screen.queryByTestId('reportClockOutSheet.error')).toBeNull();
    fireEvent.press(screen.getByTestId('reportClockOutSheet.confirm'));
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]?.body).toEqual({ endTime: new Date(start.getTime() + 30 * 60_000).toISOString() });
    await waitFor(() => expect(stack()).toContain(AppRoute.LEFT_GEOFENCE_EXIT_CONFIRMATION_SCREEN));
  });

  it('keeps the sheet open with an error toast when the report fails', async () => {
    // Makes the report itself fail, after the sheet's own bounds check has passed.
    backend.failNext(`/worker-shifts/${ON_SHIFT_SHIFT_ID}/report-end-time`, 500, 'down');
    openClockOut();
    fireEvent.press(await screen.findByTestId('exitClockOut.noCode'));
    fireEvent.press(screen.getByTestId('reportClockOutSheet.confirm'));
    await waitFor(() => expect(toasts).toEqual(['Error submitting end time, please contact support']));
    expect(stack()).toEqual([AppRoute.BOTTOM_TAB_NAVIGATOR, AppRoute.LEFT_GEOFENCE_EXIT_CLOCK_OUT_SCREEN]);
    // The button must leave its loading state, or the worker could not try again.
    expect(screen.getByTestId('reportClockOutSheet.confirm')).not.toBeDisabled();
  });

  // An undefined message marks the case where the code is accepted and no error may be shown.
  it.each([
    ['a wrong code', '0000', 'Invalid Code'],
    ['the clock-out code', '5678', undefined],
  ])('%s (%s): no report, no clock-out', async (_case, code, message) => {
    openClockOut();
    fireEvent.press(await screen.findByTestId('exitClockOut.addCode'));
    fireEvent.changeText(screen.getByTestId('codeInput.box.0'), code);
    fireEvent.press(screen.getByTestId('clockCodeSheet.confirm'));
    // One request to the code check is expected in both cases. Its path has "/worker/shifts/"
    // where the report's has "/worker-shifts/", so neither is counted as the other.
    await waitFor(() => expect(sentTo(`/worker/shifts/${ON_SHIFT_SHIFT_ID}`)).toHaveLength(1));
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else await waitFor(() => expect(screen.queryByText('Invalid Code')).toBeNull());
    // A right code proves nothing by itself: only the reported time ends the branch.
    expect(reports()).toEqual([]);
    // The booking stays TO_DO, so even the right code has not changed the shift's status.
    expect(
      backend.store.activity.workerShifts.find((entry) => entry.shiftId === ON_SHIFT_SHIFT_ID)?.jobStatus,
    ).toBe('TO_DO');
  });
});
