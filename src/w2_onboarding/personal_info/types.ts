import type { W2DisbursementMethod } from '@/domain/enums';
import type { BankAccountType } from '@/w2/payment_info/types';

/** The personal-information answers as they travel from step to step and are submitted. */
export type W2PersonalInfo = {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  /** "yyyy-MM-dd", the day picked on the phone's calendar. */
  dob?: string;
  phoneNumber?: string;
  email?: string;
  /** "###-##-####" while carried; nine digits in the request. */
  ssn?: string;
  address?: string;
  address2?: string;
  city?: string;
  state?: string;
  zip?: string;
  w2DisbursementMethod?: W2DisbursementMethod;
  accountNumber?: string;
  routingNumber?: string;
  accountType?: BankAccountType;
};
