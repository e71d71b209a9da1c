import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import appConfig from '../app.config';
import { localEnv } from '../scripts/localEnv.mjs';
import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

const LOCAL_BACKEND = 'http://localhost:3001';
// The pages the app builds on the site's address (`WEBSITE_URL`), with what each is: the worker FAQ, the
// workers page of referral messages, the training shift's documents, the business referral form.
const SITE_PAGES = [
  ['/worker-faq', 'text/html'],
  ['/workers', 'text/html'],
  ['/training/onboarding.pdf', 'application/pdf'],
  ['/training/shift-readiness.pdf', 'application/pdf'],
  ['/training/payments.pdf', 'application/pdf'],
  ['/business-referral', 'text/html'],
] as const;

/** The web addresses among the local build's settings, as `app.config.ts` reads them from `config/local.env`. */
function localBuildAddresses(): [setting: string, address: string][] {
  const saved = process.env;
  process.env = localEnv() as NodeJS.ProcessEnv;
  try {
    const extra = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra ?? {};
    return Object.entries(extra).flatMap(([setting, value]) =>
      typeof value === 'string' && /^https?:\/\//.test(value) ? [[setting, value] as [string, string]] : [],
    );
  } finally {
    process.env = saved;
  }
}

describe("the marketplace's own pages in the local build", () => {
  const server = useTestServer({ scenario: 'default' });
  const addresses = localBuildAddresses();

  it("leaves no page of the marketplace's site on its outside host (the API's addresses aside)", () => {
    const outside = addresses.filter(
      ([setting, address]) =>
        !setting.endsWith('_API_URL') && /(^|\.)welmo\.app$/.test(new URL(address).hostname),
    );
    assert.deepEqual(outside, []);
  });

  it('serves a page at each of them, the terms page’s privacy link and the W2 sick-leave policy too', async () => {
    const terms = String((await server.fetch('/terms-of-use')).body);
    const privacy = /href="([^"]*privacy[^"]*)"/.exec(terms)?.[1] ?? '';
    const token = (await server.signIn('wes.w2@example.com', DEMO_PASSWORD)).idToken;
    const benefits = (await server.api('/workers-w2/benefits/worker', { token })).body;
    const policy = new URL(field(benefits, 'jurisdictionBenefits', 0, 'policyLink') as string);
    // Given on the address the request came to, as every address of this server's records is.
    assert.equal(policy.hostname, '127.0.0.1');
    const pages = [
      ...addresses.filter(([, address]) => address.startsWith(`${LOCAL_BACKEND}/`)),
      ['the terms page’s privacy link', new URL(privacy, `${LOCAL_BACKEND}/terms-of-use`).href],
    ].map(([setting, address]) => [setting, new URL(address ?? '')] as const);
    assert.ok(pages.length >= 12, pages.join('; '));
    const unserved: string[] = [];
    for (const [setting, address] of [...pages, ['policyLink', policy] as const]) {
      const answer = await server.fetch(address.pathname);
      const isPage = answer.status === 200 && /^text\/html/.test(answer.headers.get('content-type') ?? '');
      if (!isPage || (setting !== 'policyLink' && address.origin !== LOCAL_BACKEND))
        unserved.push(`${setting}: ${address.href} (${answer.status})`);
    }
    assert.deepEqual(unserved, []);
  });

  it("serves the pages the app finds on the site's address, and the course a certification names", async () => {
    const site = new Map(addresses).get('WEBSITE_URL');
    assert.equal(site, LOCAL_BACKEND);
    const token = (await server.signIn('ana.contractor@example.com', DEMO_PASSWORD)).idToken;
    const settings = (await server.api('/certifications/worker/certifications', { token })).body;
    const courses = (Array.isArray(settings) ? settings : []).flatMap((setting: unknown) => {
      const link = (setting as { link?: unknown }).link;
      return typeof link === 'string' ? [[new URL(link).pathname, 'text/html'] as const] : [];
    });
    assert.ok(courses.length > 0);
    const unserved: string[] = [];
    for (const [path, type] of [...SITE_PAGES, ...courses]) {
      const answer = await server.fetch(path);
      if (answer.status !== 200 || !(answer.headers.get('content-type') ?? '').startsWith(type))
        unserved.push(`${path} (${answer.status} ${answer.headers.get('content-type')})`);
    }
    assert.deepEqual(unserved, []);
  });
});
