import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ErrorMessage, InfoCard, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { clockCodeInputStyles } from '@/on_shift/clockCodeInputStyles';
import { CLOCK_CODE_LENGTH, useClockCodeEntry } from '@/on_shift/hooks/useClockCodeEntry';
import { onShiftStyles } from '@/on_shift/onShiftStyles';
import { CodeInput } from '@/signup/phone/CodeInput';

const { spacing } = theme;

export type W2CheckInAndOutBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  isCheckIn: boolean;
  /** Receives the four digits; a rejection with an invalid-code code shows "Invalid Code" here. */
  onConfirm: (code: string) => Promise<unknown>;
  onCancel: () => void;
};

/** Where a W2 worker types the supervisor's 4-digit check-in or check-out code; the owner closes it. */
export function W2CheckInAndOutBottomSheet({
  ref,
  isCheckIn,
  onConfirm,
  onCancel,
}: W2CheckInAndOutBottomSheetProps) {
  const { otpCode, setOtpCode, message, isConfirming, isValid, confirm, reset } = useClockCodeEntry({
    isClockIn: isCheckIn,
    onConfirm,
    logTag: 'CheckInAndOutBottomSheet -> onSubmit',
    failureKey: isCheckIn ? 'checkInError' : 'checkOutError',
  });

  const prefix = isCheckIn ? 'w2CheckInSheet' : 'w2CheckOutSheet';
  return (
    <WelmoBottomSheet ref={ref} snapPoints={[isCheckIn ? '70%' : '80%']} scrollView onClose={reset}>
      <View style={styles.content} testID={prefix}>
        <Text variant="h4" center>
          {t(isCheckIn ? 'enterCheckInCode' : 'enterCheckOutCode')}
        </Text>
        {isCheckIn ? null : (
          <InfoCard
            cardVariant="blue-light"
            leftIcon={IconName.info}
            leftIconStyle={onShiftStyles.leftIconStyle}
            leftContent={<Text variant="body2">{t('enterCheckOutCodeExplanation')}</Text>}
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
        {message ? <ErrorMessage message={message} testID={`${prefix}.error`} /> : null}
        <View style={styles.buttons}>
          <Button
            variant="tertiary"
            style={styles.button}
            onPress={onCancel}
            accessibilityLabel={t('cancelText')}
            testID={`${prefix}.goBack`}
          >
            {t('goBack')}
          </Button>
          <Button
            variant="primary"
            style={styles.button}
            onPress={() => void confirm()}
            disabled={!isValid}
            isLoading={isConfirming}
            testID={`${prefix}.confirm`}
          >
            {t('confirmCTAText')}
          </Button>
        </View>
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.xs },
  // The clock code's own style draws the box; the code input's frame only holds it.
  box: { width: 60, borderWidth: 0 },
  buttons: { flexDirection: 'row', gap: spacing.xxs },
  button: { flex: 1 },
});
