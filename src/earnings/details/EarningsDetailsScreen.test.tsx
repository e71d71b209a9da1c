import { screen, waitFor } from '@testing-library/react-native';
import type { ScriptedAnswer } from '@/shell/testing/recordingTransport';

import { EarningsDetailsScreen } from './EarningsDetailsScreen';
import { renderScreen } from './renderScreen.testUtil';

const shiftSummary = { shiftId: 'shift-1', shiftRole: 'Picker', startTime: new Date('2025-03-14T16:00:00Z') };
const entry = (id: string, eventType: string, amount: number, extra: object = {}) => ({
  id,
  createdAt: new Date('2025-03-15T18:00:00Z'),
  eventType,
  amount,
  workerShiftId: 'wshift-0-shift-1',
  workerShift: shiftSummary,
  ...extra,
});
const ENTRIES = [
  entry('e1', 'PAYMENT_EARNED', 13600),
  entry('e2', 'TRANSFER_CREATED', 13600),
  entry('e3', 'PAYMENT_EARNED', -1250),
];
const workerShift = {
  shiftId: 'shift-1',
  jobStatus: 'COMPLETE',
  timeWorked: 480,
  grossPay: { amount: 14400, currency: 'USD' },
  netPay: { amount: 14000, currency: 'USD' },
  shiftInfo: {
    shiftRole: 'Picker',
    startTime: new Date('2025-03-14T16:00:00Z'),
    payRate: 18,
    payType: 'HOURLY',
    timezone: 'America/Los_Angeles',
  },
};

const open = (params: object, log: ScriptedAnswer, shift: object = workerShift) =>
  renderScreen(EarningsDetailsScreen, {
    params,
    answers: {
      'GET /payment-log': log,
      'GET /worker-shifts/shift-1': { status: 200, data: shift },
      'GET /worker-shifts/unknown': { status: 404, data: { message: 'Worker shift not found', status: 404 } },
      'GET /worker/stripe': { status: 200, data: {} },
    },
  });

describe('EarningsDetailsScreen', () => {
  it.each([
    ['the earnings tab’s total', { totalEarned: 4250 }, '$42.50'],
    ['no total: the earned entries only', {}, '$123.50'],
    ['a total of 0: the earned entries only', { totalEarned: 0 }, '$123.50'],
  ])('shows %s in the header, the entries and the timesheet', async (_case, total, text) => {
    const view = open({ workerShiftId: 'wshift-0-shift-1', ...total }, { status: 200, data: ENTRIES });
    expect(await screen.findByTestId('earningsDetails.total')).toHaveTextContent(text);
    expect(screen.getByTestId('earningsDetails.title')).toHaveTextContent('Shift Details');
    expect(screen.getByTestId('earningsDetails.entry.e3')).toBeTruthy();
    expect(await screen.findByTestId('timesheet')).toBeTruthy();
    // The timesheet is read by the shift id inside the worker-shift id.
    expect(view.transport.sent.some(({ path }) => path.startsWith('/worker-shifts/shift-1?'))).toBe(true);
    view.transport.restore();
  });

  it('greets with the general blurb when a shift earned 0', async () => {
    const view = open(
      { workerShiftId: 'wshift-0-shift-1' },
      { status: 200, data: [entry('e1', 'PAYMENT_EARNED', 0)] },
    );
    expect(await screen.findByTestId('earningsDetails.blurb')).toHaveTextContent(
      'Track where your payment is and click on each card to see more details',
    );
    view.transport.restore();
  });

  it('draws a listed earning without entries as neither shift nor incentive, with its back control', async () => {
    const view = open({ workerIncentiveId: 'wi-1', totalEarned: 2000 }, { status: 200, data: [] });
    expect(await screen.findByTestId('earningsDetails.title')).toHaveTextContent('Earning');
    expect(screen.getByTestId('earningsDetails.total')).toHaveTextContent('$20.00');
    expect(screen.getByTestId('earningsDetails.back')).toBeTruthy();
    expect(screen.queryByTestId('timesheet')).toBeNull();
    view.transport.restore();
  });

  // A shift earning with nothing paid has no entries; the list hands on 0, a reload nothing.
  it.each([
    ['from the earnings list', { totalEarned: 0 }],
    ['after a reload', {}],
  ])('opens a shift earning without entries on its page, %s', async (_case, total) => {
    const view = open({ workerShiftId: 'wshift-0-shift-1', ...total }, { status: 200, data: [] });
    expect(await screen.findByTestId('earningsDetails.total')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('earningsDetails.title')).toHaveTextContent('Shift Details');
    expect(screen.getByTestId('earningsDetails.role')).toHaveTextContent('Picker');
    expect(screen.getByTestId('earningsDetails.blurb')).toHaveTextContent(
      'Track where your payment is and click on each card to see more details',
    );
    expect(await screen.findByTestId('timesheet')).toBeTruthy();
    expect(screen.queryByTestId('errorView.tryAgain')).toBeNull();
    expect(screen.queryByTestId(/^earningsDetails\.entry\./)).toBeNull();
    view.transport.restore();
  });

  it.each([
    ['no earning id', {}],
    ['an empty id', { workerShiftId: '' }],
    ['an unknown shift earning', { workerShiftId: 'wshift-0-unknown' }],
    ['an unknown incentive', { workerIncentiveId: 'wi-unknown' }],
  ])('shows the error view, never figures, for an address with %s', async (_case, params) => {
    const view = open(params, { status: 200, data: [] });
    expect(await screen.findByTestId('errorView.tryAgain')).toBeTruthy();
    expect(screen.queryByTestId('earningsDetails.total')).toBeNull();
    // The whole payment log is never asked for.
    const unfiltered = view.transport.sent.filter(
      ({ path }) => path.includes('payment-log') && !/worker(Shift|Incentive)Id=/.test(path),
    );
    expect(unfiltered).toEqual([]);
    view.transport.restore();
  });

  it('shows the error view with "Try again" and a back control when the entries cannot be read', async () => {
    const view = open({ workerShiftId: 'wshift-0-shift-1' }, { status: 500, data: {} });
    expect(await screen.findByTestId('errorView.tryAgain')).toBeTruthy();
    expect(screen.getByTestId('earningsDetails.errorBack')).toBeTruthy();
    view.transport.restore();
  });

  it('leaves the timesheet out of an appeased shift', async () => {
    const view = open(
      { workerShiftId: 'wshift-0-shift-1' },
      { status: 200, data: ENTRIES },
      { ...workerShift, jobStatus: 'APPEASED' },
    );
    await screen.findByTestId('earningsDetails.entry.e1');
    await waitFor(() =>
      expect(view.transport.sent.some(({ path }) => path.startsWith('/worker-shifts/'))).toBe(true),
    );
    expect(screen.queryByTestId('timesheet')).toBeNull();
    view.transport.restore();
  });
});
