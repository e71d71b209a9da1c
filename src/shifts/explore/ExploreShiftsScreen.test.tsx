import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderShiftView } from '../components/renderShiftView';
import { fixtureShifts } from '../../../backend/fixtures/shifts';
import { ExploreShiftsScreen } from './ExploreShiftsScreen';
import { daySections } from './exploreSections';

describe('daySections', () => {
  it('groups by the start day in each shift’s own zone, in first-seen order', () => {
    const tuesdayEarlyInNewYork = {
      shiftId: 'a',
      startTime: new Date('2026-03-03T05:30:00Z'),
      timezone: 'America/New_York',
    };
    const mondayInLosAngeles = {
      shiftId: 'b',
      startTime: new Date('2026-03-03T05:30:00Z'),
      timezone: 'America/Los_Angeles',
    };
    const tuesdayInLosAngeles = {
      shiftId: 'c',
      startTime: new Date('2026-03-03T20:00:00Z'),
      timezone: 'America/Los_Angeles',
    };
    const canceled = { shiftId: 'd', status: 'CANCELED', startTime: new Date('2026-03-03T20:00:00Z') };
    const sections = daySections([
      { items: [tuesdayEarlyInNewYork, mondayInLosAngeles, tuesdayInLosAngeles, canceled] },
    ]);
    expect(sections.map((section) => [section.title, section.data.map((shift) => shift.shiftId)])).toEqual([
      ['Tue, Mar 3', ['a', 'c']],
      ['Mon, Mar 2', ['b']],
    ]);
  });
});

describe('ExploreShiftsScreen', () => {
  it('shows an error with a retry, not the empty state, when the first page fails', async () => {
    const { transport } = renderShiftView(<ExploreShiftsScreen />, {
      answersByRoute: { 'GET /shifts/explore': { status: 500, data: { message: 'down' } } },
    });
    await waitFor(() => expect(screen.getByTestId('explore.error')).toBeTruthy());
    expect(screen.getByText('There was an error. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('explore.empty')).toBeNull();
    const sentBefore = transport.sent.length;
    fireEvent.press(screen.getByTestId('explore.retry'));
    await waitFor(() => expect(transport.sent.length).toBeGreaterThan(sentBefore));
  });

  it('shows the empty state with no shift and no filter', async () => {
    renderShiftView(<ExploreShiftsScreen />, {});
    await waitFor(() => expect(screen.getByText("There's nothing here!")).toBeTruthy());
    expect(screen.queryByTestId('explore.filterButton')).toBeNull();
  });

  it('draws day sections and opens the filter sheet', async () => {
    const page = {
      status: 200,
      data: {
        items: [fixtureShifts(Date.now()).oneOff, fixtureShifts(Date.now()).w2],
        page: 1,
        hasNextPage: false,
      },
    };
    renderShiftView(<ExploreShiftsScreen />, {
      answersByRoute: { 'GET /shifts/explore': page, 'GET /worker/waitlists': { status: 200, data: [] } },
    });
    await waitFor(() => expect(screen.getByTestId('explore.list')).toBeTruthy());
    fireEvent.press(screen.getByTestId('explore.filterButton'));
    expect(screen.getByTestId('explore.filterSheet')).toBeTruthy();
  });
});
