import { welmoApi } from '@/shell/welmoApi';

/** The address of the signing page of the worker's envelope; the server's error reaches the caller. */
export async function generateSignedUrl(workerId: string, envelopeType: string): Promise<string> {
  const answer = await welmoApi.post<unknown>('documents/worker/generate-signed-url', {
    workerId,
    envelopeType,
  });
  if (typeof answer.data !== 'string' || answer.data === '')
    throw new Error('The signed-address answer holds no address');
  return answer.data;
}
