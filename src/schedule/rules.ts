import { addHours } from 'date-fns/addHours';
import { startOfDay } from 'date-fns/startOfDay';

import type { BadgeVariant } from '@/components/base/Badge/badgeVariants';
import { convertTimeForCalendar, getShiftTimeString, toTimestamp } from '@/domain/dates';
import { JobStatus } from '@/domain/enums';
import { AppRoute } from '@/shell/routes';
import { getShiftFlagsOrLog } from '@/shifts/shiftFlags';
import type { ScheduledShift } from '@/shifts/schedule/ScheduleCard';
import type { PaidBackup, ShiftFlags, WaitlistEntry } from '@/shifts/types';

import type {
  CalendarAnnouncement,
  CalendarItem,
  CalendarTrainingShift,
  DateText,
  PaidBackupShiftsMap,
  WorkerShiftsMap,
} from './types';

export const ITEM_PER_PAGE = 30;
export const TRAINING_SHIFT_ID = 'TRAINING_SHIFT';
export const NO_SHIFTS_ID = 'NO_SHIFTS_ID';

export const TABS = { LIST: 'List', DAY: 'Day', WEEK: 'Week', MONTH: 'Month' } as const;
export type TABS = (typeof TABS)[keyof typeof TABS];
export const TAB_ORDER: readonly TABS[] = [TABS.LIST, TABS.DAY, TABS.WEEK, TABS.MONTH];

export const isTab = (value: unknown): value is TABS => TAB_ORDER.includes(value as TABS);

// ---- Paging: a window over the merged list already in memory.

export type SchedulePage = { data: CalendarItem[]; nextPage: number };

export function pageOf(list: readonly CalendarItem[], page: number): SchedulePage {
  return { data: list.slice(page * ITEM_PER_PAGE, (page + 1) * ITEM_PER_PAGE), nextPage: page + 1 };
}

/** A page short of full is the last one. */
export const nextPageAfter = (lastPage: SchedulePage): number | undefined =>
  lastPage.data.length === ITEM_PER_PAGE ? lastPage.nextPage : undefined;

// ---- The list the views are given.

export const isFullListMode = (tab: TABS | undefined, overrideDate: DateText | undefined): boolean =>
  tab === TABS.DAY && !!overrideDate;

/** The merged list in full-list mode, else the loaded pages; canceled bookings only when asked for. */
export function viewList(
  allShifts: readonly CalendarItem[],
  pageShifts: readonly CalendarItem[],
  fullListMode: boolean,
  showCanceled: boolean,
): CalendarItem[] {
  const source = fullListMode ? allShifts : pageShifts;
  if (showCanceled) return [...source];
  return source.filter((item) => item.isPaidBackup || item.jobStatus !== JobStatus.Canceled);
}

/** The stored tab wins; otherwise Week for a schedule that was loaded and held a booking, else List. */
export function firstTab(stored: string | null | undefined, hasUpcomingShifts: boolean | undefined): TABS {
  if (isTab(stored)) return stored;
  return hasUpcomingShifts ? TABS.WEEK : TABS.LIST;
}

/** Shift id to record; a later record of one id replaces an earlier one. */
export function recordsById<T extends { shiftId?: string | null }>(
  records: readonly T[] | undefined,
): Record<string, T> {
  const map: Record<string, T> = {};
  for (const record of records ?? []) if (record.shiftId) map[record.shiftId] = record;
  return map;
}

// ---- The press rule of the Day and Week views.

export type ShiftPressTarget =
  | {
      route: typeof AppRoute.CONFIRM_SHIFT_SCREEN;
      params: { shiftId: string; isConfirmingPaidBackup: boolean };
    }
  | { route: typeof AppRoute.SHIFT_DETAILS; params: { shiftId: string } };

export function shiftPressTarget(
  shiftId: string,
  workerShiftsMap: WorkerShiftsMap,
  paidBackupShiftsMap: PaidBackupShiftsMap,
  waitlistShifts: readonly WaitlistEntry[] | undefined,
): ShiftPressTarget | undefined {
  const workerShift = workerShiftsMap[shiftId];
  const paidBackup = paidBackupShiftsMap[shiftId];
  if (!workerShift && !paidBackup) return undefined;
  // A live booking and a live paid backup of one shift have no sound flags: open the shift itself.
  const flags = getShiftFlagsOrLog(
    { workerShift, paidBackup, waitlistShifts },
    'ScheduleScreen -> onPressSingleShift',
  );
  if (flags?.needsToConfirmShift || flags?.needsToConfirmPaidBackup) {
    return {
      route: AppRoute.CONFIRM_SHIFT_SCREEN,
      params: { shiftId, isConfirmingPaidBackup: !!paidBackup },
    };
  }
  return { route: AppRoute.SHIFT_DETAILS, params: { shiftId } };
}

