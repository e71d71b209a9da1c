/*
 * Renders the kiosk scan screen over a local backend and checks what it sends, which route it
 * opens, which text it shows and what it leaves in the query cache. The setup gives each case a
 * fresh backend and an empty toast list, and requests are compared as exact, ordered lists of
 * method and path. A case that changes the backend's store has to do so before it opens the
 * screen, because the first request goes out as soon as the settings are in.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';

import { kioskAnswerPair } from '../../../backend/fixtures/kiosk';
import { ON_SHIFT_SHIFT_ID } from '../../../backend/fixtures/onShift';
import { hotSettings } from '../../../backend/fixtures/system';
import type { HotSettings } from '@/shell/hotSettings';
import { AppRoute } from '@/shell/routes';
import { HOT_SETTINGS_QUERY_KEY } from '@/shell/useHotSettings';
import { ONGOING_SHIFT_KEY } from '@/shell/useOngoingShift';

import { renderTimeKeepingScreen, useLocalBackend } from '../localBackend.testUtil';
import { KioskClockInOrOut } from './KioskClockInOrOut';

const ANA = 'uid-ana-contractor';
const HARBOR = {
  companyId: 'company-harbor',
  validationCode: 'harbor-kiosk-code',
  validationCodeIv: 'harbor-kiosk-iv',
};
let backend: ReturnType<typeof useLocalBackend>;
let toasts: string[];

beforeEach(() => {
  backend = useLocalBackend('onShift', ANA);
  toasts = [];
  // Nothing is drawn: the message text is collected in the list instead. A toast without a message
  // would show up there as the string "undefined".
  jest.spyOn(ToastHost, 'show').mockImplementation((options) => {
    toasts.push(String((options?.props as { message?: string } | undefined)?.message));
  });
});
afterEach(() => {
  // Both the backend and the toast spy are undone, so neither reaches into the next case.
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * The overrides are spread last, so a case names just the settings it depends on and takes the
 * rest from the fixture.
 */
const open = (params: object, overrides: Partial<HotSettings>) =>
  renderTimeKeepingScreen(AppRoute.KIOSK_MODE_CLOCK_IN_OR_OUT, KioskClockInOrOut, {
    params,
    hotSettings: { ...hotSettings(), ...overrides } as HotSettings,
  });
/**
 * Keeps the requests whose path holds one of these three fragments, so traffic to other paths does
 * not disturb the exact lists.
 */
const kioskCalls = () => backend.sent.filter((request) => /kiosk|start-or-end|job-status/.test(request.path));

