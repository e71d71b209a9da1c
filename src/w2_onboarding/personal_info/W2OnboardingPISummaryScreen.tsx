/*
 * Shows the answers carried in the route params for a last look and submits them once. An edit
 * icon pushes the matching step with the same params, and Continue turns them into a request. On
 * success the draft is cleared, the setup record is marked finished and the stack is reset to the
 * completion; on failure the screen stays with its answers and shows a message. The finished check
 * runs on each render, so a stage that is already in draws nothing here.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Back, Button, Row, ScreenView, Text } from '@/components/base';
import { HelpButton } from '@/components/base/HelpButton/HelpButton';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { theme } from '@/components/base/theme';
import { W2DisbursementMethod } from '@/domain/enums';
import { t } from '@/i18n';
import { W2_FAQ_EVENTS } from '@/shell/analytics/events/w2FaqEvents';
import { W2_ONBOARDING_EVENTS } from '@/shell/analytics/events/w2OnboardingEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { submitW2PersonalInfo } from '@/shell/api/paidLeaveApi';
import { handleError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';

import { EditableFieldWithValue } from './components/EditableFieldWithValue';
import {
  finishPersonalInfo,
  useFinishedPersonalInfo,
  useMarkPersonalInfoSubmitted,
} from './finishPersonalInfo';
import { cantContinueFaq } from './piFaqs';
import {
  addressLine,
  errorCodeOf,
  getW2OnboardingErrorFromErrorMessage,
  maskedSSN,
  maskToLastFour,
  nameLine,
  personalInfoRequest,
  submissionFailureReport,
} from './rules';
import type { W2PersonalInfo } from './types';
import { clearPersonalInfoDraft } from './usePersonalInfoDraft';

/**
 * The params may be missing altogether, for example when the screen is opened by its address.
 */
type SummaryRoute = RouteProp<Record<string, W2PersonalInfo | undefined>, string>;

/**
 * Labels the failure report, and the tests look for this exact text.
 */
const TAG = 'W2 submit personal info';

