/*
 * Draws one of the worker's bookings as a pressable card. Two guards come first, on the props and
 * on the shift inside the booking; then the flags are worked out once and shared by the heading,
 * the rate column, the badges, the confirmation footer and the press handler, so these agree on
 * one state. Pay figures take another path: the shift goes through `toPayShift`, and the bonuses
 * come from the booking's incentives. When a guard fails or the flags cannot be had, nothing is
 * drawn.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar, Card, Col, Row } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { toTimestamp } from '@/domain/dates';
import { ShiftPayType, type WorkerAnnouncementReadStatus } from '@/domain/enums';
import {
  calculateTimeSheetInfo,
  EstimatedTotalType,
  getEstimatedTotalString,
  getEstimatedUnitsToComplete,
} from '@/domain/payCalculations';
import { AppRoute } from '@/shell/routes';

import { ConfirmationCTA } from '../components/ConfirmationCTA';
import { RateAndHourColumn } from '../components/RateAndHourColumn';
import { toPayShift } from '../components/ShiftCard';
import { ShiftCardBadgesMemoized } from '../components/ShiftCardBadges';
import { ShiftRole } from '../components/ShiftRole';
import { TimeAndLocation } from '../components/TimeAndLocation';
import { getShiftIncentives } from '../getShiftIncentives';
import { getShiftFlagsOrLog } from '../shiftFlags';
import type { PaidBackup, Shift, ShiftIncentive, WaitlistEntry, WorkerShift } from '../types';
import type { CertificationSetting } from '@/profile/certifications/types';
import type { RoleAttribute, WorkerProfileItem } from '@/profile/attributes/types';
import { AnnouncementBanner } from './AnnouncementBanner';

/** The shift inside a booking; bookings also carry the role's catalogue name. */
export type ScheduledShift = Shift & { role?: { roleName?: string | null } | null };

/**
 * Without `shiftInfo` the card draws nothing, as its times, place and pay are all read from there.
 */
type BookingFields = { shiftInfo?: ScheduledShift | null; incentives?: ShiftIncentive[] | null };
export type ScheduledWorkerShift = WorkerShift & BookingFields;
export type ScheduledPaidBackup = PaidBackup & BookingFields;

/** The worker's copy of one announcement of the shift. */
export type ScheduleAnnouncement = {
  status?: WorkerAnnouncementReadStatus | string | null;
  announcement?: { createdAt?: Date | null } | null;
};

export type ScheduleCardProps = {
  /**
   * Exactly one of `workerShift` and `paidBackup` must be set. The choice also decides which
   * confirmation the press opens.
   */
  workerShift?: ScheduledWorkerShift | null;
  paidBackup?: ScheduledPaidBackup | null;
  waitlistShifts?: WaitlistEntry[];
  /**
   * `flags.isPaidBackup` comes from finding the shift's id in this list, not from the `paidBackup`
   * prop, so a paid backup has to be listed here as well to be drawn as one.
   */
  paidBackupShifts?: PaidBackup[];
  workerAttributes?: WorkerProfileItem[];
  roleAttributes?: RoleAttribute[];
  certifications?: CertificationSetting[];
  announcements?: ScheduleAnnouncement[] | null;
  /**
   * Applied after the card's own style, so it wins where both set a property. An inline object or
   * array here is a new prop value at each render and makes the memoized form redraw.
   */
  style?: StyleProp<ViewStyle>;
};

// Under way, the length shown is what is left of the shift; before or after, the whole shift.
function lengthStart(shift: Shift, now: number): number | undefined {
  // For a shift from 9:00 to 17:00, noon gives noon and so five hours left, while 9:00 sharp gives
  // undefined and the full eight hours. A time that comes out as NaN fails both comparisons and
  // also gives undefined.
  const start = toTimestamp(shift.startTime);
  const end = toTimestamp(shift.endTime);
  return now > start && now < end ? now : undefined;
}