// ---- Day view events.

export type DayEvent = { start: Date; end: Date; title: string; id: string };

const TRAINING_BLOCK_HOURS = 2;

/** Each item on the phone-local day it starts, an item over midnight also from the next day's midnight. */
export function dayEvents(
  list: readonly CalendarItem[],
  trainingShift: readonly CalendarTrainingShift[] | undefined,
): Record<DateText, DayEvent[]> {
  const events: DayEvent[] = [];
  const training = trainingShift?.[0];
  if (training?.startTime) {
    const start = new Date(training.startTime);
    events.push({
      start,
      end: addHours(start, TRAINING_BLOCK_HOURS),
      title: training.trainingShiftId,
      id: TRAINING_SHIFT_ID,
    });
  }
  for (const item of list) {
    const shift = item.shiftInfo;
    if (!shift?.startTime || !shift.endTime || !item.shiftId) continue;
    const start = new Date(shift.startTime);
    const end = new Date(shift.endTime);
    const title = shift.shiftRole ?? '';
    events.push({ start, end, title, id: item.shiftId });
    if (convertTimeForCalendar(start) !== convertTimeForCalendar(end)) {
      events.push({ start: startOfDay(end), end, title, id: item.shiftId });
    }
  }
  const byDate: Record<DateText, DayEvent[]> = {};
  for (const event of events) (byDate[convertTimeForCalendar(event.start)] ??= []).push(event);
  return byDate;
}

// ---- Week view agenda.

export type AgendaEntry = { name: string; height: number; day: DateText };
export type Mark = { marked: true; dotColor?: string };

const ENTRY_HEIGHT = 80;
const DAY_MS = 24 * 3_600_000;
const PLACEHOLDER_FIRST = -15;
const PLACEHOLDER_LAST = 84;

/** The UTC date text of a time in milliseconds. */
export const timeToString = (ms: number): DateText => new Date(ms).toISOString().split('T')[0] ?? '';

/** The agenda's entries by phone-local day, the training shift last of its day, and a placeholder window. */
export function formatData(
  list: readonly CalendarItem[],
  trainingShift: readonly CalendarTrainingShift[] | undefined,
  now: number = Date.now(),
): { items: Record<DateText, AgendaEntry[]>; markedDates: Record<DateText, Mark> } {
  const items: Record<DateText, AgendaEntry[]> = {};
  const markedDates: Record<DateText, Mark> = {};
  const add = (name: string, start: Date) => {
    const day = convertTimeForCalendar(start);
    (items[day] ??= []).push({ name, height: ENTRY_HEIGHT, day });
    markedDates[day] = { marked: true };
  };
  for (const item of list) {
    if (item.shiftInfo?.startTime && item.shiftId) add(item.shiftId, new Date(item.shiftInfo.startTime));
  }
  const training = trainingShift?.[0];
  if (training?.startTime) add(TRAINING_SHIFT_ID, new Date(training.startTime));
  for (let k = PLACEHOLDER_FIRST; k <= PLACEHOLDER_LAST; k += 1) {
    const day = timeToString(now + k * DAY_MS);
    items[day] ??= [{ name: NO_SHIFTS_ID, height: ENTRY_HEIGHT, day: '' }];
  }
  return { items, markedDates };
}

// ---- Month view.

/**
 * A dot on the phone-local day of each start (the Week view's days), the training shift's replacing any
 * other: white on today, where the selected circle is violet.
 */
export function monthMarks(
  list: readonly CalendarItem[],
  trainingShift: readonly CalendarTrainingShift[] | undefined,
  today: DateText,
  colors: { dot: string; todayDot: string },
): Record<DateText, Mark> {
  const marks: Record<DateText, Mark> = {};
  for (const item of list) {
    if (!item.shiftInfo?.startTime) continue;
    const day = convertTimeForCalendar(new Date(item.shiftInfo.startTime));
    marks[day] ??= { marked: true, dotColor: colors.dot };
  }
  const training = trainingShift?.[0];
  if (training?.startTime) {
    const day = convertTimeForCalendar(new Date(training.startTime));
    marks[day] = { marked: true, dotColor: day === today ? colors.todayDot : colors.dot };
  }
  return marks;
}