/** Every answer of the stage, masked where it is a number, and the one submission. */
export function W2OnboardingPISummaryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without params the screen still draws: the SSN, method and bank rows are left out, and
  // submitting stops at the missing fields message.
  const { params = {} } = useRoute<SummaryRoute>();
  const { track } = useAnalytics();
  const { refetchUserProfile } = useUserProfile();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const isFinished = useFinishedPersonalInfo();
  const markSubmitted = useMarkPersonalInfoSubmitted();
  // Decides both the method's label and whether the three bank rows appear. Bank numbers left over
  // from an earlier choice stay hidden once the check is chosen.
  const isDirectDeposit = params.w2DisbursementMethod === W2DisbursementMethod.DIRECT_DEPOSIT;

  // A new screen each time, so the step starts from the carried answers.
  const edit = (route: AppRoute) => () => navigation.dispatch(StackActions.push(route, params));

  const submit = async () => {
    // Already in: the answers are not sent a second time.
    if (isFinished) {
      // Leads to the completion anyway, so the press still has an effect.
      finishPersonalInfo(navigation);
      return;
    }
    // Set before the first await, so the button is disabled while the request is on its way. Each
    // way out below has to clear it again.
    setIsSubmitting(true);
    // Comes back undefined when a required answer is empty, such as a blank zip. Names and birth
    // date are not among the required ones.
    const request = personalInfoRequest(params);
    if (!request) {
      setIsSubmitting(false);
      showStandardToast(t('missingFields'), 'error');
      return;
    }
    try {
      // Everything below depends on this having succeeded. A rejection skips it all, so the draft
      // survives and nothing is marked as submitted.
      await submitW2PersonalInfo(request);
      // The draft holds the SSN and bank numbers, so it is dropped as soon as the backend has
      // them.
      clearPersonalInfoDraft();
      // From here the finished check turns true for this screen and the steps, provided the setup
      // record had been loaded; an unloaded record is left as it is.
      markSubmitted();
      // Not awaited: the profile can refresh in the background while the worker moves on.
      void refetchUserProfile();
      setIsSubmitting(false);
      track(W2_ONBOARDING_EVENTS.WORKER_FINISH_PERSONAL_INFORMATION.name);
      // Called directly because the finished check's effect fires only if the record could be
      // marked. If both run, the stack comes out the same, since an existing completion is removed
      // before a new one is added.
      finishPersonalInfo(navigation);
    } catch (failure) {
      // Cleared before the error is handled, so the button works again while the message is up.
      setIsSubmitting(false);
      // The backend's error code picks the translation key. For example, invalid-address gives the
      // address message, and a failure without a code gives the general one.
      const message = t(getW2OnboardingErrorFromErrorMessage(errorCodeOf(failure)));
      // The report is built from the failure first instead of passing it on whole, because the
      // request inside it carries the SSN and bank numbers.
      handleError(submissionFailureReport(failure), TAG, message);
    }
  };

  // Name and birth date are answered on the same step, so their two rows share this handler.
  const basicInfo = edit(AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_BASIC_INFO_SCREEN);
  // Shared by the method row and the three bank rows, as the payment step is where all of them
  // begin.
  const payment = edit(AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_PAYMENT_SCREEN);

  // Keeps the answers off the screen until the effect has reset the stack. It must stay below the
  // hooks, which have to run in the same order on every render.
  if (isFinished) return null;
  return (
    <ScreenView hasBottomTabs={false} testID="w2PI.summary">
      <Row style={styles.header}>
        <Back onBack={() => navigation.goBack()} hideMarginTop hideMarginRight testID="w2PI.summary.back" />
        <HelpButton
          source={AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_SUMMARY_SCREEN}
          onPress={() => {
            // The help page opens with a single entry, the general one about not being able to
            // continue.
            track(W2_FAQ_EVENTS.W2_PI_SUMMARY_FAQ_PRESSED.name);
            navigation.navigate(AppRoute.FAQS_SCREEN, { faqs: [cantContinueFaq()] });
          }}
        />
      </Row>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text variant="h3">{t('confirmPersonalInformation')}</Text>
        <EditableFieldWithValue
          label={t('nameLabel')}
          value={nameLine(params)}
          onClickEdit={basicInfo}
          testID="w2PI.summary.name"
        />
        <EditableFieldWithValue
          label={t('backgroundCheckDob')}
          value={params.dob ?? ''}
          onClickEdit={basicInfo}
          testID="w2PI.summary.dob"
        />
        {params.ssn ? (
          <EditableFieldWithValue
            label={t('w2OnboardingGetReadySSN')}
            value={maskedSSN(params.ssn)}
            onClickEdit={edit(AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_SSN_SCREEN)}
            testID="w2PI.summary.ssn"
          />
        ) : null}
        <EditableFieldWithValue
          label={t('mailingAddressTitle')}
          value={addressLine(params)}
          onClickEdit={edit(AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_ADDRESS_SCREEN)}
          testID="w2PI.summary.address"
        />
        {params.w2DisbursementMethod ? (
          <EditableFieldWithValue
            label={t('paymentMethodsText')}
            value={t(isDirectDeposit ? 'bankAccount' : 'downloadableCheck')}
            onClickEdit={payment}
            testID="w2PI.summary.method"
          />
        ) : null}
        {isDirectDeposit ? (
          <>
            <EditableFieldWithValue
              label={t('accountNumber')}
              value={maskToLastFour(params.accountNumber ?? '')}
              onClickEdit={payment}
              testID="w2PI.summary.accountNumber"
            />
            {/* Masked like the account number: the whole number stays off the screen. */}
            <EditableFieldWithValue
              label={t('routingNumber')}
              value={maskToLastFour(params.routingNumber ?? '')}
              onClickEdit={payment}
              testID="w2PI.summary.routingNumber"
            />
            <EditableFieldWithValue
              label={t('accountType')}
              value={params.accountType ?? ''}
              onClickEdit={payment}
              testID="w2PI.summary.accountType"
            />
          </>
        ) : null}
      </ScrollView>
      <Button
        variant="primary"
        isLoading={isSubmitting}
        disabled={isSubmitting}
        onPress={() => void submit()}
        testID="w2PI.summary.submit"
      >
        {t('continue')}
      </Button>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'space-between', marginVertical: theme.spacing.xs },
  scroll: { flex: 1 },
  content: { gap: theme.spacing.xxs, paddingBottom: theme.spacing.sm },
});
