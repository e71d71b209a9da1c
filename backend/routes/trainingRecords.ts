import { trainings } from '../fixtures/trainings';
import { ok } from '../http';
import type { Route } from '../router';

export const trainingRecordRoutes: Route[] = [
  { method: 'GET', path: '/trainings/all', auth: 'worker', handle: () => ok(trainings()) },
  {
    method: 'GET',
    path: '/worker-training-status',
    auth: 'worker',
    handle: ({ store, uid }) =>
      ok(
        store.activity.trainingStatuses
          .filter((entry) => entry.uid === uid)
          .map(({ trainingId, status }) => ({ trainingId, status })),
      ),
  },
];
