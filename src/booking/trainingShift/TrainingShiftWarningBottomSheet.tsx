import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CheckboxCard, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

const { palette, spacing } = theme;

export type TrainingShiftWarningBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  lateFor: number;
  /** Both boxes ticked: the owner goes on to the clock-in code. */
  onContinue: () => void;
};

/**
 * A worker late by at most the tolerance acknowledges it, then goes on to the code. The code sheet is the
 * owner's, not drawn inside this one: a sheet held by another sheet's content went with it when it closed.
 */
export function TrainingShiftWarningBottomSheet({
  ref,
  lateFor,
  onContinue,
}: TrainingShiftWarningBottomSheetProps) {
  const [isArrivalTicked, setIsArrivalTicked] = useState(false);
  const [isMetricsTicked, setIsMetricsTicked] = useState(false);
  return (
    <WelmoBottomSheet
      ref={ref}
      onClose={() => {
        setIsArrivalTicked(false);
        setIsMetricsTicked(false);
      }}
    >
      <View testID="warningSheet">
        <View style={styles.tile}>
          <SvgIcon name={IconName.warning} size={32} color={palette.orange.Orange60} />
        </View>
        <Text variant="h4">{t('lateArrivalTitle', { lateFor })}</Text>
        <View style={styles.gap}>
          <CheckboxCard
            topRowContent={t('arrivalCheckbox')}
            checked={isArrivalTicked}
            onPress={() => setIsArrivalTicked((ticked) => !ticked)}
            testID="warningSheet.arrival"
          />
        </View>
        <View style={styles.gap}>
          <CheckboxCard
            topRowContent={t('metricsCheckbox')}
            checked={isMetricsTicked}
            onPress={() => setIsMetricsTicked((ticked) => !ticked)}
            testID="warningSheet.metrics"
          />
        </View>
        <Button
          variant="primary"
          style={styles.gap}
          disabled={!isArrivalTicked || !isMetricsTicked}
          onPress={onContinue}
          testID="warningSheet.continue"
        >
          {t('continue')}
        </Button>
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 56,
    height: 56,
    borderRadius: 12,
    backgroundColor: palette.orange.Orange10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
  gap: { marginTop: spacing.xs },
});
