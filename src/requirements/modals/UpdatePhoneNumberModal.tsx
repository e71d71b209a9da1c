/*
 * Draws the two steps of confirming a phone number: entering it, then typing the code sent to it.
 * The state and the requests live in useUpdatePhoneNumber; this component picks the step to draw
 * and wires the fields and buttons to the flow. Both steps read the same input, so the code step
 * can show the number entered before.
 */
import { StyleSheet, View } from 'react-native';

import { Button, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { CodeInput } from '@/signup/phone/CodeInput';
import { PhoneNumberField } from '@/signup/phone/PhoneNumberField';

import { PromptLayer } from './PromptLayer';
import { useContactSupport } from './useContactSupport';
import { PhoneStep, useUpdatePhoneNumber } from './useUpdatePhoneNumber';

const { palette, spacing } = theme;

export type UpdatePhoneNumberModalProps = {
  visible: boolean;
  /**
   * May return a promise; the support path below discards it.
   */
  onContinue: () => void | Promise<void>;
};

/** Makes the worker confirm the account's phone number with a code sent to it. */
export function UpdatePhoneNumberModal({ visible, onContinue }: UpdatePhoneNumberModalProps) {
  // Leaving for the help centre goes through the same callback as finishing. The void operator
  // drops its result, so the support hook gets a plain callback with nothing to wait for.
  const contactSupport = useContactSupport(() => void onContinue());
  // The support handler is passed into the flow, since no button drawn here calls it directly.
  const flow = useUpdatePhoneNumber({ onContinue, contactSupport });
  // One busy flag drives the spinner of both main buttons, as just one step shows at a time.
  const { input, step, isBusy, cooldown } = flow;

  // Any step other than NUMBER draws the code entry. The layer gets its own toast host because the
  // help toast is raised while the modal is open and would otherwise lie beneath it. On the number
  // step the keyboard's done key and the button both call send. While cooldown is above 0, say 12,
  // a text with '12' stands in place of the resend button; at 0 the button is back.
  return (
    <PromptLayer visible={visible} avoidsKeyboard hasToastHost testID="phoneNumberModal">
      {step === PhoneStep.NUMBER ? (
        <>
          <SvgIcon name="phone" size={32} color={palette.brand.Violet} style={styles.centred} />
          <Text variant="h4" center>
            {t('phoneNumberModalInputTitle')}
          </Text>
          <Text variant="body2" center>
            {t('phoneNumberModalInputDescription')}
          </Text>
          <PhoneNumberField
            input={input}
            isLabelAlwaysRaised
            returnKeyType="done"
            onSubmitEditing={() => void flow.send()}
            testID="phoneNumberModal.input"
          />
          <Button
            variant="primary"
            isLoading={isBusy}
            onPress={() => void flow.send()}
            testID="phoneNumberModal.sendCode"
          >
            {t('phoneNumberModalInputSendCode')}
          </Button>
        </>
      ) : (
        <>
          <View style={styles.header}>
            <SvgIcon
              name="back"
              size={24}
              color={palette.grey.Grey50}
              onPress={flow.back}
              accessibilityLabel={t('backgroundCheckModalDeclineBack')}
              testID="phoneNumberModal.back"
            />
            <SvgIcon name="phone" size={32} color={palette.brand.Violet} />
            <SvgIcon
              name="question"
              size={24}
              color={palette.grey.Grey50}
              onPress={flow.showHelpToast}
              accessibilityLabel={t('phoneNumberModalCodeInputHelpMessage')}
              testID="phoneNumberModal.help"
            />
          </View>
          <Text variant="h4" center>
            {t('phoneNumberModalCodeInputTitle')}
          </Text>
          <Text variant="body2" center testID="phoneNumberModal.codeDescription">
            {t('phoneNumberModalCodeInputDescription', { phoneNumber: input.field.value })}
          </Text>
          <CodeInput otpCode={flow.otpCode} setOtpCode={flow.setOtpCode} autoFocus />
          {cooldown === 0 ? (
            <Button
              variant="text"
              accessibilityLabel={t('resendCode')}
              onPress={flow.resend}
              testID="phoneNumberModal.resend"
            >
              {t('resendCode')}
            </Button>
          ) : (
            <Text variant="body2" center testID="phoneNumberModal.cooldown">
              {t('phoneNumberModalCodeInputResendCooldown', { cooldown: String(cooldown) })}
            </Text>
          )}
          <Button
            variant="primary"
            isLoading={isBusy}
            onPress={() => void flow.confirm()}
            testID="phoneNumberModal.confirm"
          >
            {t('confirmCTAText')}
          </Button>
        </>
      )}
    </PromptLayer>
  );
}

/**
 * The header spreads its three icons, which puts the phone in the middle between back and help.
 */
const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.xs },
});
