/*
 * Draws the form for a bank account: four masked number inputs, a dropdown for the account type
 * and a help sheet opened from a link in the subtitle. The values, their validation and the chosen
 * type belong to the caller and come in as props; this code keeps only whether each number is
 * revealed and a ref to the sheet. Submitting an input moves focus along a fixed chain: account
 * number, its confirmation, routing number, its confirmation.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/base';
import { AutocompleteDropdown } from '@/components/base/AddressAutocomplete/AutocompleteDropdown';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import type { InputField } from '@/components/base/FormFields/useInputField';
import { LinkLocalizedText } from '@/components/base/LocalizedText/LinkLocalizedText';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { RedactedView } from '@/platform/screenRecording';
import { EYE_OVERLAY_ROOM, eyeOverlay } from '@/shell/eyeOverlay';

import { accountTypeOf } from '../rules';
import { BankAccountType } from '../types';
import { W2OnboardingBankBottomSheet } from './PaymentBottomSheets';

const { palette, spacing } = theme;

/**
 * Both id and title are the raw enum value, because accountTypeOf compares a choice with exactly
 * those values. A wording such as "Savings account" passed as the choice would be read as
 * undefined and leave no type chosen.
 */
const ACCOUNT_TYPES = [
  { id: BankAccountType.CHECKING, title: BankAccountType.CHECKING },
  { id: BankAccountType.SAVINGS, title: BankAccountType.SAVINGS },
];

export type UpdateBankAccountContentProps = {
  accountNumberField: InputField;
  accountNumberConfirmField: InputField;
  routingNumberField: InputField;
  routingNumberConfirmField: InputField;
  selectedBankAccountType: BankAccountType | undefined;
  /**
   * Takes undefined both when the dropdown is cleared and when its choice names neither type.
   */
  setSelectedBankAccountType: (type: BankAccountType | undefined) => void;
};

type NumberFieldProps = {
  field: InputField;
  label: string;
  /**
   * The field that gets focus on submit. The last input of the form has none.
   */
  next?: InputField;
  testID: string;
};

// Bank numbers are typed masked, never filled in by the phone, and never drawn into recordings.
function NumberField({ field, label, next, testID }: NumberFieldProps) {
  // Held per input, so revealing one number leaves the other three masked, and a newly mounted
  // input starts masked.
  const [isShown, setIsShown] = useState(false);
  // The field's props are spread first, so the props written after them win where names clash.
  // With a next field, submitBehavior "submit" fires the event without blurring, which keeps the
  // keyboard from closing while focus moves on; the last input falls back to the default behavior.
  return (
    <TextInput
      {...field}
      label={label}
      accessibilityLabel={label}
      keyboardType="number-pad"
      inputMode="numeric"
      autoComplete="off"
      autoCorrect={false}
      spellCheck={false}
      importantForAutofill="no"
      returnKeyType="next"
      submitBehavior={next ? 'submit' : undefined}
      onSubmitEditing={() => next?.ref.current?.focus()}
      secureTextEntry={!isShown}
      inputStyle={{ paddingRight: EYE_OVERLAY_ROOM }}
      overlay={eyeOverlay(isShown, setIsShown, field, { show: 'showNumber', hide: 'hideNumber' })}
      testID={testID}
    />
  );
}

/** The bank account form over the caller's fields. */
export function UpdateBankAccountContent({
  accountNumberField,
  accountNumberConfirmField,
  routingNumberField,
  routingNumberConfirmField,
  selectedBankAccountType,
  setSelectedBankAccountType,
}: UpdateBankAccountContentProps) {
  // Shared by the link, which presents the sheet, and the sheet's own button, which dismisses it.
  // While the ref is still null, both calls do nothing.
  const sheet = useRef<WelmoBottomSheetRef>(null);
  // Only the four number inputs sit inside RedactedView. An input that shows another bank number
  // belongs in there too, since the account type and the help text around it are not covered.
  return (
    <View style={styles.container} testID="bankAccountForm">
      <Text variant="h3">{t('bankAccount')}</Text>
      <LinkLocalizedText
        text={t('bankAccountSubtitle')}
        variant="body2"
        color={palette.brand.Violet}
        onPressLink={() => sheet.current?.present()}
        testID="bankAccountForm.help"
      />
      <RedactedView style={styles.fields}>
        <NumberField
          field={accountNumberField}
          label={t('accountNumber')}
          next={accountNumberConfirmField}
          testID="bankAccountForm.accountNumber"
        />
        <NumberField
          field={accountNumberConfirmField}
          label={t('confirmAccountNumber')}
          next={routingNumberField}
          testID="bankAccountForm.confirmAccountNumber"
        />
        <NumberField
          field={routingNumberField}
          label={t('routingNumber')}
          next={routingNumberConfirmField}
          testID="bankAccountForm.routingNumber"
        />
        <NumberField
          field={routingNumberConfirmField}
          label={t('confirmRoutingNumber')}
          testID="bankAccountForm.confirmRoutingNumber"
        />
      </RedactedView>
      <AutocompleteDropdown
        dataSet={ACCOUNT_TYPES}
        label={t('accountType')}
        overwriteValue={selectedBankAccountType}
        onSelect={(choice) => setSelectedBankAccountType(accountTypeOf(choice))}
        onClear={() => setSelectedBankAccountType(undefined)}
        testID="bankAccountForm.accountType"
      />
      <W2OnboardingBankBottomSheet ref={sheet} onDismiss={() => sheet.current?.dismiss()} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: spacing.sm },
  fields: { gap: spacing.sm },
});
