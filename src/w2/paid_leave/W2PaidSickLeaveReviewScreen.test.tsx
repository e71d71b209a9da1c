import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/components/base/Toast/showStandardToast';
import { AppRoute } from '@/shell/routes';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';
import { renderSignedIn, testStack } from '@/signup/regions/renderSignedIn.testUtil';

import { aLeaveShift } from './testFixtures.testUtil';
import type { PaidLeaveRequestPreview } from './types';
import { W2PaidSickLeaveReviewScreen } from './W2PaidSickLeaveReviewScreen';

const CREATE = 'POST /paid-leave-request';

let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
});
afterEach(() => showToast.mockRestore());
const toasts = () => showToast.mock.calls.map(([message]) => message as string);

const PREVIEW: PaidLeaveRequestPreview = {
  workerShifts: [aLeaveShift({ id: 'ws-a' }), aLeaveShift({ id: 'ws-b', payType: 'UNIT', payRate: 2 })],
  paidShiftLengthInMillis: 27_000_000,
  unpaidShiftLengthInMillis: 5_400_000,
  paidShiftInPay: 138.75,
  unpaidShiftInPay: 27.75,
};

function openReview(
  params: Partial<{ notes: string; preview: PaidLeaveRequestPreview }>,
  answers: AnswersByRoute = {},
) {
  return renderSignedIn(
    testStack([
      [AppRoute.BOTTOM_TAB_NAVIGATOR],
      [
        AppRoute.W2_PAID_SICK_LEAVE_REVIEW_SCREEN,
        W2PaidSickLeaveReviewScreen,
        {
          startDate: new Date(2025, 0, 6, 12),
          endDate: new Date(2025, 0, 7, 12),
          notes: '',
          preview: PREVIEW,
          ...params,
        },
      ],
      [AppRoute.PROFILE_SCREEN],
      [AppRoute.W2_PAID_SICK_LEAVE_DASHBOARD_SCREEN],
    ]),
    { profile: { hasActiveW2Contract: true }, answers },
  );
}

// The stack starts on the review screen above a tab bar, as if the worker came from there.
async function openAboveTabs(params: Parameters<typeof openReview>[0], answers?: AnswersByRoute) {
  const view = openReview(params, answers);
  view.navigationRef.reset({
    index: 1,
    routes: [
      { name: AppRoute.BOTTOM_TAB_NAVIGATOR },
      {
        name: AppRoute.W2_PAID_SICK_LEAVE_REVIEW_SCREEN,
        params: {
          startDate: new Date(2025, 0, 6, 12),
          endDate: new Date(2025, 0, 7, 12),
          notes: '',
          preview: PREVIEW,
          ...params,
        },
      },
    ],
  });
  await screen.findByTestId('paidLeave.review');
  return view;
}

describe('W2PaidSickLeaveReviewScreen', () => {
  it('shows the picked days, the backend’s hours and pay, each shift and the warning for the unpaid part', async () => {
    await openAboveTabs({ notes: '' });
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

  it('shows no warning when the balance covers everything', async () => {
    await openAboveTabs({ preview: { ...PREVIEW, unpaidShiftLengthInMillis: 0, unpaidShiftInPay: 0 } });
    expect(screen.queryByTestId('paidLeave.review.warning')).toBeNull();
  });

  it('submits the previewed shifts and lands on the dashboard above the profile alone', async () => {
    const view = await openAboveTabs({ notes: '' }, { [CREATE]: { status: 201, data: {} } });
    fireEvent.press(screen.getByTestId('paidLeave.review.submit'));
    await waitFor(() =>
      expect(view.stackRoutes()).toEqual([
        AppRoute.PROFILE_SCREEN,
        AppRoute.W2_PAID_SICK_LEAVE_DASHBOARD_SCREEN,
      ]),
    );
    expect(view.transport.sent.find(({ method, path }) => `${method} ${path}` === CREATE)?.body).toEqual({
      type: 'SICK_TIME',
      workerShiftIds: ['ws-a', 'ws-b'],
      workerNotes: '',
    });
    expect(toasts()).toEqual(['Paid sick leave request submitted!']);
    await waitFor(() => expect(view.requests()).toContain('POST /paid-leave-request/query/worker'));
  });

  it('stays with its data and a usable button when the create fails', async () => {
    const view = await openAboveTabs(
      { notes: 'Flu' },
      { [CREATE]: { status: 409, data: { message: 'No', status: 409 } } },
    );
    fireEvent.press(screen.getByTestId('paidLeave.review.submit'));
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong. Please try again.']));
    expect(view.currentRoute()?.name).toBe(AppRoute.W2_PAID_SICK_LEAVE_REVIEW_SCREEN);
    expect(screen.getByTestId('paidLeave.review.notes')).toHaveTextContent('Flu');
    await waitFor(() =>
      expect(screen.getByTestId('paidLeave.review.submit').props.accessibilityState?.disabled).toBeFalsy(),
    );
  });
});
