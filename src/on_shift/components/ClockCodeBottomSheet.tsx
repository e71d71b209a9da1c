import type { Ref } from 'react';

import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { t } from '@/i18n';

import { ClockCodeEntrySheet } from './ClockCodeEntrySheet';

export type ClockCodeBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  clockIn: boolean;
  hasCostCenters?: boolean;
  /** Receives the four digits; a rejection with an invalid-code code shows "Invalid Code" here. */
  onConfirm: (code: string) => Promise<unknown>;
  onCancel: () => void;
};

/** Where the worker types the supervisor's 4-digit clock-in or clock-out code; the owner closes it. */
export function ClockCodeBottomSheet({
  ref,
  clockIn,
  hasCostCenters,
  onConfirm,
  onCancel,
}: ClockCodeBottomSheetProps) {
  return (
    <ClockCodeEntrySheet
      ref={ref}
      isClockIn={clockIn}
      title={t(clockIn ? 'enterClockInCodeText' : 'enterClockOutCodeText')}
      clockOutWarning={t(hasCostCenters ? 'clockOutOrTransferWarning' : 'clockOutWarning')}
      logTag="ClockCodeBottomSheet -> onSubmit"
      failureKey={clockIn ? 'clockInError' : 'clockOutError'}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="clockCodeSheet"
      titleTestID="clockCodeSheet.title"
      confirmAccessibilityLabel={t('confirmCTAText')}
    />
  );
}
