/*
 * Checks how shifts are grouped into day sections, then drives the whole explore screen through
 * its loading, error, offline, empty, paging, filter and account states. Screen tests go through
 * `renderExplore`, which signs in a worker with nothing outstanding and answers requests by route.
 * Three lists of the screen ask the same route, so a scripted array of answers depends on the
 * order in which they ask. The online manager and the support chat log are shared between tests
 * and must be put back or reset.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { supportChatLog } from '@/platform/supportChat/local';
import { initialUserProfile, type UserProfile } from '@/shell/userProfile';

import { renderShiftView } from '../components/renderShiftView';
import { fixtureShifts } from '../../../backend/fixtures/shifts';
import { ExploreShiftsScreen } from './ExploreShiftsScreen';
import type { RenderShiftViewOptions } from '../components/renderShiftView';
import { daySections } from './exploreSections';

describe('daySections', () => {
  it('groups by the start day in each shift’s own zone, in first-seen order', () => {
    // 05:30 UTC is 00:30 in New York, already Tuesday 3 March, but 21:30 in Los Angeles, still
    // Monday 2 March. The same instant must therefore land in two different sections.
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
    // 20:00 UTC is noon on Tuesday in Los Angeles. It shares its day with the New York shift, so
    // both belong in one section although their zones differ.
    const tuesdayInLosAngeles = {
      shiftId: 'c',
      startTime: new Date('2026-03-03T20:00:00Z'),
      timezone: 'America/Los_Angeles',
    };
    // A canceled shift must not appear in any section, not even in the Tuesday one its start time
    // would fit.
    const canceled = { shiftId: 'd', status: 'CANCELED', startTime: new Date('2026-03-03T20:00:00Z') };
    const sections = daySections([
      { items: [tuesdayEarlyInNewYork, mondayInLosAngeles, tuesdayInLosAngeles, canceled] },
    ]);
    // Tuesday comes before Monday because shift `a` is met first: sections are not sorted by date.
    // Shift `c` joins the Tuesday section that is already there instead of opening a second one
    // after Monday.
    expect(sections.map((section) => [section.title, section.data.map((shift) => shift.shiftId)])).toEqual([
      ['Tue, Mar 3', ['a', 'c']],
      ['Mon, Mar 2', ['b']],
    ]);
  });
});

/**
 * A profile that triggers no side path: the `uid` lets the screen past its loading state, the
 * finished training shift brings up the tabs, and a payment set-up status that is not null spares
 * the resync on focus.
 */
const ANA: UserProfile = {
  ...initialUserProfile,
  uid: 'uid-ana',
  accountStatus: 'APPROVED',
  regionId: 'nyc',
  isTrainingShiftComplete: true,
  payment: { setupStatus: 'COMPLETE' },
} as UserProfile;

/**
 * `hasNextPage: false` matters: the screen loads further pages by itself for some lists, and this
 * stops each list after one answer.
 */
const page = (items: unknown[]) => ({ status: 200, data: { items, page: 1, hasNextPage: false } });
const SHIFTS = [fixtureShifts(Date.now()).oneOff, fixtureShifts(Date.now()).w2];

/**
 * `answersByRoute` is set last and falls back to an empty object, so `renderShiftView` always
 * answers by route and never by its ordered `answers`. The other options may replace the default
 * profile.
 */
const renderExplore = (options: RenderShiftViewOptions = {}) =>
  renderShiftView(<ExploreShiftsScreen />, {
    userProfile: ANA,
    ...options,
    answersByRoute: options.answersByRoute ?? {},
  });

