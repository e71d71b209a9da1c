/*
 * Runs the on-shift screen against a local backend and follows a worker through clocking in,
 * breaks, department transfers and clocking out. The tests press the screen's own buttons, then
 * compare what the worker sees with the requests sent, the booking in the backend's store and the
 * cached ongoing shift. The backend and the toast recorder are set up before each test and taken
 * down after it. Tests that need another situation change the stored records before opening the
 * screen, because the screen loads them on opening.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';

import { KIOSK_SHIFT_ID, ON_SHIFT_SHIFT_ID } from '../../backend/fixtures/onShift';
import { hotSettings as backendHotSettings } from '../../backend/fixtures/system';
import type { WorkerShiftRecord } from '../../backend/fixtures/activity';
import type { HotSettings } from '@/shell/hotSettings';
import { AppRoute } from '@/shell/routes';
import { ONGOING_SHIFT_KEY } from '@/shell/useOngoingShift';
import { laterTap } from '@/test/laterTap';

import { renderTimeKeepingScreen, useLocalBackend } from './localBackend.testUtil';
import { OnShiftScreen } from './OnShiftScreen';

/**
 * The backend is set up with this uid and booking() filters by it, so the screen and the
 * assertions concern the same worker's records.
 */
const ANA = 'uid-ana-contractor';
let backend: ReturnType<typeof useLocalBackend>;
let toasts: string[];

beforeEach(() => {
  backend = useLocalBackend('onShift', ANA);
  toasts = [];
  // Toasts are recorded as plain text instead of being drawn, so a test can check both their
  // wording and that none appeared. The spy sits on an object shared by the whole module, which is
  // why afterEach restores it.
  jest.spyOn(ToastHost, 'show').mockImplementation((options) => {
    toasts.push(String((options?.props as { message?: string } | undefined)?.message));
  });
});
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * The overrides are spread last, so a test can change any setting, including the cost centers that
 * are switched on here for all of them.
 */
const settings = (overrides: Partial<HotSettings>): HotSettings =>
  ({ ...backendHotSettings(), enableWorkerAppCostCenters: true, ...overrides }) as HotSettings;

/**
 * The record is looked up afresh on each call, so an assertion inside waitFor sees the store as it
 * is at that moment. The cast assumes that the booking exists among the fixtures.
 */
const booking = (shiftId: string) =>
  backend.store.activity.workerShifts.find(
    (entry) => entry.uid === ANA && entry.shiftId === shiftId,
  ) as WorkerShiftRecord;

function open(shiftId: string, overrides: Partial<HotSettings> = {}) {
  return renderTimeKeepingScreen(AppRoute.ON_SHIFT_SCREEN, OnShiftScreen, {
    params: { shiftId },
    hotSettings: settings(overrides),
  });
}

/**
 * The whole code goes into the first box in a single change, as a paste would; the input spreads
 * the digits over its boxes, which typedCode reads back. The press is wrapped in an async act so
 * that state updates following from it are applied before the test goes on.
 */
async function typeCode(code: string) {
  const sheet = screen.getByTestId('clockCodeSheet');
  fireEvent.changeText(within(sheet).getByTestId('codeInput.box.0'), code);
  await act(async () => {
    fireEvent.press(within(sheet).getByTestId('clockCodeSheet.confirm'));
  });
}

/**
 * Joins the four boxes in order, so '1', '2', '3' and '4' read as '1234'; an emptied box would
 * shorten the result and fail the comparison.
 */
const typedCode = () =>
  [0, 1, 2, 3]
    .map(
      (box) => within(screen.getByTestId('clockCodeSheet')).getByTestId(`codeInput.box.${box}`).props.value,
    )
    .join('');

/**
 * Cuts off the query string, so an entry reads like "PATCH /worker-shifts/<id>/end-shift" whatever
 * parameters were sent with it.
 */
const sentPaths = () => backend.sent.map(({ method, path }) => `${method} ${path.split('?')[0]}`);

