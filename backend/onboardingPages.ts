import type { ServerResponse } from 'node:http';

import { page } from './publicPages';
import { markAccountSetup } from './routes/accountSetup';
import type { Store } from './store';

// Stand-ins for the I-9 providers' pages and the e-signature pages of the W2 onboarding. Their steps are
// plain links, so they work in a frame that runs no page scripts; the app reads only the I-9 page's first
// h2 and the addresses the pages move to. Reaching a page's last step marks its stage done.

const ZEAL_I9 = /^\/provider\/i9\/([\w-]+)$/;
const WORKBRIGHT = /^\/provider\/workbright\/([\w-]+)(\/workbright-redirect)?$/;
const SIGNING =
  /^\/provider\/e-sign\/([\w-]+)\/([A-Z_]+)(\/onboarding-paperwork-complete|\/additional-document-complete)?$/;

export function isOnboardingPagePath(path: string): boolean {
  return ZEAL_I9.test(path) || WORKBRIGHT.test(path) || SIGNING.test(path);
}

const workerUid = (store: Store, workerId: string) =>
  [...store.workers.values()].find((worker) => worker.id === workerId)?.uid;

const link = (href: string, text: string, step: string) =>
  `<a href="${href}" role="button" data-step="${step}">${text}</a>`;

function zealI9Page(store: Store, path: string, workerId: string, step: string | null): string {
  const uid = workerUid(store, workerId);
  if (!uid) return page('Form I-9', '<h1>This I-9 does not exist.</h1>');
  if (step === 'done') {
    markAccountSetup(store, uid, { detailedStatus: { i9: 'SECTION_1_COMPLETED' } });
    return page('Form I-9', '<h1>Form I-9</h1><h2>Success!</h2><div>Your section of the I-9 is in.</div>');
  }
  if (step === 'section-1')
    return page(
      'Form I-9',
      `<h1>Section 1</h1>
<div>Your name, address, citizenship and documents go here on the provider's real page.</div>
${link(`${path}?step=done`, 'Submit', 'submit')}`,
    );
  return page(
    'Form I-9',
    `<h1>Form I-9</h1>
<div>This local page stands in for the payroll provider's I-9.</div>
${link(`${path}?step=section-1`, 'Start', 'start')}`,
  );
}

function workBrightPage(store: Store, path: string, workerId: string, isRedirect: boolean): string {
  const uid = workerUid(store, workerId);
  if (!uid) return page('WorkBright', '<h1>This I-9 does not exist.</h1>');
  if (isRedirect) {
    markAccountSetup(store, uid, { detailedStatus: { i9: 'SECTION_1_COMPLETED' } });
    return page('WorkBright', '<h1>Thank you</h1><div>You may close this page.</div>');
  }
  return page(
    'WorkBright',
    `<h1>Form I-9</h1>
<div>This local page stands in for WorkBright's I-9.</div>
${link(`${path}/workbright-redirect`, 'Submit', 'submit')}`,
  );
}

function signingPage(
  store: Store,
  path: string,
  workerId: string,
  envelope: string,
  end: string | undefined,
) {
  const uid = workerUid(store, workerId);
  if (!uid) return page('Documents', '<h1>This envelope does not exist.</h1>');
  if (end === '/onboarding-paperwork-complete' && envelope === 'EMPLOYEE_ONBOARDING_PAPERWORK') {
    markAccountSetup(store, uid, { contracts: true });
    return page('Documents', '<h1>All signed</h1><div>Your onboarding documents are signed.</div>');
  }
  if (end === '/additional-document-complete' && envelope !== 'EMPLOYEE_ONBOARDING_PAPERWORK') {
    markAccountSetup(store, uid, { additionalDocuments: true });
    return page('Documents', '<h1>All signed</h1><div>Your additional document is signed.</div>');
  }
  const finish =
    envelope === 'EMPLOYEE_ONBOARDING_PAPERWORK'
      ? 'onboarding-paperwork-complete'
      : 'additional-document-complete';
  return page(
    'Documents',
    `<h1>${envelope === 'EMPLOYEE_ONBOARDING_PAPERWORK' ? 'Onboarding documents' : 'Additional document'}</h1>
<div>This local page stands in for the e-signature provider. Press Sign, then Finish.</div>
${link('#signature', 'Sign', 'sign')}
<div id="signature">Signed electronically.</div>
${link(`${path}/${finish}`, 'Finish', 'finish')}`,
  );
}

export function serveOnboardingPage(res: ServerResponse, url: URL, store: Store): void {
  const zeal = ZEAL_I9.exec(url.pathname);
  const workBright = WORKBRIGHT.exec(url.pathname);
  const signing = SIGNING.exec(url.pathname);
  const html = zeal
    ? zealI9Page(store, url.pathname, zeal[1] ?? '', url.searchParams.get('step'))
    : workBright
      ? workBrightPage(
          store,
          `/provider/workbright/${workBright[1] ?? ''}`,
          workBright[1] ?? '',
          Boolean(workBright[2]),
        )
      : signingPage(
          store,
          `/provider/e-sign/${signing?.[1] ?? ''}/${signing?.[2] ?? ''}`,
          signing?.[1] ?? '',
          signing?.[2] ?? '',
          signing?.[3],
        );
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
  });
  res.end(html);
}
