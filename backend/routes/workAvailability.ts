import { ok } from '../http';
import type { Route } from '../router';
import { bodyRecord, optionalNumber, requiredDate } from './validate';

const publicRecord = ({ uid: _uid, ...record }: Record<string, unknown>) => record;

// One availability record per worker: each write replaces it.
export const workAvailabilityRoutes: Route[] = [
  {
    method: 'GET',
    path: '/worker/work-availability',
    auth: 'worker',
    // A worker who never reported availability has no record: JSON null, which reads the same through
    // every HTTP client, unlike an empty 204 body.
    handle: ({ store, uid }) => {
      const record = store.activity.workAvailability.get(uid);
      return ok(record ? publicRecord(record) : null);
    },
  },
  {
    method: 'POST',
    path: '/worker/work-availability',
    auth: 'worker',
    handle: ({ store, uid, body }) => {
      const record = bodyRecord(body);
      const availability = {
        id: `availability-${uid}`,
        uid,
        availableUntil: requiredDate(record, 'availableUntil'),
        latitude: optionalNumber(record, 'latitude'),
        longitude: optionalNumber(record, 'longitude'),
        createdAt: new Date().toISOString(),
      };
      store.activity.workAvailability.set(uid, availability);
      return ok(publicRecord(availability));
    },
  },
];
