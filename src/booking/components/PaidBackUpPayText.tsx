/*
 * Puts the translated words and the formatted backup pay into a single line of text.
 */
import { Text } from '@/components/base';
import type { TextVariant } from '@/components/base/Text/textVariants';
import { t } from '@/i18n';
import type { Shift } from '@/shifts/types';

import { usePaidBackupPayString } from './usePaidBackupPayString';

/**
 * Asks only for the pay field, so a partial shift is enough.
 */
export type PaidBackUpPayTextProps = { shift: Pick<Shift, 'paidBackupPayAmount'>; variant?: TextVariant };

/** "OR Paid Backup Pay: $35.00". */
export function PaidBackUpPayText({ shift, variant = 'body2' }: PaidBackUpPayTextProps) {
  // A hook, so the remote default can apply when the shift names no pay.
  const pay = usePaidBackupPayString(shift);
  return (
    <Text variant={variant} testID="booking.paidBackupPay">
      {`${t('or').toUpperCase()} ${t('paidBackupPay')}: ${pay}`}
    </Text>
  );
}
