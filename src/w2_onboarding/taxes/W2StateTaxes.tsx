import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading, ScreenView, Text } from '@/components/base';
import { openLink } from '@/components/base/LocalizedText/openLink';
import { StepScreenView } from '@/components/base/StepScreen/StepScreenView';
import { theme } from '@/components/base/theme';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { W2_FAQ_EVENTS } from '@/shell/analytics/events/w2FaqEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { IRS_W4_ESTIMATOR_URL } from '@/shell/appConstants';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';
import { returnToRoute } from '@/shell/navigation/returnToRoute';

import { W2OnboardingTaxFormItem } from './components/W2OnboardingTaxFormItem';
import { stateTaxFaqs } from './faqs';
import { useTaxesParams } from './hooks/useTaxesParams';
import { useZealPaperworkTemplate } from './queries';
import {
  buildStateW4Fields,
  buildTemplateRequest,
  getJurisdictionFromWorkerRegion,
  getTaxesProgress,
  readStateForm,
} from './rules';
import type { StateFieldRecord } from './types';

/** The state withholding form, drawn from the provider's template for the worker's state. */
export function W2StateTaxes() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { taxesSteps, federalW4Fields } = useTaxesParams();
  const { track } = useAnalytics();
  const { userProfile } = useUserProfile();
  const [request] = useState(() =>
    buildTemplateRequest(getJurisdictionFromWorkerRegion(userProfile.regionId) ?? '', new Date()),
  );
  const { paperworkTemplates, isLoadingPaperworkTemplate } = useZealPaperworkTemplate(request);
  const [choices, setChoices] = useState<StateFieldRecord>({});
  const [texts, setTexts] = useState<Record<string, string>>({});
  const onChangeValue = useCallback(
    (change: StateFieldRecord) => setChoices((previous) => ({ ...previous, ...change })),
    [],
  );
  const onChangeText = useCallback(
    (change: Record<string, string>) => setTexts((previous) => ({ ...previous, ...change })),
    [],
  );

  if (isLoadingPaperworkTemplate) {
    return (
      <ScreenView hasBottomTabs={false} testID="stateTaxes.loading">
        <Loading />
      </ScreenView>
    );
  }

  const template = paperworkTemplates?.templates[0];
  const fields = template?.form_fields ?? [];
  const { currentStep, totalSteps } = getTaxesProgress(taxesSteps, AppRoute.ONBOARDING_W2_TAXES_STATE);
  const { answers, canContinue } = readStateForm(fields, choices, texts);

  const goOn = () => {
    // The button is held while this is false; a press that still arrives files nothing.
    if (!canContinue) return;
    if (!template || !federalW4Fields) {
      showStandardToast(t('somethingWentWrongPleaseTryAgain'), 'error');
      return;
    }
    navigation.navigate(AppRoute.ONBOARDING_W2_TAXES_SIGNATURE, {
      taxesSteps,
      federalW4Fields,
      stateW4Fields: buildStateW4Fields(template.templateID, federalW4Fields, fields, answers),
    });
  };
  const openHelp = () => {
    track(W2_FAQ_EVENTS.W2_TAXES_STATE_TAX_WITHHOLDING_FAQ_PRESSED.name);
    navigation.navigate(AppRoute.FAQS_SCREEN, { faqs: stateTaxFaqs() });
  };

  return (
    <StepScreenView
      title={t('taxes')}
      currentStep={currentStep}
      totalSteps={totalSteps}
      // Back to the questionnaire on the stack, answers and all.
      onBack={() => returnToRoute(navigation, AppRoute.ONBOARDING_W2_TAXES_FEDERAL, { taxesSteps })}
      onPressHelpIcon={openHelp}
      primaryButtonTitle={t('continue')}
      onPrimaryButtonPress={goOn}
      primaryButtonDisabled={!canContinue}
      secondaryButtonTitle={t('openW4Calculator')}
      onSecondaryButtonPress={() => openLink(IRS_W4_ESTIMATOR_URL)}
    >
      <View style={styles.form} testID="stateTaxes.form">
        <Text variant="h3">{t('stateTaxWithholding')}</Text>
        {fields.map((field) => (
          <W2OnboardingTaxFormItem
            key={field.field_name}
            field={field}
            stateFieldRecord={answers}
            onChangeValue={onChangeValue}
            stateFieldTexts={texts}
            onChangeText={onChangeText}
          />
        ))}
      </View>
    </StepScreenView>
  );
}

const styles = StyleSheet.create({ form: { gap: theme.spacing.sm, paddingVertical: theme.spacing.xs } });
