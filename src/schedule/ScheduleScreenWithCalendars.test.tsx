/*
 * Renders the whole calendar schedule screen against canned route answers and an in-memory
 * key-value store, and checks what a worker sees. renderSchedule seeds the store and the query
 * cache before it renders, because the choice of the first tab depends on both. The groups then
 * cover that first choice with its one-time intro, the header's tab and canceled controls, the
 * empty List view, and the suspended account. Each test starts from a reset store and a fresh spy
 * on the sheet's present method.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { AppRoute } from '@/shell/routes';
import { StorageKey } from '@/shell/storage/StorageKey';
import { WORKER_SCHEDULE_QUERY_KEY } from '@/shell/useWorkerSchedule';
import { initialUserProfile, type UserProfile } from '@/shell/userProfile';
import { renderShiftView } from '@/shifts/components/renderShiftView';

import { ScheduleScreenWithCalendars } from './ScheduleScreenWithCalendars';
import { aCalendarBackup, aCalendarShift } from './testFixtures';

// The kit's agenda never settles under the test renderer; the browser's agenda draws the same entries.
jest.mock('./components/AgendaCalendar', () => jest.requireActual('./components/AgendaCalendar.web'));

const HOUR_MS = 3_600_000;
/**
 * Start times are relative to the moment the file loads, so the bookings stay in the future
 * whenever the tests run.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * HOUR_MS);
const booked = aCalendarShift('booked', { start: inHours(30) });
const canceled = aCalendarShift('canceled', { start: inHours(50), jobStatus: 'CANCELED' });
const SCHEDULE = { workerShifts: [booked, canceled], paidBackups: [] };
const EMPTY = { workerShifts: [], paidBackups: [] };

/**
 * A schedule left out is not the same as an empty one: it also leaves the query cache unfilled, so
 * the screen starts out loading.
 */
type Options = { schedule?: object; stored?: Record<string, string>; profile?: object; training?: unknown[] };

function renderSchedule({ schedule, stored = {}, profile = {}, training = [] }: Options = {}) {
  // Stored values must be in place before the render, or the screen's first read would miss them.
  for (const [key, value] of Object.entries(stored)) localKeyValueStore.values.set(key, value);
  return renderShiftView(<ScheduleScreenWithCalendars />, {
    userProfile: {
      ...initialUserProfile,
      uid: 'uid-ana',
      isTrainingShiftComplete: true,
      ...profile,
    } as UserProfile,
    answersByRoute: {
      'GET /workers/schedule-v2': { status: 200, data: schedule ?? EMPTY },
      'GET /training-shift': { status: 200, data: training },
      'GET /announcements/worker': { status: 200, data: [] },
    },
    cachedQueries: schedule ? [[WORKER_SCHEDULE_QUERY_KEY, schedule]] : [],
    otherRoutes: [AppRoute.EXPLORE_SHIFTS_SCREEN],
  });
}

let present: jest.SpyInstance;
beforeEach(() => {
  localKeyValueStore.reset();
  // The spy sits on the prototype, so it counts present calls from whichever sheet instance the
  // screen mounts. It still calls through to the real method.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
});
afterEach(() => present.mockRestore());

describe('the first tab', () => {
  it.each([
    [
      'a stored tab, whatever the schedule holds',
      SCHEDULE,
      { [StorageKey.LAST_CALENDAR_TAB]: 'List' },
      'schedule.listView',
    ],
    [
      'no stored tab and bookings loaded',
      { workerShifts: [], paidBackups: [aCalendarBackup('b', { start: inHours(5) })] },
      {},
      'schedule.weekView',
    ],
    ['no stored tab and the schedule still loading', undefined, {}, 'schedule.listView'],
  ])('%s', async (_case, schedule, stored, view) => {
    // In the last case schedule is undefined: nothing is cached and the route answers with EMPTY,
    // so List is expected. The backup starting in 5 hours is enough for Week, even with no worker
    // shifts.
    renderSchedule({ schedule, stored });
    expect(await screen.findByTestId(view)).toBeTruthy();
  });

  it('presents the intro once: after a read that found no flag, and stores the flag', async () => {
    renderSchedule({ schedule: SCHEDULE });
    await screen.findByTestId('schedule.weekView');
    // The intro is presented from an effect after loading, so the count is awaited instead of read
    // straight after the view appears.
    await waitFor(() => expect(present).toHaveBeenCalledTimes(1));
    expect(localKeyValueStore.values.get(StorageKey.HAS_SEEN_NEW_CALENDAR)).toBe('true');
  });

  // The arrangements are functions because the table is built before beforeEach runs; a value set
  // directly in the table would be wiped by the reset.
  it.each([
    ['the flag is stored', () => localKeyValueStore.values.set(StorageKey.HAS_SEEN_NEW_CALENDAR, 'true')],
    ['the read fails', () => localKeyValueStore.failNext('getItem', new Error('disk'))],
  ])('shows no intro when %s, and still chooses a tab', async (_case, arrange) => {
    arrange();
    renderSchedule({ schedule: SCHEDULE });
    expect(await screen.findByTestId('schedule.weekView')).toBeTruthy();
    expect(present).not.toHaveBeenCalled();
  });
});

