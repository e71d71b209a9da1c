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

export type ClockCodeEntrySheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  isClockIn: boolean;
  title: string;
  /** Shown above the code on the way out only. */
  clockOutWarning: string;
  /** Where a failure other than a wrong code is logged from. */
  logTag: string;
  /** The message for a failure other than a wrong code. */
  failureKey: string;
  onConfirm: (code: string) => Promise<unknown>;
  onCancel: () => void;
  /** The sheet's testID; its error and buttons hang below it. */
  testID: string;
  titleTestID?: string;
  confirmAccessibilityLabel?: string;
};

/** The supervisor's 4-digit code sheet shared by the contractor's clock and the W2 check-in and check-out. */
export function ClockCodeEntrySheet({
  ref,
  isClockIn,
  title,
  clockOutWarning,
  logTag,
  failureKey,
  onConfirm,
  onCancel,
  testID,
  titleTestID,
  confirmAccessibilityLabel,
}: ClockCodeEntrySheetProps) {
  const { otpCode, setOtpCode, message, isConfirming, isValid, confirm, reset } = useClockCodeEntry({
    isClockIn,
    onConfirm,
    logTag,
    failureKey,
  });

  return (
    <WelmoBottomSheet ref={ref} snapPoints={[isClockIn ? '70%' : '80%']} scrollView onClose={reset}>
      <View style={styles.content} testID={testID}>
        <Text variant="h4" center testID={titleTestID}>
          {title}
        </Text>
        {isClockIn ? null : (
          <InfoCard
            cardVariant="blue-light"
            leftIcon={IconName.info}
            leftIconStyle={onShiftStyles.leftIconStyle}
            leftContent={<Text variant="body2">{clockOutWarning}</Text>}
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
        {message ? <ErrorMessage message={message} testID={`${testID}.error`} /> : null}
        <SheetButtonRow
          back={{
            label: t('goBack'),
            onPress: onCancel,
            accessibilityLabel: t('goBack'),
            testID: `${testID}.goBack`,
          }}
          primary={{
            label: t('confirmCTAText'),
            onPress: () => void confirm(),
            disabled: !isValid,
            isLoading: isConfirming,
            accessibilityLabel: confirmAccessibilityLabel,
            testID: `${testID}.confirm`,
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
