/*
 * Checks the review screen as it behaves after a reload, when the preview has to come from the
 * backend rather than from the request screen. Every case starts through openAboveTabs, which
 * renders the screen and then resets the navigation so that the review lies above the tab bar.
 * From there the cases check what is shown, what is sent, and which routes remain after a
 * submission or an unreadable preview. Toasts are recorded by a spy instead of being drawn.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/components/base/Toast/showStandardToast';
import { AppRoute } from '@/shell/routes';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';
import { renderSignedIn, testStack } from '@/signup/regions/renderSignedIn.testUtil';

import { aLeaveShift } from './testFixtures.testUtil';
import type { PaidLeaveRequestPreview } from './types';
import { W2PaidSickLeaveReviewScreen } from './W2PaidSickLeaveReviewScreen';

/**
 * This path is also the beginning of the preview path, so the cases compare the whole method and
 * path to tell the two requests apart.
 */
const CREATE = 'POST /paid-leave-request';
const PREVIEW_ROUTE = 'POST /paid-leave-request/preview';

let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
});
afterEach(() => showToast.mockRestore());
const toasts = () => showToast.mock.calls.map(([message]) => message as string);

/**
 * The figures agree with each other: 27,000,000 ms is 7.5 hours and 5,400,000 ms is 1.5 hours,
 * which at 18.5 an hour make 138.75 and 27.75. The second shift is paid by unit, to show the other
 * form of the rate.
 */
const PREVIEW: PaidLeaveRequestPreview = {
  workerShifts: [aLeaveShift({ id: 'ws-a' }), aLeaveShift({ id: 'ws-b', payType: 'UNIT', payRate: 2 })],
  paidShiftLengthInMillis: 27_000_000,
  unpaidShiftLengthInMillis: 5_400_000,
  paidShiftInPay: 138.75,
  unpaidShiftInPay: 27.75,
};

// The review reads the preview by its two days, as after a reload of its address.
function openReview(
  params: Partial<{ notes: string; startDate: string }>,
  answers: AnswersByRoute = {},
  preview: PaidLeaveRequestPreview = PREVIEW,
) {
  // The case's answers are spread last, so one given under the preview route replaces the default
  // success. The routes with no screen passed are there as places to land on.
  return renderSignedIn(
    testStack([
      [AppRoute.BOTTOM_TAB_NAVIGATOR],
      [
        AppRoute.W2_PAID_SICK_LEAVE_REVIEW_SCREEN,
        W2PaidSickLeaveReviewScreen,
        {
          startDate: '2025-01-06',
          endDate: '2025-01-07',
          notes: '',
          ...params,
        },
      ],
      [AppRoute.PROFILE_SCREEN],
      [AppRoute.W2_PAID_SICK_LEAVE_DASHBOARD_SCREEN],
      [AppRoute.W2_PAID_SICK_LEAVE_REQUEST_SCREEN],
    ]),
    {
      profile: { hasActiveW2Contract: true },
      answers: { [PREVIEW_ROUTE]: { status: 200, data: preview }, ...answers },
    },
  );
}

// The stack starts on the review screen above a tab bar, as if the worker came from there.
async function openAboveTabs(
  params: Parameters<typeof openReview>[0],
  answers?: AnswersByRoute,
  preview?: PaidLeaveRequestPreview,
) {
  // Index 1 makes the review the visible route with the tabs beneath it. The params are given
  // again because the reset describes its routes afresh.
  const view = openReview(params, answers, preview);
  view.navigationRef.reset({
    index: 1,
    routes: [
      { name: AppRoute.BOTTOM_TAB_NAVIGATOR },
      {
        name: AppRoute.W2_PAID_SICK_LEAVE_REVIEW_SCREEN,
        params: {
          startDate: '2025-01-06',
          endDate: '2025-01-07',
          notes: '',
          ...params,
        },
      },
    ],
  });
  return view;
}

