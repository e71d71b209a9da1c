import { Text, type TextVariant } from '@/components/base';
import { getMoneyString } from '@/domain/money';
import { t } from '@/i18n';
import { defaultHotSettings } from '@/shell/hotSettings';
import { useHotSettings } from '@/shell/useHotSettings';
import { getPaidBackupPayFromShift } from '@/shifts/shiftFlags';
import type { Shift } from '@/shifts/types';

const BUILT_IN_PAY = { amount: 3500, currency: 'USD' };

export type PaidBackUpPayTextProps = { shift: Pick<Shift, 'paidBackupPayAmount'>; variant?: TextVariant };

/** "OR Paid Backup Pay: $35.00". */
export function PaidBackUpPayText({ shift, variant = 'body2' }: PaidBackUpPayTextProps) {
  const { hotSettings } = useHotSettings();
  const fallback =
    hotSettings.paidBackupsDefaultPay ?? defaultHotSettings.paidBackupsDefaultPay ?? BUILT_IN_PAY;
  const pay = getMoneyString(getPaidBackupPayFromShift(shift, fallback));
  return (
    <Text variant={variant} testID="booking.paidBackupPay">
      {`${t('or').toUpperCase()} ${t('paidBackupPay')}: ${pay}`}
    </Text>
  );
}
