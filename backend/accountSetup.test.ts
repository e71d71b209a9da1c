/*
 * Drives the backend over HTTP to check what it answers about a worker's W2 completion record,
 * payroll onboarding and scores. The suite runs on the 'welcome' scenario, and its tests sign in
 * by email with the shared demo password and pass the resulting ID token along. Completion and
 * payroll routes are asked both as Wes and as Ana, so a differing answer comes from the identity
 * alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { useTestServer } from './testkit';

describe('the W2 completion record and the payroll account', () => {
  const server = useTestServer({ scenario: 'welcome' });
  const as = async (email: string) => (await server.signIn(email, DEMO_PASSWORD)).idToken;

  it("answers Wes's finished record and provider onboarding, and an empty record for anyone else", async () => {
    const wes = await as('wes.w2@example.com');
    const status = await server.api('/account-setup-status/completion?employmentType=W2', { token: wes });
    assert.equal(status.status, 200);
    assert.deepEqual(status.body, {
      employeeProfile: true,
      w4: true,
      bgc: true,
      contracts: true,
      additionalDocuments: true,
      detailedStatus: { i9: 'SECTION_2_COMPLETED', i9AdminReviewStatus: 'APPROVED' },
    });
    const info = await server.api('/worker/zeal/get-employee-info', { token: wes });
    assert.deepEqual(info.body, { onboarded: true });

    const ana = await as('ana.contractor@example.com');
    const empty = await server.api('/account-setup-status/completion?employmentType=W2', { token: ana });
    // Someone without W2 records still gets a 200-style record rather than an error body. Only w4
    // is compared, so the other flags are not pinned down here.
    assert.equal((empty.body as { w4: boolean }).w4, false);
    assert.deepEqual((await server.api('/worker/zeal/get-employee-info', { token: ana })).body, {
      onboarded: false,
    });
  });

  it('refuses another employment type and a sign-in-less read', async () => {
    const wes = await as('wes.w2@example.com');
    const wrong = await server.api('/account-setup-status/completion?employmentType=1099', { token: wes });
    assert.equal(wrong.status, 400);
    // The same query succeeds with Wes's token in the test above, so the 401 can only come from
    // the absent token.
    assert.equal((await server.api('/account-setup-status/completion?employmentType=W2')).status, 401);
  });

  it("hands a W2 employee the local stand-in of the provider's page, which it serves", async () => {
    const link = await server.api('/worker/zeal/generate-account-link', {
      method: 'POST',
      token: await as('wes.w2@example.com'),
    });
    assert.equal(link.status, 200);
    // The body is the link itself, a bare string. The pattern is anchored only at its end, leaving
    // host and port free to vary.
    assert.match(String(link.body), /\/payroll-account\?step=onboarding$/);
    // A plain fetch without a token: the page has to open from its address alone.
    const page = await fetch(String(link.body));
    assert.equal(page.status, 200);
    assert.match(await page.text(), /Payroll account/);
    const refused = await server.api('/worker/zeal/generate-account-link', {
      method: 'POST',
      token: await as('ana.contractor@example.com'),
    });
    assert.equal(refused.status, 403);
  });

  it('gives Nina of the welcome scenario scores with no completed shift', async () => {
    const scores = await server.api('/workers/uid-nina-new/scores', {
      token: await as('nina.new@example.com'),
    });
    assert.equal((scores.body as { numberOfCompletions: number }).numberOfCompletions, 0);
  });
});
