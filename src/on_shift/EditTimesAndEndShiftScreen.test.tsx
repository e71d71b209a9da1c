/*
 * Runs the two screens for correcting work times against the local backend, from the first fetch
 * to the stored booking. Before each test a new backend is started, its shift is rewritten as one
 * in progress with a single break, and toasts are collected in a list instead of being shown. The
 * tests press the real buttons and then look at the screen, the toasts, the requests sent and the
 * booking in the store. Failures are queued ahead of rendering, so the first matching request
 * meets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';

import type { WorkerShiftRecord } from '../../backend/fixtures/activity';
import { ON_SHIFT_SHIFT_ID } from '../../backend/fixtures/onShift';
import { hotSettings } from '../../backend/fixtures/system';
import type { HotSettings } from '@/shell/hotSettings';
import { AppRoute } from '@/shell/routes';

import { AdjustBreaksScreen } from './AdjustBreaksScreen';
import { EditTimesAndEndShiftScreen } from './EditTimesAndEndShiftScreen';
import { renderTimeKeepingScreen, useLocalBackend } from './localBackend.testUtil';

const ANA = 'uid-ana-contractor';
const HOUR = 3_600_000;
/**
 * Assigned anew before each test. The helpers below read the variable when called, so they work on
 * the current backend.
 */
let backend: ReturnType<typeof useLocalBackend>;
let toasts: string[];

// Clocked in four hours ago, a break from 3:00 to 2:30 hours ago, the clock-out marked a minute ago.
function startedShift(now: number) {
  // Takes fractions of an hour: 2.5 goes back two and a half hours, and 1 / 60 goes back 60,000
  // ms, one minute.
  const ago = (hours: number) => new Date(now - hours * HOUR).toISOString();
  const breaks = [{ startTime: ago(3), endTime: ago(2.5) }];
  // Changes the stored record in place, so the backend answers with these values. Each list of
  // breaks gets its own clone; with a shared array, editing the breaks would also alter the copy
  // kept from before the edit. If the fixture had no such shift, Object.assign would throw on
  // undefined and the setup would fail at once.
  Object.assign(
    backend.store.activity.workerShifts.find(
      (entry) => entry.shiftId === ON_SHIFT_SHIFT_ID,
    ) as WorkerShiftRecord,
    {
      jobStatus: 'IN_PROGRESS',
      codeConfirmed: true,
      clockInTime: ago(4),
      clockOutTimeBeforeWorkerEdit: ago(1 / 60),
      breaks: structuredClone(breaks),
      breaksBeforeWorkerEdit: structuredClone(breaks),
      workerShiftSegments: [],
    },
  );
}

/**
 * Looks the record up on each call, so an assertion after a request sees what is stored by then.
 */
const booking = () =>
  backend.store.activity.workerShifts.find(
    (entry) => entry.shiftId === ON_SHIFT_SHIFT_ID,
  ) as WorkerShiftRecord;

beforeEach(() => {
  // The backend has to exist before the shift is written into its store.
  backend = useLocalBackend('onShift', ANA);
  startedShift(Date.now());
  toasts = [];
  // Records the message of each toast. One without a message would appear as the text "undefined"
  // and not go unnoticed.
  jest.spyOn(ToastHost, 'show').mockImplementation((options) => {
    toasts.push(String((options?.props as { message?: string } | undefined)?.message));
  });
});
// Undoes both replacements, the backend's and the toast spy, so the next test starts from the real
// ones.
afterEach(() => {
  backend.restore();
  jest.restoreAllMocks();
});

/**
 * Starts from the full set of fixture settings, so a test names just the flag it depends on.
 */
const settings = (overrides: Partial<HotSettings> = {}) =>
  ({ ...hotSettings(), ...overrides }) as HotSettings;

