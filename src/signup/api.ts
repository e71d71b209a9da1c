import { welmoApi } from '@/shell/welmoApi';

/** Announces the new sign-in to the backend; a failure reaches the caller. */
export async function postWorkerAuthToken(): Promise<void> {
  await welmoApi.post('/worker/auth-token');
}
