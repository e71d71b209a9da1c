import { t } from '@/i18n';

import { statusCopyFor } from './paymentRules';
import { StatusMessage } from './StatusMessage';

export type PaymentStatusProps = { paymentStatus?: string | null; buttonText: string };

/** The set-up status of the payment account, or nothing for a status it does not know. */
export function PaymentStatus({ paymentStatus, buttonText }: PaymentStatusProps) {
  const copy = statusCopyFor(paymentStatus);
  if (!copy) return null;
  return (
    <StatusMessage
      type={copy.type}
      iconType={copy.iconType}
      headerText={t(copy.headerKey)}
      detailsTextPrefix={t('paymentStatusDescriptionPrefix')}
      emphasisText={buttonText}
      detailsTextSuffix={t(copy.suffixKey)}
    />
  );
}
