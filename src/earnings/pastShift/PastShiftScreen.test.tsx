/*
 * Runs the whole past-shift screen against canned server answers and checks what the worker sees.
 * A base fixture describes a paid shift, and most cases override a few of its fields to reach
 * another state: adjusted, pending, paid backup or appeased. The last group covers failures. Every
 * case opens the screen through one helper and restores the fake transport at its end.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { linkLog } from '@/platform/links/local';

import { renderScreen } from '../details/renderScreen.testUtil';
import { PastShiftScreen } from './PastShiftScreen';

/**
 * Amounts are in cents: 14000 is shown as $140.00.
 */
const usd = (amount: number) => ({ amount, currency: 'USD' });
/**
 * In Los Angeles these times are 9:00 to 17:00 on 14 March, so the shift stays within one local
 * day although it ends on the 15th in UTC.
 */
const shiftInfo = {
  shiftRole: 'Picker',
  company: { employerName: 'Acme Fulfilment' },
  location: { shortLocation: 'Ontario, CA' },
  startTime: new Date('2025-03-14T16:00:00Z'),
  endTime: new Date('2025-03-15T00:00:00Z'),
  timezone: 'America/Los_Angeles',
  payRate: 18,
  payType: 'HOURLY',
  paymentType: 'AUTO',
};
/**
 * The figures fit together: 480 minutes are 8 hours, 8 times $18 is $144.00 gross, and taking off
 * the $4.00 fee leaves $140.00 net, which the single transfer pays in full.
 */
const paidShift = {
  shiftId: 'shift-1',
  jobStatus: 'COMPLETE',
  clockInTime: new Date('2025-03-14T16:00:00Z'),
  clockOutTime: new Date('2025-03-15T00:00:00Z'),
  timeWorked: 480,
  grossPay: usd(14400),
  totalTrustAndSafetyFee: usd(400),
  netPay: usd(14000),
  transactions: [{ id: 't1', type: 'TRANSFER', amount: 14000 }],
  shiftInfo,
};
/**
 * Carries 400 minutes rather than the shift's 480, so a test can tell from the time shown whether
 * the adjustment was applied.
 */
const adjustment = (netPay: number, createdAt: string) => ({
  shiftId: 'shift-1',
  netPay: usd(netPay),
  timeWorked: 400,
  adjustmentReason: 'invalid_time_business_at_fault',
  createdAt: new Date(createdAt),
});

/**
 * Passing undefined as the shift makes the server answer 500. The route parameters default to a
 * valid id, and the failure cases replace them.
 */
const open = (workerShift: object | undefined, params: object = { workerShiftId: 'shift-1' }) =>
  renderScreen(PastShiftScreen, {
    params,
    answers: {
      'GET /worker-shifts/shift-1': workerShift
        ? { status: 200, data: workerShift }
        : { status: 500, data: {} },
      'GET /worker/stripe': { status: 200, data: {} },
    },
  });

