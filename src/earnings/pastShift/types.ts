import type { Money } from '@/domain/money';
import type { PayoutStatus, TransactionType } from '@/domain/paymentEnums';
import type { WorkerShift } from '@/shifts/types';

import type { Incentive, StripeAccount } from '../types';

/** A payout's destination, as the payment provider describes it. */
export type ExternalAccount = NonNullable<StripeAccount['externalAccount']>;

/** A transfer to the payment account or a payout from it. */
export type PayoutTransaction = {
  id?: string;
  type?: TransactionType | string | null;
  amount?: number | null;
  amount_reversed?: number | null;
  reversed?: boolean | null;
  adjustmentId?: string | null;
  relatedPayoutId?: string | null;
  relatedTransferIds?: string[] | null;
  status?: PayoutStatus | string | null;
  arrivalDate?: Date | string | null;
  created?: Date | string | null;
  method?: string | null;
  externalAccount?: ExternalAccount | null;
};

export type EarningsWorkerIncentive = {
  workerIncentiveId?: string;
  typeId?: string | null;
  status?: string | null;
  total?: Money | null;
  incentiveInfo?: (Incentive & { total?: Money | null }) | null;
  transactions?: PayoutTransaction[] | null;
};

/** The worker shift as the earnings screens read it: with adjustments, transactions and incentives. */
export type EarningsWorkerShift = Omit<WorkerShift, 'transactions' | 'workerIncentives'> & {
  transactions?: PayoutTransaction[] | null;
  workerIncentives?: EarningsWorkerIncentive[] | null;
  incentives?: Incentive[] | null;
  /** 1 good, -1 bad, anything else no rating. */
  rating?: number | null;
  workerId?: string;
};
