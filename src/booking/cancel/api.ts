import { apiPath } from '@/shell/api/apiPath';
import { welmoApi } from '@/shell/welmoApi';

/** Gives up a paid-backup sign-up; a refusal reaches the caller. */
export async function cancelPaidBackup(shiftId: string, cancellationReason: string) {
  return welmoApi.patch(apiPath`/worker/shifts/${shiftId}/paid-backup/cancel`, { cancellationReason });
}