describe('PastShiftScreen', () => {
  // The link log is shared by all cases in the file, so it is emptied to keep an opened link from
  // showing up in the next one.
  afterEach(() => linkLog.reset());

  it('shows a paid shift: amount, summary, timeline, timesheet; "See on Stripe" opens the payment methods', async () => {
    const view = open({ ...paidShift, rating: 1 });
    expect(await screen.findByTestId('pastShift.amount')).toHaveTextContent('$140.00');
    expect(screen.getByTestId('pastShift.body')).toHaveTextContent('Great work, Ana!', { exact: false });
    expect(screen.getByText('Acme Fulfilment')).toBeTruthy();
    expect(screen.getByTestId('pastShift.timeline.0')).toHaveTextContent('Shift Completed', { exact: false });
    expect(screen.getByTestId('timesheet.totals.netPay.content')).toHaveTextContent('$140.00');
    expect(screen.getByText('Your shift was great!')).toBeTruthy();
    // The fixture has no adjustments, so the control for viewing them must be absent.
    expect(screen.queryByTestId('timesheet.viewAdjustments')).toBeNull();
    fireEvent.press(screen.getByTestId('pastShift.seeOnStripe'));
    // The navigation passes no parameters, which the route stub prints as null.
    expect(await screen.findByTestId('opened.route')).toHaveTextContent('PaymentMethodsScreen null');
    view.transport.restore();
  });

  it('marks an adjusted shift, shows the newest figures and the adjustments against the ones before', async () => {
    // The adjustments are given newest first, the order that the sheet depends on.
    const view = open({
      ...paidShift,
      rating: -1,
      adjustments: [
        adjustment(3000, '2025-03-18T12:00:00Z'),
        adjustment(3200, '2025-03-17T12:00:00Z'),
        adjustment(3400, '2025-03-16T12:00:00Z'),
      ],
    });
    expect(await screen.findByTestId('pastShift.badge.adjusted')).toHaveTextContent('SHIFT ADJUSTED');
    // 400 minutes are 6 hours and 40 minutes, so the timesheet shows the newest adjustment instead
    // of the original 8 hours.
    expect(within(screen.getByTestId('timesheet')).getByText('6h40m')).toBeTruthy();
    fireEvent.press(screen.getByTestId('timesheet.viewAdjustments'));
    const sheet = screen.getByTestId('pastShift.adjustmentsSheet');
    expect(within(sheet).getByText('Mar 18, 2025')).toBeTruthy();
    // The oldest adjustment is compared with the shift as loaded: $140.00 before, $34.00 after.
    expect(within(screen.getByTestId('pastShift.adjustment.2')).getByText('$140.00')).toBeTruthy();
    expect(screen.getByText("We're sorry to hear you had a bad shift.", { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByText('Contact Support'));
    // Gives pending promise callbacks a turn before the link log is read.
    await Promise.resolve();
    expect(linkLog.named('openUrl').at(-1)?.args[0]).toMatch(/^mailto:/);
    view.transport.restore();
  });

  it('shows a pending manual payment as "Pending" with the warning instead of the timeline', async () => {
    // This shift counts as pending: payment is manual, and neither the shift nor its incentive has
    // a transaction.
    const view = open({
      ...paidShift,
      transactions: [],
      shiftInfo: { ...shiftInfo, paymentType: 'MANUAL' },
      workerIncentives: [
        { typeId: 'APPEASEMENT', incentiveInfo: { typeId: 'APPEASEMENT' }, transactions: [] },
      ],
    });
    expect(await screen.findByTestId('pastShift.amount')).toHaveTextContent('Pending');
    expect(screen.getByTestId('pastShift.pendingWarning')).toBeTruthy();
    expect(screen.queryByTestId('pastShift.timelines')).toBeNull();
    expect(screen.queryByTestId('pastShift.seeOnStripe')).toBeNull();
    // The fixture does hold a gross pay of $144.00, so the dashes show that a pending shift hides
    // a known figure.
    expect(screen.getByTestId('timesheet.totals.grossPay.content')).toHaveTextContent('--');
    view.transport.restore();
  });

  it('shows a paid backup’s pay in a blue header and an appeased shift without a timesheet', async () => {
    // The backup amount of 3500 must win over the net pay of 14000. The route flag marks the paid
    // backup, while the appeased status is what removes the timesheet.
    const view = open(
      { ...paidShift, jobStatus: 'APPEASED', shiftInfo: { ...shiftInfo, paidBackupPayAmount: 3500 } },
      { workerShiftId: 'shift-1', isEarningFromPaidBackup: true },
    );
    expect(await screen.findByTestId('pastShift.amount')).toHaveTextContent('$35.00');
    expect(screen.getByTestId('pastShift.title')).toHaveTextContent('Paid Backup');
    expect(screen.getByText('For shift: Picker')).toBeTruthy();
    expect(screen.getByTestId('pastShift.badge.appeased')).toBeTruthy();
    expect(screen.queryByTestId('timesheet')).toBeNull();
    view.transport.restore();
  });

  // All three cases end in the same error view by different routes: a 500 answer, a missing id,
  // and an id that would change the request path.
  it.each([
    ['the read fails', { workerShiftId: 'shift-1' }],
    ['no id was given', {}],
    ['the id cannot be one path segment', { workerShiftId: '..' }],
  ])('shows the error view with a back control when %s', async (_case, params) => {
    const view = open(undefined, params);
    expect(await screen.findByTestId('errorView')).toBeTruthy();
    expect(screen.getByTestId('pastShift.errorBack')).toBeTruthy();
    // The two dots would point the request at a parent path, so no such request may be sent at
    // all.
    expect(view.transport.sent.filter(({ path }) => path.startsWith('/worker-shifts/..'))).toEqual([]);
    view.transport.restore();
  });
});