describe('EditTimesAndEndShiftScreen', () => {
  it('keeps the corrections through a failed end of the shift and ends with them on the next try', async () => {
    // Applies to one request: the first submit is refused and the second goes through, which is
    // what the retry below relies on.
    backend.failNext(`/worker-shifts/${ON_SHIFT_SHIFT_ID}/end-shift`, 400, 'pay-below-min');
    renderTimeKeepingScreen(AppRoute.EDIT_TIMES_AND_END_SHIFT_SHIFT_SCREEN, EditTimesAndEndShiftScreen, {
      params: { shiftId: ON_SHIFT_SHIFT_ID },
      hotSettings: settings({ enableWorkerEditTime: true }),
    });
    await screen.findByTestId('editTimes.screen');
    // Pressing the row opens the sheet for that break, and the sheet's delete takes it off the
    // list before anything is submitted.
    fireEvent.press(screen.getByTestId('editTimes.break.0'));
    fireEvent.press(screen.getByTestId('editBreakSheet.delete'));
    expect(screen.queryByTestId('editTimes.break.0')).toBeNull();

    // The async act lets the promises started by the press settle, so the state changes they cause
    // are applied before the next check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('editTimes.submit'));
    });
    await waitFor(() =>
      expect(toasts).toEqual([
        'A minimum of $0.50 is required for a payment. You will not receive a payment for this shift.',
      ]),
    );
    await screen.findByTestId('editTimes.screen');
    // The stored booking still has the break after the refusal, so filling the list from it again
    // would bring the row back.
    expect(screen.queryByTestId('editTimes.break.0')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('editTimes.submit'));
    });
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(/^CompleteShiftScreen/);
    // The booking started with one break, so the empty list proves that the correction from before
    // the failed try was sent with the second.
    expect(booking()).toMatchObject({ jobStatus: 'COMPLETE', breaks: [] });
    // The clock-out was not edited, so the final time must equal the one marked before the
    // worker's edit.
    expect(booking().clockOutTime).toBe(booking().clockOutTimeBeforeWorkerEdit);
  });

  it('moves on to the complete-shift screen once the booking is complete', async () => {
    // Set before rendering, so the screen meets a finished booking on its first fetch and moves on
    // without a press.
    booking().jobStatus = 'COMPLETE';
    renderTimeKeepingScreen(AppRoute.EDIT_TIMES_AND_END_SHIFT_SHIFT_SCREEN, EditTimesAndEndShiftScreen, {
      params: { shiftId: ON_SHIFT_SHIFT_ID },
      hotSettings: settings({ enableWorkerEditTime: true }),
    });
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      `CompleteShiftScreen {"shiftId":"${ON_SHIFT_SHIFT_ID}"}`,
    );
  });
});

describe('AdjustBreaksScreen', () => {
  it('keeps its edits through a refetch, saves the whole list and returns with the code sheet asked for', async () => {
    const { queryClient } = renderTimeKeepingScreen(AppRoute.ADJUST_BREAKS_SCREEN, AdjustBreaksScreen, {
      params: { shiftId: ON_SHIFT_SHIFT_ID },
      hotSettings: settings({ enableWorkerEditTime: false }),
    });
    await screen.findByTestId('adjustBreaks.break.0');
    // The label sits on each row's card and this query throws on more than one match, so it
    // depends on the shift having exactly one break.
    fireEvent.press(screen.getByLabelText('Delete break'));
    expect(screen.queryByTestId('adjustBreaks.break.0')).toBeNull();
    // Nothing has been saved yet, so the refetch returns the booking with its break. The row stays
    // away because the screen fills its list just once.
    await act(async () => {
      await queryClient.refetchQueries();
    });
    expect(screen.queryByTestId('adjustBreaks.break.0')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByTestId('adjustBreaks.save'));
    });
    // The opened route prints its name and parameters. The true flag tells a save from a cancel,
    // which returns to the same screen with false.
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      `OnShiftScreen {"shiftId":"${ON_SHIFT_SHIFT_ID}","openClockCodeOnFocus":true}`,
    );
    // The body is the whole remaining list, here empty, and the stored breaks are replaced by it.
    expect(backend.sent.find(({ path }) => path.endsWith('/update-breaks'))?.body).toEqual([]);
    expect(booking().breaks).toEqual([]);
  });

  it('stays with the edited list when saving fails', async () => {
    // Refuses the save itself, so updateBreaks rejects before the event and the navigation are
    // reached.
    backend.failNext(`/worker-shifts/${ON_SHIFT_SHIFT_ID}/update-breaks`, 500, 'down');
    renderTimeKeepingScreen(AppRoute.ADJUST_BREAKS_SCREEN, AdjustBreaksScreen, {
      params: { shiftId: ON_SHIFT_SHIFT_ID },
      hotSettings: settings({ enableWorkerEditTime: false }),
    });
    await screen.findByTestId('adjustBreaks.break.0');
    await act(async () => {
      // Saving does not depend on a change, so the untouched list is enough to send the request.
      fireEvent.press(screen.getByTestId('adjustBreaks.save'));
    });
    expect(toasts).toEqual(['There was an error saving breaks. Check your breaks and try again.']);
    // The row and the missing route together show that the worker is still on the screen with the
    // list in place.
    expect(screen.getByTestId('adjustBreaks.break.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('opened.route')).toBeNull();
  });
});
