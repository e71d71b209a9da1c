/*
 * Lets a W2 worker see and change how they are paid. The screen has two faces switched by
 * isEditing: a list of methods, and the step of the method pressed, which is either the check's
 * instructions or the bank form. Pressing a method opens its step, Save builds an update and sends
 * it, and success leads back to the list. The selection follows the saved settings whenever they
 * are read, while the form's state is held here so that it outlives the step that shows it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { LinkLocalizedText } from '@/components/base/LocalizedText/LinkLocalizedText';
import { StepScreenView } from '@/components/base/StepScreen/StepScreenView';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { theme } from '@/components/base/theme';
import { RadioList, type RadioListOption } from '@/booking/RadioList';
import { W2DisbursementMethod } from '@/domain/enums';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import { DownloadableCheckContent } from './components/DownloadableCheckContent';
import { ExistingBankAccount } from './components/ExistingBankAccount';
import { W2OnboardingPaymentBottomSheet } from './components/PaymentBottomSheets';
import { UpdateBankAccountContent } from './components/UpdateBankAccountContent';
import { paymentUpdate, saveButtonState } from './rules';
import { useBankAccountForm } from './useBankAccountForm';
import { usePaymentInfo } from './usePaymentInfo';

const { palette, spacing } = theme;

/** How the payroll pays the W2 worker: direct deposit or a downloadable check. */
export function W2PaymentsCenterScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { paymentInfo, isLoading, updatePaymentInfo, isUpdating } = usePaymentInfo();
  // Kept at screen level because the bank step unmounts when it closes; numbers typed before going
  // back are there again when it reopens.
  const form = useBankAccountForm();
  const [isEditing, setIsEditing] = useState(false);
  // Undefined until the first read has ended, so the list can tell "not known yet" from a chosen
  // method.
  const [selected, setSelected] = useState<W2DisbursementMethod>();
  const sheet = useRef<WelmoBottomSheetRef>(null);
  // Undefined while there is no payment info; the list, the back step and the Save button all
  // compare against it.
  const saved = paymentInfo?.disbursementMethod;

  // A fresh read puts the selection back on what is saved; without saved information the check.
  /* eslint-disable react-hooks/set-state-in-effect -- the selection follows each read of the cache */
  useEffect(() => {
    // Waiting for the read keeps the check from being marked briefly for a worker whose saved
    // method is direct deposit.
    if (!isLoading)
      setSelected(paymentInfo ? paymentInfo.disbursementMethod : W2DisbursementMethod.DOWNLOAD_CHECK);
  }, [isLoading, paymentInfo]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const select = (method: W2DisbursementMethod) => {
    // Selection and step change together, since the step drawn is picked by the selected method.
    setSelected(method);
    setIsEditing(true);
  };

  const save = () => {
    // The form's values are handed over whichever method is selected; paymentUpdate decides what
    // goes into the request, and for the check that is the method alone.
    const update = paymentUpdate(selected, {
      accountNumber: form.accountNumberField.value,
      routingNumber: form.routingNumberField.value,
      isComplete: form.isComplete,
      accountType: form.selectedBankAccountType,
    });
    // Without an update there is nothing to send, so the worker gets a toast and the step stays
    // open.
    if (!update) {
      showStandardToast(t('somethingWentWrongPleaseTryAgain'), 'error');
      return;
    }
    // The form stays open with the numbers typed until the backend has taken them, so a failed save
    // loses nothing and Save is the retry.
    updatePaymentInfo(update, () => {
      setIsEditing(false);
      // Clears the account and routing numbers once they have been saved. Saving the check leaves
      // the form alone, so numbers typed earlier are kept.
      if (update.disbursementMethod === 'DIRECT_DEPOSIT') form.resetFields();
    });
  };

  const back = () => {
    // One handler serves both faces: from the list it leaves the screen, from a step it only
    // closes the step.
    if (!isEditing) {
      navigation.goBack();
      return;
    }
    setIsEditing(false);
    // Drops the unsaved choice, so a saved method is marked in the list again.
    setSelected(saved);
  };

  // 'hidden' takes Save away, as on the list or when the check is already the saved method;
  // 'disabled' shows it but blocks it, as with an incomplete bank form.
  const button = saveButtonState(isEditing, selected, saved, form.isComplete);
  // The value type admits undefined because the list may be drawn before any method is known; the
  // press handler ignores an undefined method for the same reason. The bank option carries the
  // account card only when an account is saved.
  const options: RadioListOption<W2DisbursementMethod | undefined>[] = [
    {
      title: t('bankAccount'),
      type: W2DisbursementMethod.DIRECT_DEPOSIT,
      content: paymentInfo?.bankAccount ? (
        <ExistingBankAccount bankAccount={paymentInfo.bankAccount} />
      ) : undefined,
    },
    { title: t('downloadableCheck'), type: W2DisbursementMethod.DOWNLOAD_CHECK },
  ];

  return (
    <>
      <StepScreenView
        title={t('paymentsTitle')}
        onBack={back}
        onPressHelpIcon={() => navigation.navigate(AppRoute.HELP_SCREEN)}
        progressBarEnabled={false}
        primaryButtonTitle={t('saveText')}
        onPrimaryButtonPress={save}
        primaryButtonDisabled={button === 'disabled'}
        isLoading={isUpdating}
        hidePrimaryButton={button === 'hidden'}
      >
        <View style={styles.body} testID="w2Payments.screen">
          {!isEditing ? (
            <>
              <Text variant="h3">{t('howShouldWePayYouTitle')}</Text>
              <LinkLocalizedText
                text={t('w2PaymentsSubtitle')}
                variant="body2"
                color={palette.brand.Violet}
                onPressLink={() => sheet.current?.present()}
                testID="w2Payments.help"
              />
              <RadioList<W2DisbursementMethod | undefined>
                options={options}
                selectedValue={selected ?? saved}
                onPress={(method) => method && select(method)}
                cardVariant="no-outline"
                testID="w2Payments.methods"
              />
            </>
          ) : selected === W2DisbursementMethod.DOWNLOAD_CHECK ? (
            <DownloadableCheckContent />
          ) : selected === W2DisbursementMethod.DIRECT_DEPOSIT ? (
            <UpdateBankAccountContent
              accountNumberField={form.accountNumberField}
              accountNumberConfirmField={form.accountNumberConfirmField}
              routingNumberField={form.routingNumberField}
              routingNumberConfirmField={form.routingNumberConfirmField}
              selectedBankAccountType={form.selectedBankAccountType}
              setSelectedBankAccountType={form.setSelectedBankAccountType}
            />
          ) : null}
        </View>
      </StepScreenView>
      <W2OnboardingPaymentBottomSheet ref={sheet} onDismiss={() => sheet.current?.dismiss()} />
    </>
  );
}

const styles = StyleSheet.create({ body: { gap: spacing.sm } });