/** A pressed date opens the Day view unless it lies before the smallest date. */
export const canPressDate = (pressed: DateText, smallestDate: DateText): boolean => pressed >= smallestDate;

export type VisibleMonth = { year: number; month: number };

/**
 * The month-paging marker: a page is asked for when the first visible month lies after the one recorded,
 * counted over years so January follows December.
 */
export function nextMonthMarker(marker: number | undefined, firstVisible: VisibleMonth | undefined) {
  if (!firstVisible) return { marker, shouldRequest: false };
  const index = firstVisible.year * 12 + firstVisible.month;
  if (marker === undefined || index > marker) return { marker: index, shouldRequest: true };
  return { marker, shouldRequest: false };
}

// ---- The compact cards of the Day and Week views.

/** The announcements of one shift, in the order given. */
export const announcementsOfShift = (
  announcements: readonly CalendarAnnouncement[] | undefined,
  shiftId: string,
): CalendarAnnouncement[] => (announcements ?? []).filter((entry) => entry.announcement?.shiftId === shiftId);

export type CardTone = 'canceled' | 'attention' | 'plain';
export type CardBadge = {
  key: 'confirm' | 'announcement' | 'canceled' | 'paidBackup';
  variant: BadgeVariant;
};

/** The card's tone and its badges, in drawing order. */
export function cardLook(
  flags: ShiftFlags,
  announcementCount: number,
): { tone: CardTone; badges: CardBadge[] } {
  const needsConfirming = flags.needsToConfirmShift || flags.needsToConfirmPaidBackup;
  const hasAnnouncement = announcementCount > 0;
  const tone: CardTone = flags.isCanceled
    ? 'canceled'
    : needsConfirming || hasAnnouncement
      ? 'attention'
      : 'plain';
  const badges: CardBadge[] = [];
  if (needsConfirming) badges.push({ key: 'confirm', variant: 'yellow' });
  if (hasAnnouncement) badges.push({ key: 'announcement', variant: 'orange' });
  if (flags.isCanceled) badges.push({ key: 'canceled', variant: 'reversed-red' });
  if (flags.isPaidBackup) badges.push({ key: 'paidBackup', variant: 'blue' });
  return { tone, badges };
}

/** The card's record and its flags, or nothing to draw. */
export function cardBooking(
  shiftId: string,
  workerShiftsMap: WorkerShiftsMap,
  paidBackupShiftsMap: PaidBackupShiftsMap,
  waitlistShifts: readonly WaitlistEntry[] | undefined,
  paidBackupShifts: readonly PaidBackup[] | undefined,
  tag: string,
): { shift: ScheduledShift; flags: ShiftFlags } | undefined {
  const workerShift = workerShiftsMap[shiftId];
  const paidBackup = paidBackupShiftsMap[shiftId];
  const shift = (workerShift ?? paidBackup)?.shiftInfo;
  if (!shift) return undefined;
  const flags = getShiftFlagsOrLog({ workerShift, paidBackup, waitlistShifts, paidBackupShifts }, tag);
  return flags ? { shift, flags } : undefined;
}

/** The role: the shift's own text when present (even empty), else the catalogue name. */
export const roleText = (shift: ScheduledShift): string => shift.shiftRole ?? (shift.role?.roleName || '');

export function timeText(shift: ScheduledShift): string {
  if (!shift.startTime || !shift.endTime || !shift.timezone) return '';
  return getShiftTimeString({ startTime: shift.startTime, endTime: shift.endTime, timezone: shift.timezone });
}

/** The place, only when the shift has both a company and a location. */
export function placeText(shift: ScheduledShift): { employer: string; place: string } | undefined {
  if (!shift.company || !shift.location) return undefined;
  return {
    employer: shift.company.employerName ?? '',
    place: shift.location.shortLocation || shift.location.address?.city || shift.company.address?.city || '',
  };
}

/** The time stamps of the Day view's library: phone-local "yyyy-MM-dd HH:mm:ss". */
export const timelineStamp = (date: Date): string => {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${convertTimeForCalendar(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
};

export const startMs = (item: CalendarItem): number => toTimestamp(item.shiftInfo?.startTime ?? undefined);
