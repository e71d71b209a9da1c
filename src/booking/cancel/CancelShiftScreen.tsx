/*
 * Confirms and sends the cancellation of one booked shift or of a paid-backup sign-up. The route
 * gives the shift and the kind, while the worker's schedule tells whether the booking is
 * recurring, in which case a second call has to follow the first. The call can therefore end in
 * three ways: done, refused, or half done with the shift cancelled and the schedule edit failed.
 * Only the first shows the success message and returns to the tabs. The tag and the styles are
 * exported for the long-term cancel screen.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Back, Loading, Pressable, ScreenView, SvgIcon, Text } from '@/components/base';
import { openLink } from '@/components/base/LocalizedText/openLink';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { scheduleLists } from '@/shell/scheduleRules';
import { welmoFaqUrl } from '@/shell/appConstants';
import { handleError } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { useWorkerSchedule } from '@/shell/useWorkerSchedule';
import { isAfterStartLimit } from '@/shifts/rules';
import type { Shift } from '@/shifts/types';

import { isStartingSoon } from '../bookingTimes';
import { popToTabBar } from '../navigation';
import { cancelShiftCalls } from './cancelCalls';
import { CancelHeading } from './CancelHeader';
import { SHIFT_CANCEL_REASON_KEYS } from './cancelReasons';
import { CancelReasonForm, useCancelReason } from './CancelReasonForm';
import { invalidateSchedule } from './invalidateSchedule';

export type CancelShiftParams = { shift?: Shift; isCancelingPaidBackup?: boolean };

/**
 * Shared with the long-term cancel screen, so errors from both are reported under this one tag.
 */
export const CANCEL_TAG = 'CancelShiftScreen -> handleCancelShift';

/** Cancels one booked shift, or a paid-backup sign-up. */
export function CancelShiftScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as CancelShiftParams;
  const shift: Shift = params.shift ?? {};
  const isCancelingPaidBackup = params.isCancelingPaidBackup === true;
  const queryClient = useQueryClient();
  const { scheduleData } = useWorkerSchedule();
  // The route's shift does not decide whether the booking recurs; the schedule entry with the same
  // id does. Without such an entry the flag passed below is false.
  const workerShift = scheduleLists(scheduleData).workerShifts.find(
    (entry) => entry.shiftId === shift.shiftId,
  );
  const form = useCancelReason();
  const [isBusy, setIsBusy] = useState(false);
  // Used for a refusal and for a half-done cancellation alike, so both show the same text.
  const errorText = isCancelingPaidBackup ? t('errorCancelingPaidBackup') : t('errorCancelingShift');

  const cancel = async () => {
    // Tested at the moment of confirming, as the screen may have been open for a while. It returns
    // before the busy state is set, so the form stays in place.
    if (isAfterStartLimit(shift)) {
      showStandardToast(t('shiftStartedCancelShift'), 'error');
      return;
    }
    setIsBusy(true);
    try {
      // A refusal of the first call throws. A failure after the shift was cancelled comes back as
      // an outcome instead, so that it can be handled apart.
      const { outcome, error } = await cancelShiftCalls({
        shift,
        reason: form.reasonToSend(),
        isCancelingPaidBackup,
        hasRecurringWorkerShift: workerShift?.hasRecurringWorkerShift === true,
      });
      // Comes before the outcome check because the shift is cancelled in both outcomes, so the
      // cached schedule is out of date even when the second call failed.
      void invalidateSchedule(queryClient);
      if (outcome === 'shiftCancelledScheduleFailed') {
        handleError(error, CANCEL_TAG, errorText, { shiftId: shift.shiftId });
        // Leaves without the success message or the navigation; the finally block still clears the
        // busy state.
        return;
      }
      showStandardToast(
        isCancelingPaidBackup ? t('canceledPaidBackupSuccessText') : t('canceledShiftSuccessText'),
        'success',
      );
      popToTabBar(navigation);
    } catch (error) {
      handleError(error, CANCEL_TAG, errorText, { shiftId: shift.shiftId });
    } finally {
      setIsBusy(false);
    }
  };

  // Replaces the form while the call runs, so confirm cannot be pressed twice. The reason is kept
  // in this component's state and is there again after a failure.
  if (isBusy) return <Loading />;

  // The late warning is worked out on each render from the current time. A start exactly 18 hours
  // away shows it, one 18 hours and 12 seconds away does not, and a shift that has already started
  // does.
  return (
    <ScreenView hasBottomTabs={false} testID="cancel.shiftScreen">
      <View style={styles.header}>
        <Back onBack={() => handleBackNavigation(navigation)} hideMarginRight testID="cancel.back" />
        <Pressable
          onPress={() => openLink(welmoFaqUrl)}
          accessibilityRole="link"
          accessibilityLabel={t('helpCenterTitle')}
          style={styles.help}
          testID="cancel.faq"
        >
          <SvgIcon
            name={IconName.question}
            size={theme.spacing.sm}
            color={theme.palette.brand.MidnightBlue}
          />
        </Pressable>
      </View>
      <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <CancelHeading title={t('cancelDisclaimerTitle')} />
          {isStartingSoon(shift.startTime) ? (
            <Text variant="body2" style={styles.paragraph} testID="cancel.lateWarning">
              {t('cancelDisclaimer')}
            </Text>
          ) : null}
          {shift.isInRequiredMultiShift ? (
            <Text variant="body2" style={styles.paragraph} testID="cancel.requiredMultiShift">
              {t('requiredMultiShiftDisclaimer')}
            </Text>
          ) : null}
          <CancelReasonForm
            form={form}
            reasonKeys={SHIFT_CANCEL_REASON_KEYS}
            confirmText={t('cancelShiftConfirmText')}
            onConfirm={() => void cancel()}
            onGoBack={() => handleBackNavigation(navigation)}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenView>
  );
}

/**
 * Also imported by the long-term cancel screen, so a change here alters both layouts.
 */
export const cancelScreenStyles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  help: { marginTop: theme.spacing.xs, padding: theme.spacing.us },
  grow: { flex: 1 },
  body: { flexGrow: 1, paddingBottom: theme.spacing.xs },
  paragraph: { marginBottom: theme.spacing.xs },
});
const styles = cancelScreenStyles;
