/*
 * Lists a shift's adjustments in a bottom sheet, with the reason, date and before-and-after
 * figures for each. It relies on the list arriving newest first, since it does no sorting: the
 * entry that follows an adjustment serves as its "before". The parent opens and closes the sheet
 * through the ref.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, InfoCardGroup, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { t } from '@/i18n';
import { getAdjustmentInfoCards, getAdjustmentReasonMessage } from '@/shifts/adjustments';
import type { WorkerShift } from '@/shifts/types';

import type { EarningsWorkerShift } from './types';

export type PastShiftAdjustmentsBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  /**
   * The shift as loaded. With the newest adjustment already applied, the oldest entry would be
   * compared with the wrong figures.
   */
  workerShift: EarningsWorkerShift;
  close: () => void;
};

/** Each adjustment, newest first, against the figures before it. */
export function PastShiftAdjustmentsBottomSheet({
  ref,
  workerShift,
  close,
}: PastShiftAdjustmentsBottomSheetProps) {
  const { localizedDateFormat, getLocalizedShiftTimeString } = useI18n();
  const adjustments = workerShift.adjustments ?? [];
  // Turns null into undefined; the key is then left out of the options below altogether.
  const timezone = workerShift.shiftInfo?.timezone ?? undefined;
  // With net pays of $30, $32 and $34 on a $140 shift, the pairs are 30 against 32, 32 against 34,
  // and 34 against 140. The last one has no following entry, so it falls back to the shift itself.
  // An adjustment without a creation date gets an empty title.
  return (
    <WelmoBottomSheet ref={ref} scrollView>
      <View testID="pastShift.adjustmentsSheet">
        <Text variant="h4" style={styles.title}>
          {t('adjustmentsTitle')}
        </Text>
        {adjustments.map((adjustment, index) => (
          <View key={index} testID={`pastShift.adjustment.${index}`}>
            <Text variant="body2" style={styles.reason}>
              {getAdjustmentReasonMessage(adjustment.adjustmentReason)}
            </Text>
            <InfoCardGroup
              title={adjustment.createdAt ? localizedDateFormat(adjustment.createdAt, 'MMM dd, yyyy') : ''}
              infoCards={getAdjustmentInfoCards(
                adjustment,
                adjustments[index + 1] ?? workerShift,
                workerShift as WorkerShift,
                { ...(timezone ? { timezone } : {}), getLocalizedShiftTimeString },
              )}
            />
          </View>
        ))}
        <Button variant="primary" onPress={close} testID="pastShift.adjustmentsSheet.close">
          {t('understandText')}
        </Button>
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: theme.spacing.xs },
  reason: { marginBottom: theme.spacing.xxs },
});
