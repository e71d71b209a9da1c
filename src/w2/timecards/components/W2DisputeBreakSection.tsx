/*
 * Lets the worker correct the total break in minutes while the timecard stores it in seconds. The
 * displayed text comes from the effective break, so a stored correction wins over the business's
 * value. Opening the editor copies that text into a local draft; saving reads the draft through
 * readBreakEntry and either shows a refusal or sends one patch through onChange and closes. The
 * caller owns both the timecard and the open flag, while the draft and the refusal live here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, Row, SvgIcon, TextInput } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import {
  breakMinutesText,
  effectiveBreakSeconds,
  isBreakChanged,
  readBreakEntry,
  spanSeconds,
  type BreakEntry,
} from '../rules';
import { BREAKS_REASON_LABEL_KEYS } from '../types';
import { AdjustmentReasonFields } from './AdjustmentReasonFields';
import type { W2DisputeSectionProps } from './W2DisputeClockInSection';
import { EditableCardWithValue } from './EditableCardWithValue';

const { palette, spacing } = theme;

type Refusal = Extract<BreakEntry['kind'], 'invalid' | 'tooLong'>;

/**
 * Typed by Refusal, so a refusal kind without a message key fails to compile.
 */
const REFUSAL_KEYS: Record<Refusal, string> = {
  invalid: 'breakEntryNotMinutes',
  tooLong: 'breakLongerThanTimeWorked',
};

export type W2DisputeBreakSectionProps = W2DisputeSectionProps & {
  /**
   * The open flag comes from the caller, so the page can know that an entry is still unsaved.
   */
  isEditorOpen: boolean;
  setIsEditorOpen: (isOpen: boolean) => void;
};

/** The page's total break: its card or its minutes editor, and while it is corrected, its reason. */
export function W2DisputeBreakSection({
  timecard,
  onChange,
  isEditorOpen,
  setIsEditorOpen,
}: W2DisputeBreakSectionProps) {
  // 2700 seconds gives "45" and 90 gives "1.5". A value such as 100 gives a long decimal, which
  // readBreakEntry rounds back to 100 when saved untouched.
  const minutes = breakMinutesText(effectiveBreakSeconds(timecard));
  const isChanged = isBreakChanged(timecard);
  // The initial value is used on the first render only; later changes to the timecard reach the
  // draft through openEditor.
  const [entry, setEntry] = useState(minutes);
  const [refusal, setRefusal] = useState<Refusal>();

  const openEditor = () => {
    // Starts from the stored value each time, so text left from an earlier edit does not come
    // back.
    setEntry(minutes);
    setRefusal(undefined);
    setIsEditorOpen(true);
  };
  const saveEntry = () => {
    // With the clock-out before the clock-in the span is negative; the floor of 0 then still lets
    // through an entry of 0.
    const read = readBreakEntry(entry, Math.max(0, spanSeconds(timecard)));
    // A refused entry keeps the editor open with the value stored before.
    if (read.kind === 'invalid' || read.kind === 'tooLong') return setRefusal(read.kind);
    // An empty entry drops the correction: the business's break shows again.
    onChange({ workerTotalBreakDurationSeconds: read.kind === 'seconds' ? read.seconds : undefined });
    setIsEditorOpen(false);
  };

  return (
    <>
      {isEditorOpen ? (
        <Row style={styles.editor}>
          <View style={styles.field}>
            <TextInput
              label={t('editBreak')}
              value={entry}
              onChangeText={(text) => {
                setEntry(text);
                // The message belongs to the text that was refused, so it goes as soon as that
                // text changes.
                setRefusal(undefined);
              }}
              keyboardType="decimal-pad"
              error={refusal ? t(REFUSAL_KEYS[refusal]) : undefined}
              testID="stepper.break.input"
            />
          </View>
          <Pressable
            onPress={saveEntry}
            accessibilityRole="button"
            accessibilityLabel={t('editBreak')}
            style={styles.check}
            testID="stepper.break.save"
          >
            <SvgIcon name={IconName.check} size={24} color={palette.brand.Violet} />
          </Pressable>
        </Row>
      ) : (
        <EditableCardWithValue
          label={t('capitalizeBreakText')}
          value={`${minutes}m`}
          cardVariant="outlined-thin"
          textColor={isChanged ? palette.orange.Orange60 : palette.brand.MidnightBlue}
          onClickEdit={openEditor}
          testID="stepper.break"
        />
      )}
      {isChanged ? (
        <AdjustmentReasonFields
          label={t('selectEditBreakReason')}
          labelKeys={BREAKS_REASON_LABEL_KEYS}
          reason={timecard.workerBreaksAdjustmentReason}
          otherReason={timecard.workerBreaksAdjustmentOtherReason}
          onChangeReason={(reason) => onChange({ workerBreaksAdjustmentReason: reason })}
          onChangeOtherReason={(text) => onChange({ workerBreaksAdjustmentOtherReason: text })}
          testID="stepper.break"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  editor: { alignItems: 'flex-start', gap: spacing.xxs, marginBottom: spacing.xs },
  field: { flex: 1 },
  check: { paddingTop: spacing.xs },
});