describe('clocking in', () => {
  it('starts the shift with the typed code and writes the fresh booking into the ongoing shift', async () => {
    const { queryClient } = open(ON_SHIFT_SHIFT_ID);
    await screen.findByTestId('onShift.screen');
    expect(screen.getByTestId('onShift.statusPrefix')).toHaveTextContent('Shift starts in');
    fireEvent.press(screen.getByTestId('onShift.primaryButton'));
    await typeCode('1234');
    await waitFor(() => expect(booking(ON_SHIFT_SHIFT_ID).jobStatus).toBe('IN_PROGRESS'));
    // The typed text '1234' travels as the number 1234.
    expect(backend.sent.find(({ path }) => path.endsWith('/start-shift'))?.body).toEqual({
      confirmationCode: 1234,
    });
    // The ongoing shift is cached under a key of its own, so clocking in has to write the fresh
    // booking there too; otherwise readers of that key would go on seeing the old job status.
    await waitFor(() =>
      expect(queryClient.getQueryData<{ jobStatus: string }>([ONGOING_SHIFT_KEY])?.jobStatus).toBe(
        'IN_PROGRESS',
      ),
    );
    expect(toasts).toEqual(['Code confirmed. Your shift will start now.']);
    expect(await screen.findByText('Take Break')).toBeOnTheScreen();
  });

  it('keeps the sheet open with "Invalid Code" when the backend refuses the code, and the shift stays to do', async () => {
    open(ON_SHIFT_SHIFT_ID);
    await screen.findByTestId('onShift.screen');
    fireEvent.press(screen.getByTestId('onShift.primaryButton'));
    await typeCode('1111');
    expect(await screen.findByTestId('clockCodeSheet.error')).toHaveTextContent('Invalid Code');
    expect(toasts).toEqual([]);
    expect(booking(ON_SHIFT_SHIFT_ID).jobStatus).toBe('TO_DO');
    // The second code is typed without pressing the primary button again, which works only if the
    // refusal left the sheet open and usable.
    await typeCode('1234');
    await waitFor(() => expect(booking(ON_SHIFT_SHIFT_ID).jobStatus).toBe('IN_PROGRESS'));
  });

  describe('a failed clock-in keeps the sheet with the code and says why, and the shift stays to do', () => {
    // The online manager is one object for the whole module, so an offline state left behind would
    // leak into the tests that follow.
    afterEach(() => onlineManager.setOnline(true));

    // Each row gives the status to fail with, whether the device counts as online, and the text
    // expected in the sheet. Status 0 goes with the row that has no network at all.
    it.each([
      ['a server failure', 500, true, 'There was an error clocking in. Please try again.'],
      ['no network', 0, false, "We can't reach our network right now. Please check your connection."],
    ])('%s', async (_case, status, isOnline, message) => {
      // The failure is tied to the start-shift path, so the requests that load the screen still
      // succeed.
      backend.failNext(`/worker-shifts/${ON_SHIFT_SHIFT_ID}/start-shift`, status, '');
      open(ON_SHIFT_SHIFT_ID);
      await screen.findByTestId('onShift.screen');
      // The connection is dropped only after the screen has loaded, since TanStack Query by
      // default pauses fetches while its online manager reports offline, and the screen would then
      // stay on its loading view.
      onlineManager.setOnline(isOnline);
      fireEvent.press(screen.getByTestId('onShift.primaryButton'));
      await typeCode('1234');
      expect(await screen.findByTestId('clockCodeSheet.error')).toHaveTextContent(message);
      expect(typedCode()).toBe('1234');
      expect(toasts).toEqual([]);
      expect(booking(ON_SHIFT_SHIFT_ID).jobStatus).toBe('TO_DO');
    });
  });
});