describe('ExploreShiftsScreen', () => {
  // The log outlives a test, and a later test reads its first `logEvent` entry, which must be its
  // own.
  beforeEach(() => supportChatLog.reset());

  it('shows an error with a retry, not the empty state, when the first page fails', async () => {
    const { transport } = renderExplore({
      answersByRoute: { 'GET /shifts/explore': { status: 500, data: { message: 'down' } } },
    });
    await waitFor(() => expect(screen.getByTestId('explore.error')).toBeTruthy());
    expect(screen.getByText('There was an error. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('explore.empty')).toBeNull();
    // The first load has already filled the log of requests, so only growth from this count shows
    // that the press sent something.
    const sentBefore = transport.sent.length;
    fireEvent.press(screen.getByTestId('explore.retry'));
    await waitFor(() => expect(transport.sent.length).toBeGreaterThan(sentBefore));
  });

  it('keeps the invitations that loaded when the first page of the main list fails', async () => {
    const invited = fixtureShifts(Date.now()).invited;
    const { transport } = renderExplore({
      answersByRoute: {
        // The main list asks first, then the invitations, then the shifts happening now.
        'GET /shifts/explore': [{ status: 500, data: { message: 'down' } }, page([invited]), page([])],
      },
    });
    await waitFor(() => expect(screen.getByTestId('explore.list')).toBeTruthy());
    expect(screen.getByTestId('explore.section.invitations')).toBeTruthy();
    expect(screen.queryByTestId('explore.error')).toBeNull();
    // Checks the order the scripted answers rest on: the second request to this route must be the
    // one for invitations, or the invited shift would have gone to another list.
    const explore = transport.sent.filter((request) => request.path.includes('/shifts/explore'));
    expect(explore[1]?.path).toContain('invitedOnly=true');
  });

  it('offline shows the offline state with a retry, not the empty state, and the list on reconnect', async () => {
    // While the manager is offline, queries pause instead of failing, which is why the screen can
    // tell this state from an error.
    onlineManager.setOnline(false);
    try {
      renderExplore({ answersByRoute: { 'GET /shifts/explore': page(SHIFTS) } });
      await waitFor(() => expect(screen.getByTestId('explore.offline')).toBeTruthy());
      expect(screen.getByText('No Internet Connection')).toBeTruthy();
      expect(screen.getByTestId('explore.offlineRetry')).toBeTruthy();
      expect(screen.queryByTestId('explore.empty')).toBeNull();
      // No press on retry here: the paused queries must resume by themselves once the network is
      // back.
      act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(screen.getByTestId('explore.list')).toBeTruthy());
    } finally {
      // Runs even when an expectation above throws; otherwise the tests that follow would start
      // offline.
      onlineManager.setOnline(true);
    }
  });

  it('shows the empty state with no shift and no filter, and no filter button', async () => {
    renderExplore();
    await waitFor(() => expect(screen.getByText("There's nothing here!")).toBeTruthy());
    expect(screen.queryByTestId('explore.filterButton')).toBeNull();
  });

  it('keeps the loading indicator while the profile is missing', async () => {
    renderExplore({
      userProfile: initialUserProfile,
      answersByRoute: { 'GET /shifts/explore': page(SHIFTS) },
    });
    // There is no change to wait for, as the point is that nothing changes. The pause gives the
    // answered shifts time to arrive, since the loading indicator is there on the first draw
    // anyway.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('explore.loading')).toBeTruthy();
  });

  it('draws day sections, reports the list once, and tells the support chat the screen was seen', async () => {
    const { analytics } = renderExplore({ answersByRoute: { 'GET /shifts/explore': page(SHIFTS) } });
    await waitFor(() => expect(screen.getByTestId('explore.list')).toBeTruthy());
    expect(screen.getByTestId('explore.filterButton')).toBeTruthy();
    // Waits because the report comes from an effect that holds back until the main list has
    // stopped fetching.
    await waitFor(() => expect(analytics.tracked('Explore Shifts List Viewed')).toHaveLength(1));
    expect(analytics.tracked('Explore Shifts List Viewed')[0]?.properties).toMatchObject({
      workerId: 'uid-ana',
      shiftIds: SHIFTS.map((shift) => shift.shiftId),
    });
    // The screen applies its filters once on mount even without route parameters, and that counts
    // as one update.
    expect(analytics.tracked('Explore Filters Updates Applied')).toHaveLength(1);
    // `isInstantPayEnabled` is false, not undefined, because the screen compares the missing value
    // with `true`. `toEqual` treats an undefined property like an absent one, so the two undefined
    // entries would also match if left out.
    expect(supportChatLog.named('logEvent')[0]?.args).toEqual([
      {
        name: 'Explore Screen Seen',
        metadata: {
          regionId: 'nyc',
          activeRegion: undefined,
          accountStatus: 'APPROVED',
          isInstantPayEnabled: false,
          locale: undefined,
        },
      },
    ]);
  });

  it('asks for the next page at the end of the list, draws it below, and asks no more after the last', async () => {
    const { oneOff, w2, paidBackup } = fixtureShifts(Date.now());
    const { transport } = renderExplore({
      answersByRoute: {
        // The first page of the main list, the invitations, the shifts happening now, then the main list's next.
        'GET /shifts/explore': [
          { status: 200, data: { items: [oneOff, w2], page: 1, hasNextPage: true } },
          page([]),
          page([]),
          { status: 200, data: { items: [paidBackup], page: 2, hasNextPage: false } },
        ],
      },
    });
    // Reads the shift IDs from the cards' test IDs in the order drawn, so the comparison covers
    // both which cards are there and where the new page is placed.
    const cards = () =>
      screen
        .queryAllByTestId(/^shifts\.card\.shift-/)
        .map((card) => (card.props.testID as string).slice('shifts.card.'.length));
    // The invitations and the shifts happening now ask the same path. Leaving out their two query
    // flags keeps the requests of the main list, of which only the page number is compared.
    const mainPages = () =>
      transport.sent
        .filter((request) => request.path.includes('/shifts/explore'))
        .filter((request) => !/invitedOnly|backfillOnly/.test(request.path))
        .map((request) => new URLSearchParams(request.path.split('?')[1]).get('page'));
    await waitFor(() => expect(cards()).toEqual([oneOff.shiftId, w2.shiftId]));
    expect(mainPages()).toEqual(['1']);

    // Nothing is laid out or scrolled in the test, so the event is fired by hand.
    act(() => fireEvent(screen.getByTestId('explore.list'), 'onEndReached'));
    await waitFor(() => expect(cards()).toEqual([oneOff.shiftId, w2.shiftId, paidBackup.shiftId]));
    expect(mainPages()).toEqual(['1', '2']);

    act(() => fireEvent(screen.getByTestId('explore.list'), 'onEndReached'));
    // Gives an unwanted third request time to show up; checking at once would pass even if one
    // were on its way.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mainPages()).toEqual(['1', '2']);
  });

  // `mo,We` mixes upper and lower case and still counts as one filter, while `far` is no number
  // and leaves the distance at its default. The count is therefore 1, not 2.
  it('filters from link parameters: only the days given, the distance at its default', async () => {
    const { transport } = renderExplore({
      hostParams: { days: 'mo,We', distance: 'far' },
      answersByRoute: { 'GET /shifts/explore': page(SHIFTS) },
    });
    await waitFor(() => expect(screen.getByTestId('explore.filterCount')).toBeTruthy());
    expect(screen.getByTestId('explore.filterCount')).toHaveTextContent('1');
    // Looks at the last request because the filters start at their defaults and those from the
    // route come in with an effect after the first draw.
    const explore = transport.sent.filter((request) => request.path.includes('/shifts/explore'));
    expect(JSON.stringify(explore.at(-1))).toContain('radiusInMiles');
    expect(JSON.stringify(explore.at(-1))).not.toContain('NaN');
  });

  it('in W2 mode shows only the applications, with no filter button or shift list', async () => {
    renderExplore({
      hostParams: { isW2: true },
      answersByRoute: {
        'GET /shifts/explore': page(SHIFTS),
        'GET /worker-applications/worker/my-worker-applications': { status: 200, data: { categories: [] } },
      },
    });
    await waitFor(() => expect(screen.getByText('Applications')).toBeTruthy());
    await waitFor(() => expect(screen.getByTestId('applications.empty')).toBeTruthy());
    expect(screen.queryByTestId('explore.list')).toBeNull();
    expect(screen.queryByTestId('explore.filterButton')).toBeNull();
    expect(screen.queryByTestId('explore.tabs')).toBeNull();
    expect(screen.queryByText('Find Shifts')).toBeNull();
  });

  it.each([
    // The suspended popup covers the list and the header; a closed account keeps the header, loses the list.
    ['SUSPENDED', 'accountStatus.suspendedPopup', false, true],
    ['BANNED', 'accountStatus.popup', true, false],
  ])('a %s account gets its popup over the screen', async (accountStatus, popup, hasHeader, hasList) => {
    // The last two values of each row say whether the header title and the list are in the tree.
    // Being covered by the popup does not count as absent, so the suspended account still has its
    // list.
    renderExplore({
      userProfile: { ...ANA, accountStatus } as UserProfile,
      answersByRoute: { 'GET /shifts/explore': page(SHIFTS) },
    });
    await waitFor(() => expect(screen.getByTestId(popup)).toBeTruthy());
    expect(screen.queryByTestId('explore.list') !== null).toBe(hasList);
    expect(screen.queryByText('Find Shifts') !== null).toBe(hasHeader);
  });

  it('asks for the training shift in place of the tabs while it is owed', async () => {
    renderExplore({
      userProfile: { ...ANA, isTrainingShiftComplete: false },
      answersByRoute: { 'GET /shifts/explore': page([]), 'GET /training-shift': { status: 200, data: [] } },
    });
    await waitFor(() => expect(screen.getByTestId('explore.screen')).toBeTruthy());
    // `explore.screen` is also on the loading view, so the checks for absence below would pass too
    // early without waiting for the loading indicator to go.
    await waitFor(() => expect(screen.queryByTestId('explore.loading')).toBeNull());
    expect(screen.queryByTestId('explore.tabs')).toBeNull();
    // With no shifts the empty state would normally show; while training is owed the training card
    // stands in for it.
    expect(screen.queryByTestId('explore.empty')).toBeNull();
  });
});
