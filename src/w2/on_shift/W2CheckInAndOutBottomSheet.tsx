import type { Ref } from 'react';

import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { t } from '@/i18n';
import { ClockCodeEntrySheet } from '@/on_shift/components/ClockCodeEntrySheet';

export type W2CheckInAndOutBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  isCheckIn: boolean;
  /** Receives the four digits; a rejection with an invalid-code code shows "Invalid Code" here. */
  onConfirm: (code: string) => Promise<unknown>;
  onCancel: () => void;
};

/** Where a W2 worker types the supervisor's 4-digit check-in or check-out code; the owner closes it. */
export function W2CheckInAndOutBottomSheet({
  ref,
  isCheckIn,
  onConfirm,
  onCancel,
}: W2CheckInAndOutBottomSheetProps) {
  return (
    <ClockCodeEntrySheet
      ref={ref}
      isClockIn={isCheckIn}
      title={t(isCheckIn ? 'enterCheckInCode' : 'enterCheckOutCode')}
      clockOutWarning={t('enterCheckOutCodeExplanation')}
      logTag="CheckInAndOutBottomSheet -> onSubmit"
      failureKey={isCheckIn ? 'checkInError' : 'checkOutError'}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID={isCheckIn ? 'w2CheckInSheet' : 'w2CheckOutSheet'}
    />
  );
}
