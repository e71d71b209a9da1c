/*
 * Draws a recurring booking as rows: hours, daily pay, first and last shift, weekly repeats. Hours
 * and pay come from the shift itself, the first date from its related shifts, and the last date
 * and the repeats from its request's schedules. Either date row is left out when its source gives
 * no date.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, IconName, SvgIcon, Text, theme } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { formatDateToDateInTz, toTimestamp } from '@/domain/dates';
import { getMoneyString, getPayTypeString } from '@/domain/money';
import { t } from '@/i18n';
import { LongTermScheduleRepeats } from '@/shifts/components/LongTermScheduleRepeats';
import { getScheduleLastShiftText } from '@/shifts/rules';
import type { Shift } from '@/shifts/types';

import { PaidBackUpPayText } from './PaidBackUpPayText';
import { getDisplayedHourlyRate, getShiftBonusAmounts, getShiftEstimate } from './shiftEstimate';

const { MidnightBlue } = theme.palette.brand;

export type LongTermScheduleFirstAndLastShiftProps = {
  shiftTime: Date;
  timezone?: string | null;
  title: string;
};

/**
 * One dated row together with the divider below it. Keeping the divider in here means that a row
 * left out by the card takes its line along, so two dividers never meet.
 */
export function LongTermScheduleFirstAndLastShift({
  shiftTime,
  timezone,
  title,
}: LongTermScheduleFirstAndLastShiftProps) {
  return (
    <>
      <View style={styles.row}>
        <View style={styles.label}>
          <SvgIcon name={IconName.calendarCheck} size={14} color={MidnightBlue} />
          <Text variant="body2">{title}</Text>
        </View>
        <Text variant="body2">{formatDateToDateInTz(shiftTime, timezone, true, true)}</Text>
      </View>
      <Divider />
    </>
  );
}

export type LongTermScheduleCardProps = {
  shift: Shift;
  /**
   * Without a handler the info icon is not drawn at all, so no dead button shows.
   */
  onPressEstimatedPayInfo?: () => void;
  /**
   * Adds the paid backup pay as a second line under the estimate.
   */
  hasPaidBackupSlotsOrWorkerIsPaidBackup?: boolean;
};

/**
 * Finds the earliest usable start in one pass, whatever the order of the list. Starts of 9 March,
 * 2 March and 16 March give 2 March; an empty list, or one without a readable start, gives
 * undefined.
 */
function earliestStart(relatedShifts: readonly Shift[]): Date | undefined {
  let first: number | undefined;
  for (const related of relatedShifts) {
    const start = toTimestamp(related.startTime);
    // The finite check has to come before the comparison: a NaN taken as the first value would
    // stay there, since no number compares as less than NaN, and the row would get an invalid
    // date.
    if (Number.isFinite(start) && (first === undefined || start < first)) first = start;
  }
  // Compared with undefined rather than tested for truth, because a timestamp of 0 is a valid
  // date.
  return first === undefined ? undefined : new Date(first);
}

/** When, what it pays a day, the first and last shift and the weekly repeats of a long-term schedule. */
export function LongTermScheduleCard({
  shift,
  onPressEstimatedPayInfo,
  hasPaidBackupSlotsOrWorkerIsPaidBackup,
}: LongTermScheduleCardProps) {
  const { getLocalizedShiftTimeString } = useI18n();
  // getShiftBonusAmounts builds a new object on each call. Memoizing it keeps the reference
  // stable, without which the estimate's own memo below would be recomputed on every render.
  const bonuses = useMemo(() => getShiftBonusAmounts(shift), [shift]);
  // Computed when the card shows and when the shift changes, not as time passes.
  const estimate = useMemo(() => getShiftEstimate(shift, bonuses), [shift, bonuses]);
  // The bonus is in cents and the pay rate in dollars: a rate of 20 with a bonus of 150 shows as
  // 21.50. A missing rate counts as 0.
  const rate = getMoneyString(getDisplayedHourlyRate(shift.payRate, bonuses.hourlyBonus));
  // Taken from the related shifts alone; the shift's own start is no fallback, so without related
  // shifts there is no first-shift row.
  const firstShift = earliestStart(shift.relatedShifts ?? []);
  // Turned into a Date only after the check for a value below, since an empty text would make an
  // invalid date.
  const lastShift = getScheduleLastShiftText(shift.shiftRequest?.schedules);
  return (
    <Card variant="outlined" style={styles.card} testID="booking.longTermScheduleCard">
      <View style={styles.row}>
        <View style={styles.label}>
          <SvgIcon name={IconName.clock} size={14} color={MidnightBlue} />
          <Text variant="body2">{t('when')}</Text>
        </View>
        <Text variant="body2">
          {getLocalizedShiftTimeString(
            shift.startTime,
            shift.endTime,
            shift.timezone,
            shift.isBackfillActive,
          )}
        </Text>
      </View>
      <Divider />
      <View style={styles.row}>
        <View style={styles.label}>
          <SvgIcon name={IconName.money} size={14} color={MidnightBlue} />
          <Text variant="body2">{t('estDailyPay')}</Text>
          {onPressEstimatedPayInfo ? (
            <SvgIcon
              name={IconName.info}
              size={14}
              color={MidnightBlue}
              onPress={onPressEstimatedPayInfo}
              accessibilityLabel={t('estDailyPay')}
            />
          ) : null}
        </View>
        <View style={styles.pay}>
          <Text variant="body2" testID="booking.longTermScheduleCard.pay">
            {`${estimate} • ${rate}/${getPayTypeString(shift.payType)}`}
          </Text>
          {hasPaidBackupSlotsOrWorkerIsPaidBackup ? <PaidBackUpPayText shift={shift} variant="h7" /> : null}
        </View>
      </View>
      <Divider />
      {firstShift ? (
        <LongTermScheduleFirstAndLastShift
          shiftTime={firstShift}
          timezone={shift.timezone}
          title={t('firstShift')}
        />
      ) : null}
      {lastShift ? (
        <LongTermScheduleFirstAndLastShift
          shiftTime={new Date(lastShift)}
          timezone={shift.timezone}
          title={t('lastShift')}
        />
      ) : null}
      <LongTermScheduleRepeats schedules={shift.shiftRequest?.schedules} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: theme.spacing.xs },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: theme.spacing.xxs,
    gap: theme.spacing.xxs,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.ms },
  pay: { alignItems: 'flex-end', flexShrink: 1 },
});