describe('KioskClockInOrOut', () => {
  // With the flag off, one PATCH by company id settles the scan. With it on, the job status is
  // read first and the second call goes to the shift id which that read returned.
  it.each([
    [false, ['PATCH /worker-shifts/company-harbor/start-or-end-shift']],
    [
      true,
      [
        'GET /worker-shifts/company-harbor/job-status',
        `PATCH /worker-shifts/${ON_SHIFT_SHIFT_ID}/start-shift-kiosk`,
      ],
    ],
  ])('with manual-break return %s clocks Ana in by one scan', async (enableReturnOfManualBreak, calls) => {
    const { queryClient } = open(HARBOR, { enableReturnOfManualBreak });
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      `OnShiftScreen {"shiftId":"${ON_SHIFT_SHIFT_ID}","navigationSource":"KioskQrScan"}`,
    );
    expect(toasts).toEqual(['Clocked in successfully!']);
    expect(kioskCalls().map((request) => `${request.method} ${request.path}`)).toEqual(calls);
    // The shift from the answer has to land under the ongoing-shift key, where its other readers
    // find the new status without a fetch of their own.
    expect(queryClient.getQueryData<{ jobStatus: string }>([ONGOING_SHIFT_KEY])?.jobStatus).toBe(
      'IN_PROGRESS',
    );
  });

  // The last column tells whether the code button appears, which takes both an error that allows
  // it and a known shift id.
  it.each([
    [
      'no-shifts-found',
      'We could not find a shift for this code. If you think this is an error, please contact Welmo support.',
      false,
    ],
    ['shift-found-internal-error', 'Please try again or enter your clock-in or clock-out code.', true],
    [
      'worker-on-break',
      "You're currently on a break for this shift. To clock out via QR code, please first end your break within the Welmo app.",
      false,
    ],
  ])('shows the error screen of "%s"', async (message, text, hasCodeButton) => {
    open(
      { companyId: 'company-harbor', ...kioskAnswerPair(message as 'no-shifts-found') },
      { enableReturnOfManualBreak: true },
    );
    expect(await screen.findByTestId('kiosk.errorText')).toHaveTextContent(text);
    expect(screen.queryByTestId('kiosk.codeButton') !== null).toBe(hasCodeButton);
  });

  it('shows the general error for a start-or-end scan without a company, sending nothing', async () => {
    // The empty company id is caught before the call, so the failure has no server answer to read
    // and comes out as the general error.
    open({ ...HARBOR, companyId: '' }, { enableReturnOfManualBreak: false });
    expect(await screen.findByTestId('kiosk.errorText')).toHaveTextContent(
      'Please contact Welmo or try again.',
    );
    await waitFor(() => expect(kioskCalls()).toEqual([]));
  });

  it('waits for settings that arrive late, then sends one request per scan however often they change', async () => {
    // No settings are passed in, so the screen has neither a fetched answer nor a cached one and
    // must stay on its spinner.
    const { queryClient } = renderTimeKeepingScreen(AppRoute.KIOSK_MODE_CLOCK_IN_OR_OUT, KioskClockInOrOut, {
      params: HARBOR,
    });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    // 200 ms is far below the 5000 ms after which the screen goes ahead without settings, so an
    // empty list here means that it is still waiting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(kioskCalls()).toEqual([]);
    const late = { ...hotSettings(), enableReturnOfManualBreak: true } as HotSettings;
    act(() => queryClient.setQueryData(HOT_SETTINGS_QUERY_KEY, late));
    // The second write changes the settings but not the scan parameters, so the attempt key stays
    // the same and no further attempt may start.
    act(() => queryClient.setQueryData(HOT_SETTINGS_QUERY_KEY, { ...late, enableWorkerEditTime: true }));
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      `OnShiftScreen {"shiftId":"${ON_SHIFT_SHIFT_ID}","navigationSource":"KioskQrScan"}`,
    );
    expect(kioskCalls().map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /worker-shifts/company-harbor/job-status',
      `PATCH /worker-shifts/${ON_SHIFT_SHIFT_ID}/start-shift-kiosk`,
    ]);
  });

  it('ignores a break-or-clock-out choice for a shift the screen did not read', async () => {
    // The choice is well formed, but it comes in the first parameters of a new screen that has
    // read no job status, so there is no held shift id for it to match.
    open(
      {
        ...HARBOR,
        key: 'KioskModeClockInOut-1',
        startBreakOrClockOut: { action: 0, shiftId: ON_SHIFT_SHIFT_ID },
      },
      { enableReturnOfManualBreak: true },
    );
    expect(await screen.findByTestId('kiosk.errorText')).toHaveTextContent(
      'Please contact Welmo or try again.',
    );
    expect(kioskCalls()).toEqual([]);
  });

  it('clears the ongoing shift when the scan ends it', async () => {
    const booking = backend.store.activity.workerShifts.find((entry) => entry.shiftId === ON_SHIFT_SHIFT_ID);
    // A clock-in 2 * 60 * 60_000 = 7,200,000 ms ago, two hours, puts the shift under way, so the
    // same kind of scan now ends it.
    Object.assign(booking ?? {}, {
      jobStatus: 'IN_PROGRESS',
      clockInTime: new Date(Date.now() - 2 * 60 * 60_000).toISOString(),
    });
    backend.store.hotSettings.enableWorkerEditTime = false;
    const { queryClient } = open(HARBOR, { enableReturnOfManualBreak: false, enableWorkerEditTime: false });
    // Seeded so that the null expected below proves a write: an entry that was never set would
    // read as undefined.
    queryClient.setQueryData([ONGOING_SHIFT_KEY], { shiftId: ON_SHIFT_SHIFT_ID, jobStatus: 'IN_PROGRESS' });
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      `CompleteShiftScreen {"shiftId":"${ON_SHIFT_SHIFT_ID}","navigationSource":"KioskQrScan"}`,
    );
    expect(toasts).toEqual(['Clocked out successfully!']);
    expect(queryClient.getQueryData([ONGOING_SHIFT_KEY])).toBeNull();
  });

  it('sends one start of a break when a second choice arrives while the first is under way', async () => {
    const booking = backend.store.activity.workerShifts.find((entry) => entry.shiftId === ON_SHIFT_SHIFT_ID);
    Object.assign(booking ?? {}, {
      jobStatus: 'IN_PROGRESS',
      clockInTime: new Date(Date.now() - 2 * 60 * 60_000).toISOString(),
    });
    const { navigationRef } = open(HARBOR, { enableReturnOfManualBreak: true });
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(/^KioskSelectScreen/);
    // Holding back the answer keeps the first choice under way while the second one arrives.
    const release = backend.holdNext(`/worker-shifts/${ON_SHIFT_SHIFT_ID}/start-break-kiosk`);
    // With pop, navigation goes back to the scan screen already in the stack, which still holds
    // the shift id it read. A new instance would refuse the choice.
    const choose = (key: string) =>
      navigationRef.dispatch(
        CommonActions.navigate(
          AppRoute.KIOSK_MODE_CLOCK_IN_OR_OUT,
          { ...HARBOR, key, startBreakOrClockOut: { action: 0, shiftId: ON_SHIFT_SHIFT_ID } },
          { pop: true },
        ),
      );
    act(() => choose('KioskModeClockInOut-1'));
    // The two calls are the status read and the held start of the break, so the first choice is
    // certainly in flight before the second is dispatched.
    await waitFor(() => expect(kioskCalls()).toHaveLength(2));
    act(() => choose('KioskModeClockInOut-2'));
    // Gives the second choice 50 ms in which a wrong extra request would show, before the first
    // may finish.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    release();
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(/^OnShiftScreen/);
    expect(kioskCalls().map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /worker-shifts/company-harbor/job-status',
      `PATCH /worker-shifts/${ON_SHIFT_SHIFT_ID}/start-break-kiosk`,
    ]);
  });
});
