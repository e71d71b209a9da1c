/*
 * Confirms a cancellation in a long-term schedule and sends it. The route's parameters decide
 * between one occurrence and the whole schedule, and that choice sets the texts, the list of
 * reasons and the edit that is sent. The reason lives in a hook of this screen and is read when
 * the worker confirms. On success the schedule data is invalidated and the app returns to the
 * tabs; on failure the screen stays open.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Back, Loading, ScreenView, Text } from '@/components/base';
import { HelpButton } from '@/components/base/HelpButton/HelpButton';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { handleError } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { isAfterStartLimit } from '@/shifts/rules';
import type { Shift } from '@/shifts/types';

import { popToTabBar } from '../navigation';
import { cancelScheduleCalls } from './cancelCalls';
import { CancelHeading } from './CancelHeader';
import { SCHEDULE_CANCEL_REASON_KEYS, SHIFT_CANCEL_REASON_KEYS } from './cancelReasons';
import { CancelReasonForm, useCancelReason } from './CancelReasonForm';
import { CANCEL_TAG, cancelScreenStyles as styles } from './CancelShiftScreen';
import { invalidateSchedule } from './invalidateSchedule';

/**
 * Both fields are optional because the route may carry no parameters. Only an explicit true
 * selects the whole schedule; a missing flag means one occurrence, the smaller change.
 */
export type CancelLongTermParams = { shift?: Shift; cancelWholeSchedule?: boolean };

/** Confirms leaving one occurrence of a long-term schedule, or the whole schedule. */
export function CancelLongTermScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as CancelLongTermParams;
  // The empty object lets the code below read the shift's fields without checking for a missing
  // shift each time.
  const shift: Shift = params.shift ?? {};
  const isWhole = params.cancelWholeSchedule === true;
  const queryClient = useQueryClient();
  const form = useCancelReason();
  const [isBusy, setIsBusy] = useState(false);

  const cancel = async () => {
    // Checked on pressing confirm rather than on opening, since the shift may pass the limit while
    // the worker fills in the form. Nothing is sent in that case.
    if (isAfterStartLimit(shift)) {
      showStandardToast(t('shiftStartedCancelShift'), 'error');
      return;
    }
    setIsBusy(true);
    try {
      // Rejects when the edit is refused, and also before sending when the shift has no start at
      // all. Both end in the catch below, so the success steps run only after an accepted edit.
      await cancelScheduleCalls({ shift, reason: form.reasonToSend(), cancelWholeSchedule: isWhole });
      showStandardToast(t('canceledScheduleSuccessText'), 'success');
      // Not awaited, so leaving the screen does not wait for the schedule to be refreshed.
      void invalidateSchedule(queryClient);
      popToTabBar(navigation);
    } catch (error) {
      handleError(error, CANCEL_TAG, t('errorCancelingShift'), { shiftId: shift.shiftId });
    } finally {
      // Runs after a failure too, which brings the form back for another attempt.
      setIsBusy(false);
    }
  };

  // This takes the form off the screen during the call, which also prevents a second press. The
  // reason survives because its state belongs to this component, not to the form. The return must
  // stay below the hooks, which have to run on each render.
  if (isBusy) return <Loading />;

  return (
    <ScreenView hasBottomTabs={false} testID="cancel.longTermScreen">
      <View style={styles.header}>
        <Back onBack={() => handleBackNavigation(navigation)} hideMarginRight testID="cancel.back" />
        <HelpButton source="CancelLongTermScreen" testID="cancel.help" />
      </View>
      <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {isWhole ? (
            <>
              <CancelHeading title={t('cancelLongTermScheduleDisclaimerTitle')} />
              <Text variant="body2" style={styles.paragraph}>
                {t('cancelLongTermScheduleDisclaimer')}
              </Text>
            </>
          ) : (
            <>
              <CancelHeading title={t('cancelDisclaimerTitle')} />
              <Text variant="h5" style={styles.paragraph}>
                {t('cancelLongTermDisclaimerTitle')}
              </Text>
              <Text variant="body2" style={styles.paragraph}>
                {t('cancelLongTermDisclaimer')}
              </Text>
            </>
          )}
          <CancelReasonForm
            form={form}
            reasonKeys={isWhole ? SCHEDULE_CANCEL_REASON_KEYS : SHIFT_CANCEL_REASON_KEYS}
            confirmText={isWhole ? t('cancelLongTermScheduleButtonTitle') : t('cancelShiftConfirmText')}
            onConfirm={() => void cancel()}
            onGoBack={() => handleBackNavigation(navigation)}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenView>
  );
}
