import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/components/base/Toast/showStandardToast';

import { renderW2 } from '../renderW2.testUtil';
import { W2PaycheckDetailScreen } from './W2PaycheckDetailScreen';

const usd = (amount: number) => ({ amount, currency: 'USD' });
const detailed = {
  id: 'p1',
  checkDate: '2025-01-06T17:00:00.000Z',
  status: 'PROCESSED',
  grossPay: usd(86000),
  grossRegularPay: 80000,
  grossOvertimePay: 6000,
  regularMinutesWorked: 2400,
  overtimeMinutesWorked: 0,
  taxes: 1234,
  taxItems: [
    { name: 'Federal income tax', amount: usd(1000) },
    { name: 'Social Security', amount: usd(234) },
  ],
  deductions: 500,
  deductionItems: [{ type: 'EMPLOYEE', employeeContributionAmount: 500 }],
  adjustment: -1250,
  regularPayItems: [
    { id: 'i1', minutesWorked: 480 },
    { id: 'i2', minutesWorked: 510 },
    { id: 'i3', minutesWorked: 60 },
  ],
  regularPayItemsWorked: ['i1', 'i2', 'i3'],
  regularPayItemsAdjusted: ['i2'],
  regularPayItemShiftMetadata: [
    { id: 'i1', roleName: 'Picker', companyName: 'Acme', wage: 19, minutesWorked: 480 },
    {
      id: 'i2',
      roleName: 'Packer',
      companyName: 'Acme',
      wage: 20,
      minutesWorked: 510,
      adjustedMinutesWorked: 480,
    },
  ],
};

type Answer = { status: number; data?: unknown };

function renderDetail(linkAnswer: Answer, detailAnswer: Answer = { status: 200, data: detailed }) {
  return renderW2(<W2PaycheckDetailScreen />, {
    hostParams: { paycheck: { id: 'p1', checkDate: '2025-01-06', status: 'PROCESSED' }, firstName: 'Wes' },
    answers: {
      'GET /worker-paychecks/details/p1': detailAnswer,
      'GET /worker-paychecks/pdf/p1': linkAnswer,
    },
  });
}

describe('W2PaycheckDetailScreen', () => {
  it('shows the breakdown, opens its sections and lists worked and adjusted shifts', async () => {
    const view = renderDetail({ status: 200, data: { paystubLink: 'http://127.0.0.1:3001/paystubs/p1' } });
    // The header is what the subtitle promises: the take-home pay, not the gross.
    expect(await screen.findByTestId('paycheckDetail.takeHomePay')).toHaveTextContent('$830.16');
    expect(screen.getByText(/Hi Wes!/)).toBeOnTheScreen();
    expect(
      ['grossPay', 'tax', 'deductions', 'adjustments', 'takeHomePay'].map(
        (id) => screen.getByTestId(`paycheckBreakdown.${id}.amount`).props.children as string,
      ),
    ).toEqual(['$860.00', '-$12.34', '-$5.00', '-$12.50', '$830.16']);
    expect(screen.queryByText('Federal income tax')).toBeNull();
    fireEvent.press(screen.getByTestId('paycheckBreakdown.tax.toggle'));
    expect(screen.getByTestId('paycheckBreakdown.tax.details')).toHaveTextContent(
      'Federal income tax-$10.00Social Security-$2.34',
    );
    fireEvent.press(screen.getByTestId('paycheckBreakdown.grossPay.toggle'));
    expect(screen.getByTestId('paycheckBreakdown.grossPay.details')).toHaveTextContent(
      'Regular Hours (40h0m)$800.00',
    );
    fireEvent.press(screen.getByTestId('paycheckBreakdown.adjustments.toggle'));
    expect(screen.getByText('We are deducting for adjustments to previous shifts.')).toBeOnTheScreen();
    // i2 under both headings; i3 has no metadata and no card.
    expect(screen.getAllByTestId('paycheckShift.i2')).toHaveLength(2);
    expect(screen.queryByTestId('paycheckShift.i3')).toBeNull();
    fireEvent.press(screen.getByTestId('paycheckDetail.downloadPaystub'));
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      'W2ZealScreen {"zealLink":"http://127.0.0.1:3001/paystubs/p1"}',
    );
    view.transport.restore();
  });

  it('opens the provider’s account when the paystub link failed', async () => {
    const view = renderDetail({ status: 404, data: { message: 'Paycheck not found' } });
    fireEvent.press(await screen.findByTestId('paycheckDetail.downloadPaystub'));
    expect(await screen.findByTestId('opened.route')).toHaveTextContent('W2ZealScreen {"zealLink":""}');
    view.transport.restore();
  });

  // Only the backend's 404 is a missing paycheck; any other failure says the read failed.
  it.each([
    [404, { message: 'Paycheck not found', status: 404 }, 'Paycheck not found'],
    [500, { message: 'Internal error', status: 500 }, 'This paycheck could not be loaded. Please try again.'],
  ])('shows the error view and says what happened on a %s', async (status, data, message) => {
    const toasts = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
    const view = renderDetail({ status: 200, data: { paystubLink: '' } }, { status, data });
    expect(await screen.findByTestId('errorView.tryAgain')).toBeOnTheScreen();
    expect(screen.getByTestId('paycheckDetail.errorBack')).toBeOnTheScreen();
    await waitFor(() => expect(toasts.mock.calls).toEqual([[message, 'error']]));
    toasts.mockRestore();
    view.transport.restore();
  });
});
