/*
 * Drives the request screen inside a small navigation stack, with backend answers given per route
 * and toasts caught by a spy. The cases pick days through the date fields, press Next and check
 * what came of it: a toast, a message under the dates, the request body, the route reached or the
 * cached preview. The clock is fixed before each test, because the screen compares the picked days
 * with the current time, and real timers come back afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/components/base/Toast/showStandardToast';
import { AppRoute } from '@/shell/routes';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';
import { renderSignedIn, testStack } from '@/signup/regions/renderSignedIn.testUtil';
import { fixClock } from '@/test/fixClock';

import { paidLeavePreviewQueryKey } from './queries';
import { aLeaveShift, onTheWire } from './testFixtures.testUtil';
import { W2PaidSickLeaveRequestScreen } from './W2PaidSickLeaveRequestScreen';

const PREVIEW = 'POST /paid-leave-request/preview';
/**
 * January 6 is today for these cases, so January 8 and later count as future days.
 */
const NOW = new Date(2025, 0, 6, 10, 0);

let showToast: jest.SpyInstance;
beforeEach(() => {
  fixClock(NOW);
  showToast = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
});
afterEach(() => {
  showToast.mockRestore();
  jest.useRealTimers();
});
const toasts = () => showToast.mock.calls.map(([message]) => message as string);

/**
 * The review route is registered with no screen passed, so a case can check that it was reached,
 * and with which params, without running the review itself.
 */
function openRequest(answers: AnswersByRoute = {}, params?: object) {
  return renderSignedIn(
    testStack([
      [AppRoute.W2_PAID_SICK_LEAVE_REQUEST_SCREEN, W2PaidSickLeaveRequestScreen, params],
      [AppRoute.W2_PAID_SICK_LEAVE_REVIEW_SCREEN],
    ]),
    { profile: { hasActiveW2Contract: true }, answers },
  );
}

/**
 * Goes through the whole picker, since the value reaches the screen by confirming. The picker is
 * looked up only after the press that opens it.
 */
function pick(field: 'startDate' | 'endDate', date: Date) {
  const testID = `paidLeave.request.${field}`;
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId(`${testID}.picker`), 'valueChange', {}, date);
  fireEvent.press(screen.getByTestId(`${testID}.picker.confirm`));
}

const next = () => fireEvent.press(screen.getByTestId('paidLeave.request.next'));
const isNextDisabled = () => screen.getByTestId('paidLeave.request.next').props.accessibilityState?.disabled;
const refusal = (errorCode?: string) => ({ status: 400, data: { message: 'No', status: 400, errorCode } });

describe('W2PaidSickLeaveRequestScreen', () => {
  it('waits for both dates, shows the hours it was given, and checks the days before asking', async () => {
    const view = openRequest({}, { availableHours: 7.5 });
    expect(await screen.findByTestId('paidLeave.request.availableHours')).toHaveTextContent('7.5');
    expect(isNextDisabled()).toBe(true);
    // 23:00 is later than the fixed 10:00, yet this start is refused below: a later hour does not
    // make today a future date.
    pick('startDate', new Date(2025, 0, 6, 23));
    expect(isNextDisabled()).toBe(true);
    pick('endDate', new Date(2025, 0, 8, 9));
    next();
    expect(toasts()).toEqual(['You can only request paid sick leave for future dates']);
    pick('startDate', new Date(2025, 0, 9, 9));
    // January 9 is in the future but after the January 8 end, so this time the order check
    // answers. The first toast is still on record, hence toContain.
    next();
    expect(toasts()).toContain('Start date must be before end date');
    expect(view.requests()).not.toContain(PREVIEW);
  });

  it('asks for the whole days and opens the review with the days as picked and the notes, the preview cached', async () => {
    const preview = {
      workerShifts: [aLeaveShift()],
      paidShiftLengthInMillis: 27_000_000,
      unpaidShiftLengthInMillis: 0,
      paidShiftInPay: 138.75,
      unpaidShiftInPay: 0,
    };
    const view = openRequest({ [PREVIEW]: { status: 200, data: onTheWire(preview) } });
    // One day, its end picked earlier in the day than its start.
    const start = new Date(2025, 0, 8, 20);
    // Compared as instants, 07:00 would fall before 20:00 and be refused, so this passes only if
    // the order check goes by days.
    const end = new Date(2025, 0, 8, 7);
    pick('startDate', start);
    pick('endDate', end);
    fireEvent.changeText(screen.getByTestId('paidLeave.request.notes'), 'Flu');
    next();
    await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.W2_PAID_SICK_LEAVE_REVIEW_SCREEN));
    expect(view.transport.sent.find(({ path }) => path === '/paid-leave-request/preview')?.body).toEqual({
      startDate: new Date(2025, 0, 8).toISOString(),
      endDate: new Date(2025, 0, 8, 23, 59, 59, 999).toISOString(),
      type: 'SICK_TIME',
    });
    // The days as the address holds them; the preview waits for the review in the cache.
    expect(view.currentRoute()?.params).toEqual({
      startDate: '2025-01-08',
      endDate: '2025-01-08',
      notes: 'Flu',
    });
    // The key is built from the same day strings as the params above, which is how the review can
    // find this entry.
    expect(view.queryClient.getQueryData(paidLeavePreviewQueryKey('2025-01-08', '2025-01-08'))).toEqual(
      preview,
    );
  });

  it.each([
    [
      'PAID_LEAVE_REQUEST_ALREADY_EXISTS',
      'You have a pending sick leave request for these dates. Please change the dates.',
    ],
    [
      'NO_WORKER_SHIFTS_FOUND_FOR_PAID_LEAVE_REQUEST_RANGE',
      'You don’t have any shifts on these dates, so there is no need to request sick leave.',
    ],
  ])('shows %s under the dates until a date changes', async (errorCode, text) => {
    openRequest({ [PREVIEW]: refusal(errorCode) });
    pick('startDate', new Date(2025, 0, 8));
    pick('endDate', new Date(2025, 0, 9));
    next();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
    pick('endDate', new Date(2025, 0, 10));
    // Picking a date is enough to clear the message; no new preview has been asked for yet.
    expect(screen.queryByText(text)).toBeNull();
  });

  // A code without a text of its own and a missing code must end the same way.
  it.each([['DEFAULT_ERROR'], [undefined]])(
    'shows only the toast for a preview refused with %s',
    async (errorCode) => {
      openRequest({ [PREVIEW]: refusal(errorCode) });
      pick('startDate', new Date(2025, 0, 8));
      pick('endDate', new Date(2025, 0, 9));
      next();
      await waitFor(() => expect(toasts()).toEqual(['Something went wrong. Please try again.']));
      expect(screen.queryByTestId('paidLeave.request.error')).toBeNull();
    },
  );
});
