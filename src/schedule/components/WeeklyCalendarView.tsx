/*
 * Connects the bookings to an agenda that scrolls through days. formatData turns them into entries
 * per day and marked dates, the agenda asks renderItem to draw each entry, and the entry's name
 * decides between a free-day line, the training card and a booking card. Scrolling the calendar to
 * other months can trigger loading of more bookings, which come back through the props and rebuild
 * the entries.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AgendaEntry, DateData } from 'react-native-calendars';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { convertTimeForCalendar } from '@/domain/dates';
import { useAnnouncements } from '@/home/useAnnouncements';
import { t } from '@/i18n';
import { TrainingShiftCard } from '@/shifts/components/TrainingShiftCard';
import { ACTIVE_PAID_BACKUP_STATUSES, usePaidBackups } from '@/shifts/hooks/usePaidBackups';
import { useWaitlist } from '@/shifts/hooks/useWaitlist';
import { useBusyCallback } from '@/shell/useBusyCallback';

import { formatData, nextMonthMarker, NO_SHIFTS_ID, TRAINING_SHIFT_ID } from '../rules';
import type { CalendarItem, CalendarTrainingShift, PaidBackupShiftsMap, WorkerShiftsMap } from '../types';
import { AgendaCalendar } from './AgendaCalendar';
import { WeeklyCalendarCardMemoized } from './WeeklyCalendarCard';
import { WeeklyCalendarViewDay, type AgendaDay } from './WeeklyCalendarViewDay';

const { palette, spacing } = theme;

export type WeeklyCalendarViewProps = {
  workerShiftAndPaidBackupList: CalendarItem[];
  workerShiftsMap: WorkerShiftsMap;
  paidBackupShiftsMap: PaidBackupShiftsMap;
  onPressSingleShift: (shiftId: string) => void;
  trainingShift: CalendarTrainingShift[] | undefined;
  onRefreshScheduled: () => Promise<void>;
  onEndReached: () => Promise<void>;
};

const AGENDA_THEME = {
  dotColor: palette.brand.Violet,
  selectedDotColor: palette.brand.White,
  dayTextColor: palette.brand.MidnightBlue,
  todayTextColor: palette.brand.MidnightBlue,
  agendaKnobColor: palette.brand.Violet,
  selectedDayBackgroundColor: palette.brand.Violet,
  selectedDayTextColor: palette.brand.White,
  calendarBackground: palette.grey.Grey10,
  reservationsBackgroundColor: palette.brand.White,
};

/**
 * Kept outside the component, like rowHasChanged, so the agenda receives the same function on each
 * render.
 */
const renderDay = (date?: AgendaDay) => <WeeklyCalendarViewDay date={date} />;

/**
 * Two entries are the same row when both name and day match. The day is needed because names
 * repeat: the free-day entry has the same name on different dates.
 */
const rowHasChanged = (first: AgendaEntry, second: AgendaEntry) =>
  first.name !== second.name || first.day !== second.day;

/** The agenda: a calendar strip over each day's bookings, a "No shifts" line on a free day. */
export function WeeklyCalendarView({
  workerShiftAndPaidBackupList,
  workerShiftsMap,
  paidBackupShiftsMap,
  onPressSingleShift,
  trainingShift,
  onRefreshScheduled,
  onEndReached,
}: WeeklyCalendarViewProps) {
  const { waitlistShifts } = useWaitlist();
  const { paidBackupShifts } = usePaidBackups({ statuses: ACTIVE_PAID_BACKUP_STATUSES });
  const { sortedAnnouncementsUnreadFirst } = useAnnouncements(undefined, true);
  const [isRefreshing, refresh] = useBusyCallback(onRefreshScheduled);
  // A ref, because the marker must outlast renders but changing it should not cause one.
  const monthMarker = useRef<number | undefined>(undefined);
  // Entries and dots come from the same pass over the bookings, so the strip and the list below it
  // cannot disagree.
  const { items, markedDates } = useMemo(
    () => formatData(workerShiftAndPaidBackupList, trainingShift),
    [workerShiftAndPaidBackupList, trainingShift],
  );
  // Fixed when the view mounts, so the selected day and the earliest day do not shift under the
  // worker during use.
  const [today] = useState(() => convertTimeForCalendar(new Date()));

  const onVisibleMonthsChange = useCallback(
    (months: Pick<DateData, 'year' | 'month'>[]) => {
      // With an empty list, first is undefined and is passed on as such, so reading its year
      // cannot throw.
      const first = months[0];
      const next = nextMonthMarker(monthMarker.current, first && { year: first.year, month: first.month });
      // The marker is stored before the request starts, so a further month event arriving while
      // the page loads is compared with the new month and not the old one.
      monthMarker.current = next.marker;
      if (next.shouldRequest) void onEndReached();
    },
    [onEndReached],
  );

  // The two reserved names are tested before the booking card, which would otherwise treat them as
  // shift ids. If the training entry is there but the training shift is not, only the empty
  // wrapper is drawn.
  const renderItem = useCallback(
    (reservation: AgendaEntry, isFirst: boolean) => (
      <View style={styles.entry}>
        {reservation.name === NO_SHIFTS_ID ? (
          <Text variant="body2" mt="sm">
            {t('noShifts')}
          </Text>
        ) : reservation.name === TRAINING_SHIFT_ID ? (
          trainingShift?.[0] ? (
            <TrainingShiftCard trainingShift={trainingShift[0]} viewType="weekly" />
          ) : null
        ) : (
          <WeeklyCalendarCardMemoized
            reservation={reservation}
            isFirst={isFirst}
            workerShiftsMap={workerShiftsMap}
            paidBackupShiftsMap={paidBackupShiftsMap}
            onPressSingleShift={onPressSingleShift}
            waitlistShifts={waitlistShifts}
            paidBackupShifts={paidBackupShifts}
            sortedAnnouncementsUnreadFirst={sortedAnnouncementsUnreadFirst}
          />
        )}
      </View>
    ),
    [
      trainingShift,
      workerShiftsMap,
      paidBackupShiftsMap,
      onPressSingleShift,
      waitlistShifts,
      paidBackupShifts,
      sortedAnnouncementsUnreadFirst,
    ],
  );

  // The same today value is both the selected and the minimum date, so the agenda opens on its
  // earliest day. The pull-to-refresh spinner follows the busy flag of the parent's refresh.
  return (
    <View style={styles.area} testID="schedule.weekView">
      <AgendaCalendar
        items={items}
        markedDates={markedDates}
        selected={today}
        minDate={today}
        theme={AGENDA_THEME}
        renderItem={renderItem}
        renderDay={renderDay}
        rowHasChanged={rowHasChanged}
        onRefresh={() => void refresh()}
        refreshing={isRefreshing}
        onVisibleMonthsChange={onVisibleMonthsChange}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  entry: { flex: 1, marginRight: spacing.xs },
});
