/*
 * Shows a single day at a time and lets the worker step through days or jump back to today.
 * Bookings and the training shift are grouped by date once, the selected date picks its group, and
 * that group is reshaped into timeline events. The timeline hands each event back to renderEvent,
 * which uses the id to find the right card. The ids are therefore the only link between a box on
 * the timeline and its booking.
 */
import { addDays } from 'date-fns/addDays';
import { parse } from 'date-fns/parse';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Timeline, type TimelineEventProps, type TimelinePackedEventProps } from 'react-native-calendars';

import { Button, Row, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { convertTimeForCalendar, formatRegardlessOfTimezone } from '@/domain/dates';
import { useAnnouncements } from '@/home/useAnnouncements';
import { t } from '@/i18n';
import { TrainingShiftCard } from '@/shifts/components/TrainingShiftCard';
import { ACTIVE_PAID_BACKUP_STATUSES, usePaidBackups } from '@/shifts/hooks/usePaidBackups';
import { useWaitlist } from '@/shifts/hooks/useWaitlist';

import { dayEvents, timelineStamp, TRAINING_SHIFT_ID } from '../rules';
import type {
  CalendarItem,
  CalendarTrainingShift,
  DateText,
  PaidBackupShiftsMap,
  WorkerShiftsMap,
} from '../types';
import { DailyCalendarCardMemoized } from './DailyCalendarCard';

const { palette, spacing } = theme;

// Space under the last hour so it can scroll above the tab bar.
const TAB_BAR_HEIGHT = 49;

export type DailyCalendarViewProps = {
  workerShiftAndPaidBackupList: CalendarItem[];
  onPressSingleShift: (shiftId: string) => void;
  /**
   * Read only when the view mounts; a later change of this prop does not move a mounted view to
   * another date.
   */
  overrideDate?: DateText;
  workerShiftsMap: WorkerShiftsMap;
  paidBackupShiftsMap: PaidBackupShiftsMap;
  trainingShift: CalendarTrainingShift[] | undefined;
};

// The hour labels' column: the timeline draws its lines and boxes right of it (its lines start 16 points
// inside it, past the labels).
const HOUR_COLUMN = 60;

const TIMELINE_THEME = {
  timeLabel: {
    fontSize: 12,
    fontFamily: 'Poppins',
    color: palette.grey.Grey60,
    paddingLeft: spacing.xxs,
    textAlign: 'left' as const,
  },
  event: { borderWidth: 2, paddingLeft: 0, paddingTop: 0, backgroundColor: palette.brand.White },
  nowIndicatorLine: { backgroundColor: palette.brand.Violet },
  nowIndicatorKnob: { backgroundColor: palette.brand.Violet },
  contentStyle: { marginBottom: 4 * TAB_BAR_HEIGHT },
};

/**
 * Parsing with an explicit format gives local midnight, whereas new Date('2024-02-01') would mean
 * UTC midnight, which is still 31 January west of UTC. addDays counts calendar days, so month ends
 * and clock changes need no special care: 2024-01-31 plus 1 is 1 February.
 */
const shiftDay = (day: DateText, amount: number): DateText =>
  convertTimeForCalendar(addDays(parse(day, 'yyyy-MM-dd', new Date()), amount));

/** One date's 24-hour timeline of bookings, placed by the phone's clock. */
export function DailyCalendarView({
  workerShiftAndPaidBackupList,
  onPressSingleShift,
  overrideDate,
  workerShiftsMap,
  paidBackupShiftsMap,
  trainingShift,
}: DailyCalendarViewProps) {
  const [selectedDate, setSelectedDate] = useState<DateText>(
    () => overrideDate ?? convertTimeForCalendar(new Date()),
  );
  const { waitlistShifts } = useWaitlist();
  const { paidBackupShifts } = usePaidBackups({ statuses: ACTIVE_PAID_BACKUP_STATUSES });
  const { sortedAnnouncementsUnreadFirst } = useAnnouncements(undefined, true);
  // The grouping does not depend on the selected date, so stepping to another day reuses it and
  // only the event list below is rebuilt.
  const eventsByDate = useMemo(
    () => dayEvents(workerShiftAndPaidBackupList, trainingShift),
    [workerShiftAndPaidBackupList, trainingShift],
  );
  // A date without bookings may have no group, and the empty array then gives a bare timeline. The
  // id must be passed on unchanged because renderEvent looks the booking up by it.
  const events: TimelineEventProps[] = useMemo(
    () =>
      (eventsByDate[selectedDate] ?? []).map((event) => ({
        id: event.id,
        title: event.title,
        start: timelineStamp(event.start),
        end: timelineStamp(event.end),
        color: palette.brand.White,
      })),
    [eventsByDate, selectedDate],
  );
  // Worked out on each render, unlike the selected date, so the Today button and the scroll choice
  // follow the clock past midnight once the view renders again.
  const today = convertTimeForCalendar(new Date());

  // The dependency list holds everything the cards read. Leaving one out would keep boxes drawn
  // from old bookings, waitlist entries or announcements.
  const renderEvent = useCallback(
    (event: TimelinePackedEventProps) => {
      if (!event.id) return <View />;
      // The training shift shares the event list under a reserved id. It has to be caught before
      // the booking card, which would look that id up as a shift.
      if (event.id === TRAINING_SHIFT_ID) {
        return trainingShift?.[0] ? (
          <TrainingShiftCard trainingShift={trainingShift[0]} viewType="daily" />
        ) : (
          <View />
        );
      }
      return (
        <DailyCalendarCardMemoized
          shiftId={event.id}
          workerShiftsMap={workerShiftsMap}
          paidBackupShiftsMap={paidBackupShiftsMap}
          onPressSingleShift={onPressSingleShift}
          waitlistShifts={waitlistShifts}
          paidBackupShifts={paidBackupShifts}
          sortedAnnouncementsUnreadFirst={sortedAnnouncementsUnreadFirst}
        />
      );
    },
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

  // The date as key remounts the timeline for each day, so its scrolling starts afresh instead of
  // keeping the previous day's position. Scrolling to the current time is asked for only when the
  // shown day is today. The arrows update from the previous state, so two quick presses move two
  // days.
  return (
    <View style={styles.area} testID="schedule.dayView">
      <Row flexRow alignCenter justifyBetween style={styles.top}>
        <Row flexRow alignCenter gap="xs">
          <SvgIcon
            name={IconName.back}
            size={20}
            onPress={() => setSelectedDate((day) => shiftDay(day, -1))}
            accessibilityLabel={formatRegardlessOfTimezone(shiftDay(selectedDate, -1))}
          />
          <Text variant="h4" testID="schedule.dayView.date">
            {formatRegardlessOfTimezone(selectedDate)}
          </Text>
          <SvgIcon
            name={IconName.arrow}
            size={20}
            onPress={() => setSelectedDate((day) => shiftDay(day, 1))}
            accessibilityLabel={formatRegardlessOfTimezone(shiftDay(selectedDate, 1))}
          />
        </Row>
        <Button sm variant="primary" onPress={() => setSelectedDate(today)} testID="schedule.dayView.today">
          {t('todayButton')}
        </Button>
      </Row>
      <Timeline
        key={selectedDate}
        date={selectedDate}
        events={events}
        format24h
        scrollToFirst
        scrollToNow={selectedDate === today}
        showNowIndicator
        overlapEventsSpacing={spacing.sm}
        rightEdgeSpacing={spacing.xs}
        timelineLeftInset={HOUR_COLUMN}
        renderEvent={renderEvent}
        theme={TIMELINE_THEME}
        testID="schedule.timeline"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  top: { margin: spacing.xs },
});
