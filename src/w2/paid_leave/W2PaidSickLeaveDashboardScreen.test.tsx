/*
 * Renders the sick leave dashboard in a test navigation stack with scripted HTTP answers and a
 * fixed clock. openDashboard supplies default answers that a test overrides per request, and the
 * tests then check what is on screen, which route is current and which requests were sent. The
 * first group covers the balance summary and the all-hours screen, the second the request lists
 * and their reload on focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRoute } from '@/shell/routes';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';
import { fixClock } from '@/test/fixClock';
import { renderSignedIn, testStack } from '@/signup/regions/renderSignedIn.testUtil';

import { aJurisdictionBenefit, aLeaveRequest, aLeaveShift, onTheWire } from './testFixtures.testUtil';
import { W2PaidSickLeaveAllHoursScreen } from './W2PaidSickLeaveAllHoursScreen';
import { W2PaidSickLeaveDashboardScreen } from './W2PaidSickLeaveDashboardScreen';

/**
 * Method and path together form the key of a scripted answer, and the same text is what
 * view.requests() reports, so the constants serve for both answering and counting.
 */
const BENEFITS = 'GET /workers-w2/benefits/worker';
const LIST = 'POST /paid-leave-request/query/worker';

/**
 * Replaces the running total and the id and leaves the rest of the fixture alone. Balances are in
 * milliseconds, 3,600,000 to the hour.
 */
const balance = (runningTotalAvailableBalanceMillis: number, jurisdictionId = 'jurisdiction-tx') =>
  aJurisdictionBenefit({
    jurisdictionId,
    sickPaidLeave: { ...aJurisdictionBenefit().sickPaidLeave, runningTotalAvailableBalanceMillis },
  });

/**
 * A list answer that ends with its first page, as hasNextPage is false.
 */
const page = (items: unknown[]) => ({
  status: 200,
  data: { items: onTheWire(items), page: 1, hasNextPage: false },
});

/**
 * By default there is one jurisdiction with 43,200,000 ms, which is 12 hours, and no requests. The
 * caller's answers are spread last, so an entry under the same key replaces the default. Routes
 * listed without a component serve as places to navigate to.
 */
function openDashboard(answers: AnswersByRoute = {}) {
  return renderSignedIn(
    testStack([
      [AppRoute.W2_PAID_SICK_LEAVE_DASHBOARD_SCREEN, W2PaidSickLeaveDashboardScreen],
      [AppRoute.W2_PAID_SICK_LEAVE_REQUEST_SCREEN],
      [AppRoute.W2_PAID_SICK_LEAVE_DETAILS_SCREEN],
      [AppRoute.W2_PAID_SICK_LEAVE_ALL_HOURS_SCREEN, W2PaidSickLeaveAllHoursScreen],
    ]),
    {
      profile: { hasActiveW2Contract: true },
      answers: {
        [BENEFITS]: { status: 200, data: { jurisdictionBenefits: [balance(43_200_000)] } },
        [LIST]: page([]),
        ...answers,
      },
    },
  );
}

