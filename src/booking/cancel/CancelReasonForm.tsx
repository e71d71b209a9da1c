/*
 * Holds and draws the reason part of the confirming cancel screens. The hook keeps the picked and
 * the typed reason and works out whether they can be sent; the form only shows that state and
 * reports presses. A screen calls the hook, passes the result to the form, and reads the reason
 * from it on confirming.
 */
import { StyleSheet, View } from 'react-native';

import { Button, TextInput } from '@/components/base';
import { Select } from '@/components/base/Select/Select';
import { useInputField } from '@/components/base/FormFields/useInputField';
import { useSelect } from '@/components/base/FormFields/useSelect';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { canSendReason, cancelReasonItems, reasonToSend } from './cancelReasons';

/** The form state of a confirming cancel screen: the chosen reason and the typed one. */
export function useCancelReason() {
  const reason = useSelect<string>(true);
  const otherText = useInputField();
  // The picker's values are translated texts, so "Other" is found by comparing with the same
  // translation that labels the text field.
  return {
    reason,
    otherText,
    isOther: reason.value === t('otherReasonRequired'),
    canSend: canSendReason(reason.value, otherText.value),
    // A function, so the rule that picks between the two texts runs only when the screen confirms.
    reasonToSend: () => reasonToSend(reason.value, otherText.value),
  };
}

export type CancelReasonFormProps = {
  /**
   * Owned by the screen, so what was entered outlasts the form when a loading view replaces it.
   */
  form: ReturnType<typeof useCancelReason>;
  reasonKeys: readonly string[];
  confirmText: string;
  onConfirm: () => void;
  onGoBack: () => void;
};

/** The reason picker, the typed reason for "Other", the red confirm button and "Go back". */
export function CancelReasonForm({
  form,
  reasonKeys,
  confirmText,
  onConfirm,
  onGoBack,
}: CancelReasonFormProps) {
  // The text field exists only while "Other" is picked, but its value stays in the hook if the
  // worker switches away and back.
  return (
    <View style={styles.form}>
      <Select
        {...form.reason}
        items={cancelReasonItems(reasonKeys)}
        label={t('tellUsWhy')}
        labelWhenNonEmpty={false}
        allowMultiLine
        testID="cancel.reason"
      />
      {form.isOther ? (
        <TextInput
          {...form.otherText}
          label={t('otherReasonRequired')}
          spellCheck={false}
          autoCorrect={false}
          returnKeyType="done"
          style={styles.other}
          testID="cancel.otherReason"
        />
      ) : null}
      <Button
        variant="red"
        disabled={!form.canSend}
        onPress={onConfirm}
        style={styles.confirm}
        testID="cancel.confirm"
      >
        {confirmText}
      </Button>
      <Button variant="tertiary" onPress={onGoBack} testID="cancel.goBack">
        {t('goBack')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingTop: theme.spacing.xs },
  other: { marginTop: theme.spacing.xs },
  confirm: { marginTop: theme.spacing.xs, marginBottom: theme.spacing.xxs },
});
