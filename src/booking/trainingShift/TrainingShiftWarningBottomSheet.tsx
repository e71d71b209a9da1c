import { useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, CheckboxCard, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { TrainingShiftClockCodeBottomSheet } from './TrainingShiftClockCodeBottomSheet';

const { palette, spacing } = theme;

export type TrainingShiftWarningBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  lateFor: number;
  onConfirmClockInOut: () => void;
  onClose: () => void;
};

/** A worker late by at most the tolerance acknowledges it, then clocks in with the code. */
export function TrainingShiftWarningBottomSheet({
  ref,
  lateFor,
  onConfirmClockInOut,
  onClose,
}: TrainingShiftWarningBottomSheetProps) {
  const [isArrivalTicked, setIsArrivalTicked] = useState(false);
  const [isMetricsTicked, setIsMetricsTicked] = useState(false);
  const codeSheet = useRef<WelmoBottomSheetRef>(null);
  const closeBoth = () => {
    codeSheet.current?.dismiss();
    onClose();
  };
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
          onPress={() => codeSheet.current?.present()}
          testID="warningSheet.continue"
        >
          {t('continue')}
        </Button>
      </View>
      <TrainingShiftClockCodeBottomSheet
        ref={codeSheet}
        isClockIn
        onCancel={closeBoth}
        onConfirmClockInOut={() => {
          closeBoth();
          onConfirmClockInOut();
        }}
        testID="warningSheet.codeSheet"
      />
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
