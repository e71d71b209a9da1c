/*
 * Opens the W2 tab bar for a signed-in worker with set REST answers, and checks its labels, its
 * messages icon, the redirects it makes and what the home shows. The tests go through openTabs,
 * which merges a test's own answers and profile over defaults that describe a worker with nothing
 * pending. The key-value store and the translator's locale are shared between tests, so hooks put
 * both back. Where a test expects something to be absent, it mostly waits for a visible result
 * first, so that the answers have arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { anAccountSetupStatus } from '../../backend/fixtures/accountSetup';
import { loadStringTable, setTranslatorLocale } from '@/i18n/translator';
import { FeatureGateProvider } from '@/platform/featureGates/FeatureGateProvider';
import { LocalFeatureGateClient } from '@/platform/featureGates/local';
import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { ANONYMOUS_FEATURE_GATE_USER } from '@/shell/appLifecycle';
import { AppRoute } from '@/shell/routes';
import { StorageKey } from '@/shell/storage/StorageKey';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';
import { renderSignedIn, testStack } from '@/signup/regions/renderSignedIn.testUtil';

import { W2BottomTabNav } from './W2BottomTabNav';

/**
 * The profile is complete here, so the welcome redirect stays out of the way unless a test
 * replaces requiredProfile.
 */
const WES = {
  uid: 'uid-wes-w2',
  firstName: 'Wes',
  hasActiveW2Contract: true,
  requiredProfile: { isComplete: true },
};
const COMPLETE_SETUP = anAccountSetupStatus({
  employeeProfile: true,
  w4: true,
  bgc: true,
  contracts: true,
  additionalDocuments: true,
  detailedStatus: { i9: 'SECTION_2_COMPLETED', i9AdminReviewStatus: 'APPROVED' },
});
/**
 * The worker's booking and the shift have different ids: cards and route parameters below use
 * shift-1, not worker-shift-1. The start in 2030 keeps the booking ahead of the clock.
 */
const UPCOMING = {
  id: 'worker-shift-1',
  shiftId: 'shift-1',
  jobStatus: 'TO_DO',
  shiftInfo: {
    id: 'shift-1',
    companyId: 'company-1',
    companyName: 'Prairie Packaging',
    position: 'Line Packer',
    startTime: '2030-01-10T15:00:00.000Z',
    endTime: '2030-01-10T23:00:00.000Z',
    timezone: 'America/Chicago',
    payRate: 18,
  },
};

type Options = { answers?: AnswersByRoute; profile?: object };

/**
 * Renders the tabs and returns the view once the home is up. A test's answers are spread last, so
 * one for the same method and path replaces the default. The profile merge is shallow: a nested
 * object such as requiredProfile is replaced whole.
 */
async function openTabs({ answers = {}, profile = {} }: Options = {}) {
  const gates = new LocalFeatureGateClient({
    clientKey: '',
    user: ANONYMOUS_FEATURE_GATE_USER,
    tier: 'development',
  });
  // The routes listed by name alone are destinations. A redirect or a pressed card can only land
  // on a route that the stack has registered.
  const view = renderSignedIn(
    <FeatureGateProvider client={gates}>
      {testStack([
        [AppRoute.BOTTOM_TAB_NAVIGATOR, W2BottomTabNav],
        [AppRoute.W2_ON_SHIFT_SCREEN],
        [AppRoute.NOTIFICATION_SCREEN],
        [AppRoute.WELCOME_TO_WELMO_CONFETTI],
        [AppRoute.DRUG_SCREENING_ESIGN_WAIVER_SCREEN],
        [AppRoute.DRUG_SCREENING_INFO_SCREEN],
      ])}
    </FeatureGateProvider>,
    {
      profile: { ...WES, ...profile },
      answers: {
        'GET /workers/schedule-v2': { status: 200, data: { workerShifts: [], paidBackups: [] } },
        'GET /account-setup-status/completion': { status: 200, data: COMPLETE_SETUP },
        'GET /drug-screening/worker/pending-order': { status: 200, data: null },
        'GET /worker-shifts/ongoing': { status: 200, data: null },
        'GET /worker/chats': { status: 200, data: { summaries: [] } },
        ...answers,
      },
    },
  );
  await screen.findByTestId('w2Home.screen');
  // An empty async act lets promises that have already settled run their state updates before the
  // test goes on.
  await act(async () => undefined);
  return view;
}

