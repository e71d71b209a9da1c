import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading, ScreenView, Text } from '@/components/base';
import { StepScreenView } from '@/components/base/StepScreen/StepScreenView';
import { openLink } from '@/components/base/LocalizedText/openLink';
import { theme } from '@/components/base/theme';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { W2_ONBOARDING_EVENTS } from '@/shell/analytics/events/w2OnboardingEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { IRS_W4_ESTIMATOR_URL } from '@/shell/appConstants';
import { logError } from '@/shell/errorReporting';
import { STATSIG_EXPERIMENT_VARIATIONS, STATSIG_EXPERIMENTS } from '@/shell/featureGates/featureGateNames';
import { useExperimentValue } from '@/shell/featureGates/useFeatureGates';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';
import { returnToRoute } from '@/shell/navigation/returnToRoute';

import {
  AdditionalIncomeContent,
  DeductionAmountContent,
  DependentsOver17Content,
  DependentsUnder17Content,
  ExtraTaxContent,
  FilingStatusContent,
  NumberOfJobsContent,
  WithholdingExemptContent,
  type FederalQuestionProps,
} from './components/FederalQuestionContents';
import { FEDERAL_TAXES_SINGLE_PAGE_SPACING } from './components/federalTaxesSpacing';
import { allFederalFaqs, FEDERAL_QUESTION_HELP, federalQuestionFaqs } from './faqs';
import { useTaxesParams } from './hooks/useTaxesParams';
import { useZealPaperworkTemplate } from './queries';
import {
  FEDERAL_QUESTIONS,
  federalTemplateRequest,
  getFederalW4Fields,
  getJurisdictionFromWorkerRegion,
  getTaxesProgress,
  isQuestionAnswered,
  STATES_NOT_REQUIRE_W4,
  type FederalQuestionId,
} from './rules';
import type { FederalW4Answers } from './types';

const QUESTION_VIEWS: Record<
  FederalQuestionId,
  { titleKey: string; Content: ComponentType<FederalQuestionProps> }
> = {
  filingStatus: { titleKey: 'taxesFilingStatusTitle', Content: FilingStatusContent },
  numberOfJobs: { titleKey: 'howManyJobsTitle', Content: NumberOfJobsContent },
  withholdingExempt: { titleKey: 'taxesWithholdingExemptTitle', Content: WithholdingExemptContent },
  additionalIncome: { titleKey: 'taxesAdditionalIncomeTitle', Content: AdditionalIncomeContent },
  extraWithholdings: { titleKey: 'taxesAdditionalWithholdingTitle', Content: ExtraTaxContent },
  deduction: { titleKey: 'taxesDeductionTitle', Content: DeductionAmountContent },
  dependentsUnder17: { titleKey: 'taxesDependentsUnder17Title', Content: DependentsUnder17Content },
  dependentsOver17: { titleKey: 'taxesDependentsOver17Title', Content: DependentsOver17Content },
};

