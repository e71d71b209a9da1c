import { ApiError, ok } from '../http';
import type { Route } from '../router';
import type { Store } from '../store';
import { notFound } from './validate';

// The background check's provider invitation and the worker's drug-screening order (the duplicate check of
// the background check: signUpChecks.ts).

/** The provider's invitation page of a worker, served by this server (vettingPages.ts). */
export const invitationPath = (workerId: string) => `/provider/background-check/${workerId}`;
/** The applicant portal of an order, served by this server (vettingPages.ts). */
export const portalPath = (orderId: string) => `/provider/drug-screening/${orderId}`;

const invitation = (origin: string, workerId: string) =>
  ok({ invitation_url: `${origin}${invitationPath(workerId)}` });

export function findOrder(store: Store, uid: string, orderId: string | undefined) {
  const order = store.activity.drugScreeningOrders.find((entry) => entry.uid === uid && entry.id === orderId);
  if (!order) throw notFound(`No pending order ${orderId ?? ''}`);
  return order;
}

export const vettingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/checkr/invitation',
    auth: 'worker',
    handle: ({ origin, worker }) => invitation(origin, worker.id),
  },
  {
    method: 'GET',
    path: '/checkr/invitation-w2',
    auth: 'worker',
    handle: ({ origin, worker }) => {
      if (!worker.hasActiveW2Contract)
        throw new ApiError(400, 'The W2 invitation is for W2 workers only', 'NOT_W2');
      return invitation(origin, worker.id);
    },
  },
  {
    method: 'GET',
    path: '/drug-screening/worker/pending-order',
    auth: 'worker',
    // No order is the JSON null.
    handle: ({ store, uid, origin }) => {
      const order = store.activity.drugScreeningOrders.find((entry) => entry.uid === uid);
      if (!order) return ok(null);
      const { uid: _uid, waiverSignedAt: _signed, ...answer } = order;
      return ok({ ...answer, applicantPortalUrl: `${origin}${portalPath(order.id)}` });
    },
  },
  {
    method: 'POST',
    path: '/drug-screening/worker/refresh-order/:orderId',
    auth: 'worker',
    // Once the waiver is signed, a refresh issues the lab passport.
    handle: ({ store, uid, params }) => {
      const order = findOrder(store, uid, params.orderId);
      if (order.waiverSignedAt && !order.labPassportId)
        order.labPassportId = `QP${order.id.replace(/\D/g, '')}7730`;
      return ok({ id: order.id, labPassportId: order.labPassportId });
    },
  },
  {
    method: 'POST',
    path: '/drug-screening/worker/cancel-order/:orderId',
    auth: 'worker',
    handle: ({ store, uid, params }) => {
      const order = findOrder(store, uid, params.orderId);
      const orders = store.activity.drugScreeningOrders;
      orders.splice(orders.indexOf(order), 1);
      return ok({ id: order.id, status: 'CANCELED' });
    },
  },
];
