import { useMemo } from 'react';

import { WorkerAnnouncementReadStatus } from '@/domain/enums';
import { getQueryParams } from '@/shell/api/getQueryParams';
import { TEN_MINUTES_IN_MS } from '@/shell/durations';
import { useApi } from '@/shell/useApi';

export type Announcement = {
  id?: string;
  shiftId?: string;
  shift?: { startTime?: string | Date; role?: { roleName?: string | null } | null } | null;
  createdAt?: string | Date;
  content?: string;
  imageUrls?: string[] | null;
};

/** One worker's copy of an announcement. */
export type WorkerAnnouncement = {
  id?: string;
  status?: WorkerAnnouncementReadStatus | string | null;
  announcement?: Announcement;
};

/** The path of the announcements: of upcoming and ongoing shifts, of one shift, or all. */
export function getAnnouncementsPath(shiftId?: string, onlyUpcomingOngoingShifts?: boolean): string {
  if (onlyUpcomingOngoingShifts)
    return `announcements/worker${getQueryParams([['onlyUpcomingOngoingShifts', true]])}`;
  if (shiftId) return `announcements/worker${getQueryParams([['shiftId', shiftId]])}`;
  return 'announcements/worker';
}

/** Splits the answer in the backend's order; anything not READ counts as unread, an answer not a list as none. */
export function splitAnnouncements(announcements: readonly WorkerAnnouncement[] | undefined) {
  const unreadAnnouncements: WorkerAnnouncement[] = [];
  const readAnnouncements: WorkerAnnouncement[] = [];
  for (const entry of Array.isArray(announcements) ? announcements : []) {
    (entry.status === WorkerAnnouncementReadStatus.READ ? readAnnouncements : unreadAnnouncements).push(
      entry,
    );
  }
  return {
    unreadAnnouncements,
    readAnnouncements,
    lastUnreadAnnouncement: unreadAnnouncements[0],
    sortedAnnouncementsUnreadFirst: [...unreadAnnouncements, ...readAnnouncements],
  };
}

/** The worker's announcements, split into unread and read. */
export function useAnnouncements(shiftId?: string, onlyUpcomingOngoingShifts?: boolean) {
  const { data, isFetching, refetch } = useApi<WorkerAnnouncement[]>(
    getAnnouncementsPath(shiftId, onlyUpcomingOngoingShifts),
    { staleTime: TEN_MINUTES_IN_MS },
  );
  const parts = useMemo(() => splitAnnouncements(data), [data]);
  return {
    announcements: data,
    ...parts,
    isFetchingAnnouncements: isFetching,
    refetchAnnouncements: refetch,
  };
}
