/*
 * Presses the clock buttons of the contractor and W2 on-shift screens repeatedly and counts the
 * requests that reach the local backend. A table row gives the starting state, the expected path
 * ending and a preparation that hands back a press function. The test builds the backend, edits
 * its stored shift, renders the screen and only then prepares the press. It holds the backend's
 * answer while pressing, so the presses made before and during the wait are told apart from the
 * one after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';

import type { WorkerShiftRecord } from '../../backend/fixtures/activity';
import { ON_SHIFT_SHIFT_ID } from '../../backend/fixtures/onShift';
import { hotSettings } from '../../backend/fixtures/system';
import { W2_ON_SHIFT_SHIFT_ID } from '../../backend/fixtures/w2OnShift';
import type { HotSettings } from '@/shell/hotSettings';
import { AppRoute } from '@/shell/routes';
import { W2OnShiftScreen } from '@/w2/on_shift/W2OnShiftScreen';

import { renderTimeKeepingScreen, useLocalBackend } from './localBackend.testUtil';
import { OnShiftScreen } from './OnShiftScreen';

// Every clock write of the phone, pressed again while its call is under way: once at once (before the
// re-render that shows it busy) and once after; and again once it has been answered. Only one request may
// reach the backend.

const ANA = 'uid-ana-contractor';
const WES = 'uid-wes-w2';
/**
 * Assigned at the start of each test, because the scenario and the signed-in worker come from the
 * table row; openScreen and the hooks below read it from here.
 */
let backend: ReturnType<typeof useLocalBackend>;

afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * An editTime left out counts as true; a breakType left out keeps the one the fixture shift
 * already has.
 */
type Setup = {
  scenario: 'onShift' | 'w2OnShift';
  status: 'TO_DO' | 'IN_PROGRESS' | 'ON_BREAK';
  editTime?: boolean;
  breakType?: 'AUTO_UNPAID';
};

/**
 * Needs backend to be set already, and changes its stored records before rendering so that the
 * screen's first read finds the wanted state. Returns the shift id, from which the test builds the
 * request path.
 */
function openScreen({ scenario, status, editTime = true, breakType }: Setup) {
  const isW2 = scenario === 'w2OnShift';
  const shiftId = isW2 ? W2_ON_SHIFT_SHIFT_ID : ON_SHIFT_SHIFT_ID;
  jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
  const record = backend.store.activity.workerShifts.find(
    (entry) => entry.shiftId === shiftId,
  ) as WorkerShiftRecord;
  const clockIn = new Date(Date.now() - 2 * 3_600_000).toISOString();
  // TO_DO leaves the record as the fixture has it. The other two states get a clock-in two hours
  // back; ON_BREAK then overwrites the job status but keeps that clock-in, and adds one break
  // begun ten minutes ago (600,000 ms) with no end.
  if (status !== 'TO_DO') Object.assign(record, { jobStatus: 'IN_PROGRESS', clockInTime: clockIn });
  if (status === 'ON_BREAK')
    Object.assign(record, {
      jobStatus: 'ON_BREAK',
      breaks: [{ startTime: new Date(Date.now() - 600_000).toISOString() }],
      breaksBeforeWorkerEdit: [{ startTime: new Date(Date.now() - 600_000).toISOString() }],
    });
  const shift = backend.store.activity.shiftDetails.get(shiftId);
  if (shift && breakType) shift.breakType = breakType;
  renderTimeKeepingScreen(
    isW2 ? AppRoute.W2_ON_SHIFT_SCREEN : AppRoute.ON_SHIFT_SCREEN,
    isW2 ? W2OnShiftScreen : OnShiftScreen,
    {
      params: { shiftId },
      hotSettings: { ...hotSettings(), enableWorkerEditTime: editTime } as HotSettings,
    },
  );
  return shiftId;
}

/** Opens a code sheet and types the code; the press is its Confirm. */
const codeSheet = (opener: string, sheetId: string, code: string) => async () => {
  // The opener is awaited because the screen loads first. The sheet is then read without waiting,
  // so it must be rendered by the time the press returns. The whole code goes into box 0.
  fireEvent.press(await screen.findByTestId(opener));
  fireEvent.changeText(within(screen.getByTestId(sheetId)).getByTestId('codeInput.box.0'), code);
  return () => fireEvent.press(within(screen.getByTestId(sheetId)).getByTestId(`${sheetId}.confirm`));
};
/**
 * Looks the button up again at each press instead of keeping the element, so a later press hits
 * what is drawn then, and throws if the button is gone.
 */