// The store outlives a single test, so it is emptied first, and the welcome is then marked as
// seen.
beforeEach(() => {
  localKeyValueStore.reset();
  void localKeyValueStore.setItem(StorageKey.HAS_SEEN_WELCOME_TO_WELMO, 'true');
});
// The Spanish case changes the locale for the whole module. Without this, later tests that look
// for English text such as "Quick links" would fail.
afterEach(() => setTranslatorLocale('en'));

/**
 * Listed in the order of the tabs, because the label test pairs each id with the label at the same
 * index.
 */
const TAB_IDS = [
  'W2HomeScreen',
  'ExploreShiftsScreen',
  'ScheduleScreen',
  'W2EarningsScreen',
  'MessagesScreen',
];

describe('the W2 tab bar', () => {
  it.each([
    ['en', ['Home', 'Applied', 'Calendar', 'Earnings', 'Messages']],
    ['es', ['Inicio', 'Aplicadas', 'Calendario', 'Ganancias', 'Mensajes']],
  ])('labels its five tabs in %s', async (locale, labels) => {
    // The table is loaded before the locale switches, and both come before rendering, so the first
    // render already finds its strings.
    await loadStringTable(locale);
    setTranslatorLocale(locale);
    await openTabs();
    TAB_IDS.forEach((id, index) =>
      expect(screen.getByTestId(`tabBar.${id}`)).toHaveTextContent(labels[index] ?? ''),
    );
  });

  it.each([
    [[{ id: 'chat-1', readStatus: 'UNREAD' }], 'messageUnread'],
    [[{ id: 'chat-1', readStatus: 'READ' }], 'message'],
  ])('draws the messages icon from the chats (%j)', async (chats, icon) => {
    await openTabs({ answers: { 'GET /worker/chats': { status: 200, data: { summaries: chats } } } });
    // The unread icon can only appear once the chats have been answered, hence the wait. The check
    // asks for at least one because the tab bar may draw an icon more than once.
    await waitFor(() => expect(screen.getAllByTestId(`tabBar.icon.${icon}`).length).toBeGreaterThan(0));
    const other = icon === 'message' ? 'messageUnread' : 'message';
    // A string test id must match in full, so looking for tabBar.icon.message does not also find
    // tabBar.icon.messageUnread.
    expect(screen.queryAllByTestId(`tabBar.icon.${other}`)).toHaveLength(0);
  });

  it('sends a worker in the middle of a W2 shift to the W2 on-shift screen', async () => {
    // The same booking, now in progress and marked as W2 employment, is what the ongoing-shift
    // check receives.
    const ongoing = {
      ...UPCOMING,
      jobStatus: 'IN_PROGRESS',
      shiftInfo: { ...UPCOMING.shiftInfo, shiftEmploymentType: 'W2' },
    };
    const view = await openTabs({
      answers: { 'GET /worker-shifts/ongoing': { status: 200, data: ongoing } },
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.W2_ON_SHIFT_SCREEN));
    // The parameter is the shift's id, not the worker-shift id that the answer carries at its top
    // level.
    expect(view.currentRoute()?.params).toEqual({ shiftId: 'shift-1' });
  });
});