describe('clocking out', () => {
  // Runs after the outer beforeEach, which has created the backend by then. It changes the stored
  // record itself into a shift clocked in three hours ago (3 × 3,600,000 ms = 10,800,000 ms) with
  // no breaks or segments, so the screen opens in its clock-out state.
  beforeEach(() => {
    const now = Date.now();
    Object.assign(booking(ON_SHIFT_SHIFT_ID), {
      jobStatus: 'IN_PROGRESS',
      codeConfirmed: true,
      clockInTime: new Date(now - 3 * 3_600_000).toISOString(),
      breaks: [],
      breaksBeforeWorkerEdit: [],
      workerShiftSegments: [],
    });
  });

  it('with time editing on, keeps the sheet open on a wrong code, then marks the clock-out and opens edit times', async () => {
    const { queryClient } = open(ON_SHIFT_SHIFT_ID, { enableWorkerEditTime: true });
    await screen.findByTestId('onShift.screen');
    fireEvent.press(screen.getByText('Clock Out'));
    await typeCode('0000');
    expect(await screen.findByTestId('clockCodeSheet.error')).toHaveTextContent('Invalid Code');
    // A wrong code has to be stopped before the clock-out is marked, or the booking would carry a
    // time the worker never confirmed.
    expect(sentPaths()).not.toContain(`PATCH /worker-shifts/${ON_SHIFT_SHIFT_ID}/mark-clock-out-time`);
    await typeCode('5678');
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      `EditTimesAndEndShiftScreen {"shiftId":"${ON_SHIFT_SHIFT_ID}"}`,
    );
    // Marking sets just the time before the worker's edit. The booking stays in progress with no
    // final clock-out time until the edit screen ends the shift.
    expect(booking(ON_SHIFT_SHIFT_ID)).toMatchObject({ jobStatus: 'IN_PROGRESS', clockOutTime: null });
    expect(booking(ON_SHIFT_SHIFT_ID).clockOutTimeBeforeWorkerEdit).toEqual(expect.any(String));
    // The store holds this time as text while the cache holds a Date, so the answer must have been
    // converted before it was written to the cache.
    expect(
      queryClient.getQueryData<{ clockOutTimeBeforeWorkerEdit?: Date }>([ONGOING_SHIFT_KEY]),
    ).toMatchObject({
      clockOutTimeBeforeWorkerEdit: expect.any(Date),
    });
  });

  it('without a connection says so, keeps the code, and takes the same code once the connection is back', async () => {
    const shift = backend.store.activity.shiftDetails.get(ON_SHIFT_SHIFT_ID);
    // With this break type End Shift leads straight to the code sheet. Left as in the fixture, the
    // shift would go through the break adjustment first, as the next test shows.
    if (shift) shift.breakType = 'AUTO_UNPAID';
    // What fails is the read of the shift that the typed code is checked against, not the
    // end-shift request. The code has therefore not been judged, and the sheet speaks of the
    // connection rather than of an invalid code.
    backend.failNext(`/worker/shifts/${ON_SHIFT_SHIFT_ID}`, 0, '');
    open(ON_SHIFT_SHIFT_ID, { enableWorkerEditTime: false });
    await screen.findByTestId('onShift.screen');
    fireEvent.press(screen.getByText('End Shift'));
    await typeCode('5678');
    expect(await screen.findByTestId('clockCodeSheet.error')).toHaveTextContent(
      "We can't reach our network right now. Please check your connection.",
    );
    expect(screen.getByTestId('codeInput.box.3')).toHaveProp('value', '8');
    expect(booking(ON_SHIFT_SHIFT_ID).jobStatus).toBe('IN_PROGRESS');
    // Confirm is pressed again without retyping, so success here depends on the sheet having kept
    // all of 5678.
    await act(async () => {
      fireEvent.press(screen.getByTestId('clockCodeSheet.confirm'));
    });
    await waitFor(() => expect(booking(ON_SHIFT_SHIFT_ID).jobStatus).toBe('COMPLETE'));
    expect(toasts).toEqual(['Shift Ended. Nice work today!']);
  });

  it('with time editing off and manual breaks, goes through the break adjustment first', async () => {
    open(ON_SHIFT_SHIFT_ID, { enableWorkerEditTime: false });
    await screen.findByTestId('onShift.screen');
    fireEvent.press(screen.getByText('End Shift'));
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      `AdjustBreaksScreen {"shiftId":"${ON_SHIFT_SHIFT_ID}"}`,
    );
  });

  // The second column is the failure message the backend answers with, undefined for a successful
  // end; the third is the job status the booking must have afterwards.
  it.each([
    ['ends the shift at once and opens the complete-shift screen', undefined, 'COMPLETE'],
    ['keeps the sheet with an end-shift code’s own text', 'no-worked-minutes', 'IN_PROGRESS'],
    ['keeps the sheet with the general text for an unlisted code', 'kaput', 'IN_PROGRESS'],
  ])('with time editing off, %s', async (_case, failure, status) => {
    const shift = backend.store.activity.shiftDetails.get(ON_SHIFT_SHIFT_ID);
    if (shift) shift.breakType = 'AUTO_UNPAID';
    if (failure) backend.failNext(`/worker-shifts/${ON_SHIFT_SHIFT_ID}/end-shift`, 400, failure);
    const { queryClient } = open(ON_SHIFT_SHIFT_ID, { enableWorkerEditTime: false });
    // Puts an ongoing shift in the cache so that both outcomes can be told apart: a successful end
    // must clear it, while a refusal must leave it as it is.
    queryClient.setQueryData([ONGOING_SHIFT_KEY], { shiftId: ON_SHIFT_SHIFT_ID });
    await screen.findByTestId('onShift.screen');
    fireEvent.press(screen.getByText('End Shift'));
    await typeCode('5678');
    if (!failure) {
      await waitFor(() => expect(toasts).toEqual(['Shift Ended. Nice work today!']));
      expect(booking(ON_SHIFT_SHIFT_ID).jobStatus).toBe(status);
      expect(await screen.findByTestId('opened.route')).toHaveTextContent(
        `CompleteShiftScreen {"shiftId":"${ON_SHIFT_SHIFT_ID}"}`,
      );
      // The cleared value is null and not undefined: the entry still exists and says there is no
      // ongoing shift, whereas undefined would mean that nothing is cached.
      expect(queryClient.getQueryData([ONGOING_SHIFT_KEY])).toBeNull();
      return;
    }
    // The refusal stays in the sheet, with the code for another try.
    expect(await screen.findByTestId('clockCodeSheet.error')).toHaveTextContent(
      failure === 'kaput'
        ? 'There was an error clocking out. Please try again.'
        : 'Shift ended without worked minutes. You will not receive a payment for this shift.',
    );
    expect(typedCode()).toBe('5678');
    expect(toasts).toEqual([]);
    expect(booking(ON_SHIFT_SHIFT_ID).jobStatus).toBe(status);
    expect(screen.getByTestId('onShift.screen')).toBeOnTheScreen();
    expect(queryClient.getQueryData([ONGOING_SHIFT_KEY])).toEqual({ shiftId: ON_SHIFT_SHIFT_ID });
  });
});

