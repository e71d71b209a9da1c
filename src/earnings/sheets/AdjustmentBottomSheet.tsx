/*
 * Renders the sheet that explains one adjustment as a flow between two stages, with the sign of
 * the amount deciding direction, colour and wording. adjustmentDetailsText builds an optional
 * sentence about the shift from the same entry; when it returns undefined, the sheet drops that
 * line and keeps the general explanation. The sheet holds no state of its own: the parent passes
 * the entry and opens or closes the sheet through the ref.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { getShiftTimeStringWithDates } from '@/domain/dates';
import { t } from '@/i18n';

import { DottedArrow } from '../components/DottedArrow';
import { EarningsFlowItem } from '../components/EarningsFlowItem';
import { flowData } from '../components/flowData';
import { centsText } from '../rules';
import type { PaymentLog } from '../types';
import { EarningsBottomSheetTitle } from './EarningsBottomSheetTitle';

export type AdjustmentBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  /**
   * May be undefined, for instance before an entry is picked, so the reads below fall back instead
   * of assuming an entry.
   */
  selectedPaymentLog?: PaymentLog;
  onGoToDetails?: () => void;
};

/** The details line of an adjustment, or nothing without the shift's times or with no amount. */
export function adjustmentDetailsText(entry: PaymentLog | undefined): string | undefined {
  // A missing entry or amount becomes 0, which the guard below treats as nothing to tell.
  const amount = entry?.amount ?? 0;
  const shift = entry?.workerShift;
  // Start, end and timezone are needed together to write the shift's time range, so lacking one of
  // them drops the whole sentence. A missing role does not: it becomes an empty string.
  if (!shift?.startTime || !shift.endTime || !shift.timezone || amount === 0) return undefined;
  const values = {
    amount: centsText(amount),
    shiftRole: shift.shiftRole ?? '',
    shiftTime: getShiftTimeStringWithDates(shift.startTime, shift.endTime, shift.timezone),
  };
  // The sign picks the sentence: -500 takes the negative text, 500 the positive one. Zero has
  // already returned above.
  return amount < 0 ? t('negativeAdjustmentDetails', values) : t('positiveAdjustmentDetails', values);
}

/** What a shift or incentive adjustment did to the money sent. */
export function AdjustmentBottomSheet({
  ref,
  selectedPaymentLog,
  onGoToDetails,
}: AdjustmentBottomSheetProps) {
  // Zero and a missing amount count as positive here, so the sheet still renders with the downward
  // arrow and the blue panel.
  const isNegative = (selectedPaymentLog?.amount ?? 0) < 0;
  const accent = isNegative ? theme.palette.red.Red60 : theme.palette.brand.MidnightBlue;
  // Only the icons at indexes 1 and 2 are used, so reordering flowData would change the pictures
  // here without a type error.
  const stages = flowData();
  const details = adjustmentDetailsText(selectedPaymentLog);
  return (
    <WelmoBottomSheet ref={ref}>
      <View testID="earnings.adjustmentSheet">
        <EarningsBottomSheetTitle title={t('shiftAdjusted')} onGoToDetails={onGoToDetails} />
        <View
          style={[
            styles.panel,
            { backgroundColor: isNegative ? theme.palette.red.Red10 : theme.palette.blue.Blue20 },
          ]}
        >
          <EarningsFlowItem leftIcon={stages[1]?.leftIcon} title={t('welmoText')} />
          <View style={styles.row}>
            <DottedArrow
              color={accent}
              leftDistance={10}
              length={70}
              direction={isNegative ? 'up' : 'down'}
            />
            <View style={styles.lines}>
              <Text variant="body2" color={accent}>
                {isNegative ? t('negativeAdjustment') : t('positiveAdjustment')}
              </Text>
              <Text variant="body2" color={accent}>
                {t('adjustmentStatus')}
              </Text>
            </View>
          </View>
          <EarningsFlowItem leftIcon={stages[2]?.leftIcon} title={t('stripeText')} />
        </View>
        {details ? (
          <Text variant="h7" style={styles.details} testID="earnings.adjustmentDetails">
            {details}
          </Text>
        ) : null}
        <Text
          variant="body2"
          color={theme.palette.brand.MidnightBlue}
          testID="earnings.adjustmentExplanation"
        >
          {isNegative ? t('negativeAdjustmentExplanation') : t('positiveAdjustmentExplanation')}
        </Text>
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 10, padding: theme.spacing.xs, marginBottom: theme.spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  details: { marginBottom: theme.spacing.xxs },
});
