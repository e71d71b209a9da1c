import { W2DisbursementMethod } from '@/domain/enums';

import { BankAccountType, type PaymentInfoUpdate } from './types';

const BULLETS = '\u2022\u2022\u2022\u2022';

/** The saved account number with only its last four digits shown. */
export function maskAccountNumber(accountNumber: string | undefined): string {
  return `${BULLETS} ${(accountNumber ?? '').slice(-4)}`;
}

/** The account type a dropdown choice names; typed text that matches neither leaves it unchosen. */
export function accountTypeOf(choice: string): BankAccountType | undefined {
  return choice === BankAccountType.CHECKING || choice === BankAccountType.SAVINGS ? choice : undefined;
}

export type BankForm = {
  accountNumber: string;
  routingNumber: string;
  isComplete: boolean;
  accountType?: BankAccountType;
};

/** What Save sends for the selected method, or nothing when it cannot be sent. */
export function paymentUpdate(method: string | undefined, form: BankForm): PaymentInfoUpdate | undefined {
  if (method === W2DisbursementMethod.DOWNLOAD_CHECK) return { disbursementMethod: 'DOWNLOAD_CHECK' };
  if (method === W2DisbursementMethod.DIRECT_DEPOSIT && form.isComplete && form.accountType)
    return {
      disbursementMethod: 'DIRECT_DEPOSIT',
      bankAccount: {
        accountNumber: form.accountNumber,
        routingNumber: form.routingNumber,
        accountType: form.accountType,
      },
    };
  return undefined;
}

export type SaveButton = 'hidden' | 'enabled' | 'disabled';

export function saveButtonState(
  isEditing: boolean,
  selected: string | undefined,
  saved: string | undefined,
  isBankFormComplete: boolean,
): SaveButton {
  if (!isEditing) return 'hidden';
  if (selected === W2DisbursementMethod.DOWNLOAD_CHECK)
    return saved === W2DisbursementMethod.DOWNLOAD_CHECK ? 'hidden' : 'enabled';
  if (selected === W2DisbursementMethod.DIRECT_DEPOSIT) return isBankFormComplete ? 'enabled' : 'disabled';
  return 'disabled';
}
