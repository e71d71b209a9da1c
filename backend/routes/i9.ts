import { ApiError, ok } from '../http';
import type { Route } from '../router';

// The scenario in which the worker's employer has WorkBright take the I-9.
export const WORKBRIGHT_SCENARIO = 'workBright';

export const i9Routes: Route[] = [
  // The provider's I-9 page is stood in for by a page of this server.
  {
    method: 'POST',
    path: '/workers-w2/get-I9-status-and-link',
    auth: 'worker',
    handle: ({ store, worker, origin }) => {
      if (!worker.hasActiveW2Contract)
        throw new ApiError(403, 'Only W2 employees fill in an I-9', 'NOT_A_W2_EMPLOYEE');
      const isWorkBright = store.scenario === WORKBRIGHT_SCENARIO;
      const i9Link = isWorkBright
        ? `${origin}/provider/workbright/${worker.id}`
        : `${origin}/provider/i9/${worker.id}`;
      return ok({ i9Link, isWorkBright });
    },
  },
];
