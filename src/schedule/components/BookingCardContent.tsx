/*
 * Turns a booking id into the card used by the Day and Week views. bookingCardParts looks the
 * booking up and returns a tone, for the caller's frame, beside a ready BookingCardContent
 * element. Both take their look from cardLook with the same flags and announcement count, so frame
 * and badges agree.
 */
import { StyleSheet, View } from 'react-native';

import { Badge, Row, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import type { ScheduledShift } from '@/shifts/schedule/ScheduleCard';
import type { PaidBackup, ShiftFlags, WaitlistEntry } from '@/shifts/types';

import {
  announcementsOfShift,
  cardBooking,
  cardLook,
  placeText,
  roleText,
  timeText,
  type CardBadge,
  type CardTone,
} from '../rules';
import type { CalendarAnnouncement, PaidBackupShiftsMap, WorkerShiftsMap } from '../types';

const { palette } = theme;

/**
 * The titles are functions so that t runs at render time, not once when the module loads. The
 * Record type makes the compiler demand a title for each badge key.
 */
const BADGE_TITLES: Record<CardBadge['key'], () => string> = {
  confirm: () => t('shiftCardConfirmShiftCTA'),
  announcement: () => `📣 ${t('announcementBottomsheetTitle')}`,
  canceled: () => t('canceledText'),
  paidBackup: () => t('youArePaidBackupText'),
};

export type BookingCardContentProps = {
  /**
   * Used only to build the badges' test ids; the texts come from shift and the look from flags.
   */
  shiftId: string;
  shift: ScheduledShift;
  flags: ShiftFlags;
  announcementCount: number;
  /** The Day view's texts are a step larger and set apart. */
  isDaily: boolean;
};

/** What the Day and Week cards look a booking up in. */
export type BookingCardSources = {
  workerShiftsMap: WorkerShiftsMap;
  paidBackupShiftsMap: PaidBackupShiftsMap;
  /**
   * The lists from here on may be left out, while the two maps above are required.
   */
  waitlistShifts?: WaitlistEntry[];
  paidBackupShifts?: PaidBackup[];
  sortedAnnouncementsUnreadFirst?: CalendarAnnouncement[];
};

/** The card's tone and content, or nothing to draw when the booking or its flags are missing. */
export function bookingCardParts(
  shiftId: string,
  sources: BookingCardSources,
  tag: string,
  isDaily: boolean,
): { tone: CardTone; content: React.ReactElement } | null {
  // The lookup covers shifts, backups and the waitlist. A null result must be handled by the
  // caller, who then draws no card at all.
  const booking = cardBooking(
    shiftId,
    sources.workerShiftsMap,
    sources.paidBackupShiftsMap,
    sources.waitlistShifts,
    sources.paidBackupShifts,
    tag,
  );
  if (!booking) return null;
  // Counted once here and passed down, so the tone and the announcement badge rest on the same
  // number.
  const announcementCount = announcementsOfShift(sources.sortedAnnouncementsUnreadFirst, shiftId).length;
  const { tone } = cardLook(booking.flags, announcementCount);
  return {
    tone,
    content: (
      <BookingCardContent
        shiftId={shiftId}
        shift={booking.shift}
        flags={booking.flags}
        announcementCount={announcementCount}
        isDaily={isDaily}
      />
    ),
  };
}

/** The role, time, place and badges of a booking on the Day and Week views. */
export function BookingCardContent({
  shiftId,
  shift,
  flags,
  announcementCount,
  isDaily,
}: BookingCardContentProps) {
  const { badges } = cardLook(flags, announcementCount);
  // A canceled booking has all its texts struck through; the struck style sets no colour, so the
  // Text component's own applies.
  const textStyle = flags.isCanceled ? styles.struck : styles.plain;
  // Without a place the whole row is left out, pin included.
  const place = placeText(shift);
  const role = roleText(shift);
  // On the Week view the bullet depends on this text: a role with a time reads 'role • time', and
  // a role alone has no trailing bullet. The time is nested in the role's Text so that the two
  // wrap as one line of text.
  const time = timeText(shift);
  return (
    <View>
      {isDaily ? (
        <>
          <Text variant="h5" style={textStyle}>
            {role}
          </Text>
          <Text variant="body1" my="xxs" style={textStyle}>
            {time}
          </Text>
        </>
      ) : (
        <Text variant="h6" style={textStyle}>
          {time ? `${role} • ` : role}
          <Text variant="body2" style={textStyle}>
            {time}
          </Text>
        </Text>
      )}
      {place ? (
        // Too long for one line, the city moves under the employer with its pin, rather than each text
        // wrapping in a column of its own.
        <Row flexRow alignCenter gap="us" mb={isDaily ? undefined : 'xxs'} style={styles.place}>
          <Text variant={isDaily ? 'body1' : 'body2'} style={textStyle}>
            {place.employer}
          </Text>
          <Row flexRow alignCenter gap="us" style={styles.city}>
            <SvgIcon name={IconName.location} size={14} color={palette.brand.MidnightBlue} />
            <Text variant={isDaily ? 'body1' : 'body2'} style={textStyle}>
              {place.place}
            </Text>
          </Row>
        </Row>
      ) : null}
      {badges.length > 0 ? (
        <Row flexRow gap="xxs" style={styles.badges}>
          {badges.map((badge) => (
            <Badge
              key={badge.key}
              title={BADGE_TITLES[badge.key]()}
              variant={badge.variant}
              testID={`schedule.card.${shiftId}.badge.${badge.key}`}
            />
          ))}
        </Row>
      ) : null}
    </View>
  );
}

/**
 * Wrapping lets the city drop below a long employer name, and flexShrink keeps a long city within
 * the card's width.
 */
const styles = StyleSheet.create({
  plain: { color: palette.brand.MidnightBlue },
  struck: { textDecorationLine: 'line-through' },
  badges: { flexWrap: 'wrap' },
  place: { flexWrap: 'wrap' },
  city: { flexShrink: 1 },
});
