import {
  PAY_CYCLE_SEEDS,
  PAYMENT_INFO_SEEDS,
  type PayCycleSeed,
  type PaymentInfoRecord,
} from '../fixtures/w2Pay';
import { ApiError, isRecord, ok } from '../http';
import type { Route } from '../router';
import { type Store, storeRecords } from '../store';
import type { WorkerProfile } from '../fixtures/worker';
import { checkBankAccount, oneOf } from './validate';

type W2PayRecords = {
  payCycles: Map<string, PayCycleSeed[]>;
  paymentInfo: Map<string, PaymentInfoRecord | null>;
};

// The records live beside the store, one set per reset.
const recordsOf = storeRecords<W2PayRecords>('w2Pay', () => ({
  payCycles: new Map(),
  paymentInfo: new Map(),
}));

/** The worker's pay cycles, seeded on first use; the timecard review changes them in place. */
export function payCyclesOf(store: Store, uid: string): PayCycleSeed[] {
  const { payCycles } = recordsOf(store);
  let cycles = payCycles.get(uid);
  if (!cycles) {
    cycles = PAY_CYCLE_SEEDS[uid]?.(Date.now(), store.scenario) ?? [];
    payCycles.set(uid, cycles);
  }
  return cycles;
}

export function requireW2(worker: WorkerProfile): void {
  if (!worker.hasActiveW2Contract)
    throw new ApiError(403, 'Only W2 employees have W2 pay records', 'NOT_A_W2_EMPLOYEE');
}

const invalid = (message: string) => new ApiError(400, message, 'VALIDATION_ERROR');

const hasOnly = (record: Record<string, unknown>, keys: readonly string[]) =>
  Object.keys(record).every((key) => keys.includes(key));

// The pay-out methods a worker can choose; the payroll provider's paycard and prepaid card are not offered.
const METHODS = ['DIRECT_DEPOSIT', 'DOWNLOAD_CHECK'] as const;

/** A pay-out method the worker can choose, read alike by the payment information and the onboarding. */
function readDisbursementMethod(value: unknown, name: string): (typeof METHODS)[number] {
  return oneOf(value, name, METHODS);
}

/** The update takes one of two shapes: the check alone, or direct deposit with the typed bank account. */
export function readPaymentInfoUpdate(body: unknown): PaymentInfoRecord {
  if (!isRecord(body)) throw invalid('The request body must be a JSON object');
  if (readDisbursementMethod(body.disbursementMethod, 'disbursementMethod') === 'DOWNLOAD_CHECK') {
    if (!hasOnly(body, ['disbursementMethod'])) throw invalid('A downloadable check takes no bank account');
    return { disbursementMethod: 'DOWNLOAD_CHECK' };
  }
  const account = body.bankAccount;
  if (!hasOnly(body, ['disbursementMethod', 'bankAccount']) || !isRecord(account))
    throw invalid('Direct deposit takes a bank account');
  if (!hasOnly(account, ['accountNumber', 'routingNumber', 'accountType']))
    throw invalid('bankAccount takes accountNumber, routingNumber and accountType');
  return { disbursementMethod: 'DIRECT_DEPOSIT', bankAccount: checkBankAccount(account) };
}

/**
 * The method and bank account of the onboarding's personal information, as the payroll provider makes its
 * employee from them: direct deposit takes a whole bank account, refused in the provider's words otherwise.
 */
export function readOnboardingPaymentInfo(body: Record<string, unknown>): PaymentInfoRecord {
  const method = readDisbursementMethod(body.w2DisbursementMethod, 'w2DisbursementMethod');
  if (method !== 'DIRECT_DEPOSIT') return { disbursementMethod: method };
  return { disbursementMethod: method, bankAccount: checkBankAccount(body, 'ZEAL_INVALID_BANK_INFO') };
}

/** Keeps the onboarding's checked method and account: Payments then reads what the worker gave. */
export function keepOnboardingPaymentInfo(store: Store, uid: string, record: PaymentInfoRecord): void {
  recordsOf(store).paymentInfo.set(uid, record);
}

export const w2PayRoutes: Route[] = [
  {
    method: 'GET',
    path: '/workers-w2/pay-cycles',
    auth: 'worker',
    handle: ({ store, uid, worker }) => {
      requireW2(worker);
      return ok({ payCycles: payCyclesOf(store, uid) });
    },
  },
  {
    method: 'GET',
    path: '/workers-w2/payment-info',
    auth: 'worker',
    handle: ({ store, uid, worker }) => {
      requireW2(worker);
      const { paymentInfo } = recordsOf(store);
      if (!paymentInfo.has(uid)) paymentInfo.set(uid, PAYMENT_INFO_SEEDS[uid]?.() ?? null);
      return ok(paymentInfo.get(uid) ?? null);
    },
  },
  {
    method: 'PATCH',
    path: '/workers-w2/payment-info',
    auth: 'worker',
    handle: ({ store, uid, worker, body }) => {
      requireW2(worker);
      const update = readPaymentInfoUpdate(body);
      const { paymentInfo } = recordsOf(store);
      // Choosing the check keeps the saved bank account on record, as the payroll provider does.
      const kept = update.bankAccount ?? (paymentInfo.get(uid) ?? PAYMENT_INFO_SEEDS[uid]?.())?.bankAccount;
      const record = kept ? { ...update, bankAccount: kept } : update;
      paymentInfo.set(uid, record);
      return ok(record);
    },
  },
];