describe('W2PaidSickLeaveReviewScreen', () => {
  it('shows the picked days, the backend’s hours and pay, each shift and the warning for the unpaid part', async () => {
    await openAboveTabs({ notes: '' });
    await screen.findByTestId('paidLeave.review.submit');
    // The texts of a card are compared joined together, so the dash before 7.5 is the minus sign
    // of the hours, not part of the date range.
    expect(screen.getByTestId('paidLeave.review.range')).toHaveTextContent(
      'Jan 6, 2025 - Jan 7, 2025-7.5 Hours',
    );
    expect(screen.getByTestId('paidLeave.review.notes')).toHaveTextContent('-');
    expect(screen.getByTestId('paidLeave.review.shift.ws-a')).toHaveTextContent(
      'Jan 6, 202518.5/hrLone Star Foods • Warehouse Associate9:00 AM - 5:00 PM',
    );
    expect(screen.getByTestId('paidLeave.review.shift.ws-b')).toHaveTextContent(/2\/unit/);
    expect(screen.getByTestId('paidLeave.review.estimatedPay')).toHaveTextContent('$138.75');
    expect(screen.getByTestId('paidLeave.review.warning')).toHaveTextContent(
      'You won’t get paid for the last 1.5 hours of these shifts, which amounts to an estimated $27.75.',
    );
  });

  it('asks the backend for the preview of the two days in the phone’s zone', async () => {
    const view = await openAboveTabs({});
    await screen.findByTestId('paidLeave.review.submit');
    const asked = view.transport.sent.find(({ method, path }) => `${method} ${path}` === PREVIEW_ROUTE);
    // The params hold days alone; the start becomes local midnight and the end the last
    // millisecond of January 7.
    expect(asked?.body).toEqual({
      startDate: new Date(2025, 0, 6).toISOString(),
      endDate: new Date(2025, 0, 7, 23, 59, 59, 999).toISOString(),
      type: 'SICK_TIME',
    });
  });

  // As after a reload of an address whose days no longer validate.
  it.each([
    [
      'a request already holds the days',
      { status: 409, data: { message: 'No', status: 409, errorCode: 'PAID_LEAVE_REQUEST_ALREADY_EXISTS' } },
      'You have a pending sick leave request for these dates. Please change the dates.',
    ],
    [
      'the backend fails',
      { status: 500, data: { message: 'No', status: 500 } },
      'Something went wrong. Please try again.',
    ],
  ])('goes back to the days above the dashboard when %s, and says why', async (_case, answer, message) => {
    // The message follows the errorCode, not the status: this code comes with 409 here and with
    // 400 in the request screen's cases.
    const view = await openAboveTabs({}, { [PREVIEW_ROUTE]: answer });
    // The tabs and the review are both gone from the stack, so going back from the request leads
    // to the dashboard and not to days that cannot be read.
    await waitFor(() =>
      expect(view.stackRoutes()).toEqual([
        AppRoute.PROFILE_SCREEN,
        AppRoute.W2_PAID_SICK_LEAVE_DASHBOARD_SCREEN,
        AppRoute.W2_PAID_SICK_LEAVE_REQUEST_SCREEN,
      ]),
    );
    // Comparing the whole list also proves that the message was shown just once.
    expect(toasts()).toEqual([message]);
  });

  it('shows no warning when the balance covers everything', async () => {
    // The paid part stays as it was; zero unpaid time is what removes the warning.
    await openAboveTabs({}, {}, { ...PREVIEW, unpaidShiftLengthInMillis: 0, unpaidShiftInPay: 0 });
    await screen.findByTestId('paidLeave.review.submit');
    expect(screen.queryByTestId('paidLeave.review.warning')).toBeNull();
  });

  it('submits the previewed shifts and lands on the dashboard above the profile alone', async () => {
    const view = await openAboveTabs({ notes: '' }, { [CREATE]: { status: 201, data: {} } });
    await screen.findByTestId('paidLeave.review.submit');
    fireEvent.press(screen.getByTestId('paidLeave.review.submit'));
    await waitFor(() =>
      expect(view.stackRoutes()).toEqual([
        AppRoute.PROFILE_SCREEN,
        AppRoute.W2_PAID_SICK_LEAVE_DASHBOARD_SCREEN,
      ]),
    );
    // The ids keep the order of the preview, and empty notes are sent as an empty string, not as
    // the dash shown on the screen.
    expect(view.transport.sent.find(({ method, path }) => `${method} ${path}` === CREATE)?.body).toEqual({
      type: 'SICK_TIME',
      workerShiftIds: ['ws-a', 'ws-b'],
      workerNotes: '',
    });
    expect(toasts()).toEqual(['Paid sick leave request submitted!']);
    // The screen does not wait for this refetch, so it may come after the landing and the toast.
    await waitFor(() => expect(view.requests()).toContain('POST /paid-leave-request/query/worker'));
  });

  it('stays with its data and a usable button when the create fails', async () => {
    // The 409 has no errorCode, and a failed create shows the general message in any case.
    const view = await openAboveTabs(
      { notes: 'Flu' },
      { [CREATE]: { status: 409, data: { message: 'No', status: 409 } } },
    );
    await screen.findByTestId('paidLeave.review.submit');
    fireEvent.press(screen.getByTestId('paidLeave.review.submit'));
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong. Please try again.']));
    expect(view.currentRoute()?.name).toBe(AppRoute.W2_PAID_SICK_LEAVE_REVIEW_SCREEN);
    expect(screen.getByTestId('paidLeave.review.notes')).toHaveTextContent('Flu');
    // Loading ends after the toast has been shown, so the button needs a wait of its own. The
    // disabled state may be false or absent, and both mean usable.
    await waitFor(() =>
      expect(screen.getByTestId('paidLeave.review.submit').props.accessibilityState?.disabled).toBeFalsy(),
    );
  });
});
