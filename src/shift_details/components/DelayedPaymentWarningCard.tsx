import { WarningCard } from '@/components/base';
import { PaymentType } from '@/domain/enums';
import { t } from '@/i18n';

export type DelayedPaymentWarningCardProps = { paymentType?: PaymentType | null };

const TEXT_KEYS: Partial<Record<PaymentType, string>> = {
  [PaymentType.Manual]: 'delayedPaymentText',
  [PaymentType.AutoWeekly]: 'autoWeeklyPaymentText',
};

/** Manual review and weekly payouts both pay later than the daily pay the worker may expect. */
export function DelayedPaymentWarningCard({ paymentType }: DelayedPaymentWarningCardProps) {
  const key = paymentType ? TEXT_KEYS[paymentType] : undefined;
  if (!key) return null;
  return <WarningCard text={t(key)} testID="shiftDetails.delayedPaymentWarning" />;
}