/** One of the worker's own bookings, a booked shift or a paid backup; a press confirms it or opens it. */
export function ScheduleCard({
  workerShift,
  paidBackup,
  waitlistShifts,
  paidBackupShifts,
  workerAttributes,
  roleAttributes,
  certifications,
  announcements,
  style,
}: ScheduleCardProps) {
  // Both hooks must stay above the early returns, because React needs the same hooks in the same
  // order at each render.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getLocalizedShiftTimeString } = useI18n();

  // Exactly one booking is drawn; a card given both or neither has nothing sound to show.
  if (!workerShift === !paidBackup) return null;
  // The check above leaves one of the two set, so the order of the operands does not matter.
  const booking = workerShift ?? paidBackup;
  const shift = booking?.shiftInfo;
  const shiftId = booking?.shiftId;
  if (!shift || !shiftId) return null;

  // The flags and the badges are given the booking alone, as every card of a booking is: no shift-only
  // badge (pay by unit, W-2), and the confirmation window of a booking.
  const flags = getShiftFlagsOrLog(
    { workerShift, paidBackup, waitlistShifts, paidBackupShifts },
    'ScheduleCard -> getShiftFlags',
  );
  // Undefined here means that `getShiftFlags` threw and the error is already logged under the tag;
  // returning null keeps the failure out of the render.
  if (!flags) return null;

  // One instant serves both the length and the estimated total, so the two figures cannot straddle
  // a minute. The card sets no timer: the length left moves on when something else makes it
  // render.
  const now = new Date();
  const bonuses = getShiftIncentives(shiftId, booking.incentives);
  const hourlyBonus = bonuses?.hourlyBonus?.amount;
  // Used twice, in the estimated total and in the badges, which must show the same amount.
  const cashBonus = bonuses?.shiftBonus?.amount;
  const payShift = toPayShift(shift);
  // The order is the caller's; an empty list gives undefined and no banner.
  const firstAnnouncement = announcements?.[0];

  const openBooking = () => {
    // The flags are those of the last render. A paid backup 119 minutes ahead counts as 1 whole
    // hour, under the limit of 2, so an unconfirmed one still to do goes to confirmation; at 120
    // minutes it opens the details.
    if (flags.needsToConfirmShift || flags.needsToConfirmPaidBackup) {
      navigation.navigate(AppRoute.CONFIRM_SHIFT_SCREEN, { shiftId, isConfirmingPaidBackup: !!paidBackup });
    } else {
      navigation.navigate(AppRoute.SHIFT_DETAILS, { shiftId });
    }
  };

  // Pay by unit is read from `shift.payType`, not from `flags.isPayByUnit`: that flag looks at a
  // `shift` input, which is not passed above, so it is false for each booking.
  return (
    <Card
      variant="outlined"
      onPress={openBooking}
      style={[styles.card, style]}
      testID={`schedule.card.${shiftId}`}
    >
      <Row flexRow style={styles.top}>
        <Col size={3}>
          <ShiftRole
            shiftRole={shift.shiftRole ?? shift.role?.roleName ?? ''}
            isBackfillActive={shift.isBackfillActive}
            isCanceled={flags.isCanceled}
          />
          <TimeAndLocation
            shiftTimeString={getLocalizedShiftTimeString(
              shift.startTime,
              shift.endTime,
              shift.timezone,
              shift.isBackfillActive,
            )}
            startTime={shift.startTime}
            timezone={shift.timezone}
            company={shift.company}
            location={shift.location}
            isCanceled={flags.isCanceled}
          />
        </Col>
        <RateAndHourColumn
          bonuses={bonuses}
          shiftData={shift}
          shiftLength={calculateTimeSheetInfo(payShift, lengthStart(shift, now.getTime())).shiftLengthString}
          displayedTotal={getEstimatedTotalString({
            shift: payShift,
            hourlyBonus,
            cashBonus,
            type: EstimatedTotalType.max,
            currentTime: now,
          })}
          isPaymentEstimate={shift.payType === ShiftPayType.UNIT}
          expectedUnitsToComplete={getEstimatedUnitsToComplete(payShift)}
          isPaidBackup={flags.isPaidBackup}
          isCanceled={flags.isCanceled}
        />
      </Row>
      <Row flexRow justifyBetween style={styles.badges}>
        <View style={styles.badgeList}>
          <ShiftCardBadgesMemoized
            cashBonus={cashBonus}
            workerAttributes={workerAttributes}
            roleAttributes={roleAttributes}
            certifications={certifications}
            flags={flags}
          />
        </View>
        <Avatar
          src={shift.company?.companyLogo ?? undefined}
          defaultIcon={IconName.suitcase}
          testID="schedule.card.avatar"
        />
      </Row>
      {firstAnnouncement ? (
        <AnnouncementBanner
          createdAt={firstAnnouncement.announcement?.createdAt}
          status={firstAnnouncement.status}
        />
      ) : null}
      <ConfirmationCTA flags={flags} />
    </Card>
  );
}

/** The card, redrawn only when a prop changes; lists draw this form. */
export const ScheduleCardMemoized = memo(ScheduleCard);

const styles = StyleSheet.create({
  card: { marginBottom: theme.spacing.xs },
  top: { gap: theme.spacing.xxs },
  badges: { alignItems: 'flex-end', marginTop: theme.spacing.xxs },
  badgeList: { flexShrink: 1 },
});
