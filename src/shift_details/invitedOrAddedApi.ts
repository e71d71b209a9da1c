import { logError } from '@/shell/errorReporting';
import { welmoApi } from '@/shell/welmoApi';

import type { InvitedOrAddedStatus } from './requirementsTypes';

/** The shift the worker was invited or added to; a failure is logged and reaches the query. */
export async function getInvitedOrAddedStatus(): Promise<InvitedOrAddedStatus> {
  try {
    return (await welmoApi.get<InvitedOrAddedStatus>('workers/is-invited-or-added')).data ?? {};
  } catch (error) {
    logError(error, 'api/workers -> getInvitedOrAddedStatus');
    throw error;
  }
}
