import type { ServerResponse } from 'node:http';

import { page } from './publicPages';
import type { Store } from './store';
import { earningsOf } from './earnings/routes';

// Stand-ins for the payroll provider's account and paystub pages. Their steps are plain links, so they
// work in a frame that runs no page scripts; the app reads only the first h2 and the first paragraph.

const ACCOUNT = '/payroll-account';
const PAYSTUB = /^\/paystubs\/([\w-]+)$/;

export function isW2PayPagePath(path: string): boolean {
  return path === ACCOUNT || PAYSTUB.test(path);
}

function accountPage(step: string | null): string {
  if (step === 'done')
    return page(
      'Payroll account',
      `<h1>Payroll account</h1>
<h2>Great Work!</h2>
<div>Your payroll profile is complete.</div>`,
    );
  return page(
    'Payroll account',
    `<h1>Payroll account</h1>
<div>This local page stands in for the payroll provider's onboarding and account dashboard.</div>
<a href="${ACCOUNT}?step=done" role="button" data-step="done">Finish</a>`,
  );
}

const cents = (value: unknown) =>
  `$${(((value as { amount?: number } | undefined)?.amount ?? 0) / 100).toFixed(2)}`;

function paystubPage(store: Store, id: string): string {
  const paycheck = [...store.workers.keys()]
    .flatMap((uid) => earningsOf(store, uid).paychecks)
    .find((item) => item.id === id);
  if (!paycheck) return page('Paystub', '<h1>This paystub does not exist.</h1>');
  return page(
    'Paystub',
    `<h1>Paystub</h1>
<div>Pay date: ${String(paycheck.checkDate).slice(0, 10)}</div>
<div>Gross pay: ${cents(paycheck.grossPay)}</div>`,
  );
}

export function serveW2PayPage(res: ServerResponse, url: URL, store: Store): void {
  const paystub = PAYSTUB.exec(url.pathname);
  const html = paystub ? paystubPage(store, paystub[1] ?? '') : accountPage(url.searchParams.get('step'));
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
  });
  res.end(html);
}
