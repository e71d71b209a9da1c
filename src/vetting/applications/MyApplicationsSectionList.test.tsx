import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { theme } from '@/components/base/theme';

import { renderShiftView } from '@/shifts/components/renderShiftView';
import { receivedFixtureShifts } from '@/shifts/fixtureShifts';
import type { Shift } from '@/shifts/types';
import { MY_APPLICATIONS_PATH } from './api';
import { MyApplicationsSectionList } from './MyApplicationsSectionList';
import { ShiftCardForWorkerApplication } from './ShiftCardForWorkerApplication';
import type { MyApplicationsResponse, WorkerApplicationSummary } from './types';

jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));

const toast = jest.mocked(showStandardToast);
const shifts = receivedFixtureShifts();
const GET = `GET ${MY_APPLICATIONS_PATH}`;
const LOADED = 'My Applications Screen Loaded';
const DROPPED = 'My Applications Worker Application Without Next Available Shift';

// Each render's cache is emptied afterwards so that no cache timer outlives its test.
const caches: { clear: () => void }[] = [];
function render(
  view: Parameters<typeof renderShiftView>[0],
  options?: Parameters<typeof renderShiftView>[1],
) {
  const rendered = renderShiftView(view, options);
  caches.push(rendered.queryClient);
  return rendered;
}

afterEach(() => {
  for (const cache of caches.splice(0)) cache.clear();
  jest.clearAllMocks();
});

const anApplication = (id: string, shift?: Shift): WorkerApplicationSummary => ({
  workerApplicationId: id,
  applicationId: `application-${id}`,
  nextAvailableShift: shift,
  numberOfStepsCompleted: 1,
  totalSteps: 4,
});

function renderList(answer: MyApplicationsResponse | { status: number; data: unknown }) {
  const reply = 'status' in answer ? answer : { status: 200, data: answer };
  return render(<MyApplicationsSectionList />, { answersByRoute: { [GET]: reply } });
}

const sectionOrder = () =>
  screen.getAllByTestId(/^applications\.section\./).map(({ props }) => props.testID as string);

