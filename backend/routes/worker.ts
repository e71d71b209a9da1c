import { ApiError, noContent, ok } from '../http';
import type { Route } from '../router';

export const workerRoutes: Route[] = [
  {
    method: 'GET',
    path: '/worker',
    auth: 'identity',
    // An identity without a worker profile (a business user) gets an empty record: the app then sees no
    // uid and asks whether the account is a business account.
    handle: ({ store, uid }) => ok(store.workers.get(uid) ?? {}),
  },
  {
    method: 'GET',
    path: '/worker/user/:uid',
    auth: 'identity',
    // Any body means "this is a business account"; no body means it is not.
    handle: ({ store, uid, params }) => {
      if (params.uid !== uid) throw new ApiError(403, 'You can only look up your own account', 'FORBIDDEN');
      const businessUser = store.businessUsers.get(uid);
      return businessUser ? ok(businessUser) : noContent();
    },
  },
  {
    method: 'POST',
    path: '/worker/auth-token',
    auth: 'worker',
    // The app force-refreshes its ID token right after this; nothing more is exchanged locally.
    handle: () => noContent(),
  },
];
