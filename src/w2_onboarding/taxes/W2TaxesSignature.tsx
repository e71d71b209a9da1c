import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkbox, Row, Text } from '@/components/base';
import { StepScreenView } from '@/components/base/StepScreen/StepScreenView';
import { theme } from '@/components/base/theme';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { SignaturePad } from '@/platform/signature/SignaturePad';
import type { SignaturePadHandle } from '@/platform/signature/types';
import { W2_FAQ_EVENTS } from '@/shell/analytics/events/w2FaqEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { AppRoute } from '@/shell/routes';

import { cantContinueFaqs } from './faqs';
import { useTaxesParams } from './hooks/useTaxesParams';
import { useTaxesSubmission } from './hooks/useTaxesSubmission';
import { getTaxesProgress, signatureFromDataUrl } from './rules';

const { palette, spacing } = theme;

/** The drawn signature, the certification and the submission of the tax records. */
export function W2TaxesSignature() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { taxesSteps, federalW4Fields, stateW4Fields } = useTaxesParams();
  const { track } = useAnalytics();
  const pad = useRef<SignaturePadHandle>(null);
  // The drawing is personal data: it lives here only until it is sent, and is never logged or tracked.
  const [signature, setSignature] = useState('');
  const [isCertified, setIsCertified] = useState(false);
  const [isScrollEnabled, setIsScrollEnabled] = useState(true);
  const { isSubmitting, submit } = useTaxesSubmission(federalW4Fields, stateW4Fields);
  const { currentStep, totalSteps } = getTaxesProgress(taxesSteps, AppRoute.ONBOARDING_W2_TAXES_SIGNATURE);

  const clear = () => {
    pad.current?.clear();
    setSignature('');
  };
  const submitSigned = async () => {
    if (!signature) {
      showStandardToast(t('taxesSignatureRequired'), 'error');
      return;
    }
    if (await submit(signature)) navigation.navigate(AppRoute.ONBOARDING_W2_TAXES_COMPLETE, { taxesSteps });
  };
  const openHelp = () => {
    track(W2_FAQ_EVENTS.W2_TAXES_SIGNATURE_FAQ_PRESSED.name);
    navigation.navigate(AppRoute.FAQS_SCREEN, { faqs: cantContinueFaqs() });
  };

  return (
    <StepScreenView
      title={t('taxes')}
      currentStep={currentStep}
      totalSteps={totalSteps}
      onBack={() => navigation.goBack()}
      onPressHelpIcon={openHelp}
      scrollEnabled={isScrollEnabled}
      primaryButtonTitle={t('continue')}
      onPrimaryButtonPress={() => void submitSigned()}
      primaryButtonDisabled={!isCertified}
      isLoading={isSubmitting}
    >
      <View style={styles.body}>
        <Text variant="h3">{t('taxesSignature')}</Text>
        <Text variant="body1">{t('taxesSignBelow')}</Text>
        <SignaturePad
          ref={pad}
          style={styles.pad}
          onBegin={() => setIsScrollEnabled(false)}
          onEnd={() => setIsScrollEnabled(true)}
          onSignature={(dataUrl) => setSignature(signatureFromDataUrl(dataUrl))}
          testID="taxesSignature.pad"
        />
        <Row style={styles.clearRow}>
          <Text variant="link" onPress={clear} style={styles.clear} testID="taxesSignature.clear">
            {t('clear')}
          </Text>
        </Row>
        <Checkbox
          checked={isCertified}
          onToggleCheckbox={() => setIsCertified((checked) => !checked)}
          label={t('taxesCertifySignature')}
          textVariant="body2"
          textStyle={styles.certifyText}
          testID="taxesSignature.certify"
        />
      </View>
    </StepScreenView>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.xs, paddingVertical: spacing.xs },
  pad: {
    height: 200,
    width: '98%',
    alignSelf: 'center',
    backgroundColor: palette.grey.Grey10,
    borderWidth: 1,
    borderColor: palette.grey.Grey40,
    borderRadius: 8,
    overflow: 'hidden',
  },
  clearRow: { justifyContent: 'flex-end' },
  clear: { textDecorationLine: 'underline' },
  certifyText: { flex: 1 },
});
