import { nextId } from '../activityStore';
import type { PushTokenRecord } from '../fixtures/activity';
import { ApiError, created, noContent, ok } from '../http';
import type { Route } from '../router';
import { bodyRecord, notFound, requiredText } from './validate';

const publicToken = ({ uid: _uid, ...record }: PushTokenRecord) => record;

export const pushTokenRoutes: Route[] = [
  {
    method: 'GET',
    path: '/worker/tokens/:token',
    auth: 'worker',
    // No body when this worker has not registered the token.
    handle: ({ store, uid, params }) => {
      const record = store.activity.pushTokens.get(params.token ?? '');
      return record && record.uid === uid ? ok(publicToken(record)) : noContent();
    },
  },
  {
    method: 'POST',
    path: '/worker/tokens',
    auth: 'worker',
    handle: ({ store, uid, body }) => {
      const fields = bodyRecord(body);
      const token = requiredText(fields, 'token');
      const record: PushTokenRecord = {
        id: store.activity.pushTokens.get(token)?.id ?? nextId(store.activity, 'push-token'),
        uid,
        email: requiredText(fields, 'email'),
        token,
        createdAt: new Date().toISOString(),
      };
      // A device that changes hands takes its token to the new worker.
      store.activity.pushTokens.set(token, record);
      return created(publicToken(record));
    },
  },
  {
    method: 'DELETE',
    path: '/worker/tokens/:token',
    auth: 'worker',
    handle: ({ store, uid, params }) => {
      const record = store.activity.pushTokens.get(params.token ?? '');
      if (!record) throw notFound('Push token');
      if (record.uid !== uid) throw new ApiError(403, 'This token belongs to another worker', 'FORBIDDEN');
      store.activity.pushTokens.delete(record.token);
      return ok({ deleted: true });
    },
  },
];
