/*
 * Turns a shift's pay data into a right-aligned stack of short texts. getRateAndHourLines decides
 * without rendering which lines exist and what they say, and RateAndHourColumn draws each defined
 * line in a fixed order. The paid-backup amount is the exception: the pure function signals that
 * it is due, and a small child component works out the displayed amount from the remote settings.
 */
import { StyleSheet, View } from 'react-native';

import { Badge, Col, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { getMoneyString, getPayTypeString, type Money } from '@/domain/money';
import { t } from '@/i18n';
import { defaultHotSettings } from '@/shell/hotSettings';
import { useHotSettings } from '@/shell/useHotSettings';

import type { ShiftIncentives } from '../getShiftIncentives';
import { getPaidBackupPayFromShift } from '../shiftFlags';
import type { Shift } from '../types';

const { palette } = theme;

export type RateAndHourColumnProps = {
  shiftData: Pick<Shift, 'payType' | 'payRate' | 'relatedShifts' | 'paidBackupPayAmount'>;
  /**
   * Both bonus amounts are in cents. The hourly one changes the rate lines; the shift one affects
   * just the headline's color here, so displayedTotal must already include it.
   */
  bonuses?: ShiftIncentives;
  displayedTotal: string;
  shiftLength: string;
  isPendingPayment?: boolean;
  isPaymentEstimate?: boolean;
  expectedUnitsToComplete?: number;
  isPaidBackup?: boolean;
  /**
   * Takes away a paid backup's pay line and its estimate prefix, while the rate and units stay
   * hidden as for other paid backups.
   */
  isEarningCard?: boolean;
  isCanceled?: boolean;
};

/**
 * An undefined line is not drawn; the headline and the length exist for every shift.
 */
export type RateAndHourLines = {
  headline: string;
  paidBackupPay?: string;
  bonusRate?: string;
  struckBaseRate?: string;
  rate?: string;
  units?: string;
  length: string;
};

/**
 * Shared by the line builder and the rendered paid-backup block, so both format alike; the default
 * applies when the shift has no amount of its own.
 */
const paidBackupPayText = (shiftData: RateAndHourColumnProps['shiftData'], defaultPay: Money) =>
  getMoneyString(getPaidBackupPayFromShift(shiftData, defaultPay));

/** The texts of the pay column; which lines show follows from the props. */
export function getRateAndHourLines(
  {
    shiftData,
    bonuses,
    displayedTotal,
    shiftLength,
    isPendingPayment,
    isPaymentEstimate,
    expectedUnitsToComplete,
    isPaidBackup = false,
    isEarningCard,
  }: RateAndHourColumnProps,
  paidBackupDefaultPay = defaultHotSettings.paidBackupsDefaultPay,
): RateAndHourLines {
  const unit = getPayTypeString(shiftData.payType);
  // No bonus counts as 0, which is falsy and so yields no bonus rate below.
  const hourlyBonusCents = bonuses?.hourlyBonus?.amount ?? 0;
  const payRate = shiftData.payRate;
  // A rate of 0 is still a rate and gets its line; null and undefined do not.
  const hasRate = payRate !== null && payRate !== undefined;
  // Cents are converted before adding: 18 + 200 / 100 = 20. Whether this is defined decides
  // between the plain rate line and the badge with the struck base rate.
  const bonusRate = hourlyBonusCents && hasRate ? payRate + hourlyBonusCents / 100 : undefined;
  // Two or more related shifts mark the total as daily; a single one does not.
  const perDay = (shiftData.relatedShifts?.length ?? 0) > 1 ? `/${t('dayText')}` : '';
  const prefix = isPaymentEstimate || (isPaidBackup && !isEarningCard) ? t('estimated') : '';
  const rateText = hasRate ? `${getMoneyString(payRate, true)}/${unit}` : undefined;
  const showsPaidBackupPay = isPaidBackup && !isEarningCard;
  // Pending replaces the whole headline, prefix and per-day suffix included, but the length keeps
  // its prefix. An empty prefix still leaves a leading blank in the text.
  return {
    headline: isPendingPayment ? t('pendingText') : `${prefix} ${displayedTotal}${perDay}`,
    paidBackupPay: showsPaidBackupPay ? paidBackupPayText(shiftData, paidBackupDefaultPay) : undefined,
    bonusRate:
      bonusRate !== undefined && !isPaidBackup ? `${getMoneyString(bonusRate, true)} / ${unit}` : undefined,
    struckBaseRate: bonusRate !== undefined && !isPaidBackup ? `${prefix} ${rateText ?? ''} ` : undefined,
    rate: bonusRate === undefined && !isPaidBackup ? rateText : undefined,
    units:
      expectedUnitsToComplete && !isPaidBackup ? `${expectedUnitsToComplete} ${t('unitPlural')}` : undefined,
    length: `${prefix} ${shiftLength}`,
  };
}

/** The right-hand column of a card: the headline amount, the paid-backup pay, the rate and the length. */
export function RateAndHourColumn(props: RateAndHourColumnProps) {
  // Called without a remote default, so paidBackupPay serves below merely as a sign that the block
  // is due; PaidBackupPayLines computes the amount shown.
  const lines = getRateAndHourLines(props);
  const struck = props.isCanceled ? styles.struckThrough : undefined;
  const hasCashBonus = !!props.bonuses?.shiftBonus?.amount;
  return (
    <Col size={2} style={styles.column} testID="shifts.payColumn">
      <Text
        variant="h5"
        color={hasCashBonus ? palette.yellow.Yellow90 : palette.brand.Violet}
        style={[styles.right, struck]}
        testID="shifts.payColumn.headline"
      >
        {lines.headline}
      </Text>
      {lines.paidBackupPay === undefined ? null : (
        <PaidBackupPayLines shiftData={props.shiftData} isCanceled={props.isCanceled} />
      )}
      {lines.bonusRate === undefined ? null : (
        <View style={styles.bonusBlock} testID="shifts.payColumn.bonus">
          <Badge variant="yellow" fontSize={12} title={lines.bonusRate} style={styles.bonusBadge} />
          <Text variant="body3" style={[styles.right, styles.small, styles.struckThrough]}>
            {lines.struckBaseRate}
          </Text>
        </View>
      )}
      {lines.rate === undefined ? null : (
        <Text variant="body3" style={[styles.right, struck]}>
          {lines.rate}
        </Text>
      )}
      {lines.units === undefined ? null : (
        <Text variant="body3" style={[styles.right, struck]}>
          {lines.units}
        </Text>
      )}
      <Text variant="body3" style={[styles.right, struck]}>
        {lines.length}
      </Text>
    </Col>
  );
}

// Only a paid backup's column reads the remote default pay: the other cards of a long list keep no
// subscription to the settings.
function PaidBackupPayLines({
  shiftData,
  isCanceled,
}: Pick<RateAndHourColumnProps, 'shiftData' | 'isCanceled'>) {
  // Settings without this amount fall back to the built-in default, the same one
  // getRateAndHourLines uses.
  const { hotSettings } = useHotSettings();
  const style = [styles.right, isCanceled ? styles.struckThrough : undefined];
  return (
    <>
      <Text variant="h5" color={palette.brand.Violet} style={style}>
        {t('or').toUpperCase()}
      </Text>
      <Text variant="h5" color={palette.brand.Violet} style={style}>
        {paidBackupPayText(
          shiftData,
          hotSettings.paidBackupsDefaultPay ?? defaultHotSettings.paidBackupsDefaultPay,
        )}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  small: { fontSize: 12 },
  struckThrough: { textDecorationLine: 'line-through' },
  bonusBlock: {
    alignItems: 'flex-end',
    backgroundColor: palette.brand.Translucent,
    borderRadius: 4,
    marginTop: 2,
  },
  bonusBadge: { alignSelf: 'flex-end' },
});
