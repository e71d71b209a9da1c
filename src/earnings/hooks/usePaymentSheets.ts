import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { AppRoute } from '@/shell/routes';

import { sheetForPress, type PaymentSheet } from '../rules';
import type { PaymentLog } from '../types';

/** The selected entry, the four sheets' handles, the press routing and "View details". */
export function usePaymentSheets() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [selectedPaymentLog, setSelectedPaymentLog] = useState<PaymentLog | undefined>();
  const timelineRef = useRef<WelmoBottomSheetRef>(null);
  const payoutFailedRef = useRef<WelmoBottomSheetRef>(null);
  const adjustmentRef = useRef<WelmoBottomSheetRef>(null);
  const balanceRef = useRef<WelmoBottomSheetRef>(null);

  const refOf = useCallback(
    (sheet: PaymentSheet) =>
      ({
        balance: balanceRef,
        payoutFailed: payoutFailedRef,
        adjustment: adjustmentRef,
        timeline: timelineRef,
      })[sheet],
    [],
  );

  const onPressEntry = useCallback(
    (entry: PaymentLog, isBalanceRow: boolean) => {
      setSelectedPaymentLog(entry);
      refOf(sheetForPress(entry, isBalanceRow)).current?.present();
    },
    [refOf],
  );

  const dismissAll = useCallback(() => {
    for (const ref of [adjustmentRef, payoutFailedRef, timelineRef, balanceRef]) ref.current?.dismiss();
  }, []);

  const onGoToDetails = useCallback(() => {
    dismissAll();
    navigation.navigate(AppRoute.EARNINGS_DETAILS_SCREEN, {
      workerShiftId: selectedPaymentLog?.workerShiftId,
      workerIncentiveId: selectedPaymentLog?.workerIncentiveId,
    });
  }, [dismissAll, navigation, selectedPaymentLog]);

  return {
    selectedPaymentLog,
    timelineRef,
    payoutFailedRef,
    adjustmentRef,
    balanceRef,
    onPressEntry,
    onGoToDetails,
    closePayoutFailed: useCallback(() => payoutFailedRef.current?.dismiss(), []),
    closeBalance: useCallback(() => balanceRef.current?.dismiss(), []),
  };
}