/** The federal W-4 questionnaire: one question per step, or all on one page. */
export function W2FederalTaxes() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { taxesSteps } = useTaxesParams();
  const { track } = useAnalytics();
  const { userProfile } = useUserProfile();
  const experimentSinglePage = useExperimentValue<boolean>(
    STATSIG_EXPERIMENTS.SINGLE_PAGE_FEDERAL_TAX,
    STATSIG_EXPERIMENT_VARIATIONS.USE_SINGLE_PAGE,
    false,
  );
  // The layout is chosen once, when the screen mounts.
  const [useSinglePage] = useState(experimentSinglePage);
  const [request] = useState(() => federalTemplateRequest(new Date()));
  const { paperworkTemplates, isLoadingPaperworkTemplate } = useZealPaperworkTemplate(request);
  const [answers, setAnswers] = useState<FederalW4Answers>({});
  const [questionIndex, setQuestionIndex] = useState(0);
  const submitState = useCallback(
    (part: Partial<FederalW4Answers>) => setAnswers((previous) => ({ ...previous, ...part })),
    [],
  );
  const progress = useMemo(
    () => getTaxesProgress(taxesSteps, AppRoute.ONBOARDING_W2_TAXES_FEDERAL),
    [taxesSteps],
  );

  const employeeId = userProfile.zealEmployeeId;
  if (isLoadingPaperworkTemplate || !employeeId) {
    return (
      <ScreenView hasBottomTabs={false} testID="federalTaxes.loading">
        <Loading />
      </ScreenView>
    );
  }

  const question = FEDERAL_QUESTIONS[questionIndex] ?? 'filingStatus';
  const isLastStep = useSinglePage || questionIndex === FEDERAL_QUESTIONS.length - 1;
  const canContinue = useSinglePage
    ? FEDERAL_QUESTIONS.every((id) => isQuestionAnswered(id, answers))
    : isQuestionAnswered(question, answers);

  const finish = () => {
    const template = paperworkTemplates?.templates[0];
    const state = getJurisdictionFromWorkerRegion(userProfile.regionId);
    if (!template || !state) {
      if (template) {
        logError(new Error('The worker’s region names no state'), 'W2FederalTaxes -> getJurisdiction', {
          regionId: userProfile.regionId,
        });
      }
      showStandardToast(t('somethingWentWrongPleaseTryAgain'), 'error');
      return;
    }
    const event = W2_ONBOARDING_EVENTS.WORKER_FINISHED_FEDERAL_TAXES_SCREEN;
    track(event.name, { [event.properties.useSinglePage]: useSinglePage });
    const federalW4Fields = getFederalW4Fields(template.templateID, employeeId, answers);
    navigation.navigate(
      STATES_NOT_REQUIRE_W4.includes(state)
        ? AppRoute.ONBOARDING_W2_TAXES_SIGNATURE
        : AppRoute.ONBOARDING_W2_TAXES_STATE,
      { taxesSteps, federalW4Fields },
    );
  };

  const goOn = () => (isLastStep ? finish() : setQuestionIndex(questionIndex + 1));
  const goBack = () =>
    !useSinglePage && questionIndex > 0
      ? setQuestionIndex(questionIndex - 1)
      : returnToRoute(navigation, AppRoute.ONBOARDING_W2_TAXES_INTRO, { taxesSteps });
  const openHelp = () => {
    if (useSinglePage) {
      navigation.navigate(AppRoute.FAQS_SCREEN, { faqs: allFederalFaqs(FEDERAL_QUESTIONS) });
      return;
    }
    track(FEDERAL_QUESTION_HELP[question].eventName);
    navigation.navigate(AppRoute.FAQS_SCREEN, { faqs: federalQuestionFaqs(question) });
  };

  const questionContent = (id: FederalQuestionId) => {
    const { Content } = QUESTION_VIEWS[id];
    return <Content currentValue={answers} useSinglePage={useSinglePage} submitState={submitState} />;
  };

  return (
    <StepScreenView
      title={t('taxes')}
      currentStep={progress.currentStep}
      totalSteps={progress.totalSteps}
      onBack={goBack}
      onPressHelpIcon={openHelp}
      primaryButtonTitle={t('continue')}
      onPrimaryButtonPress={goOn}
      primaryButtonDisabled={!canContinue}
      secondaryButtonTitle={t('openW4Calculator')}
      onSecondaryButtonPress={() => openLink(IRS_W4_ESTIMATOR_URL)}
    >
      {useSinglePage ? (
        <View style={styles.singlePage} testID="federalTaxes.singlePage">
          <Text variant="h3">{t('federalTaxWithholding')}</Text>
          {FEDERAL_QUESTIONS.map((id) => (
            <View key={id} style={styles.singlePageQuestion}>
              <Text variant="h5">{t(QUESTION_VIEWS[id].titleKey)}</Text>
              {questionContent(id)}
            </View>
          ))}
        </View>
      ) : (
        // A new key per question: its inputs start from the answers given, not from the last question's text.
        <View key={question} style={styles.step} testID={`federalTaxes.question.${question}`}>
          <Text variant="h3">{t(QUESTION_VIEWS[question].titleKey)}</Text>
          {questionContent(question)}
        </View>
      )}
    </StepScreenView>
  );
}

const styles = StyleSheet.create({
  step: { gap: theme.spacing.sm, paddingVertical: theme.spacing.xs },
  singlePage: { gap: theme.spacing.xs, paddingVertical: theme.spacing.xs },
  singlePageQuestion: { gap: FEDERAL_TAXES_SINGLE_PAGE_SPACING },
});
