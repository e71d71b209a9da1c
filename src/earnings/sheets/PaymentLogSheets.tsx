/*
 * Mounts the explanation sheets side by side and wires each to the refs, the selected entry and
 * the close handlers of usePaymentSheets. Nothing here decides which sheet opens; that is done
 * through the refs, and all the sheets read the same entry.
 */
import type { usePaymentSheets } from '../hooks/usePaymentSheets';
import { AdjustmentBottomSheet } from './AdjustmentBottomSheet';
import { EarningsTimelineBottomSheet } from './EarningsTimelineBottomSheet';
import { PayoutFailedBottomSheet } from './PayoutFailedBottomSheet';
import { StripeBalanceBottomSheet } from './StripeBalanceBottomSheet';

export type PaymentLogSheetsProps = {
  /**
   * Taken from the hook's return type, so a change in the hook shows up here as a type error. The
   * caller runs the hook and passes the result in.
   */
  sheets: ReturnType<typeof usePaymentSheets>;
  /** "View details" on the sheets; left out where the worker is already on the details. */
  onGoToDetails?: () => void;
};

/** The four explanation sheets a payment entry opens. */
export function PaymentLogSheets({ sheets, onGoToDetails }: PaymentLogSheetsProps) {
  const { selectedPaymentLog, payoutFailedRef, timelineRef, adjustmentRef, balanceRef } = sheets;
  // Only the two sheets with a button to the provider need a close handler.
  const { closePayoutFailed, closeBalance } = sheets;
  return (
    <>
      <PayoutFailedBottomSheet
        ref={payoutFailedRef}
        selectedPaymentLog={selectedPaymentLog}
        onClose={closePayoutFailed}
        onGoToDetails={onGoToDetails}
      />
      <EarningsTimelineBottomSheet
        ref={timelineRef}
        selectedPaymentLog={selectedPaymentLog}
        onGoToDetails={onGoToDetails}
      />
      <AdjustmentBottomSheet
        ref={adjustmentRef}
        selectedPaymentLog={selectedPaymentLog}
        onGoToDetails={onGoToDetails}
      />
      <StripeBalanceBottomSheet
        ref={balanceRef}
        selectedPaymentLog={selectedPaymentLog}
        onClose={closeBalance}
      />
    </>
  );
}
