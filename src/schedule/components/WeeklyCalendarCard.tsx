import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Card } from '@/components/base';
import { theme } from '@/components/base/theme';
import type { PaidBackup, WaitlistEntry } from '@/shifts/types';

import { announcementsOfShift, cardBooking, cardLook, NO_SHIFTS_ID, type AgendaEntry } from '../rules';
import type { CalendarAnnouncement, PaidBackupShiftsMap, WorkerShiftsMap } from '../types';
import { BookingCardContent } from './BookingCardContent';

export { NO_SHIFTS_ID };

const { spacing } = theme;

const VARIANTS = {
  canceled: 'error-outlined-thin',
  attention: 'outlined-warning-thin',
  plain: 'outlined-thin',
} as const;

export type WeeklyCalendarCardProps = {
  reservation: AgendaEntry;
  isFirst: boolean;
  workerShiftsMap: WorkerShiftsMap;
  paidBackupShiftsMap: PaidBackupShiftsMap;
  onPressSingleShift: (shiftId: string) => void;
  waitlistShifts?: WaitlistEntry[];
  paidBackupShifts?: PaidBackup[];
  sortedAnnouncementsUnreadFirst?: CalendarAnnouncement[];
};

/** A booking in the week agenda, outlined by what it asks of the worker. */
export function WeeklyCalendarCard({
  reservation,
  isFirst,
  workerShiftsMap,
  paidBackupShiftsMap,
  onPressSingleShift,
  waitlistShifts,
  paidBackupShifts,
  sortedAnnouncementsUnreadFirst,
}: WeeklyCalendarCardProps) {
  const shiftId = reservation.name;
  const booking = cardBooking(
    shiftId,
    workerShiftsMap,
    paidBackupShiftsMap,
    waitlistShifts,
    paidBackupShifts,
    'WeeklyCalendarCard -> getShiftFlags',
  );
  if (!booking) return null;
  const announcementCount = announcementsOfShift(sortedAnnouncementsUnreadFirst, shiftId).length;
  const { tone } = cardLook(booking.flags, announcementCount);
  return (
    <Card
      variant={VARIANTS[tone]}
      onPress={() => onPressSingleShift(shiftId)}
      style={[styles.card, isFirst ? styles.first : styles.next]}
      testID={`schedule.weekCard.${shiftId}`}
    >
      <BookingCardContent
        shiftId={shiftId}
        shift={booking.shift}
        flags={booking.flags}
        announcementCount={announcementCount}
        isDaily={false}
      />
    </Card>
  );
}

export const WeeklyCalendarCardMemoized = memo(WeeklyCalendarCard);

const styles = StyleSheet.create({
  card: { alignItems: 'flex-start' },
  first: { marginTop: spacing.sm },
  next: { marginTop: spacing.xxs },
});
