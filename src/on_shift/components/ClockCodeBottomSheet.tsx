import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessage, InfoCard, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { CodeInput } from '@/signup/phone/CodeInput';

import { clockCodeInputStyles } from '../clockCodeInputStyles';
import { CLOCK_CODE_LENGTH, useClockCodeEntry } from '../hooks/useClockCodeEntry';
import { onShiftStyles } from '../onShiftStyles';
import { SheetButtonRow } from './SheetButtonRow';

const { spacing } = theme;

export type ClockCodeBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  clockIn: boolean;
  hasCostCenters?: boolean;
  /** Receives the four digits; a rejection with an invalid-code code shows "Invalid Code" here. */
  onConfirm: (code: string) => Promise<unknown>;
  onCancel: () => void;
};

/** Where the worker types the supervisor's 4-digit clock-in or clock-out code; the owner closes it. */
export function ClockCodeBottomSheet({
  ref,
  clockIn,
  hasCostCenters,
  onConfirm,
  onCancel,
}: ClockCodeBottomSheetProps) {
  const {
    otpCode,
    setOtpCode,
    message,
    isConfirming: isLoading,
    isValid,
    confirm,
    reset,
  } = useClockCodeEntry({
    isClockIn: clockIn,
    onConfirm,
    logTag: 'ClockCodeBottomSheet -> onSubmit',
    failureKey: clockIn ? 'clockInError' : 'clockOutError',
  });

  return (
    <WelmoBottomSheet ref={ref} snapPoints={[clockIn ? '70%' : '80%']} scrollView onClose={reset}>
      <View style={styles.content} testID="clockCodeSheet">
        <Text variant="h4" center testID="clockCodeSheet.title">
          {t(clockIn ? 'enterClockInCodeText' : 'enterClockOutCodeText')}
        </Text>
        {clockIn ? null : (
          <InfoCard
            cardVariant="blue-light"
            leftIcon={IconName.info}
            leftIconStyle={onShiftStyles.leftIconStyle}
            leftContent={
              <Text variant="body2">
                {t(hasCostCenters ? 'clockOutOrTransferWarning' : 'clockOutWarning')}
              </Text>
            }
          />
        )}
        <Text variant="body2" center>
          {t('clockCodeDetailsText')}
        </Text>
        <CodeInput
          otpCode={otpCode}
          setOtpCode={setOtpCode}
          codeLength={CLOCK_CODE_LENGTH}
          style={styles.box}
          inputStyle={clockCodeInputStyles}
        />
        {message ? <ErrorMessage message={message} testID="clockCodeSheet.error" /> : null}
        <SheetButtonRow
          back={{
            label: t('goBack'),
            onPress: onCancel,
            accessibilityLabel: t('cancelText'),
            testID: 'clockCodeSheet.goBack',
          }}
          primary={{
            label: t('confirmCTAText'),
            onPress: () => void confirm(),
            disabled: !isValid,
            isLoading: isLoading,
            accessibilityLabel: t('confirmCTAText'),
            testID: 'clockCodeSheet.confirm',
          }}
        />
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.xs },
  // The clock code's own style draws the box; the code input's frame only holds it.
  box: { width: 60, borderWidth: 0 },
});