describe('what the screen offers', () => {
  it('waits for the clock-in window: the reminder shows and Start Shift takes no press', async () => {
    open(KIOSK_SHIFT_ID, { locationBasedKioskEnabled: false });
    await screen.findByTestId('onShift.screen');
    expect(screen.getByTestId('onShift.tooEarly')).toHaveTextContent(
      'Come back when your shift is about to start to clock in.',
    );
    // The button is still drawn while the worker waits, but disabled, so the test checks its state
    // and not its absence.
    expect(screen.getByTestId('onShift.primaryButton')).toBeDisabled();
  });

  it('leaves the clock buttons to the supervisor at a supervisor-only site, whatever the location setting', async () => {
    const shift = backend.store.activity.shiftDetails.get(ON_SHIFT_SHIFT_ID);
    if (shift) {
      // These two changes test separate things: the kiosk mode removes the clock button and the
      // kiosk link, and the paid break type brings up the paid-breaks note.
      shift.company.kioskModeType = 'SUPERVISOR_ONLY';
      shift.breakType = 'PAID';
    }
    open(ON_SHIFT_SHIFT_ID, { locationBasedKioskEnabled: false });
    await screen.findByTestId('onShift.screen');
    // queryByTestId returns null when nothing matches, where getByTestId would throw, so it is the
    // form to use for checking absence.
    expect(screen.queryByTestId('onShift.primaryButton')).toBeNull();
    expect(screen.queryByTestId('onShift.kioskLink')).toBeNull();
    expect(screen.getByTestId('onShift.paidBreaks')).toBeOnTheScreen();
  });

  it('greets a worker just added from paid backup with a close control and a passing banner', async () => {
    // Rendered directly because open() passes only the shift id as a route parameter.
    renderTimeKeepingScreen(AppRoute.ON_SHIFT_SCREEN, OnShiftScreen, {
      params: { shiftId: ON_SHIFT_SHIFT_ID, addedFromPaidBackup: true },
      hotSettings: settings({}),
    });
    await screen.findByTestId('onShift.screen');
    expect(screen.getByTestId('onShift.paidBackupBanner')).toBeOnTheScreen();
    expect(screen.queryByTestId('onShift.back')).toBeNull();
    fireEvent.press(screen.getByTestId('onShift.close'));
    // The pattern is anchored only at the start because the route name is followed by its
    // parameters.
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(/^BottomTabNavigator/);
  });
});

