import { useState, type Ref } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { ErrorMessage, InfoCard, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { SHIFT_EVENTS } from '@/shell/analytics/events/shiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { logError } from '@/shell/errorReporting';
import { CodeInput } from '@/signup/phone/CodeInput';

import { errorMessagesByCode, isClockInOutCode } from '../api';
import { clockCodeInputStyles } from '../clockCodeInputStyles';
import { onShiftStyles } from '../onShiftStyles';
import { SheetButtonRow } from './SheetButtonRow';

const { spacing } = theme;
const CODE_LENGTH = 4;
const BLANK_CODE = [' ', ' ', ' ', ' '];
const VALID_CODE = /^\d{4}$/;
// The event says a wrong code was typed, never which: the digits are the supervisor's.
const MASKED_CODE = ['*', '*', '*', '*'];

export type ClockCodeBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  clockIn: boolean;
  hasCostCenters?: boolean;
  /** Receives the four digits; a rejection with an invalid-code code shows "Invalid Code" here. */
  onConfirm: (code: string) => Promise<unknown>;
  onCancel: () => void;
};

function rejectionCode(rejection: unknown): unknown {
  if (typeof rejection !== 'object' || rejection === null) return undefined;
  const { code, message } = rejection as { code?: unknown; message?: unknown };
  return code ?? message;
}

/** Where the worker types the supervisor's 4-digit clock-in or clock-out code; the owner closes it. */
export function ClockCodeBottomSheet({
  ref,
  clockIn,
  hasCostCenters,
  onConfirm,
  onCancel,
}: ClockCodeBottomSheetProps) {
  const { track } = useAnalytics();
  const [otpCode, setOtpCode] = useState<string[]>(BLANK_CODE);
  const [message, setMessage] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const code = otpCode.join('');
  const isValid = VALID_CODE.test(code);

  const confirm = async () => {
    if (!isValid) return;
    Keyboard.dismiss();
    setMessage('');
    setIsLoading(true);
    try {
      await onConfirm(code);
    } catch (rejection) {
      const failure = rejectionCode(rejection);
      if (isClockInOutCode(failure)) {
        setMessage(t(errorMessagesByCode[failure] ?? 'invalidCodeText'));
        const event = clockIn
          ? SHIFT_EVENTS.ENTERED_WRONG_CLOCK_IN_CODE
          : SHIFT_EVENTS.ENTERED_WRONG_CLOCK_OUT_CODE;
        track(event.name, { [event.properties.code]: MASKED_CODE });
      } else {
        logError(rejection, 'ClockCodeBottomSheet -> onSubmit', { clockIn });
        setMessage(t(clockIn ? 'clockInError' : 'clockOutError'));
      }
    } finally {
      setIsLoading(false);
    }
  };

  const reset = () => {
    setMessage('');
    setOtpCode(BLANK_CODE);
  };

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
          codeLength={CODE_LENGTH}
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
