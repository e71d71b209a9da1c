import type { ServerResponse } from 'node:http';

import { regions } from './fixtures/regions';
import type { WorkerProfile } from './fixtures/worker';
import { page } from './publicPages';
import { markAccountSetup } from './routes/accountSetup';
import { liftRequirementActions } from './routes/requirementPrompts';
import type { Store } from './store';

// Stand-ins for the background-check provider's invitation page and the drug-screening applicant portal.
// Their steps are plain links, so they work in a frame that runs no page scripts; the app's probes read
// only the element of id "thank-you", the warning alert's text and the portal's closing text.

const INVITATION = /^\/provider\/background-check\/([\w-]+)$/;
const PORTAL = /^\/provider\/drug-screening\/([\w-]+)$/;

export function isVettingPagePath(path: string): boolean {
  return INVITATION.test(path) || PORTAL.test(path);
}

const link = (path: string, step: string, text: string) =>
  `<a href="${path}?step=${step}" data-step="${step}">${text}</a>`;

/**
 * The submitted invitation: this stand-in's provider reports at once, clear. Where the check comes first,
 * a clear report is what approves a new worker; where it comes late, the report created is what lets her
 * book, and approval waits for it to be read. Either way the worker has done her part: the background-check
 * action ends.
 */
function completeBackgroundCheck(store: Store, worker: WorkerProfile): void {
  const check = worker.backgroundCheck ?? { status: 'PENDING' as const };
  const isLate = regions().some(
    (region) => region.id === worker.regionId && region.backgroundCheckFlow === 'LATE',
  );
  const isOpen = ['PENDING', 'INVITATION_CREATED'].includes(check.status);
  const status = !isOpen ? check.status : isLate ? 'REPORT_CREATED' : 'CLEAR';
  worker.backgroundCheck = { ...check, status, invitationId: `inv-${worker.id}` };
  if (status === 'CLEAR' && worker.accountStatus === 'UNAPPROVED') worker.accountStatus = 'APPROVED';
  liftRequirementActions(store, worker.uid, 'BACKGROUND_CHECK');
}

function invitationPage(store: Store, path: string, workerId: string, step: string | null): string {
  const worker = [...store.workers.values()].find((entry) => entry.id === workerId);
  if (!worker) return page('Background check', '<h1>This invitation does not exist.</h1>');
  const check = worker.backgroundCheck ?? { status: 'PENDING' as const };
  if (check.invitationId)
    return page(
      'Background check',
      `<h1>Background check</h1>
<div class="alert alert-warning" role="alert">Invitation has already been completed</div>`,
    );
  if (step === 'language')
    return page(
      'Background check',
      `<h1>Select your preferred language</h1>${link(path, 'info', 'English')}${link(path, 'info', 'Español')}`,
    );
  if (step === 'info')
    return page(
      'Background check',
      `<h1>Enter your information</h1>
<p>Your name, address and the rest of your details go here on the provider's real page.</p>
<div class="alert alert-warning" role="alert">Check your details before you submit them.</div>
${link(path, 'done', 'Submit')}`,
    );
  if (step === 'done') {
    completeBackgroundCheck(store, worker);
    // A W2 hire's onboarding counts the stage as hers once the invitation is in.
    if (worker.hasActiveW2Contract) markAccountSetup(store, worker.uid, { bgc: true });
    return page(
      'Background check',
      `<div id="thank-you"><h1>Thank you!</h1><p>We are processing your background check.</p></div>`,
    );
  }
  return page(
    'Background check',
    `<h1>Background check for ${worker.firstName}</h1>
<p>The marketplace asked for your background check.</p>${link(path, 'language', 'Get started')}`,
  );
}

function portalPage(store: Store, path: string, orderId: string, step: string | null): string {
  const order = store.activity.drugScreeningOrders.find((entry) => entry.id === orderId);
  if (!order) return page('Applicant portal', '<h1>This order is no longer open.</h1>');
  if (step === 'sign' && !order.waiverSignedAt) order.waiverSignedAt = new Date().toISOString();
  if (order.waiverSignedAt)
    return page('Applicant portal', '<h1>All Complete</h1><p>Your waiver has been submitted.</p>');
  if (step === 'authorization')
    return page(
      'Applicant portal',
      `<h1>Authorization</h1><p>I authorize the collection and testing of my specimen.</p>
${link(path, 'sign', 'Sign and submit')}`,
    );
  return page(
    'Applicant portal',
    `<h1>Donor consent form</h1><p>Fill out every section of the form and consent.</p>
${link(path, 'authorization', 'Open the authorization')}`,
  );
}

export function serveVettingPage(res: ServerResponse, url: URL, store: Store): void {
  const step = url.searchParams.get('step');
  const invitation = INVITATION.exec(url.pathname);
  const portal = PORTAL.exec(url.pathname);
  const html = invitation
    ? invitationPage(store, url.pathname, invitation[1] ?? '', step)
    : portalPage(store, url.pathname, portal?.[1] ?? '', step);
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
  });
  res.end(html);
}