describe('departments', () => {
  it('clocks in to a chosen department, transfers to none, and returns to the department after a break', async () => {
    // Tomorrow's shift, moved within the clock-in window.
    const kioskShift = backend.store.activity.shiftDetails.get(KIOSK_SHIFT_ID);
    // Thirty minutes ahead is 30 × 60,000 ms = 1,800,000 ms. The change has to come before open(),
    // as the screen works out from the loaded start time whether clocking in is allowed yet.
    if (kioskShift) kioskShift.startTime = new Date(Date.now() + 30 * 60_000).toISOString();
    open(KIOSK_SHIFT_ID, { locationBasedKioskEnabled: true, enableWorkerEditTime: true });
    await screen.findByTestId('onShift.screen');
    expect(screen.getByTestId('onShift.costCenterInstructions')).toBeOnTheScreen();
    expect(screen.getByTestId('onShift.kioskLink')).toHaveTextContent('Kiosk not working?');
    expect(
      screen.getByText('Find the kiosk and scan the QR code to clock in for this shift'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Start Shift'));
    // At a site with departments the choice comes before the code. It is only held at this point,
    // and goes out together with the code in the single start-shift request checked below.
    fireEvent.press(screen.getByTestId('costCenterSheet.option.cost-center-packing'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('costCenterSheet.submit'));
    });
    await typeCode('2468');
    await waitFor(() => expect(booking(KIOSK_SHIFT_ID).jobStatus).toBe('IN_PROGRESS'));
    expect(backend.sent.find(({ path }) => path.endsWith('/start-shift'))?.body).toEqual({
      confirmationCode: 2468,
      costCenterId: 'cost-center-packing',
    });

    await screen.findByTestId('onShift.transferButton');
    laterTap();
    fireEvent.press(screen.getByTestId('costCenterSheet.none'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('costCenterSheet.submit'));
    });
    await waitFor(() => expect(toasts).toContain('Transferred in'));
    // Choosing no department sends an explicit null; the field is not simply left out.
    expect(backend.sent.find(({ path }) => path.endsWith('/cost-center/transfer'))?.body).toEqual({
      costCenterId: null,
    });

    laterTap();
    await act(async () => {
      // The text can match more than one element, so the first match is pressed.
      fireEvent.press(screen.getAllByText('Take Break')[0]!);
    });
    await waitFor(() => expect(booking(KIOSK_SHIFT_ID).jobStatus).toBe('ON_BREAK'));
    // The worker was in no department when the break began, yet Packing is offered: the screen
    // goes back to the latest segment that had a department and passes over the one without.
    expect(await screen.findByText('Return to Packing')).toBeOnTheScreen();
    expect(screen.getByTestId('costCenterSheet.latest')).toHaveTextContent('Previous: Packing');
    laterTap();
    fireEvent.press(screen.getByText('Return to Packing'));
    // Submitting without picking an option is enough, because the previous department is already
    // selected. The last segment below confirms it by ending in Packing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('costCenterSheet.submit'));
    });
    await waitFor(() => expect(toasts).toContain('Break ended'));
    const segments = booking(KIOSK_SHIFT_ID).workerShiftSegments ?? [];
    // One segment for each step, in order: clocked in to Packing, transferred to none, on break
    // with no department, back in Packing. A transfer or a break thus starts a new segment and
    // leaves the earlier ones as they were.
    expect(segments.map((segment) => [segment.isBreak, segment.costCenter?.name ?? null])).toEqual([
      [false, 'Packing'],
      [false, null],
      [true, null],
      [false, 'Packing'],
    ]);
  });
});