const button = (testId: string) => async () => {
  await screen.findByTestId(testId);
  return () => fireEvent.press(screen.getByTestId(testId));
};

/**
 * The two contractor clock-outs use the same button and code; their setup alone decides between
 * the mark and the end of the shift. The two W2 check-out rows share one setup, since that single
 * press leads to both writes, and each row counts one of them.
 */
const WRITES: { name: string; setup: Setup; write: string; ready: () => Promise<() => void> }[] = [
  {
    name: 'contractor clock-in',
    setup: { scenario: 'onShift', status: 'TO_DO' },
    write: 'start-shift',
    ready: codeSheet('onShift.primaryButton', 'clockCodeSheet', '1234'),
  },
  {
    name: 'contractor clock-out, marked for review',
    setup: { scenario: 'onShift', status: 'IN_PROGRESS', editTime: true },
    write: 'mark-clock-out-time',
    ready: codeSheet('onShift.primaryButton', 'clockCodeSheet', '5678'),
  },
  {
    name: 'contractor clock-out, ending the shift',
    setup: { scenario: 'onShift', status: 'IN_PROGRESS', editTime: false, breakType: 'AUTO_UNPAID' },
    write: 'end-shift',
    ready: codeSheet('onShift.primaryButton', 'clockCodeSheet', '5678'),
  },
  {
    name: 'contractor break start',
    setup: { scenario: 'onShift', status: 'IN_PROGRESS' },
    write: 'start-break',
    ready: button('onShift.breakButton'),
  },
  {
    name: 'contractor break end',
    setup: { scenario: 'onShift', status: 'ON_BREAK' },
    write: 'end-break',
    ready: button('onShift.breakButton'),
  },
  {
    name: 'W2 check-in',
    setup: { scenario: 'w2OnShift', status: 'TO_DO' },
    write: 'start-shift',
    ready: codeSheet('w2OnShift.checkIn', 'w2CheckInSheet', '1234'),
  },
  {
    name: 'W2 check-out, its clock-out mark',
    setup: { scenario: 'w2OnShift', status: 'IN_PROGRESS' },
    write: 'mark-clock-out-time',
    ready: codeSheet('w2OnShift.checkOut', 'w2CheckOutSheet', '5678'),
  },
  {
    name: 'W2 check-out, its end of shift',
    setup: { scenario: 'w2OnShift', status: 'IN_PROGRESS' },
    write: 'end-shift',
    ready: codeSheet('w2OnShift.checkOut', 'w2CheckOutSheet', '5678'),
  },
];

describe('one press, one clock write', () => {
  it.each(WRITES)('$name', async ({ setup, write, ready }) => {
    backend = useLocalBackend(setup.scenario, setup.scenario === 'w2OnShift' ? WES : ANA);
    const shiftId = openScreen(setup);
    const press = await ready();
    const path = `/worker-shifts/${shiftId}/${write}`;
    // The query is cut off before comparing, as end-shift carries one:
    // /end-shift?locationPermissionsFlagged=false still counts as /end-shift.
    const sent = () => backend.sent.filter((request) => request.path.split('?')[0] === path);
    // Must be set up before the first press, or the answer could arrive before the repeated
    // presses are made.
    const release = backend.holdNext(path);
    act(() => {
      press();
      press();
    });
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The sheet or button as drawn while the call waits for its answer.
    act(() => press());
    // Gives a wrongly sent second request time to be recorded while the first is still held.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    release();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(sent()).toHaveLength(1);
    // And once it has been answered, within a double tap's time: the sheet on its way out, the button turned
    // into its opposite (End Break). Nothing more is written.
    const writes = () =>
      backend.sent.filter(
        (request) => request.method !== 'GET' && request.path.startsWith(`/worker-shifts/${shiftId}/`),
      ).length;
    // Compared with a baseline and not with one, because a W2 check-out makes two writes. Counting
    // any non-GET request of the shift also catches an opposite action, such as end-break after
    // start-break.
    const written = writes();
    act(() => {
      // The press throws once its sheet has closed, so it is made only while a confirm or break
      // button is still drawn.
      if (screen.queryAllByTestId(/Sheet\.confirm$|^onShift\.breakButton$/).length > 0) press();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(writes()).toBe(written);
  });
});
