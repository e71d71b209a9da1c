/*
 * The shapes of the payout settings as read and as updated; disbursementMethod tells the update's
 * two forms apart, so bank details are required for a direct deposit and are no part of a check.
 */
import type { W2DisbursementMethod } from '@/domain/enums';

export const BankAccountType = {
  CHECKING: 'CHECKING',
  SAVINGS: 'SAVINGS',
} as const;
export type BankAccountType = (typeof BankAccountType)[keyof typeof BankAccountType];

export type BankAccount = {
  accountNumber: string;
  routingNumber: string;
  accountType: BankAccountType;
  institutionName?: string;
};

/** The W2 worker's payout settings. */
export type PaymentInfo = {
  disbursementMethod: W2DisbursementMethod;
  bankAccount?: BankAccount;
};

/** The two update shapes the backend takes. */
export type PaymentInfoUpdate =
  | { disbursementMethod: 'DOWNLOAD_CHECK' }
  | {
      disbursementMethod: 'DIRECT_DEPOSIT';
      /**
       * institutionName may come with a read but is not part of an update.
       */
      bankAccount: Pick<BankAccount, 'accountNumber' | 'routingNumber' | 'accountType'>;
    };
