import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { clockCodeInputStyles } from '@/on_shift/clockCodeInputStyles';
import { CodeInput } from '@/signup/phone/CodeInput';

import { getTrainingShiftCode } from './trainingShiftCode';

const { palette, spacing } = theme;

const CODE_LENGTH = 4;
const blankCode = () => Array.from({ length: CODE_LENGTH }, () => '');
const SNAP_POINTS = ['90%'];

export type TrainingShiftClockCodeBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  isClockIn?: boolean;
  onCancel: () => void;
  onConfirmClockInOut: () => void;
  testID?: string;
};

/** The practice clock code: the phone shows it on request, and Confirm needs the four digits typed right. */
export function TrainingShiftClockCodeBottomSheet({
  ref,
  isClockIn = false,
  onCancel,
  onConfirmClockInOut,
  testID = 'clockCodeSheet',
}: TrainingShiftClockCodeBottomSheetProps) {
  const [typed, setTyped] = useState<string[]>(blankCode);
  const [isRevealed, setIsRevealed] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const code = getTrainingShiftCode();
  const isRight = typed.join('') === code;

  const changeCode = (next: string[]) => {
    setTyped(next);
    // While a box is blank the line stays as it was.
    if (next.some((character) => character.trim() === '')) return;
    setError(next.join('') === code ? undefined : t('incorrectSessionCode'));
  };

  const reset = () => {
    setTyped(blankCode());
    setIsRevealed(false);
    setError(undefined);
  };

  return (
    <WelmoBottomSheet ref={ref} snapPoints={SNAP_POINTS} scrollView onClose={reset}>
      <View testID={testID}>
        <Text variant="h4">{isClockIn ? t('enterClockInCodeText') : t('enterClockOutCodeText')}</Text>
        <Text variant="h6" style={styles.gap}>
          {t('whereToGetCode')}
        </Text>
        <Text variant="body2" color={palette.grey.Grey70}>
          {t('whereToGetCodeExplanation')}
        </Text>
        <Text variant="body2" style={styles.gap}>
          {t('codeInstruction')}
        </Text>
        {isRevealed ? (
          <Button variant="tertiary" style={styles.gap} testID={`${testID}.code`}>
            {t(isClockIn ? 'codeInCodeIs' : 'codeOutCodeIs', { code })}
          </Button>
        ) : (
          <Button
            variant="secondary"
            style={styles.gap}
            onPress={() => setIsRevealed(true)}
            testID={`${testID}.reveal`}
          >
            {isClockIn ? t('getClockInCode') : t('getClockOutCode')}
          </Button>
        )}
        <CodeInput
          otpCode={typed}
          setOtpCode={changeCode}
          codeLength={CODE_LENGTH}
          style={clockCodeInputStyles}
          inputStyle={styles.digit}
        />
        {error ? (
          <Text variant="error" testID={`${testID}.error`}>
            {error}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Button variant="tertiary" style={styles.button} onPress={onCancel} testID={`${testID}.cancel`}>
            {t('cancelText')}
          </Button>
          <Button
            variant="primary"
            style={styles.button}
            disabled={!isRight}
            onPress={onConfirmClockInOut}
            testID={`${testID}.confirm`}
          >
            {t('confirmCTAText')}
          </Button>
        </View>
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  digit: { fontSize: clockCodeInputStyles.fontSize, fontFamily: clockCodeInputStyles.fontFamily },
  gap: { marginTop: spacing.xs },
  buttons: { flexDirection: 'row', gap: spacing.xxs, marginTop: spacing.sm },
  button: { flex: 1 },
});
