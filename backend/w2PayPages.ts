import type { ServerResponse } from 'node:http';

import { regions } from './fixtures/regions';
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

// The check date is an instant; the stub names the day it falls on where the worker works.
export function payDate(checkDate: unknown, regionId: string | undefined): string {
  const timeZone = regions().find((region) => region.id === regionId)?.timezone ?? 'UTC';
  const date = new Date(String(checkDate));
  if (Number.isNaN(date.getTime())) return '';
  // en-CA writes the day as YYYY-MM-DD.
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(date);
}

function paystubPage(store: Store, id: string): string {
  const found = [...store.workers.entries()]
    .flatMap(([uid, worker]) =>
      earningsOf(store, uid).paychecks.map((paycheck) => ({ paycheck, regionId: worker.regionId })),
    )
    .find(({ paycheck }) => paycheck.id === id);
  if (!found) return page('Paystub', '<h1>This paystub does not exist.</h1>');
  const { paycheck, regionId } = found;
  return page(
    'Paystub',
    `<h1>Paystub</h1>
<div>Pay date: ${payDate(paycheck.checkDate, regionId)}</div>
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