describe('MyApplicationsSectionList', () => {
  it('shows the loader, then the sections in the declared order with their cards, and reports the counts', async () => {
    const { analytics } = renderList({
      categories: [
        { categoryKey: 'IN_REVIEW', workerApplications: [anApplication('review', shifts.oneOff)] },
        { categoryKey: 'QUALIFIED_TO_JOIN', workerApplications: [anApplication('join', shifts.bonusRates)] },
        { categoryKey: 'ACTION_REQUIRED', workerApplications: [anApplication('act', shifts.unitPay)] },
      ],
    });
    expect(screen.getByTestId('applications.loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('applications.list')).toBeTruthy());

    expect(sectionOrder()).toEqual([
      'applications.section.QUALIFIED_TO_JOIN',
      'applications.section.IN_REVIEW',
      'applications.section.ACTION_REQUIRED',
    ]);
    const qualified = within(screen.getByTestId('applications.section.QUALIFIED_TO_JOIN'));
    expect(qualified.getByText('Qualified to join')).toBeTruthy();
    expect(qualified.getByText(/^You are now qualified to work these shifts\./)).toBeTruthy();

    const joinCard = within(screen.getByTestId('applications.card.join'));
    for (const text of [
      'Warehouse Associate',
      'Tue, Mar 3',
      '$185.00',
      '$18/hr',
      'Confirm and join shift now!',
    ])
      expect(joinCard.getByText(text)).toBeTruthy();
    expect(joinCard.getByText(/^Qualified$/i)).toBeTruthy();
    const actCard = within(screen.getByTestId('applications.card.act'));
    for (const text of ['Box Assembler', '$0.50/unit', 'Step needs attention', /^Action required$/i])
      expect(actCard.getByText(text)).toBeTruthy();
    expect(
      within(screen.getByTestId('applications.card.review')).getByText('Wait for next steps'),
    ).toBeTruthy();

    await waitFor(() => expect(analytics.tracked(LOADED)).toHaveLength(1));
    expect(analytics.tracked(LOADED)[0]?.properties).toEqual({
      acceptedApplicationsLength: 1,
      needsActionApplicationsLength: 1,
      inProgressApplicationsLength: 0,
      inReviewApplicationsLength: 1,
    });
    expect(analytics.tracked(DROPPED)).toEqual([]);
  });

  it('shows the empty state when no application has a next shift, reporting each one and the raw counts', async () => {
    const { analytics } = renderList({
      categories: [
        { categoryKey: 'IN_PROGRESS', workerApplications: [anApplication('p1'), anApplication('p2')] },
        { categoryKey: 'ACCEPTED', workerApplications: [anApplication('a1')] },
      ],
    });
    await waitFor(() => expect(screen.getByTestId('applications.empty')).toBeTruthy());
    expect(screen.getByText('No shift applications')).toBeTruthy();
    await waitFor(() => expect(analytics.tracked(LOADED)).toHaveLength(1));
    expect(analytics.tracked(DROPPED).map(({ properties }) => properties)).toEqual([
      { workerApplicationId: 'p1' },
      { workerApplicationId: 'p2' },
      { workerApplicationId: 'a1' },
    ]);
    expect(analytics.tracked(LOADED)[0]?.properties).toMatchObject({
      acceptedApplicationsLength: 1,
      inProgressApplicationsLength: 2,
    });
  });

  it('tells the worker of a failed load once, after the retries, then shows the empty state', async () => {
    // The cache waits 1, 2 and 4 seconds between its retries.
    jest.useFakeTimers();
    try {
      const { analytics, transport } = renderList({ status: 500, data: { message: 'down' } });
      await waitFor(() => expect(screen.getByTestId('applications.empty')).toBeTruthy(), { timeout: 10_000 });
      expect(transport.sent.filter(({ path }) => path === MY_APPLICATIONS_PATH)).toHaveLength(4);
      expect(toast.mock.calls).toEqual([['There was an error. Please try again.', 'error']]);
      expect(analytics.tracked(LOADED)).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fetches the list again when pulled down', async () => {
    const { transport } = renderList({
      categories: [{ categoryKey: 'IN_REVIEW', workerApplications: [anApplication('r', shifts.oneOff)] }],
    });
    await waitFor(() => expect(screen.getByTestId('applications.list')).toBeTruthy());
    const fetches = () => transport.sent.filter(({ path }) => path === MY_APPLICATIONS_PATH).length;
    expect(fetches()).toBe(1);
    await act(async () => {
      screen.getByTestId('applications.list').props.onRefresh();
    });
    await waitFor(() => expect(fetches()).toBe(2));
  });
});

describe('ShiftCardForWorkerApplication', () => {
  const hourlyOnly: Shift = {
    ...shifts.oneOff,
    incentives: [
      {
        incentiveId: 'h',
        shiftId: 'shift-one-off',
        typeId: 'SHIFT_HRLY',
        total: { amount: 200, currency: 'USD' },
      },
    ],
  };
  const cashOnly: Shift = {
    ...shifts.oneOff,
    incentives: [
      {
        incentiveId: 'c',
        shiftId: 'shift-one-off',
        typeId: 'SHIFT_CASH',
        total: { amount: 1000, currency: 'USD' },
      },
    ],
  };

  it.each([
    ['a cash bonus', cashOnly, '$154.00', theme.palette.yellow.Yellow90],
    ['only an hourly bonus', hourlyOnly, '$160.00', theme.palette.brand.Violet],
    ['no bonus', shifts.oneOff, '$144.00', theme.palette.brand.Violet],
  ])('with %s draws the total %s in its colour', (_name, shift, total, color) => {
    render(
      <ShiftCardForWorkerApplication
        workerApplication={anApplication('w', shift)}
        categoryType="IN_REVIEW"
      />,
    );
    const totalText = screen.getByTestId('applications.card.total');
    expect(totalText).toHaveTextContent(total);
    expect(totalText).toHaveStyle({ color });
  });

  it('draws nothing without a next shift, and only the shift for an unknown category', () => {
    render(
      <ShiftCardForWorkerApplication workerApplication={anApplication('none')} categoryType="IN_REVIEW" />,
    );
    expect(screen.queryByTestId('applications.card.none')).toBeNull();

    render(
      <ShiftCardForWorkerApplication
        workerApplication={anApplication('odd', shifts.oneOff)}
        categoryType="NEW_KIND"
      />,
    );
    const card = within(screen.getByTestId('applications.card.odd'));
    expect(card.getByText('Warehouse Associate')).toBeTruthy();
    expect(card.queryByText(/in review|qualified|in progress|action required/i)).toBeNull();
  });

  it('reports the press and opens the shift’s details', async () => {
    const { analytics } = render(
      <ShiftCardForWorkerApplication
        workerApplication={anApplication('w', shifts.oneOff)}
        categoryType="QUALIFIED_TO_JOIN"
        isLastSectionItem
      />,
    );
    fireEvent.press(screen.getByTestId('applications.card.w'));
    await waitFor(() =>
      expect(screen.getByTestId('opened.route')).toHaveTextContent(
        'ShiftDetails {"shiftId":"shift-one-off"}',
      ),
    );
    expect(analytics.tracked('My Applications Shift Card Clicked')).toEqual([
      {
        event: 'My Applications Shift Card Clicked',
        properties: {
          applicationId: 'application-w',
          workerApplicationId: 'w',
          shiftId: 'shift-one-off',
          categoryType: 'QUALIFIED_TO_JOIN',
        },
      },
    ]);
  });
});
