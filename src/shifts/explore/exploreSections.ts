/*
 * Turns pages of shifts into titled list sections: outstanding invitations, started shifts with
 * active backfill, and the rest by day. Each builder flattens the pages and drops canceled shifts
 * itself, and returns an empty array when nothing fits, so no section is ever empty.
 */
import { convertTimeForCalendar, formatDateToDayOfWeek, toTimestamp } from '@/domain/dates';
import { t } from '@/i18n';

import { isOutstandingInvitation } from '../rules';
import type { Shift } from '../types';

export type ExploreShift = Shift & { status?: string | null };

export type ExploreSection = {
  key: string;
  title: string;
  subtitle?: string;
  isInvitationSection: boolean;
  data: ExploreShift[];
};

type Pages = readonly { items: readonly ExploreShift[] }[];

const isCanceled = (shift: ExploreShift) => shift.status === 'CANCELED';
/**
 * A shift without a start time never counts as started.
 */
const startedBefore = (shift: ExploreShift, now: Date) =>
  shift.startTime != null && toTimestamp(shift.startTime) < now.getTime();
// A page without its list holds no shift.
const items = (pages: Pages) => pages.flatMap((page) => page.items ?? []);

export function invitationSection(pages: Pages): ExploreSection[] {
  const data = items(pages).filter((shift) => !isCanceled(shift) && isOutstandingInvitation(shift));
  return data.length === 0
    ? []
    : [
        {
          key: 'invitations',
          title: t('invitationsTitle'),
          subtitle: t('invitationsSubtitle'),
          isInvitationSection: true,
          data,
        },
      ];
}

export function happeningNowSection(pages: Pages, now: Date = new Date()): ExploreSection[] {
  const data = items(pages).filter(
    (shift) => !isCanceled(shift) && shift.isBackfillActive === true && startedBefore(shift, now),
  );
  return data.length === 0
    ? []
    : [{ key: 'happeningNow', title: t('happeningNow'), isInvitationSection: false, data }];
}

/** One section per calendar day of each shift's start in its own zone, in first-seen order. */
export function daySections(pages: Pages, now: Date = new Date()): ExploreSection[] {
  // A Map keeps insertion order, so days and the shifts within them follow the order of the pages;
  // nothing is sorted here.
  const byDay = new Map<string, ExploreSection>();
  for (const shift of items(pages)) {
    if (isCanceled(shift) || isOutstandingInvitation(shift)) continue;
    // Mirrors the test in happeningNowSection; with the same `now` for both, a started backfill
    // shift cannot also appear under its day.
    if (shift.isBackfillActive && startedBefore(shift, now)) continue;
    if (!shift.startTime) continue;
    // The zone decides the day: a start at 03:00 UTC on 2 March belongs to 1 March where clocks
    // run five hours behind.
    const day = convertTimeForCalendar(new Date(shift.startTime), shift.timezone);
    let section = byDay.get(day);
    if (!section) {
      section = {
        key: day,
        title: formatDateToDayOfWeek(shift.startTime, shift.timezone),
        isInvitationSection: false,
        data: [],
      };
      byDay.set(day, section);
    }
    section.data.push(shift);
  }
  return [...byDay.values()];
}
