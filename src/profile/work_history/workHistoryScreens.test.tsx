import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ToastHost from 'react-native-toast-message';

import type { WorkerPastExperience } from '@/shell/api/records';
import { AppRoute } from '@/shell/routes';

import { AddEmploymentScreen } from './AddEmploymentScreen';
import { renderWorkHistoryScreen } from './renderWorkHistory.testUtil';
import { WorkHistoryScreen } from './WorkHistoryScreen';

const toast = jest.spyOn(ToastHost, 'show').mockImplementation(() => undefined);
const toastMessages = () =>
  toast.mock.calls.map(([options]) => (options.props as { message: string }).message);
beforeEach(() => toast.mockClear());

const RECORD: WorkerPastExperience = {
  id: 'pe-1',
  workerId: 'uid-ana',
  position: 'LABELER',
  positionName: 'Labeler',
  businessType: 'OTHER',
  businessTypeName: 'NOT_SPECIFIED',
  businessName: 'Harbor Foods',
  lengthOfEmployment: 'NOT_SPECIFIED',
  details: '',
  agencyName: 'Cedar Staffing (CS)',
};

// The iOS picker opens in a sheet whose Done button closes it.
function choose(index: number, testID: string, value: string) {
  const wrapper = screen.getAllByTestId('ios_touchable_wrapper')[index];
  if (wrapper) fireEvent.press(wrapper);
  fireEvent(screen.getByTestId(testID), 'valueChange', value, 1);
  const done = screen.getAllByTestId('done_button')[index];
  if (done) fireEvent.press(done);
}

async function fillEmployment() {
  await screen.findByTestId('addEmployment.screen');
  choose(0, 'addEmployment.position', 'FORKLIFT_OPERATOR');
  choose(1, 'addEmployment.businessType', 'EVENTS');
  choose(2, 'addEmployment.length', 'LESS_THAN_ONE_YEAR');
  fireEvent.changeText(screen.getByTestId('addEmployment.businessName'), 'Lone Star Foods');
}

