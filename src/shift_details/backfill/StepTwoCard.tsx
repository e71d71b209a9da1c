/*
 * Draws the second step of the backfill sheet: the chosen arrival, the pay range, a warning and
 * two boxes that must both be ticked before joining. It keeps no state of its own; the time and
 * both ticks come from the parent, and every press is reported back to it. Without a chosen time
 * the confirmation, the arrival box and the join button are left out, while the estimate, the
 * acknowledgement and the cancel button remain.
 */
import { format } from 'date-fns';
import { StyleSheet, View } from 'react-native';

import { Button, Card, CheckboxCard, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { EstimatedTotalType, getEstimatedTotalString } from '@/domain/payCalculations';
import { t } from '@/i18n';
import { toPayShift } from '@/shifts/components/ShiftCard';
import type { Shift } from '@/shifts/types';

import { stepTitleStyle } from './StepOneCard';

export type StepTwoCardProps = {
  shift: Shift;
  hourlyBonus?: number;
  cashBonus?: number;
  /**
   * Undefined until a time has been chosen in the first step.
   */
  workerETA?: Date;
  /**
   * The parent clears this tick when the sheet closes but keeps the one below, so the arrival has
   * to be confirmed for each new choice.
   */
  confirmETA: boolean;
  iUnderstandWaitlist: boolean;
  onToggleConfirmETA: () => void;
  onToggleIUnderstandWaitlist: () => void;
  /**
   * Called with the chosen time, and only from a button that stays disabled until both boxes are
   * ticked.
   */
  onJoin: (workerETA: Date) => void;
  onCancel: () => void;
};

/** What the worker could earn, the warning, the two acknowledgements and the request to be contacted. */
export function StepTwoCard({
  shift,
  hourlyBonus,
  cashBonus,
  workerETA,
  confirmETA,
  iUnderstandWaitlist,
  onToggleConfirmETA,
  onToggleIUnderstandWaitlist,
  onJoin,
  onCancel,
}: StepTwoCardProps) {
  // Read once per render, so the lower and the upper estimate are worked out for the same moment.
  const now = new Date();
  // Both ends of the range share every input but the type. With a pay rate of 20 and an hourly
  // bonus of 100 the rate is $21, so 6.5 hours give $136.50.
  const estimate = (type: EstimatedTotalType) =>
    getEstimatedTotalString({
      shift: toPayShift(shift),
      hourlyBonus,
      cashBonus,
      workerETA,
      currentTime: now,
      type,
    });
  return (
    <View style={styles.card} testID="backfillSheet.stepTwo">
      <Text style={stepTitleStyle} center>
        {t('joinBackfillWaitlistBottomSheet.secondStep.title')}
      </Text>
      {workerETA ? (
        <Text variant="body2" center testID="backfillSheet.confirmation">
          {t('joinBackfillWaitlistBottomSheet.secondStep.confirmation', {
            workerETA: format(workerETA, 'LLL dd yyyy, hh:mm a'),
          })}
        </Text>
      ) : null}
      <Text variant="h6" color={theme.palette.peach.Peach60} center testID="backfillSheet.estimate">
        {t('joinBackfillWaitlistBottomSheet.secondStep.estimatedText', {
          min: estimate(EstimatedTotalType.min),
          max: estimate(EstimatedTotalType.max),
        })}
      </Text>
      <Card variant="yellow">
        <Text variant="body2" color={theme.palette.brand.MidnightBlue}>
          {t('joinBackfillWaitlistBottomSheet.secondStep.warningText')}
        </Text>
      </Card>
      {workerETA ? (
        <CheckboxCard
          topRowContent={t('joinBackfillWaitlistBottomSheet.secondStep.checkboxTitle', {
            workerETA: format(workerETA, 'hh:mm a'),
          })}
          checked={confirmETA}
          onPress={onToggleConfirmETA}
          testID="backfillSheet.confirmETA"
        />
      ) : null}
      <CheckboxCard
        topRowContent={t('joinBackfillWaitlistBottomSheet.secondStep.iUnderstandText')}
        checked={iUnderstandWaitlist}
        onPress={onToggleIUnderstandWaitlist}
        testID="backfillSheet.iUnderstand"
      />
      {workerETA ? (
        <Button
          variant="primary"
          disabled={!(confirmETA && iUnderstandWaitlist)}
          onPress={() => onJoin(workerETA)}
          testID="backfillSheet.join"
        >
          {t('joinBackfillWaitlistBottomSheet.secondStep.confirmCTA')}
        </Button>
      ) : null}
      <Button variant="tertiary" onPress={onCancel} testID="backfillSheet.cancel">
        {t('cancelText')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ card: { gap: theme.spacing.xs } });
