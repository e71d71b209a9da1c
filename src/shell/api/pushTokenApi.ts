/*
 * Looks up, adds and removes push token registrations over REST. Every call runs inside
 * loggedCall, so a failure is logged under the method's own tag and resolves with undefined
 * instead of rejecting. Building the path inside the callback matters: an empty token makes
 * apiPath throw there, which is logged like a failed request.
 */
import { welmoApi } from '../welmoApi';
import { apiPath } from './apiPath';
import { API_WORKER_TAG, loggedCall } from './loggedCall';
import type { PushTokenRegistration } from './records';

/** The registration of the token; empty when it is not registered. */
export function getPushToken(token: string): Promise<PushTokenRegistration | undefined> {
  return loggedCall(`${API_WORKER_TAG}getPushToken`, undefined, async () => {
    return (await welmoApi.get<PushTokenRegistration>(apiPath`/worker/tokens/${token}`)).data;
  });
}

export function addPushToken(email: string, token: string): Promise<unknown> {
  return loggedCall(`${API_WORKER_TAG}addPushToken`, undefined, async () => {
    return (await welmoApi.post('/worker/tokens', { email, token })).data;
  });
}

export function removePushToken(token: string): Promise<unknown> {
  return loggedCall(`${API_WORKER_TAG}removePushToken`, undefined, async () => {
    return (await welmoApi.delete(apiPath`/worker/tokens/${token}`)).data;
  });
}
