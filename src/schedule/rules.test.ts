/*
 * Pins the schedule's rules as plain functions: paging, the list for the views, the first tab, the
 * route of a pressed shift, the card's look and month paging. Most cases are tables whose rows sit
 * on either side of a rule's border. The press cases depend on the current time, so they fix the
 * clock to one shared instant and place their shifts relative to it. Paging and month cases feed
 * each result into the next call, since those rules work as a sequence.
 */
import { AppRoute } from '@/shell/routes';
import { fixClock } from '@/test/fixClock';

import {
  cardLook,
  firstTab,
  ITEM_PER_PAGE,
  nextMonthMarker,
  nextPageAfter,
  pageOf,
  recordsById,
  shiftPressTarget,
  TABS,
  timeToString,
  viewList,
} from './rules';
import { aCalendarBackup, aCalendarShift } from './testFixtures';
import type { PaidBackupShiftsMap, WorkerShiftsMap } from './types';
import type { ShiftFlags } from '@/shifts/types';

const NOW = new Date('2026-03-10T18:00:00.000Z');
/**
 * Starts are offsets from the fixed instant, so the distance to a shift is exact to the minute.
 */
const minutesFromNow = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000);
const items = (count: number) =>
  Array.from({ length: count }, (_, index) => aCalendarShift(`s${index}`, { start: minutesFromNow(index) }));

// Restores the real clock after each test, so a fixed time does not reach the next one.
afterEach(() => jest.useRealTimers());

describe('paging over the merged list', () => {
  // A full page always promises another, so 30 items end in an empty page, while 31 end in a page
  // of one. An empty list still gives one page.
  it.each([
    [31, [30, 1]],
    [30, [30, 0]],
    [0, [0]],
  ])('%i items load as pages of %j, then no next page', (count, sizes) => {
    const list = items(count);
    const pages = [pageOf(list, 0)];
    // Follows the page numbers until none is returned, each taken from the page loaded last.
    for (let next = nextPageAfter(pages[0]!); next !== undefined; next = nextPageAfter(pages.at(-1)!)) {
      pages.push(pageOf(list, next));
    }
    expect(pages.map((page) => page.data.length)).toEqual(sizes);
    // Joined again, the pages must give the whole list in order, with nothing lost or repeated at
    // a border.
    expect(pages.flatMap((page) => page.data)).toEqual(list);
    expect(ITEM_PER_PAGE).toBe(30);
  });
});

describe('the view list', () => {
  const canceled = aCalendarShift('canceled', { start: minutesFromNow(10), jobStatus: 'CANCELED' });
  // A canceled paid backup passes the filter even when canceled shifts are hidden, because only
  // bookings that are not backups are tested for their status.
  const canceledBackup = aCalendarBackup('backup', { start: minutesFromNow(20), status: 'CANCELED' });
  const booked = aCalendarShift('booked', { start: minutesFromNow(30) });
  // Left out of the loaded pages below, so it can appear only when the view reads the whole list.
  const beyondPages = aCalendarShift('later', { start: minutesFromNow(40) });
  const all = [canceled, canceledBackup, booked, beyondPages];
  const pages = [canceled, canceledBackup, booked];

  it.each([
    ['pages without canceled shifts', false, false, ['backup', 'booked']],
    ['pages with canceled shifts', false, true, ['canceled', 'backup', 'booked']],
    ['the whole list in full-list mode', true, false, ['backup', 'booked', 'later']],
  ])('%s', (_case, fullList, showCanceled, ids) => {
    expect(viewList(all, pages, fullList, showCanceled).map((item) => item.shiftId)).toEqual(ids);
  });
});

describe('the first tab', () => {
  // Only a stored text that is one of the tabs wins. An unknown one such as 'Agenda' is treated as
  // nothing stored, and the bookings decide.
  it.each([
    ['Month', true, TABS.MONTH],
    ['List', true, TABS.LIST],
    [null, true, TABS.WEEK],
    [null, false, TABS.LIST],
    // Still loading when the screen first showed.
    [null, undefined, TABS.LIST],
    ['Agenda', true, TABS.WEEK],
  ])('stored %s with bookings %s gives %s', (stored, hasUpcoming, tab) => {
    expect(firstTab(stored, hasUpcoming)).toBe(tab);
  });
});

