import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/components/base';
import { Select } from '@/components/base/Select/Select';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

export type AdjustmentReasonFieldsProps<Reason extends string> = {
  label: string;
  /** Each reason's label key, in the order the select lists them. */
  labelKeys: Record<Reason, string>;
  reason: Reason | undefined;
  otherReason: string | undefined;
  onChangeReason: (reason: Reason | undefined) => void;
  onChangeOtherReason: (text: string) => void;
  testID: string;
};

/** The required reason of a corrected value, and the free text that "other" asks for. */
export function AdjustmentReasonFields<Reason extends string>({
  label,
  labelKeys,
  reason,
  otherReason,
  onChangeReason,
  onChangeOtherReason,
  testID,
}: AdjustmentReasonFieldsProps<Reason>) {
  const [isSelectTouched, setIsSelectTouched] = useState(false);
  const [draft, setDraft] = useState(otherReason ?? '');
  const [isTextTouched, setIsTextTouched] = useState(false);
  const items = (Object.entries(labelKeys) as [Reason, string][]).map(([value, key]) => ({
    value,
    label: t(key),
  }));
  // The typed text is the reason's only once editing ends.
  const endEditing = () => {
    setIsTextTouched(true);
    onChangeOtherReason(draft);
  };

  return (
    <View style={styles.fields}>
      <Select<Reason>
        items={items}
        value={reason}
        setValue={onChangeReason}
        setTouched={setIsSelectTouched}
        label={label}
        // The long question would float over the chosen reason; it stays the placeholder only.
        labelWhenNonEmpty={false}
        allowMultiLine
        error={isSelectTouched && !reason}
        testID={`${testID}.reason`}
      />
      {reason === 'OTHER' ? (
        <TextInput
          label={t('comingBackEnterReasonError')}
          value={draft}
          onChangeText={setDraft}
          onBlur={endEditing}
          multiline
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          error={isTextTouched && !draft ? t('inputRequired') : undefined}
          testID={`${testID}.otherReason`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: theme.spacing.xs, marginBottom: theme.spacing.xs },
});
