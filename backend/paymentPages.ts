import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { aPayment, type WorkerProfile } from './fixtures/worker';
import { page } from './publicPages';
import { liftRequirementActions } from './routes/requirementPrompts';
import { type Store, storeRecords } from './store';

// Stands in for the payment provider's onboarding and dashboard pages, and the marketplace site's hand-back
// address its Finish leads to. Each link the API hands out names a session of one worker, as the
// provider's own links do; the session's Finish completes that worker's account, the W-9 included.

const ACCOUNT_PAGE = '/payment-account';
const RETURN_PAGE = '/return';

// Kept on the store, so that a reset forgets every link handed out.
const sessionsOf = storeRecords('paymentPageSessions', () => new Map<string, string>());

export function isPaymentPagePath(path: string): boolean {
  return path === ACCOUNT_PAGE || path === RETURN_PAGE;
}

/** A new link to the provider's page for the worker; `step` names the onboarding's. */
export function paymentPageLink(store: Store, uid: string, origin: string, step?: string): string {
  // Unguessable, as the provider's are: whoever holds it can complete the worker's account.
  const session = randomBytes(18).toString('base64url');
  sessionsOf(store).set(session, uid);
  const query = new URLSearchParams({ ...(step ? { step } : {}), session });
  return `${origin}${ACCOUNT_PAGE}?${query.toString()}`;
}

// Set-up complete, the W-9 taken and any hold for requirements past due lifted, as once the provider
// has every detail it asked for; the marketplace hears of it at once, so the W-9 action ends here.
function completeAccount(store: Store, worker: WorkerProfile): void {
  const payment = worker.payment;
  if (payment?.setupStatus !== 'COMPLETE') {
    worker.payment = aPayment({
      createdAt: new Date().toISOString(),
      instantPayEligible: false,
      instantPayEligibility: { status: 'INELIGIBLE' },
    });
  } else if (payment.payoutsDisabledReason === 'requirements.past_due') {
    worker.payment = { ...payment, payoutsEnabled: true, payoutsDisabledReason: '' };
  }
  worker.w9Form = { status: 'VERIFIED' };
  liftRequirementActions(store, worker.uid, 'W9_FORM');
}

// Only a session handed out is written into the page, never what an address brought along.
function accountPage(store: Store, session: string | null): string {
  const isKnown = session !== null && sessionsOf(store).has(session);
  const finish = isKnown ? `${RETURN_PAGE}?${new URLSearchParams({ session }).toString()}` : RETURN_PAGE;
  return page(
    'Payment account',
    `<h1>Payment account</h1>
<p>This local page stands in for the payment provider's onboarding and account dashboard.</p>
<a href="${finish}">Finish</a>
<a href="/reauth">Expired link</a>
<a href="#balances">Balances</a>
<h2 id="balances">Balances</h2>
<p>Your balance is on its way to your bank.</p>`,
  );
}

const RETURNED = page('Payment account', '<h1>All set</h1><p>You can go back to the Welmo app.</p>');

// A session is used up by its Finish; an unknown or used one completes nothing.
function finishSession(store: Store, session: string | null): void {
  if (!session) return;
  const sessions = sessionsOf(store);
  const uid = sessions.get(session);
  sessions.delete(session);
  const worker = uid ? store.workers.get(uid) : undefined;
  if (worker) completeAccount(store, worker);
}

export function servePaymentPage(res: ServerResponse, url: URL, store: Store): void {
  const session = url.searchParams.get('session');
  let html: string;
  if (url.pathname === RETURN_PAGE) {
    finishSession(store, session);
    html = RETURNED;
  } else {
    html = accountPage(store, session);
  }
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
  });
  res.end(html);
}