describe('pressing a shift on the Day and Week views', () => {
  const mapOf = (...records: ReturnType<typeof aCalendarShift>[]) => recordsById(records);

  // The rows lie one minute on either side of 120 minutes; the border itself is not covered.
  it.each([
    ['a worker shift 119 minutes ahead', 119, false, AppRoute.CONFIRM_SHIFT_SCREEN],
    ['a worker shift 121 minutes ahead', 121, false, AppRoute.SHIFT_DETAILS],
    ['a paid backup 90 minutes ahead', 90, true, AppRoute.CONFIRM_SHIFT_SCREEN],
    ['a paid backup 121 minutes ahead', 121, true, AppRoute.SHIFT_DETAILS],
  ])('%s (%i minutes, backup %s) opens %s', (_case, minutes, isBackup, route) => {
    fixClock(NOW);
    const record = (isBackup ? aCalendarBackup : aCalendarShift)('s1', { start: minutesFromNow(minutes) });
    // The record goes into just one of the two maps, since the confirm route's backup parameter is
    // read from whether the backup map holds the id.
    const workers = (isBackup ? {} : mapOf(record)) as WorkerShiftsMap;
    const backups = (isBackup ? mapOf(record) : {}) as PaidBackupShiftsMap;
    const target = shiftPressTarget('s1', workers, backups, []);
    expect(target?.route).toBe(route);
    if (target?.route === AppRoute.CONFIRM_SHIFT_SCREEN) {
      expect(target.params).toEqual({ shiftId: 's1', isConfirmingPaidBackup: isBackup });
    }
  });

  // The training entry's id is in neither map, so pressing it gives no target. When both maps hold
  // the id, the plain details route is expected, though the start is only 60 minutes away.
  it('does nothing for an id in neither map, and opens the shift when a live booking and backup clash', () => {
    fixClock(NOW);
    const shift = aCalendarShift('s1', { start: minutesFromNow(60) });
    const backup = aCalendarBackup('s1', { start: minutesFromNow(60) });
    expect(shiftPressTarget('TRAINING_SHIFT', {}, {}, [])).toBeUndefined();
    expect(
      shiftPressTarget('s1', mapOf(shift) as WorkerShiftsMap, mapOf(backup) as PaidBackupShiftsMap, []),
    ).toEqual({ route: AppRoute.SHIFT_DETAILS, params: { shiftId: 's1' } });
  });

  it('keeps the later record of a shift id', () => {
    const first = aCalendarShift('s1', { start: NOW, shiftRole: 'First' });
    const second = aCalendarShift('s1', { start: NOW, shiftRole: 'Second' });
    expect(recordsById([first, second]).s1?.shiftInfo?.shiftRole).toBe('Second');
  });
});

describe('the card of the Day and Week views', () => {
  // Starts with these flags off, so each row names just the ones it turns on.
  const flags = (overrides: Partial<ShiftFlags>) =>
    ({
      isCanceled: false,
      needsToConfirmShift: false,
      needsToConfirmPaidBackup: false,
      isPaidBackup: false,
      ...overrides,
    }) as ShiftFlags;

  // Canceled outranks attention for the tone, yet the badges keep their own order. A canceled
  // shift with two announcements is toned 'canceled' but lists the announcement badge first.
  it.each([
    ['plain', {}, 0, 'plain', []],
    ['canceled', { isCanceled: true }, 0, 'canceled', ['canceled']],
    ['with a read or unread announcement', {}, 1, 'attention', ['announcement']],
    [
      'a paid backup to confirm',
      { needsToConfirmPaidBackup: true, isPaidBackup: true },
      0,
      'attention',
      ['confirm', 'paidBackup'],
    ],
    ['canceled with an announcement', { isCanceled: true }, 2, 'canceled', ['announcement', 'canceled']],
  ])('%s', (_case, given, announcements, tone, badges) => {
    const look = cardLook(flags(given), announcements);
    expect(look.tone).toBe(tone);
    expect(look.badges.map((badge) => badge.key)).toEqual(badges);
  });
});

describe('month paging', () => {
  // Carries the marker from one report to the next, as a caller must, and collects whether each
  // report asked for a page.
  const visit = (months: [number, number][]) => {
    let marker: number | undefined;
    return months.map(([year, month]) => {
      const next = nextMonthMarker(marker, { year, month });
      marker = next.marker;
      return next.shouldRequest;
    });
  };

  // Months compare as year times 12 plus month: December 2026 is 24324 and January 2027 is 24325,
  // so the turn of the year still counts as later. Going back from April to March keeps April's
  // marker and asks for nothing.
  it.each([
    ['the first report', [[2026, 3]], [true]],
    [
      'March to April',
      [
        [2026, 3],
        [2026, 4],
      ],
      [true, true],
    ],
    [
      'back to an earlier month',
      [
        [2026, 4],
        [2026, 3],
      ],
      [true, false],
    ],
    [
      'December into January',
      [
        [2026, 12],
        [2027, 1],
        [2027, 2],
      ],
      [true, true, true],
    ],
  ] as const)('%s', (_case, months, requests) => {
    // Copies each pair, because the constant table's tuples are read-only and the helper takes
    // mutable ones.
    expect(visit(months.map(([year, month]) => [year, month]))).toEqual(requests);
  });

  // The marker comes back unchanged, so an empty report does not make the next month look new.
  it('asks nothing without a visible month', () => {
    expect(nextMonthMarker(5, undefined)).toEqual({ marker: 5, shouldRequest: false });
  });
});

// Half an hour before midnight UTC, a zone ahead of UTC by an hour already has 11 March, so a
// local date would fail there.
it('timeToString gives the UTC date text', () => {
  expect(timeToString(Date.parse('2026-03-10T23:30:00.000Z'))).toBe('2026-03-10');
});
