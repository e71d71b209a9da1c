/*
 * Resolves the backup pay through a chain of defaults and formats it as money.
 */
import { getMoneyString } from '@/domain/money';
import { defaultHotSettings } from '@/shell/hotSettings';
import { useHotSettings } from '@/shell/useHotSettings';
import { getPaidBackupPayFromShift } from '@/shifts/shiftFlags';
import type { Shift } from '@/shifts/types';

/**
 * The amount is in cents: 3500 is $35.00.
 */
const BUILT_IN_PAY = { amount: 3500, currency: 'USD' };

/** "$35.00": the shift's own back-up pay, else the remote default, else the built-in one. */
export function usePaidBackupPayString(shift: Pick<Shift, 'paidBackupPayAmount'> | null | undefined): string {
  const { hotSettings } = useHotSettings();
  // Only null or undefined moves on to the next source, so a default that is set is kept whatever
  // its amount.
  const fallback =
    hotSettings.paidBackupsDefaultPay ?? defaultHotSettings.paidBackupsDefaultPay ?? BUILT_IN_PAY;
  return getMoneyString(getPaidBackupPayFromShift(shift, fallback));
}
