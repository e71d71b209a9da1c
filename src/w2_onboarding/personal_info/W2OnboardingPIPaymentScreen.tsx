/*
 * Lets the worker choose how pay is paid out and collects the bank account for direct deposit. One
 * screen has three views, decided by method: the choice while it is undefined, the bank form, or
 * the explanation of the check. The bank form's state lives in this component, so it survives
 * switching between the views. On Continue, the answers are kept in the draft and handed to the
 * summary, either the one already in the stack or a new one.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { LinkLocalizedText } from '@/components/base/LocalizedText/LinkLocalizedText';
import { theme } from '@/components/base/theme';
import { RadioList, type RadioListOption } from '@/booking/RadioList';
import { W2DisbursementMethod } from '@/domain/enums';
import { t } from '@/i18n';
import { W2_FAQ_EVENTS } from '@/shell/analytics/events/w2FaqEvents';
import { AppRoute } from '@/shell/routes';
import { DownloadableCheckContent } from '@/w2/payment_info/components/DownloadableCheckContent';
import { W2OnboardingPaymentBottomSheet } from '@/w2/payment_info/components/PaymentBottomSheets';
import { UpdateBankAccountContent } from '@/w2/payment_info/components/UpdateBankAccountContent';
import { useBankAccountForm } from '@/w2/payment_info/useBankAccountForm';

import { PIStepScreen } from './components/PIStepScreen';
import { choosePaymentFaqs, directDepositFaqs, downloadCheckFaqs } from './piFaqs';
import type { W2PersonalInfo } from './types';
import { usePersonalInfoDraft } from './usePersonalInfoDraft';

/**
 * Narrows the disbursement methods to the two offered here, so that an option or a state value
 * outside them does not compile.
 */
type PayOutMethod = typeof W2DisbursementMethod.DIRECT_DEPOSIT | typeof W2DisbursementMethod.DOWNLOAD_CHECK;

/**
 * Follows the view: the questions change with the chosen method, and undefined gives those about
 * choosing.
 */
const faqsOf = (method: PayOutMethod | undefined) => {
  if (method === W2DisbursementMethod.DIRECT_DEPOSIT) return directDepositFaqs();
  if (method === W2DisbursementMethod.DOWNLOAD_CHECK) return downloadCheckFaqs();
  return choosePaymentFaqs();
};

/** How W2 pay is paid out: the choice, then the bank form or the check's explanation. */
export function W2OnboardingPIPaymentScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { answers: params, keep } = usePersonalInfoDraft();
  // Opened again (Back from the summary, or its edit), the step shows what was entered and confirmed.
  const wasDirectDeposit = params?.w2DisbursementMethod === W2DisbursementMethod.DIRECT_DEPOSIT;
  // Called here and not inside the bank form's view, so Back to the choice does not lose typed
  // numbers. Stored numbers are filled in whichever method was chosen, but they count as
  // confirmed, and the account type is restored, just when that method was direct deposit. After a
  // check, the worker still has to confirm them.
  const form = useBankAccountForm({
    accountNumber: params?.accountNumber,
    routingNumber: params?.routingNumber,
    isConfirmed: wasDirectDeposit,
    accountType: wasDirectDeposit ? params?.accountType : undefined,
  });
  // A stored method other than the two offered starts the step at the choice. The cast is sound
  // because the condition before it admits exactly those two values.
  const [method, setMethod] = useState<PayOutMethod | undefined>(() =>
    wasDirectDeposit || params?.w2DisbursementMethod === W2DisbursementMethod.DOWNLOAD_CHECK
      ? (params?.w2DisbursementMethod as PayOutMethod)
      : undefined,
  );
  const sheet = useRef<WelmoBottomSheetRef>(null);

  const options: RadioListOption<PayOutMethod>[] = [
    { title: t('bankAccount'), type: W2DisbursementMethod.DIRECT_DEPOSIT },
    { title: t('downloadableCheck'), type: W2DisbursementMethod.DOWNLOAD_CHECK },
  ];

  // The check needs nothing further, so choosing it is enough. Direct deposit also waits for
  // form.isComplete. With no method chosen, both sides are false.
  const canContinue =
    method === W2DisbursementMethod.DOWNLOAD_CHECK ||
    (method === W2DisbursementMethod.DIRECT_DEPOSIT && form.isComplete);

  const next = () => {
    // The numbers go along for a check too, so switching to direct deposit later finds them again.
    const info: W2PersonalInfo = {
      w2DisbursementMethod: method,
      accountNumber: form.accountNumberField.value,
      routingNumber: form.routingNumberField.value,
    };
    const all = keep({ ...info, accountType: form.selectedBankAccountType });
    // Removes the key when no type was selected, so the summary gets params without an accountType
    // instead of one set to undefined.
    if (!all.accountType) delete all.accountType;
    // Back to a summary already in the stack (after an edit), with the new answers; else a new one above
    // this step, so that Back from the summary finds the step as it was left.
    const summary = AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_SUMMARY_SCREEN;
    // Looks in the stack this screen belongs to. The check matters because popTo, when it finds no
    // such route, puts the summary in place of the current screen, and Back would then skip this
    // step.
    const hasSummary = navigation.getState()?.routes.some((route) => route.name === summary) ?? false;
    // With the stack summary, payment, popTo drops payment and lands on the existing summary with
    // the new params. With payment on top and no summary below, push gives payment, summary.
    navigation.dispatch(hasSummary ? StackActions.popTo(summary, all) : StackActions.push(summary, all));
  };

  // Back has two meanings. With a method chosen it clears the choice and shows the list again; at
  // the list no handler is passed, and PIStepScreen's own behaviour applies. Clearing the method
  // leaves the bank form's values alone.
  return (
    <PIStepScreen
      step={AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_PAYMENT_SCREEN}
      faqs={faqsOf(method)}
      faqEventName={W2_FAQ_EVENTS.W2_PI_PAYMENT_FAQ_PRESSED.name}
      onBack={method ? () => setMethod(undefined) : undefined}
      onContinue={next}
      isContinueDisabled={!canContinue}
      testID="w2PI.payment"
    >
      {method === W2DisbursementMethod.DIRECT_DEPOSIT ? (
        <UpdateBankAccountContent {...form} />
      ) : method === W2DisbursementMethod.DOWNLOAD_CHECK ? (
        <DownloadableCheckContent />
      ) : (
        <View style={styles.content}>
          <Text variant="h3">{t('paymentMethodsText')}</Text>
          <LinkLocalizedText
            text={t('w2PaymentsSubtitle')}
            variant="body2"
            color={theme.palette.brand.Violet}
            onPressLink={() => sheet.current?.present()}
            testID="w2PI.payment.help"
          />
          <RadioList
            options={options}
            selectedValue={method}
            onPress={setMethod}
            testID="w2PI.payment.methods"
          />
          <W2OnboardingPaymentBottomSheet ref={sheet} onDismiss={() => sheet.current?.dismiss()} />
        </View>
      )}
    </PIStepScreen>
  );
}

const styles = StyleSheet.create({
  content: { gap: theme.spacing.sm },
});
