import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Pressable } from '@/components/base';
import { theme } from '@/components/base/theme';
import type { PaidBackup, WaitlistEntry } from '@/shifts/types';

import { announcementsOfShift, cardBooking, cardLook, NO_SHIFTS_ID } from '../rules';
import type { CalendarAnnouncement, PaidBackupShiftsMap, WorkerShiftsMap } from '../types';
import { BookingCardContent } from './BookingCardContent';

export { NO_SHIFTS_ID };

const { palette, spacing } = theme;

const BACKGROUNDS = {
  canceled: palette.red.Red10,
  attention: palette.yellow.Yellow10,
  plain: palette.brand.White,
} as const;

export type DailyCalendarCardProps = {
  shiftId: string;
  workerShiftsMap: WorkerShiftsMap;
  paidBackupShiftsMap: PaidBackupShiftsMap;
  onPressSingleShift: (shiftId: string) => void;
  waitlistShifts?: WaitlistEntry[];
  paidBackupShifts?: PaidBackup[];
  sortedAnnouncementsUnreadFirst?: CalendarAnnouncement[];
};

/** A booking's box on the day timeline, coloured by what it asks of the worker. */
export function DailyCalendarCard({
  shiftId,
  workerShiftsMap,
  paidBackupShiftsMap,
  onPressSingleShift,
  waitlistShifts,
  paidBackupShifts,
  sortedAnnouncementsUnreadFirst,
}: DailyCalendarCardProps) {
  const booking = cardBooking(
    shiftId,
    workerShiftsMap,
    paidBackupShiftsMap,
    waitlistShifts,
    paidBackupShifts,
    'DailyCalendarCard -> getShiftFlags',
  );
  if (!booking) return null;
  const announcementCount = announcementsOfShift(sortedAnnouncementsUnreadFirst, shiftId).length;
  const { tone } = cardLook(booking.flags, announcementCount);
  return (
    <Pressable
      onPress={() => onPressSingleShift(shiftId)}
      style={[styles.box, { backgroundColor: BACKGROUNDS[tone] }]}
      testID={`schedule.dayCard.${shiftId}`}
    >
      <BookingCardContent
        shiftId={shiftId}
        shift={booking.shift}
        flags={booking.flags}
        announcementCount={announcementCount}
        isDaily
      />
    </Pressable>
  );
}

export const DailyCalendarCardMemoized = memo(DailyCalendarCard);

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'flex-start', padding: spacing.xxs },
});
