import { t } from '@/i18n';
import { apiPath } from '@/shell/api/apiPath';
import { loggedCall, loggedFailingCall } from '@/shell/api/loggedCall';
import { failureStatus, handleError } from '@/shell/errorReporting';
import { welmoApi } from '@/shell/welmoApi';

import type { Incentive, Paycheck, PaycheckPage, PaystubLink, StripeAccount } from './types';

// Payment account: none of these rejects; a failure is reported and resolves with nothing.

async function reported<T>(tag: string, message: string, call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch (error) {
    handleError(error, tag, message);
    return undefined;
  }
}

/** Creates or continues the worker's payment account; the onboarding page address. */
export function createStripeAccount(): Promise<string | undefined> {
  return reported('api/stripe -> createStripeAccount', t('createStripeAccountError'), async () => {
    return (await welmoApi.post<string>('worker/stripe')).data;
  });
}

export function getStripeAccount(): Promise<StripeAccount | undefined> {
  return reported('api/stripe -> getStripeAccount', t('getStripeAccountError'), async () => {
    return (await welmoApi.get<StripeAccount>('worker/stripe')).data;
  });
}

/** A fresh onboarding page address after the last one expired. */
export function getStripeAccountLink(): Promise<string | undefined> {
  return reported('api/stripe -> getStripeAccountLink', t('getStripeAccountError'), async () => {
    return (await welmoApi.get<string>('worker/stripe/account-link')).data;
  });
}

/** The login address of the provider's account dashboard. */
export function getStripeLoginLink(): Promise<string | undefined> {
  return reported('api/stripe -> getStripeLoginLink', t('getStripeAccountError'), async () => {
    return (await welmoApi.get<string>('worker/stripe/login-link')).data;
  });
}

/** Asks the backend to read the worker's payment account again; never rejects. */
export async function resyncStripeAndPaymentStatus(): Promise<void> {
  await loggedCall('api/stripe -> resyncStripeAndPaymentStatus', undefined, async () => {
    await welmoApi.patch('/worker/stripe/resync');
  });
}

// W2 paychecks: a failure shows its toast and still fails the read. Only the backend's 404 says the
// record is missing; any other failure (a 500, a timeout) says the read failed.

type PaycheckMessageKeys = { notFound: string; failed: string };

async function paycheckCall<T>(tag: string, keys: PaycheckMessageKeys, call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    handleError(error, tag, t(failureStatus(error) === 404 ? keys.notFound : keys.failed));
    throw error;
  }
}

export function fetchPaychecks(page: number): Promise<PaycheckPage> {
  const keys = { notFound: 'paychecksNotFound', failed: 'paychecksLoadFailed' };
  return paycheckCall('Paychecks -> fetchPaychecks', keys, async () => {
    return (await welmoApi.post<PaycheckPage>('/worker-paychecks/query', { page })).data;
  });
}

export function fetchDetailedPaycheck(paycheckId: string): Promise<Paycheck> {
  const keys = { notFound: 'paycheckNotFound', failed: 'paycheckLoadFailed' };
  return paycheckCall('Paychecks -> fetchDetailedPaycheck', keys, async () => {
    return (await welmoApi.get<Paycheck>(apiPath`/worker-paychecks/details/${paycheckId}`)).data;
  });
}

export function fetchPaycheckDownloadLink(paycheckId: string): Promise<PaystubLink> {
  const keys = { notFound: 'paycheckNotFound', failed: 'paystubLinkLoadFailed' };
  return paycheckCall('Paychecks -> fetchPaycheckDownloadLink', keys, async () => {
    return (await welmoApi.get<PaystubLink>(apiPath`/worker-paychecks/pdf/${paycheckId}`)).data;
  });
}

/** The worker's active incentives; a failure is logged and fails the read. */
export function fetchIncentives(uid: string): Promise<Incentive[]> {
  return loggedFailingCall('useIncentives -> fetchIncentives', async () => {
    return (await welmoApi.get<Incentive[]>(apiPath`/incentives/active/${uid}`)).data;
  });
}
