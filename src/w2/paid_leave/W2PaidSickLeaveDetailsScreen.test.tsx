/*
 * Opens the details screen on a request passed through route params and checks what it shows, when
 * it offers a cancellation and how that ends. openDetails builds the stack and waits for the
 * screen, while a spy on the toast function collects the messages. Failed cancellations are run
 * for a refusal, a server error and a lost connection, and each must leave the screen open.
 */
import { onlineManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/components/base/Toast/showStandardToast';
import { AppRoute } from '@/shell/routes';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';
import type { ScriptedAnswer } from '@/shell/testing/recordingTransport';
import { renderSignedIn, testStack } from '@/signup/regions/renderSignedIn.testUtil';

import { aLeaveRequest, aLeaveShift } from './testFixtures.testUtil';
import type { PaidLeaveRequest } from './types';
import { W2PaidSickLeaveDetailsScreen } from './W2PaidSickLeaveDetailsScreen';

/**
 * The id in the path is the one aLeaveRequest() gives when no id is passed, so tests using this
 * answer must keep that default.
 */
const CANCEL = 'PATCH /paid-leave-request/leave-1/cancel';

let showToast: jest.SpyInstance;
beforeEach(() => {
  // The toast is replaced by a function that does nothing but record its calls, so messages are
  // checked without drawing them.
  showToast = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
});
afterEach(() => showToast.mockRestore());
/**
 * Keeps the message of each call and drops the variant, so success and error toasts are told apart
 * by their text.
 */
const toasts = () => showToast.mock.calls.map(([message]) => message as string);

async function openDetails(paidLeaveRequest: PaidLeaveRequest, answers: AnswersByRoute = {}) {
  const view = renderSignedIn(
    testStack([
      [AppRoute.BOTTOM_TAB_NAVIGATOR],
      [AppRoute.PROFILE_SCREEN],
      [AppRoute.W2_PAID_SICK_LEAVE_DASHBOARD_SCREEN],
      [AppRoute.W2_PAID_SICK_LEAVE_DETAILS_SCREEN, W2PaidSickLeaveDetailsScreen],
    ]),
    { profile: { hasActiveW2Contract: true }, answers },
  );
  // The details screen reads its request from the route params, so the stack is reset to put it on
  // top with them. The tab navigator underneath gives the stack a history, which the cancel test
  // then expects to see replaced.
  view.navigationRef.reset({
    index: 1,
    routes: [
      { name: AppRoute.BOTTOM_TAB_NAVIGATOR },
      { name: AppRoute.W2_PAID_SICK_LEAVE_DETAILS_SCREEN, params: { paidLeaveRequest } },
    ],
  });
  await screen.findByTestId('paidLeave.details');
  return view;
}

describe('W2PaidSickLeaveDetailsScreen', () => {
  it('shows the request as it was given, with its shifts as cards', async () => {
    // The later shift comes first on purpose of the check: the expected range still runs from Jan
    // 6 to Jan 7, so it can't be taken from list order.
    const shifts = [
      aLeaveShift({
        id: 'ws-late',
        startTime: new Date('2025-01-07T15:00:00Z'),
        endTime: new Date('2025-01-07T23:00:00Z'),
      }),
      aLeaveShift({ id: 'ws-early' }),
    ];
    await openDetails(aLeaveRequest({ status: 'APPROVED', workerNotes: 'Flu', workerShifts: shifts }));
    expect(screen.getByTestId('paidLeave.details.date')).toHaveTextContent('DateJan 6 - Jan 7');
    // Two shifts at 7.50 hours each make 15.00. Label and value run together in these texts
    // because the test id sits on the view around both.
    expect(screen.getByTestId('paidLeave.details.hours')).toHaveTextContent('Hours15.00');
    expect(screen.getByTestId('paidLeave.details.status')).toHaveTextContent('StatusAPPROVED');
    expect(screen.getByTestId('paidLeave.details.requestedOn')).toHaveTextContent('Requested onJan 2, 2025');
    expect(screen.getByTestId('paidLeave.details.notes')).toHaveTextContent('Notes (Optional)Flu');
    expect(screen.getByTestId('paidLeave.shiftCard.ws-early')).toHaveTextContent(
      'Mon, Jan 6$18.5 / hrLone Star Foods • Warehouse Associate9:00 AM - 5:00 PM',
    );
  });

  it.each([
    // 03:00 UTC on Jan 2 is still Jan 1 in New York.
    ['without a zone on its first shift, in New York', null, 'Jan 1, 2025'],
    ['in its first shift’s zone', 'Asia/Tokyo', 'Jan 2, 2025'],
  ])('writes the request day %s', async (_case, timezone, day) => {
    // The same instant falls on two days: 03:00 UTC is 22:00 on Jan 1 in New York and 12:00 on Jan
    // 2 in Tokyo.
    await openDetails(
      aLeaveRequest({
        createdAt: new Date('2025-01-02T03:00:00Z'),
        workerShifts: [aLeaveShift({ timezone })],
      }),
    );
    expect(screen.getByTestId('paidLeave.details.requestedOn')).toHaveTextContent(`Requested on${day}`);
  });

  it.each([
    ['PENDING', 'Are you sure you want to cancel this request?'],
    ['APPROVED', 'You’re about to cancel an approved request.'],
    ['DENIED', null],
    ['CANCELED', null],
  ] as const)('a %s request asks before cancelling: %s', async (status, title) => {
    await openDetails(aLeaveRequest({ status }));
    // A null title marks a status that can't be cancelled, so the check ends with the missing
    // button.
    if (!title) {
      expect(screen.queryByTestId('paidLeave.details.cancel')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('paidLeave.details.cancel'));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('paidLeave.cancelModal.secondary'));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
  });

  it('cancels after the confirmation and lands on the dashboard above the profile, reloading both', async () => {
    // Starts from the tab navigator with the details on top and must end with exactly the profile
    // and the dashboard, the details gone from the stack.
    const view = await openDetails(aLeaveRequest(), { [CANCEL]: { status: 200, data: {} } });
    fireEvent.press(screen.getByTestId('paidLeave.details.cancel'));
    fireEvent.press(await screen.findByTestId('paidLeave.cancelModal.primary'));
    await waitFor(() =>
      expect(view.stackRoutes()).toEqual([
        AppRoute.PROFILE_SCREEN,
        AppRoute.W2_PAID_SICK_LEAVE_DASHBOARD_SCREEN,
      ]),
    );
    expect(toasts()).toEqual(['Paid sick leave request cancelled!']);
    // The dashboard is registered without its component in this stack, so these two requests have
    // to come from the details screen itself.
    await waitFor(() =>
      expect(view.requests()).toEqual(
        expect.arrayContaining(['POST /paid-leave-request/query/worker', 'GET /workers-w2/benefits/worker']),
      ),
    );
  });

  describe('stays open and says why when the cancel fails', () => {
    // onlineManager is shared by the whole module, so the offline case would otherwise carry over
    // into later tests.
    afterEach(() => onlineManager.setOnline(true));

    // Each row gives a name, the scripted answer, whether the device is online and the expected
    // toast. The 409 carries an error code with a text of its own, the 500 gets the general text,
    // and the offline case has its own wording.
    it.each<[string, ScriptedAnswer, boolean, string]>([
      [
        'a refusal with its reason',
        {
          status: 409,
          data: { message: 'Past', status: 409, errorCode: 'NO_UPCOMING_WORKER_SHIFTS_FOUND' },
        },
        true,
        'You won’t able to cancel this request because it is in the past.',
      ],
      [
        'a server failure',
        { status: 500, data: { message: 'down', status: 500 } },
        true,
        'Something went wrong. Please try again.',
      ],
      [
        'no network',
        'no-network',
        false,
        'You are offline, so nothing was sent. Please try again once you are back online.',
      ],
    ])('%s', async (_case, failure, isOnline, message) => {
      const view = await openDetails(aLeaveRequest(), { [CANCEL]: failure });
      // The connection is switched after the screen has opened, so it affects the cancellation and
      // not the setup.
      onlineManager.setOnline(isOnline);
      fireEvent.press(screen.getByTestId('paidLeave.details.cancel'));
      fireEvent.press(await screen.findByTestId('paidLeave.cancelModal.primary'));
      // Comparing the full list also proves that one failure produces one toast.
      await waitFor(() => expect(toasts()).toEqual([message]));
      expect(view.currentRoute()?.name).toBe(AppRoute.W2_PAID_SICK_LEAVE_DETAILS_SCREEN);
    });
  });

  it('shows nothing without a request', async () => {
    const view = renderSignedIn(
      testStack([[AppRoute.W2_PAID_SICK_LEAVE_DETAILS_SCREEN, W2PaidSickLeaveDetailsScreen]]),
    );
    // Waits for the route to be current first, so that the missing details mean an empty screen
    // and not one still to be drawn.
    await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.W2_PAID_SICK_LEAVE_DETAILS_SCREEN));
    expect(screen.queryByTestId('paidLeave.details')).toBeNull();
  });
});
