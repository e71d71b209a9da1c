import { welmoApi } from '@/shell/welmoApi';

/** Announces the new sign-in to the backend; a failure reaches the caller. */
export async function postWorkerAuthToken(): Promise<void> {
  await welmoApi.post('/worker/auth-token');
}

/** Saves fields of the signed-in worker's profile; a failure reaches the caller. */
export async function patchWorker(fields: Record<string, unknown>): Promise<void> {
  await welmoApi.patch('/workers', fields);
}
