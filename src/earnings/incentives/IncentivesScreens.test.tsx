/*
 * Renders both incentive screens through renderEarnings with canned answers per request, then
 * checks the visible text and the requests sent. The answers are keyed by method and path, and
 * view.transport records what went out. Each test restores the transport at its end. One streak
 * incentive serves both screens: as a server answer for the centre, and mapped to a benefit for
 * the details.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { AppRoute } from '@/shell/routes';

import { renderEarnings } from '../renderEarnings.testUtil';
import type { Benefit } from '../types';
import { IncentivesCenter } from './IncentivesCenter';
import { IncentivesDetailScreen } from './IncentivesDetailScreen';
import { mapIncentivesToBenefits } from './rules';

// Replaces the toast with a mock, so the failed search can be checked by the arguments of the
// call.
jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));

/**
 * The worker's entry has no incentiveInfo, so progressLinesOf borrows the rules of the incentive
 * itself. The entry matching that rule then gives 2 of 5.
 */
const streak = {
  incentiveId: 'inc-streak',
  title: 'Five-shift streak',
  description: 'Complete five shifts.',
  typeId: 'DXGY',
  total: { amount: 5000, currency: 'USD' },
  rules: [{ type: 'shifts_completion_count', count: 5 }],
  workerIncentive: { progress: [{ type: 'shifts_completion_count', count: 2, target: 5 }] },
};
/**
 * Goes through the real mapper, so the details screen receives the same shape that the centre
 * passes on. The streak has no shiftId and is therefore not filtered out, which the cast to a
 * one-element tuple relies on.
 */
const [streakBenefit] = mapIncentivesToBenefits([streak]) as [Benefit];

/**
 * The role text contains the id, so a test can find the card of one particular shift.
 */
const aShift = (id: string) => ({
  id,
  shiftId: id,
  shiftRole: `Role ${id}`,
  employerName: 'Acme',
  startTime: new Date('2030-01-01T16:00:00Z'),
  endTime: new Date('2030-01-01T23:00:00Z'),
  timezone: 'America/Los_Angeles',
  payRate: { amount: 2000, currency: 'USD' },
});

// Calls would otherwise add up across tests, and the exact comparison of the toast calls would
// depend on the order of the tests.
beforeEach(() => jest.mocked(showStandardToast).mockClear());

describe('IncentivesCenter', () => {
  it('lists the incentive cards with progress, then the business referral', async () => {
    const view = renderEarnings(<IncentivesCenter />, {
      userProfile: { regionId: '' },
      answers: { 'GET /incentives/active/uid-ana': { status: 200, data: [streak] } },
      extraRoutes: [AppRoute.INCENTIVES_DETAILS_SCREEN],
    });
    expect(await screen.findByText('Bonus Center')).toBeTruthy();
    expect(await screen.findByText('Five-shift streak')).toBeTruthy();
    expect(screen.getByText('Refer a Business, Earn $500!')).toBeTruthy();
    expect(screen.getByText('2 / 5 shifts completed')).toBeTruthy();
    // The press runs openBenefit, which needs the details route to exist in the navigator;
    // extraRoutes adds it.
    fireEvent.press(screen.getByText('Five-shift streak'));
    expect(await screen.findByTestId('opened.route')).toHaveTextContent('IncentivesDetailsScreen', {
      exact: false,
    });
    view.transport.restore();
  });

  // Both requests fail, yet one card remains: getBenefits starts from the business referral, which
  // needs no data.
  it('shows the business referral alone without incentives or a referral programme', async () => {
    const view = renderEarnings(<IncentivesCenter />, {
      userProfile: { regionId: 'la-ca' },
      answers: {
        'GET /incentives/active/uid-ana': { status: 500, data: {} },
        'GET /incentives/region-referral/la-ca': { status: 404, data: {} },
      },
    });
    expect(await screen.findByText('Refer a Business, Earn $500!')).toBeTruthy();
    expect(screen.queryByText('Refer a Friend')).toBeNull();
    expect(screen.queryByText('Five-shift streak')).toBeNull();
    view.transport.restore();
  });

  it('pulling down refreshes the profile, the incentives and the referral programme until all have settled', async () => {
    const view = renderEarnings(<IncentivesCenter />, {
      userProfile: { regionId: 'la-ca' },
      answers: {
        'GET /incentives/active/uid-ana': { status: 200, data: [] },
        'GET /incentives/region-referral/la-ca': { status: 500, data: {} },
      },
    });
    const list = await screen.findByTestId('incentives.list', {}, { timeout: 10000 });
    // Opening the screen has already requested these paths. Counting the requests first lets the
    // test look only at those sent by the pull.
    const before = view.transport.sent.length;
    await act(async () => {
      // The handler is called directly through the props of the refresh control, in place of a
      // real pull gesture.
      list.props.refreshControl.props.onRefresh();
    });
    // The referral programme answers 500 here, so the spinner going off also shows that a failed
    // request doesn't hold the refresh open.
    await waitFor(
      () => expect(screen.getByTestId('incentives.list').props.refreshControl.props.refreshing).toBe(false),
      { timeout: 10000 },
    );
    const paths = view.transport.sent.slice(before).map((request) => request.path);
    expect(paths).toEqual(
      expect.arrayContaining(['/incentives/active/uid-ana', '/incentives/region-referral/la-ca']),
    );
    view.transport.restore();
  }, 60000);
});

