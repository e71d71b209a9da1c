import { useCallback, useRef, useState } from 'react';

import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';

import { FeesDetailsType } from './timesheetRules';

/** The fee sheet of a screen: the kind it explains (the last one asked for) and its handle. */
export function useFeeSheet() {
  const feeSheetRef = useRef<WelmoBottomSheetRef>(null);
  const [feeDetailsType, setFeeDetailsType] = useState<FeesDetailsType>(
    FeesDetailsType.INSTANT_PAY_FEE_DETAILS,
  );
  const openFeeSheet = useCallback((type: FeesDetailsType) => {
    setFeeDetailsType(type);
    feeSheetRef.current?.present();
  }, []);
  const closeFeeSheet = useCallback(() => feeSheetRef.current?.dismiss(), []);
  return { feeSheetRef, feeDetailsType, openFeeSheet, closeFeeSheet };
}
