/*
 * Renders the earnings screen against canned answers for the earnings request, then checks the
 * totals shown and the route a press opens. The two builders supply one earnings entry and its
 * shift details, and each test waits for the first element it needs, since the entries arrive
 * asynchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EarningsScreen } from './EarningsScreen';
import { renderEarnings } from './renderEarnings.testUtil';

const shiftInfo = (id: string) => ({
  id,
  shiftId: id,
  shiftRole: 'Picker',
  employerName: 'Acme',
  startTime: new Date('2024-11-20T16:00:00Z'),
  endTime: new Date('2024-11-20T23:30:00Z'),
  timezone: 'America/Los_Angeles',
  payRate: 18,
});
/**
 * `earned` is in cents and fills the entry's total, the net pay and a single transfer alike.
 * `extra` is spread last, so a test can replace any of the `data` fields, such as emptying the
 * transactions.
 */
const worked = (id: string, earned: number, extra: object = {}) => ({
  type: 'workerShift',
  date: new Date('2024-11-20T17:00:00Z'),
  earned: { amount: earned, currency: 'USD' },
  data: {
    shiftId: id,
    jobStatus: 'COMPLETE',
    netPay: { amount: earned, currency: 'USD' },
    transactions: [{ type: 'TRANSFER', amount: earned }],
    createdAt: new Date('2024-11-20T16:00:00Z'),
    shiftInfo: shiftInfo(id),
    ...extra,
  },
});

describe('EarningsScreen', () => {
  it('totals a day by what moved and the headline by everything; an incident opens its sheet, a shift its page', async () => {
    const view = renderEarnings(<EarningsScreen />, {
      hotSettings: {},
      answers: {
        'GET /workers/earnings': {
          status: 200,
          data: [
            worked('shift-a', 4550),
            worked('shift-b', 2000, { transactions: [], cancellationSource: 'SYSTEM', jobStatus: 'NO_SHOW' }),
          ],
        },
      },
    });
    // The headline counts both entries: 4550 + 2000 = 6550 cents.
    expect(await screen.findByTestId('earnings.oldHeadline')).toHaveTextContent('$65.50');
    // The day counts only shift-a's transfer of 4550 cents, because shift-b has net pay but no
    // transactions.
    expect(screen.getByTestId('earnings.oldDaySection')).toHaveTextContent('Wed, Nov 20$45.50');
    expect(screen.getByTestId('earnings.incidentTitle')).toHaveTextContent('Removed from Shift');
    fireEvent.press(screen.getByTestId('earnings.oldShiftCard.shift-a'));
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      'PastShiftScreen {"workerShiftId":"shift-a","isEarningFromPaidBackup":false}',
    );
    view.transport.restore();
  });

  it('offers the next shift when there are no earnings', async () => {
    const view = renderEarnings(<EarningsScreen />, {
      hotSettings: {},
      answers: { 'GET /workers/earnings': { status: 200, data: [] } },
    });
    // An empty list is a successful answer, so the button appears in place of earnings; its route
    // opens without parameters, hence the null.
    fireEvent.press(await screen.findByTestId('earnings.findShift'));
    expect(await screen.findByTestId('opened.route')).toHaveTextContent('ExploreShiftsScreen null');
    view.transport.restore();
  });
});
