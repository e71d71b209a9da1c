/*
 * Lists bookings as full cards with pull-to-refresh and loading of further pages. The bookings,
 * training shift and announcements come from the parent, while the waitlist, paid backups,
 * attributes and certifications are read from hooks here and handed to each card. Both the refresh
 * and the paging callback run through useBusyCallback, whose flags drive the two spinners. An
 * empty list takes a separate branch without the scrolling list.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Loading } from '@/components/base';
import { theme } from '@/components/base/theme';
import { useRoleAttributes, useWorkerAttributes } from '@/profile/attributes/queries';
import { useCertifications } from '@/profile/certifications/queries';
import { TrainingShiftCard } from '@/shifts/components/TrainingShiftCard';
import { ACTIVE_PAID_BACKUP_STATUSES, usePaidBackups } from '@/shifts/hooks/usePaidBackups';
import { useWaitlist } from '@/shifts/hooks/useWaitlist';
import { ScheduleCardMemoized } from '@/shifts/schedule/ScheduleCard';
import { useBusyCallback } from '@/shell/useBusyCallback';

import { announcementsOfShift } from '../rules';
import { convertDateTimestampOrStringToDate } from '@/domain/dates';
import type { ScheduleAnnouncement } from '@/shifts/schedule/ScheduleCard';
import type { CalendarAnnouncement, CalendarItem, CalendarTrainingShift } from '../types';
import { EmptyCalendarListComponent } from './EmptyCalendarListComponent';

const { spacing } = theme;

// The card reads the status and the creation date of each of the shift's announcements.
const cardAnnouncements = (entries: readonly CalendarAnnouncement[]): ScheduleAnnouncement[] =>
  entries.map((entry) => {
    // An entry with no announcement or no creation date is kept, with null as its date, so the
    // card still sees its status. Two entries in always give two entries out.
    const createdAt = entry.announcement?.createdAt;
    return {
      status: entry.status,
      announcement: { createdAt: createdAt ? convertDateTimestampOrStringToDate(createdAt) : null },
    };
  });

export type ListCalendarViewProps = {
  workerShiftAndPaidBackupList: CalendarItem[];
  onRefreshScheduled: () => Promise<void>;
  shouldAskTraining: boolean;
  sortedAnnouncementsUnreadFirst: CalendarAnnouncement[];
  trainingShift: CalendarTrainingShift[] | undefined;
  /**
   * Called when scrolling nears the end of the list; the footer spinner shows while the work is
   * busy.
   */
  onEndReached: () => Promise<void>;
};

/** The bookings as full cards, the training shift first while it is still asked for. */
export function ListCalendarView({
  workerShiftAndPaidBackupList,
  onRefreshScheduled,
  shouldAskTraining,
  sortedAnnouncementsUnreadFirst,
  trainingShift,
  onEndReached,
}: ListCalendarViewProps) {
  const { waitlistShifts } = useWaitlist();
  const { paidBackupShifts } = usePaidBackups({ statuses: ACTIVE_PAID_BACKUP_STATUSES });
  const { workerAttributes } = useWorkerAttributes();
  const { roleAttributes } = useRoleAttributes({ status: 'ACTIVE' });
  const { certifications } = useCertifications();
  // Each callback has its own busy flag, so loading a further page does not show the
  // pull-to-refresh spinner, and refreshing does not show the footer.
  const [isRefreshing, refresh] = useBusyCallback(onRefreshScheduled);
  const [isLoadingMore, loadMore] = useBusyCallback(onEndReached);
  // Only the first training shift is used. It stays undefined when training is not asked for, or
  // when the array is missing or empty, and both branches below rely on that.
  const training = shouldAskTraining ? trainingShift?.[0] : undefined;

  // A booking goes to exactly one of two props: a paid backup as paidBackup, anything else as
  // workerShift, with the other left undefined. An item without a shift id looks up its
  // announcements with an empty id.
  const renderItem = useCallback(
    ({ item }: { item: CalendarItem }) => (
      <View style={styles.row}>
        <ScheduleCardMemoized
          workerShift={item.isPaidBackup ? undefined : item}
          paidBackup={item.isPaidBackup ? item : undefined}
          announcements={cardAnnouncements(
            announcementsOfShift(sortedAnnouncementsUnreadFirst, item.shiftId ?? ''),
          )}
          workerAttributes={workerAttributes}
          roleAttributes={roleAttributes}
          certifications={certifications}
          waitlistShifts={waitlistShifts}
          paidBackupShifts={paidBackupShifts}
        />
      </View>
    ),
    [
      sortedAnnouncementsUnreadFirst,
      workerAttributes,
      roleAttributes,
      certifications,
      waitlistShifts,
      paidBackupShifts,
    ],
  );

  // The training card takes the place of the empty message, so a worker with a training shift to
  // take is not told that the schedule is empty.
  if (workerShiftAndPaidBackupList.length === 0) {
    return (
      <View style={styles.area} testID="schedule.listView">
        {training ? (
          <TrainingShiftCard trainingShift={training} />
        ) : (
          <EmptyCalendarListComponent hasAppliedFilter={false} />
        )}
      </View>
    );
  }

  // The training card sits outside the FlatList, so it stays in place above the bookings while
  // they scroll. A windowSize of 11 keeps about five screens of rows mounted on either side of the
  // visible one.
  return (
    <View style={styles.area} testID="schedule.listView">
      {training ? (
        <View style={styles.row}>
          <TrainingShiftCard trainingShift={training} />
        </View>
      ) : null}
      <FlatList
        data={workerShiftAndPaidBackupList}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        initialNumToRender={10}
        maxToRenderPerBatch={7}
        windowSize={11}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
        onEndReached={() => void loadMore()}
        ListFooterComponent={isLoadingMore ? <Loading /> : null}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, margin: spacing.xs, backgroundColor: theme.palette.brand.White },
  row: { marginBottom: spacing.xs },
});