describe('the W2 home', () => {
  // With no bookings, the note that a shift will come is shown only when the account setup is
  // complete; the quick links stay in both cases.
  it.each([
    ['complete', COMPLETE_SETUP, true],
    ['not complete', anAccountSetupStatus(), false],
  ])('without shifts and with the setup %s', async (_case, status, showsCard) => {
    await openTabs({ answers: { 'GET /account-setup-status/completion': { status: 200, data: status } } });
    await waitFor(() => expect(screen.queryByTestId('w2Home.noShifts') !== null).toBe(showsCard));
    expect(screen.queryByText('Rest assured, you will be assigned a shift soon.') !== null).toBe(showsCard);
    expect(screen.queryByTestId('home.upcomingShifts')).toBeNull();
    expect(screen.getByText('Quick links')).toBeTruthy();
  });

  it('shows the upcoming shifts instead of the note', async () => {
    await openTabs({
      answers: {
        'GET /workers/schedule-v2': { status: 200, data: { workerShifts: [UPCOMING], paidBackups: [] } },
      },
    });
    await screen.findByTestId('schedule.card.shift-1');
    expect(screen.queryByTestId('w2Home.noShifts')).toBeNull();
  });

  // The schedule keeps a booking he has worked until its shift is over, and one cancelled as cancelled; the
  // home counts neither as ahead.
  const WORKED = { ...UPCOMING, id: 'worker-shift-0', shiftId: 'shift-0', jobStatus: 'COMPLETE' };
  // Built from WORKED, so it keeps shift-0 and the single absence check below serves both kinds of
  // booking.
  const CANCELLED = { ...WORKED, jobStatus: 'CANCELED', cancellationSource: 'WORKER' };
  it.each([
    ['worked, alone', [WORKED], null],
    ['worked, before another booking', [WORKED, UPCOMING], 'schedule.card.shift-1'],
    ['cancelled, alone', [CANCELLED], null],
    ['cancelled, before another booking', [CANCELLED, UPCOMING], 'schedule.card.shift-1'],
  ])('leaves out a booking he has %s', async (_case, workerShifts, card) => {
    await openTabs({
      answers: { 'GET /workers/schedule-v2': { status: 200, data: { workerShifts, paidBackups: [] } } },
    });
    // Waits for the positive result first, either the other booking's card or, when card is null,
    // the note. By then the schedule has been read, so the missing shift-0 card means that the
    // booking was left out, not that it is still loading.
    await screen.findByTestId(card ?? 'w2Home.noShifts');
    expect(screen.queryByTestId('schedule.card.shift-0')).toBeNull();
    expect(screen.queryByTestId('w2Home.noShifts') !== null).toBe(card === null);
  });

  // The two orders differ only in labPassportId: without it the waiver card shows, and with it the
  // card for the test itself.
  it.each([
    [
      { id: 'order-1', expiresAt: '2030-01-10T21:00:00.000Z' },
      'home.drugScreening.waiver',
      AppRoute.DRUG_SCREENING_ESIGN_WAIVER_SCREEN,
    ],
    [
      { id: 'order-1', expiresAt: '2030-01-10T21:00:00.000Z', labPassportId: 'passport-1' },
      'home.drugScreening.test',
      AppRoute.DRUG_SCREENING_INFO_SCREEN,
    ],
  ])('a pending order %j shows its card, which opens its screen', async (order, card, route) => {
    const view = await openTabs({
      answers: { 'GET /drug-screening/worker/pending-order': { status: 200, data: order } },
    });
    fireEvent.press(await screen.findByTestId(card));
    expect(view.currentRoute()?.name).toBe(route);
  });

  // The home stays mounted beneath the suspension message, so both are found at once.
  it('covers the screen for a suspended worker', async () => {
    await openTabs({ profile: { accountStatus: 'SUSPENDED' } });
    expect(screen.getByTestId('w2Home.screen')).toBeTruthy();
    expect(screen.queryAllByText(/suspended/i).length).toBeGreaterThan(0);
  });

  // The redirect needs both conditions: no stored marker and an incomplete profile. The second and
  // third cases each break one of them.
  it.each([
    ['first time, profile incomplete', undefined, false, true],
    ['welcome already seen', 'true', false, false],
    ['profile complete', undefined, true, false],
  ])('welcome redirect: %s', async (_case, seen, isComplete, redirects) => {
    // Removes the marker that beforeEach stored; the cases with an undefined seen then run with an
    // empty store.
    localKeyValueStore.reset();
    if (seen) await localKeyValueStore.setItem(StorageKey.HAS_SEEN_WELCOME_TO_WELMO, seen);
    const view = await openTabs({ profile: { requiredProfile: { isComplete } } });
    // Two of the cases expect no navigation, which cannot be waited for, so pending work is
    // flushed once more before the route is read.
    await act(async () => undefined);
    expect(view.currentRoute()?.name === AppRoute.WELCOME_TO_WELMO_CONFETTI).toBe(redirects);
  });
});
