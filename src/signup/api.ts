import { welmoApi } from '@/shell/welmoApi';

/** Saves fields of the signed-in worker's profile; a failure reaches the caller. */
export async function patchWorker(fields: Record<string, unknown>): Promise<void> {
  await welmoApi.patch('/workers', fields);
}
