import { ok } from '../http';
import type { Route } from '../router';

export const requirementActionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/worker/worker-requirement-actions',
    auth: 'worker',
    // Inactive ones are listed too: the app counts only the active.
    handle: ({ store, uid }) =>
      ok(
        store.activity.requirementActions
          .filter((action) => action.uid === uid)
          .map(({ uid: _uid, ...action }) => action),
      ),
  },
];