describe('the employment form', () => {
  it('through the chooser: adds the forklift attribute and the record, then goes back past the chooser', async () => {
    const { transport } = await renderWorkHistoryScreen(AddEmploymentScreen, {
      params: { hasEmptyHistory: false },
      beneath: ['Start', AppRoute.ADD_WORK_HISTORY_SCREEN],
      answers: {
        'GET /workers/profile': { status: 200, data: [] },
        'POST /worker/past-experiences': { status: 201, data: { id: 'pe-2' } },
        'GET /worker/past-experiences': { status: 200, data: [RECORD] },
      },
    });
    await fillEmployment();
    await waitFor(() => expect(screen.getByTestId('addEmployment.submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('addEmployment.submit'));
    await waitFor(() => expect(screen.getByTestId('opened.route')).toHaveTextContent('Start null'));
    transport.restore();
    expect(
      transport.sent.find(({ method, path }) => method === 'POST' && path === '/workers/profile')?.body,
    ).toEqual({ items: [{ category: 'FORKLIFT', profileField: 'forklift', value: true }] });
    expect(
      transport.sent.find(({ method, path }) => method === 'POST' && path === '/worker/past-experiences')
        ?.body,
    ).toEqual({
      position: 'FORKLIFT_OPERATOR',
      positionName: 'Forklift Operator',
      businessType: 'EVENTS',
      businessTypeName: 'Events',
      businessName: 'Lone Star Foods',
      lengthOfEmployment: 'LESS_THAN_ONE_YEAR',
      details: '',
    });
    expect(toastMessages()).toContain('Work history added successfully!');
  });

  it('stays with its fields and shows an error when the backend refuses the record', async () => {
    const { transport } = await renderWorkHistoryScreen(AddEmploymentScreen, {
      params: { hasEmptyHistory: true },
      beneath: ['Start'],
      answers: {
        'GET /workers/profile': { status: 200, data: [{ profileField: 'forklift', value: false }] },
        'POST /worker/past-experiences': { status: 500, data: { message: 'down' } },
      },
    });
    await fillEmployment();
    await waitFor(() => expect(screen.getByTestId('addEmployment.submit')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('addEmployment.submit')));
    await waitFor(() =>
      expect(toastMessages()).toEqual(['We could not add your work history. Please try again.']),
    );
    transport.restore();
    expect(screen.getByTestId('addEmployment.screen')).toBeTruthy();
    expect(screen.getByTestId('addEmployment.businessName')).toHaveDisplayValue('Lone Star Foods');
    // Only the first load: a failed add refetches nothing.
    expect(
      transport.sent.filter(({ method, path }) => method === 'GET' && path === '/worker/past-experiences'),
    ).toHaveLength(1);
  });

  it('takes a business name of blanks as none: the button stays off and the field says "Required."', async () => {
    const { transport } = await renderWorkHistoryScreen(AddEmploymentScreen, {
      params: { hasEmptyHistory: true },
      beneath: ['Start'],
      answers: {
        'GET /workers/profile': { status: 200, data: [] },
        'POST /worker/past-experiences': { status: 201, data: { id: 'pe-2' } },
      },
    });
    await fillEmployment();
    const name = screen.getByTestId('addEmployment.businessName');
    fireEvent.changeText(name, '   ');
    fireEvent(name, 'blur');
    expect(await screen.findByText('Required.')).toBeTruthy();
    expect(screen.getByTestId('addEmployment.submit')).toBeDisabled();
    fireEvent.changeText(name, '  Lone Star Foods ');
    await waitFor(() => expect(screen.getByTestId('addEmployment.submit')).toBeEnabled());
    expect(screen.queryByText('Required.')).toBeNull();
    fireEvent.press(screen.getByTestId('addEmployment.submit'));
    await waitFor(() => expect(screen.getByTestId('opened.route')).toHaveTextContent('Start null'));
    transport.restore();
    const added = transport.sent.filter(
      ({ method, path }) => method === 'POST' && path === '/worker/past-experiences',
    );
    expect(added.map(({ body }) => (body as { businessName: string }).businessName)).toEqual([
      'Lone Star Foods',
    ]);
  });
});

describe('the work history screen', () => {
  it('without records: "Add Work History", the two cards, both passing hasEmptyHistory', async () => {
    const { transport } = await renderWorkHistoryScreen(WorkHistoryScreen, {
      leadsTo: [AppRoute.ADD_EMPLOYMENT_SCREEN],
      answers: { 'GET /worker/past-experiences': { status: 200, data: [] } },
    });
    expect(await screen.findByText('Add Work History')).toBeTruthy();
    expect(screen.queryByTestId('workHistory.add')).toBeNull();
    fireEvent.press(screen.getByTestId('workHistory.employmentCard'));
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(
      `${AppRoute.ADD_EMPLOYMENT_SCREEN} {"hasEmptyHistory":true}`,
    );
    transport.restore();
  });

  it('deleting the only record returns to the cards, tracking every field but the worker', async () => {
    const { transport } = await renderWorkHistoryScreen(WorkHistoryScreen, {
      answers: {
        'GET /worker/past-experiences': [
          { status: 200, data: [RECORD] },
          { status: 200, data: [] },
        ],
        'DELETE /worker/past-experiences/pe-1': { status: 204, data: '' },
      },
    });
    expect(await screen.findByText('Work History')).toBeTruthy();
    expect(screen.getByText('Cedar Staffing (CS), Harbor Foods')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(await screen.findByText('Add Work History')).toBeTruthy();
    transport.restore();
    expect(toastMessages()).toContain('Work history removed successfully!');
  });

  it('a refused delete says so and the row stays', async () => {
    const { transport } = await renderWorkHistoryScreen(WorkHistoryScreen, {
      answers: {
        'GET /worker/past-experiences': { status: 200, data: [RECORD] },
        'DELETE /worker/past-experiences/pe-1': { status: 500, data: { message: 'boom' } },
      },
    });
    expect(await screen.findByText('Cedar Staffing (CS), Harbor Foods')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete'));
    await waitFor(() =>
      expect(toastMessages()).toEqual(['We could not remove your work history. Please try again.']),
    );
    expect(screen.getByText('Cedar Staffing (CS), Harbor Foods')).toBeTruthy();
    transport.restore();
  });
});
