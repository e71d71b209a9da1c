import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { getTimeWorkedString } from '@/domain/dates';
import { getMoneyString } from '@/domain/money';
import { getWorkerShiftTotalEarned } from '@/domain/payCalculations';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import { isPaymentPending } from '@/shifts/adjustments';
import { RateAndHourColumn } from '@/shifts/components/RateAndHourColumn';
import { ShiftCardBadgesMemoized } from '@/shifts/components/ShiftCardBadges';
import { ShiftRole } from '@/shifts/components/ShiftRole';
import { TimeAndLocation } from '@/shifts/components/TimeAndLocation';
import { getPaidBackupPayFromShift, getShiftFlagsOrLog } from '@/shifts/shiftFlags';
import type { WaitlistEntry } from '@/shifts/types';
import type { CertificationSetting } from '@/profile/certifications/types';
import type { RoleAttribute, WorkerProfileItem } from '@/profile/attributes/types';

import { getShiftIncentives } from '../incentives/rules';
import type { EarningWorkerShift } from '../types';
import { IncidentBottomSheet } from './IncidentBottomSheet';
import { getIncident, isPaidBackupEarningCard } from './oldEarningsRules';

export type EarningsCardProps = {
  workerShift: EarningWorkerShift;
  roleAttributes?: RoleAttribute[];
  workerAttributes?: WorkerProfileItem[];
  certifications?: CertificationSetting[];
  waitlistShifts?: WaitlistEntry[];
};

const ZERO = { amount: 0, currency: 'USD' };

/** The card of one worked (or missed) shift of the old earnings. */
function EarningsCard({
  workerShift,
  roleAttributes,
  workerAttributes,
  certifications,
  waitlistShifts,
}: EarningsCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getLocalizedShiftTimeString } = useI18n();
  const sheetRef = useRef<WelmoBottomSheetRef>(null);
  const shift = workerShift.shiftInfo;
  if (!shift) return null;

  const incident = getIncident(workerShift);
  const incentives =
    workerShift.incentives && workerShift.incentives.length > 0
      ? workerShift.incentives
      : (workerShift.workerIncentives ?? []).flatMap((item) =>
          item.incentiveInfo ? [item.incentiveInfo] : [],
        );
  const bonuses = getShiftIncentives(workerShift.shiftId, incentives);
  const isPaidBackup = isPaidBackupEarningCard(workerShift);
  const hasClockTimes = !!workerShift.clockInTime && !!workerShift.clockOutTime;
  const start = hasClockTimes ? workerShift.clockInTime : shift.startTime;
  const end = hasClockTimes ? workerShift.clockOutTime : shift.endTime;
  const displayedTotal = isPaidBackup
    ? getMoneyString(getPaidBackupPayFromShift(shift, ZERO))
    : getMoneyString(getWorkerShiftTotalEarned(workerShift) / 100);
  const flags = getShiftFlagsOrLog({ shift, workerShift, waitlistShifts }, 'EarningsCard -> getShiftFlags');

  const press = () => {
    if (incident) sheetRef.current?.present();
    else if (workerShift.shiftId)
      navigation.navigate(AppRoute.PAST_SHIFT_SCREEN, {
        workerShiftId: workerShift.shiftId,
        isEarningFromPaidBackup: isPaidBackup,
      });
  };

  return (
    <>
      <Card variant="outlined" onPress={press} testID={`earnings.oldShiftCard.${workerShift.shiftId ?? ''}`}>
        <View style={styles.columns}>
          <View style={styles.left}>
            <ShiftRole
              shiftRole={shift.shiftRole}
              isBackfillActive={shift.isBackfillActive}
              isEarningFromPaidBackup={isPaidBackup}
            />
            {isPaidBackup ? (
              <Text variant="body3">
                {t('paidBackupEarningForShift', { shiftRole: shift.shiftRole ?? '' })}
              </Text>
            ) : null}
            {start && end ? (
              <TimeAndLocation
                startTime={start}
                timezone={shift.timezone}
                shiftTimeString={getLocalizedShiftTimeString(
                  start,
                  end,
                  shift.timezone,
                  !!shift.isBackfillActive,
                )}
                isEarningFromPaidBackup={isPaidBackup}
              />
            ) : null}
          </View>
          <RateAndHourColumn
            isEarningCard
            bonuses={bonuses}
            shiftData={shift}
            shiftLength={getTimeWorkedString(workerShift.timeWorked)}
            displayedTotal={displayedTotal}
            isPendingPayment={isPaymentPending(workerShift)}
            isPaidBackup={isPaidBackup}
          />
        </View>
        <ShiftCardBadgesMemoized
          flags={flags}
          cashBonus={bonuses?.shiftBonus?.amount}
          workerAttributes={workerAttributes}
          roleAttributes={roleAttributes}
          certifications={certifications}
        />
      </Card>
      {incident ? <IncidentBottomSheet workerShift={workerShift} bottomSheetRef={sheetRef} /> : null}
    </>
  );
}

export const EarningsCardMemoized = memo(EarningsCard);

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.xxs },
  left: { flex: 1, minWidth: '55%' },
});