describe('IncentivesDetailScreen', () => {
  it('shows the bonus, progress and recommended shifts of the incentive, asked by its encoded id', async () => {
    // The slash, space and ampersand would each change the path if sent raw; encoded, the id reads
    // inc%2F7%20%26x.
    const benefit = { ...streakBenefit, incentive: { ...streakBenefit.incentive, incentiveId: 'inc/7 &x' } };
    const view = renderEarnings(<IncentivesDetailScreen />, {
      hostParams: { benefit },
      answers: {
        'GET /shifts/explore': { status: 200, data: [aShift('s-1'), aShift('s-2')] },
        // The cards read the worker's waitlists and paid backups as lists; the default answer is no list.
        'GET /worker/waitlists': { status: 200, data: [] },
        'GET /worker/paid-backup': { status: 200, data: [] },
      },
    });
    expect(screen.getByTestId('incentiveDetails.bonus')).toHaveTextContent('$50.00');
    expect(screen.getByText('2 / 5 shifts completed')).toBeTruthy();
    expect(await screen.findByText('Recommended shifts')).toBeTruthy();
    expect(await screen.findByText('Role s-1')).toBeTruthy();
    const search = view.transport.sent.find((request) => request.path.startsWith('/shifts/explore'));
    // The pattern stops at endDateMax= because the date after it depends on the day the test runs.
    expect(search?.path).toMatch(/^\/shifts\/explore\?&incentiveId=inc%2F7%20%26x&endDateMax=/);
    view.transport.restore();
  }, 60000);

  // Both cases end with an empty list and look alike on screen; only the toast tells them apart.
  it.each([
    ['no shifts', { status: 200, data: [] }, false],
    ['a failed search', { status: 500, data: {} }, true],
  ])('with %s shows no recommendations', async (_case, answer, hasToast) => {
    const view = renderEarnings(<IncentivesDetailScreen />, {
      hostParams: { benefit: streakBenefit },
      answers: { 'GET /shifts/explore': answer },
    });
    // Nothing can be said about missing recommendations until the search has gone out, so the test
    // waits for the request first.
    await waitFor(() =>
      expect(view.transport.sent.some((request) => request.path.startsWith('/shifts/explore'))).toBe(true),
    );
    await waitFor(() => expect(screen.getByText('Five-shift streak')).toBeTruthy());
    // The title is also missing while the spinner shows. This pause gives the answer time to be
    // handled, so that the check below doesn't pass merely because loading is still under way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Recommended shifts')).toBeNull();
    expect(jest.mocked(showStandardToast).mock.calls).toEqual(
      hasToast ? [['There was an error fetching shifts data.', 'error']] : [],
    );
    view.transport.restore();
  });

  // No hostParams are given, so the screen finds no benefit and stops before any shifts are
  // requested.
  it('shows the error view without a benefit', () => {
    const view = renderEarnings(<IncentivesDetailScreen />);
    expect(screen.getByText('There was an error')).toBeTruthy();
    view.transport.restore();
  });
});
