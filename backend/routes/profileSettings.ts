import { WORKER_BENEFITS } from '../fixtures/benefits';
import { ok } from '../http';
import type { Route } from '../router';

// The profile screen's W2 benefits: an empty list for a worker without any.
export const profileSettingsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/workers-w2/benefits/worker',
    auth: 'worker',
    handle: ({ uid }) => {
      const benefits = WORKER_BENEFITS.find((entry) => entry.uid === uid);
      return ok({ jurisdictionBenefits: structuredClone(benefits?.jurisdictionBenefits ?? []) });
    },
  },
];
