/*
 * Loads one shift by the id in the route and shows its header, details and fee sheet. The header
 * and the details are tied together by one scroll offset: the details report their scrolling, and
 * the header receives the styles derived from it. The screen also decides once whether payment is
 * pending and hands both the same answer. Until a shift is there, a loading or error view takes
 * the place of all this.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Back, Loading, ScreenView } from '@/components/base';
import { Error as ErrorView } from '@/components/base/StatusViews/Error';
import { theme } from '@/components/base/theme';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { useUserProfile } from '@/shell/useUserProfile';
import { isPaymentPending } from '@/shifts/adjustments';
import type { WorkerShift } from '@/shifts/types';

import { EarningFeeDetailsBottomSheet } from '../details/EarningFeeDetailsBottomSheet';
import { useAnimations } from '../details/useAnimations';
import { useFeeSheet } from '../details/useFeeSheet';
import { useWorkerShiftWithAdjustments } from '../queries';
import { EarningsDetails } from './EarningsDetails';
import { PastShiftHeader } from './PastShiftHeader';
import type { EarningsWorkerShift } from './types';

/**
 * The flag can arrive as a boolean or as text, and both fields may be missing.
 */
type PastShiftParams = { workerShiftId?: string; isEarningFromPaidBackup?: boolean | string };

/** What one finished shift earned and where the money stands. */
export function PastShiftScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without parameters has none at all, so an empty object stands in and the id is
  // simply undefined.
  const { workerShiftId, isEarningFromPaidBackup: paidBackupParam } = (useRoute().params ??
    {}) as PastShiftParams;
  // Compared by value because the text "false" is truthy and would otherwise turn the paid backup
  // view on.
  const isEarningFromPaidBackup = paidBackupParam === true || paidBackupParam === 'true';
  const { userProfile } = useUserProfile();
  // Called even without an id, since hooks must run in the same order on every render. The missing
  // id is dealt with further down.
  const { workerShiftWithAdjustments, isLoading, refetch } = useWorkerShiftWithAdjustments(workerShiftId);
  const workerShift = workerShiftWithAdjustments as EarningsWorkerShift | undefined;
  // A fresh offset each time the screen is created.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The listener goes to the scrolling panel, and everything else is passed to the header as its
  // animated styles.
  const { onScrollListener, ...transitions } = useAnimations(scrollY);
  const { feeSheetRef, feeDetailsType, openFeeSheet, closeFeeSheet } = useFeeSheet();
  const goBack = () => handleBackNavigation(navigation);

  // Keep this and the next early return below all the hooks; a hook placed after them would be
  // skipped on some renders.
  if (isLoading)
    return (
      <ScreenView hasBottomTabs={false}>
        <Loading />
      </ScreenView>
    );
  // Covers a missing id as well as a read that gave no shift. Neither the header nor its back
  // control is rendered here, so the view brings its own.
  if (!workerShiftId || !workerShift)
    return (
      <ScreenView hasBottomTabs={false}>
        <View style={styles.back}>
          <Back onBack={goBack} testID="pastShift.errorBack" />
        </View>
        <ErrorView onTryAgain={() => void refetch()} />
      </ScreenView>
    );
  // Worked out from the shift as loaded, after the checks above have made sure there is one.
  const isPendingPayment = isPaymentPending(workerShift as WorkerShift);
  return (
    <View style={styles.screen} testID="pastShift.screen">
      <PastShiftHeader
        workerShift={workerShift}
        firstName={userProfile.firstName}
        isPendingPayment={isPendingPayment}
        isEarningFromPaidBackup={isEarningFromPaidBackup}
        transitions={transitions}
        onPressBack={goBack}
      />
      <EarningsDetails
        workerShift={workerShift}
        onScroll={onScrollListener}
        isPendingPayment={isPendingPayment}
        isEarningFromPaidBackup={isEarningFromPaidBackup}
        onOpenEarningsFeesDetailsBottomSheet={openFeeSheet}
      />
      <EarningFeeDetailsBottomSheet
        ref={feeSheetRef}
        feeDetailsType={feeDetailsType}
        navigation={navigation}
        onClose={closeFeeSheet}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.brand.White },
  back: { paddingHorizontal: theme.spacing.sm },
});
