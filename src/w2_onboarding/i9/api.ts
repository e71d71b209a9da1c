import { loggedFailingCall } from '@/shell/api/loggedCall';
import { welmoApi } from '@/shell/welmoApi';

import type { I9StatusAndLink } from './types';

/** The worker's I-9 page at its provider, and which provider that is. */
export function getWorkerI9Info(): Promise<I9StatusAndLink> {
  return loggedFailingCall('getWorkerI9Info', async () => {
    return (await welmoApi.post<I9StatusAndLink>('/workers-w2/get-I9-status-and-link')).data;
  });
}
