import {
  ACCOUNT_SETUP_SEEDS,
  anAccountSetupStatus,
  ZEAL_EMPLOYEE_SEEDS,
  type AccountSetupStatusRecord,
  type ZealEmployeeRecord,
} from '../fixtures/accountSetup';
import { ApiError, ok } from '../http';
import type { Route } from '../router';
import { type Store, storeRecords } from '../store';

type AccountSetupRecords = {
  statuses: Map<string, AccountSetupStatusRecord>;
  zeal: Map<string, ZealEmployeeRecord>;
};

// The records live beside the store, one set per reset: a new store builds them afresh.
export const accountSetupRecordsOf = storeRecords<AccountSetupRecords>('accountSetup', () => ({
  statuses: new Map(),
  zeal: new Map(),
}));

function statusOf(store: Store, uid: string): AccountSetupStatusRecord {
  const { statuses } = accountSetupRecordsOf(store);
  let status = statuses.get(uid);
  if (!status) {
    status = ACCOUNT_SETUP_SEEDS[uid]?.(store.scenario) ?? anAccountSetupStatus();
    statuses.set(uid, status);
  }
  return status;
}

/** Marks onboarding stages of a worker's completion record; each stage's route calls it when its stage is in. */
export function markAccountSetup(
  store: Store,
  uid: string,
  patch: Partial<Omit<AccountSetupStatusRecord, 'detailedStatus'>> & {
    detailedStatus?: AccountSetupStatusRecord['detailedStatus'];
  },
): AccountSetupStatusRecord {
  const status = statusOf(store, uid);
  const { detailedStatus, ...flags } = patch;
  Object.assign(status, flags);
  if (detailedStatus) status.detailedStatus = { ...status.detailedStatus, ...detailedStatus };
  return status;
}

function zealOf(store: Store, uid: string): ZealEmployeeRecord {
  const { zeal } = accountSetupRecordsOf(store);
  let record = zeal.get(uid);
  if (!record) {
    record = ZEAL_EMPLOYEE_SEEDS[uid]?.() ?? { onboarded: false };
    zeal.set(uid, record);
  }
  return record;
}

export const accountSetupRoutes: Route[] = [
  {
    method: 'GET',
    path: '/account-setup-status/completion',
    auth: 'worker',
    handle: ({ store, uid, query }) => {
      const employmentType = query.get('employmentType');
      if (employmentType !== 'W2') {
        throw new ApiError(400, 'employmentType must be W2', 'VALIDATION_ERROR');
      }
      return ok(statusOf(store, uid));
    },
  },
  {
    method: 'GET',
    path: '/worker/zeal/get-employee-info',
    auth: 'worker',
    handle: ({ store, uid }) => ok(zealOf(store, uid)),
  },
  // The provider's onboarding page is stood in for by a page of this server.
  {
    method: 'POST',
    path: '/worker/zeal/generate-account-link',
    auth: 'worker',
    handle: ({ worker, origin }) => {
      if (!worker.hasActiveW2Contract) {
        throw new ApiError(403, 'Only W2 employees have a payroll account', 'NOT_A_W2_EMPLOYEE');
      }
      return ok(`${origin}/payroll-account?step=onboarding`);
    },
  },
];