describe('the header', () => {
  it('records every tab press, switches and stores only another tab, and reveals canceled shifts', async () => {
    const { analytics } = renderSchedule({
      schedule: SCHEDULE,
      stored: { [StorageKey.LAST_CALENDAR_TAB]: 'List' },
    });
    // Waiting for the booked card first gives the next check its meaning: the list is drawn, and
    // the canceled shift is really left out.
    await screen.findByTestId('schedule.card.booked');
    expect(screen.queryByTestId('schedule.card.canceled')).toBeNull();

    // Removing the stored tab makes a write visible. List is already selected, so pressing it must
    // leave the key absent.
    localKeyValueStore.values.delete(StorageKey.LAST_CALENDAR_TAB);
    fireEvent.press(screen.getByTestId('schedule.tab.List'));
    expect(localKeyValueStore.values.has(StorageKey.LAST_CALENDAR_TAB)).toBe(false);

    fireEvent(screen.getByTestId('schedule.showCanceled'), 'valueChange', true);
    expect(await screen.findByTestId('schedule.card.canceled')).toBeTruthy();

    fireEvent.press(screen.getByTestId('schedule.tab.Day'));
    expect(await screen.findByTestId('schedule.dayView')).toBeTruthy();
    await waitFor(() => expect(localKeyValueStore.values.get(StorageKey.LAST_CALENDAR_TAB)).toBe('Day'));
    // arrayContaining ignores order and extra events, so this proves that the three events were
    // sent, not that they were the only ones.
    expect(analytics.tracked().map(({ event, properties }) => [event, properties])).toEqual(
      expect.arrayContaining([
        ['Worker Switch Schedule Tab', { 'New Tab': 'List' }],
        ['Worker Toggle Show Canceled', { 'Show Canceled': true }],
        ['Worker Switch Schedule Tab', { 'New Tab': 'Day' }],
      ]),
    );
  });
});

describe('the List view when empty', () => {
  it.each([
    ['a contractor', {}, [], 'View your schedule after signing up to work a shift!', true],
    [
      'a W2 worker',
      { hasActiveW2Contract: true },
      [],
      'Rest assured, you will be assigned a shift soon.',
      false,
    ],
  ])('for %s', async (_case, profile, training, title, hasButton) => {
    renderSchedule({ schedule: EMPTY, profile, training });
    expect(await screen.findByText(title)).toBeTruthy();
    // queryByTestId returns null when there is no match, so the comparison turns presence into the
    // boolean the table holds.
    expect(screen.queryByTestId('schedule.emptyList.findShift') !== null).toBe(hasButton);
  });

  it('shows the training card alone while the training is still asked', async () => {
    renderSchedule({
      schedule: EMPTY,
      profile: { isTrainingShiftComplete: false },
      training: [{ trainingShiftId: 't1', status: 'TO_DO', startTime: inHours(3).toISOString() }],
    });
    // The training card must replace the empty message, not stand beside it, so both are checked.
    expect(await screen.findByTestId('shifts.trainingCard.list')).toBeTruthy();
    expect(screen.queryByTestId('schedule.emptyList')).toBeNull();
  });
});

it('shows only the suspension to a suspended worker', async () => {
  renderSchedule({ schedule: SCHEDULE, profile: { accountStatus: 'SUSPENDED' } });
  expect(await screen.findByTestId('accountStatus.suspendedPopup')).toBeTruthy();
  expect(screen.queryByTestId('schedule.header')).toBeNull();
  // Lets updates still pending after the assertions settle inside act, before the test ends.
  await act(async () => undefined);
});
