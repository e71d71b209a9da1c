/*
 * Collects the social security number as one step of the stage. Typed text is first put into the
 * dashed form, then given to the field, whose validator decides whether Continue is enabled.
 * Continue merges the number into the draft and opens the address step with the result as its
 * params. The input sits inside a redacted view and hides its characters until the eye overlay
 * reveals them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/base';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { theme } from '@/components/base/theme';
import { validateSSN } from '@/components/base/validation/validators';
import { t } from '@/i18n';
import { RedactedView } from '@/platform/screenRecording';
import { W2_FAQ_EVENTS } from '@/shell/analytics/events/w2FaqEvents';
import { EYE_OVERLAY_ROOM, eyeOverlay } from '@/shell/eyeOverlay';
import { AppRoute } from '@/shell/routes';

import { PIStepScreen } from './components/PIStepScreen';
import { ssnFaqs } from './piFaqs';
import { formatSSNInput } from './rules';
import { usePersonalInfoDraft } from './usePersonalInfoDraft';

/** The social security number, typed masked and kept out of screen recordings. */
export function W2OnboardingPISSNScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The draft, not the bare route params, supplies the earlier answers. Its keep call also returns
  // the merged answers, which become the next step's params.
  const { answers: params, keep } = usePersonalInfoDraft();
  // Starts from a number given before, so reopening the step from the summary shows it again; with
  // none, the field starts empty. The value keeps its dashes, as in 123-45-6789, and they are
  // removed when the request is built.
  const ssn = useInputField(validateSSN, params?.ssn ?? '');
  // Starts false on each mount, so a number brought back from the draft is hidden until the worker
  // asks to see it.
  const [isShown, setIsShown] = useState(false);

  return (
    <PIStepScreen
      step={AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_SSN_SCREEN}
      faqs={ssnFaqs()}
      faqEventName={W2_FAQ_EVENTS.W2_PI_SSN_FAQ_PRESSED.name}
      onContinue={() =>
        navigation.navigate(
          AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_ADDRESS_SCREEN,
          keep({ ssn: ssn.value }),
        )
      }
      isContinueDisabled={!ssn.valid}
      testID="w2PI.ssn"
    >
      <View style={styles.content}>
        <Text variant="h3">{t('w2OnboardingGetReadySSN')}</Text>
        <Text variant="body2">{t('ssnSubtitle')}</Text>
        <RedactedView>
          <TextInput
            {...ssn}
            onChangeText={(text) => ssn.onChangeText(formatSSNInput(text))}
            label="###-##-####"
            accessibilityLabel={t('w2OnboardingGetReadySSN')}
            keyboardType="number-pad"
            inputMode="numeric"
            autoComplete="off"
            autoCorrect={false}
            spellCheck={false}
            importantForAutofill="no"
            secureTextEntry={!isShown}
            inputStyle={{ paddingRight: EYE_OVERLAY_ROOM }}
            overlay={eyeOverlay(isShown, setIsShown, ssn, { show: 'showNumber', hide: 'hideNumber' })}
            testID="w2PI.ssn.input"
          />
        </RedactedView>
      </View>
    </PIStepScreen>
  );
}

const styles = StyleSheet.create({
  content: { gap: theme.spacing.sm },
});
