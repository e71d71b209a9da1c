import { ok } from '../http';
import type { Route } from '../router';
import { workerBenefitsOf } from './paidLeave';

// The profile screen's W2 benefits: an empty list for a worker without any.
export const profileSettingsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/workers-w2/benefits/worker',
    auth: 'worker',
    handle: (ctx) => ok({ jurisdictionBenefits: workerBenefitsOf(ctx) }),
  },
];
