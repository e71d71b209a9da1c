/*
 * Shows a finished shift's pay and timesheet and leads the worker on to the feedback screen. The
 * shift id from the route drives the read of the worker shift, whose state picks the loading,
 * error or full view. The full view passes the same shift to the header, the timesheet and the
 * payment warning, and the timesheet opens the fee sheet through a shared handler. The error and
 * full views share one button, guarded by a ref that is cleared each time the screen gains focus.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Loading, RoundedView, ScreenView, Text } from '@/components/base';
import { Error as ErrorView } from '@/components/base/StatusViews/Error';
import { theme } from '@/components/base/theme';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { EmploymentType } from '@/domain/enums';
import { EarningFeeDetailsBottomSheet } from '@/earnings/details/EarningFeeDetailsBottomSheet';
import { TimesheetSection } from '@/earnings/details/TimesheetSection';
import { useFeeSheet } from '@/earnings/details/useFeeSheet';
import { adjustedEarningsShift } from '@/earnings/pastShift/headerRules';
import { PastShiftHeader } from '@/earnings/pastShift/PastShiftHeader';
import type { EarningsWorkerShift } from '@/earnings/pastShift/types';
import { PaymentDetails } from '@/earnings/payments/PaymentDetails';
import { useWorkerShiftWithAdjustments } from '@/earnings/queries';
import { t, useAppContext } from '@/i18n';
import { supportChat } from '@/platform/supportChat';
import { trackWorkerShiftEvent } from '@/shell/analytics/trackingHelpers';
import { logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';
import { DelayedPaymentWarningCard } from '@/shift_details/components/DelayedPaymentWarningCard';
import { isPaymentPending } from '@/shifts/adjustments';
import type { WorkerShift } from '@/shifts/types';

const { spacing } = theme;

/**
 * The first name goes to the support chat when the screen opens, the second to worker-shift
 * tracking on completion. The test spells the first one out as text, so a change here must be made
 * there too.
 */
export const COMPLETE_SHIFT_SCREEN_SEEN = 'Complete Shift Screen Seen';
export const WORKER_SHIFT_COMPLETED = 'Worker Shift Completed';

/**
 * The id is optional because the screen can be opened without params; it is then passed on as
 * undefined.
 */
type CompleteShiftParams = { shiftId?: string };

/** The summary right after a shift ended; its one button leads to the feedback screen. */
export function CompleteShiftScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { shiftId } = (useRoute().params ?? {}) as CompleteShiftParams;
  const { userProfile } = useUserProfile();
  const { locale } = useAppContext();
  const { workerShiftWithAdjustments, isLoading, isError, refetch } = useWorkerShiftWithAdjustments(shiftId);
  const workerShift = workerShiftWithAdjustments as EarningsWorkerShift | undefined;
  const { feeSheetRef, feeDetailsType, openFeeSheet, closeFeeSheet } = useFeeSheet();
  // A ref and not state: it changes at once, so a second tap that comes before any re-render
  // already sees it.
  const hasCompleted = useRef(false);

  // A failed log is caught and reported, so it does not disturb the screen.
  useEffect(() => {
    supportChat
      .logEvent(COMPLETE_SHIFT_SCREEN_SEEN, {
        regionId: userProfile.regionId,
        activeRegion: userProfile.activeRegion,
        accountStatus: userProfile.accountStatus,
        isInstantPayEnabled: userProfile.payment?.instantPayEnabled === true,
        locale,
      })
      .catch((error: unknown) => logError(error, 'CompleteShiftScreen -> logEvent'));
    // Once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- later profile reads do not count as a new visit
  }, []);

  // A visit completes once: a second tap neither tracks nor navigates again.
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, not only on mount. A worker who comes back from the feedback screen to
      // this still mounted one can therefore press the button again.
      hasCompleted.current = false;
    }, []),
  );

  // The guard is set before anything else happens. The toast and the tracking need a loaded shift,
  // while the navigation runs either way, which is what lets the button work under the error view.
  const completeShift = () => {
    if (hasCompleted.current) return;
    hasCompleted.current = true;
    if (workerShift) {
      showStandardToast(t('shiftCompletedSuccess'), 'success');
      // Not awaited, so slow tracking does not hold up the move to the feedback screen.
      void trackWorkerShiftEvent(WORKER_SHIFT_COMPLETED, workerShift as WorkerShift);
    }
    navigation.navigate(AppRoute.SHIFT_FEEDBACK_SCREEN, { shiftId, workerId: userProfile.uid });
  };

  // Built once for the error and the full view, so both run the same guarded handler; the loading
  // view has no button.
  const completeButton = (
    <View style={styles.button}>
      <Button variant="primary" onPress={completeShift} testID="completeShift.complete">
        {t('completeShiftCTAText')}
      </Button>
    </View>
  );

  // Data is checked before the error flag, so a shift already read stays on screen even if a later
  // read fails.
  if (!workerShift) {
    // With neither data nor an error, the loading view is kept, so the error view appears only
    // after a read has really failed.
    if (isLoading || !isError)
      return (
        <ScreenView hasBottomTabs={false}>
          <Loading />
        </ScreenView>
      );
    // The shift has ended all the same: the worker can still go on to the feedback.
    return (
      <ScreenView hasBottomTabs={false}>
        <ErrorView onTryAgain={() => void refetch()} />
        {completeButton}
      </ScreenView>
    );
  }

  // Worked out once and handed to the header, the warning and the timesheet, so they cannot
  // disagree about whether the pay is pending.
  const isPendingPayment = isPaymentPending(workerShift as WorkerShift);
  // A shift without shiftInfo or an employment type counts as not W2, so its payment method is
  // shown.
  const isW2 = workerShift.shiftInfo?.shiftEmploymentType === EmploymentType.W2;
  return (
    <View style={styles.screen} testID="completeShift.screen">
      <PastShiftHeader
        workerShift={workerShift}
        firstName={userProfile.firstName}
        isPendingPayment={isPendingPayment}
      />
      <RoundedView style={styles.panel}>
        <ScrollView contentContainerStyle={styles.content} testID="completeShift.scroll">
          {isPendingPayment ? (
            <DelayedPaymentWarningCard paymentType={workerShift.shiftInfo?.paymentType} />
          ) : null}
          <TimesheetSection
            workerShift={adjustedEarningsShift(workerShift)}
            isPendingPayment={isPendingPayment}
            onOpenEarningsFeesDetailsBottomSheet={openFeeSheet}
          />
          {!isW2 ? (
            <View testID="completeShift.paymentMethod">
              <Text variant="h4" style={styles.heading}>
                {t('paymentMethodsText')}
              </Text>
              <PaymentDetails />
            </View>
          ) : null}
        </ScrollView>
        {completeButton}
      </RoundedView>
      <EarningFeeDetailsBottomSheet
        ref={feeSheetRef}
        feeDetailsType={feeDetailsType}
        navigation={navigation}
        onClose={closeFeeSheet}
      />
    </View>
  );
}

/**
 * The button's style applies outside the ScrollView, so in the full view the button stays put
 * below the content while the timesheet scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.brand.White },
  panel: { flex: 1 },
  content: { paddingBottom: spacing.sm, gap: spacing.xs },
  heading: { marginBottom: spacing.xxs },
  button: { paddingTop: spacing.xs },
});