// After the Jan 6 shift of the fixtures, before the Jan 7 one.
beforeEach(() => fixClock(new Date('2025-01-07T01:00:00Z')));
// Puts real timers back, so the fixed date does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('the summary of the first jurisdiction', () => {
  // The rows sit around the smallest balance that shows: 36,000 ms is exactly 0.01 hours and can
  // be requested, while 10,000 ms is about 0.003, reads as 0 and disables the button just as an
  // empty balance does.
  it.each([
    [0, '0', true],
    [10_000, '0', true],
    [36_000, '0.01', false],
    [27_000_000, '7.5', false],
  ])('a balance of %d ms shows %s hours, request disabled: %s', async (millis, hours, isDisabled) => {
    openDashboard({ [BENEFITS]: { status: 200, data: { jurisdictionBenefits: [balance(millis)] } } });
    expect(await screen.findByText(`${hours} Hours`)).toBeOnTheScreen();
    expect(screen.getByTestId('paidLeave.requestButton')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: isDisabled }),
    );
  });

  it('passes the available hours to the request screen; one jurisdiction offers no all-hours screen', async () => {
    const view = openDashboard();
    fireEvent.press(await screen.findByTestId('paidLeave.requestButton'));
    expect(view.currentRoute()).toMatchObject({
      name: AppRoute.W2_PAID_SICK_LEAVE_REQUEST_SCREEN,
      params: { availableHours: 12 },
    });
    expect(screen.queryByTestId('paidLeave.viewAllHours')).toBeNull();
  });

  it('lists every jurisdiction on the all-hours screen, the first one included', async () => {
    // Two jurisdictions are needed here, since the button to the all-hours screen is missing with
    // one. The second holds 3,600,000 ms, or 1 hour.
    const view = openDashboard({
      [BENEFITS]: {
        status: 200,
        data: { jurisdictionBenefits: [balance(43_200_000), balance(3_600_000, 'jurisdiction-ca')] },
      },
    });
    fireEvent.press(await screen.findByTestId('paidLeave.viewAllHours'));
    expect(view.currentRoute()?.name).toBe(AppRoute.W2_PAID_SICK_LEAVE_ALL_HOURS_SCREEN);
    expect(await screen.findByTestId('paidLeave.summary.jurisdiction-ca')).toBeOnTheScreen();
    expect(screen.getByTestId('paidLeave.summary.jurisdiction-tx')).toBeOnTheScreen();
  });

  it('tells a worker without a jurisdiction that there are no hours, with no request button', async () => {
    openDashboard({ [BENEFITS]: { status: 200, data: { jurisdictionBenefits: [] } } });
    expect(await screen.findByText('You don’t have paid sick leave hours yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('paidLeave.requestButton')).toBeNull();
  });

  it('stays on its spinner while the balances fail, and reads them again on the next focus', async () => {
    // The two answers are used in turn: the first read gets the 500 and the read after refocusing
    // gets the balance.
    const view = openDashboard({
      [BENEFITS]: [
        { status: 500, data: { message: 'down', status: 500 } },
        { status: 200, data: { jurisdictionBenefits: [balance(43_200_000)] } },
      ],
    });
    // Waits until the failing request has gone out; before that, a missing button would prove
    // nothing.
    await waitFor(() => expect(view.requests()).toContain('GET /workers-w2/benefits/worker'));
    expect(screen.queryByTestId('paidLeave.requestButton')).toBeNull();
    // The request list is empty in this test, so the card is not found and the press lands on the
    // Upcoming title instead.
    fireEvent.press(
      await screen.findByTestId('paidLeave.card.leave-1').catch(() => screen.getByText('Upcoming requests')),
    );
    // Leaving for another screen and coming back is what gives the dashboard focus again, and with
    // it the second read.
    act(() => view.navigationRef.navigate(AppRoute.W2_PAID_SICK_LEAVE_REQUEST_SCREEN));
    act(() => view.navigationRef.goBack());
    expect(await screen.findByTestId('paidLeave.requestButton')).toBeOnTheScreen();
  });
});

describe('the requests', () => {
  // Starts 14 hours after the fixed clock, which makes its request upcoming. The approved and
  // denied requests keep the fixture's Jan 6 shift, already past, and so appear under History
  // alone.
  const future = aLeaveShift({
    id: 'ws-future',
    startTime: new Date('2025-01-07T15:00:00Z'),
    endTime: new Date('2025-01-07T23:00:00Z'),
  });
  const requests = [
    aLeaveRequest({ id: 'pending', status: 'PENDING', workerShifts: [future] }),
    aLeaveRequest({ id: 'approved', status: 'APPROVED' }),
    aLeaveRequest({ id: 'denied', status: 'DENIED' }),
  ];

  it('shows upcoming requests under Upcoming and every request under History, hours on approved ones only', async () => {
    openDashboard({ [LIST]: page(requests) });
    expect(await screen.findByTestId('paidLeave.card.pending')).toBeOnTheScreen();
    expect(screen.queryByTestId('paidLeave.card.approved')).toBeNull();
    fireEvent.press(screen.getByText('History'));
    expect(await screen.findByTestId('paidLeave.card.approved.hours')).toHaveTextContent('-7.50 Hours');
    expect(screen.getByTestId('paidLeave.card.denied.dates')).toHaveTextContent('Jan 6 - Jan 6');
    // The pending card is listed in History too, so what is checked here is its missing hours, not
    // a missing card.
    expect(screen.queryByTestId('paidLeave.card.pending.hours')).toBeNull();
    expect(screen.queryByTestId('paidLeave.card.denied.hours')).toBeNull();
  });

  it('opens a request whole, and reloads balances and requests when the worker comes back', async () => {
    const view = openDashboard({ [LIST]: page(requests) });
    fireEvent.press(await screen.findByTestId('paidLeave.card.pending'));
    // The start time is compared with a Date, so the details screen must receive the parsed
    // request and not the text of the JSON answer.
    expect(view.currentRoute()).toMatchObject({
      name: AppRoute.W2_PAID_SICK_LEAVE_DETAILS_SCREEN,
      params: { paidLeaveRequest: { id: 'pending', workerShifts: [{ startTime: future.startTime }] } },
    });
    const count = (request: string) => view.requests().filter((sent) => sent === request).length;
    // Counts are taken just before going back and compared as a difference, so the test does not
    // depend on how many reads the first opening made. Each of the two must grow by exactly one.
    const before = [count(BENEFITS), count(LIST)];
    act(() => view.navigationRef.goBack());
    await waitFor(() => expect([count(BENEFITS), count(LIST)]).toEqual(before.map((n) => n + 1)));
    expect(view.transport.sent.find(({ path }) => path === '/paid-leave-request/query/worker')?.body).toEqual(
      {
        page: 1,
        pageSize: 20,
        query: {},
      },
    );
  });
});
