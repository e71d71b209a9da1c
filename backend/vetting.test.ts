import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

describe('the background check and the drug screening', () => {
  const server = useTestServer({ scenario: 'default' });
  const as = async (email: string) => (await server.signIn(email, DEMO_PASSWORD)).idToken;

  it('tells of a pair another worker reported, and keeps both values out of the request log', async () => {
    const token = await as('ana.contractor@example.com');
    const check = (last4: string, dob: string) =>
      server.api(`/worker/ssn-dob-dedupe-check?last4SSN=${last4}&dob=${dob}`, { token });
    assert.equal((await check('1234', '1990-01-15')).body, true);
    assert.equal((await check('4321', '1990-01-15')).body, false);
    const log = JSON.stringify((await server.control('requests', undefined, 'GET')).body);
    assert.ok(log.includes('ssn-dob-dedupe-check'));
    assert.ok(!log.includes('1234') && !log.includes('4321') && !log.includes('1990-01-15'));
    for (const dob of ['1990-02-30', '1990-13-01', '90-01-15'])
      assert.equal((await check('1234', dob)).status, 400, dob);
  });

  it("serves Ana's invitation page, whose last step records the invitation; then it reads as completed", async () => {
    const token = await as('ana.contractor@example.com');
    const url = String(field((await server.api('/checkr/invitation', { token })).body, 'invitation_url'));
    const path = new URL(url).pathname;
    assert.match(String((await server.fetch(path)).body), /Get started/);
    assert.match(String((await server.fetch(`${path}?step=done`)).body), /id="thank-you"/);
    const profile = await server.api('/worker', { token });
    assert.equal(field(field(profile.body, 'backgroundCheck'), 'invitationId'), 'inv-worker-ana-contractor');
    assert.match(
      String((await server.fetch(path)).body),
      /class="alert alert-warning" role="alert">Invitation has already been completed</,
    );
    assert.equal((await server.api('/checkr/invitation-w2', { token })).status, 400);
  });

  it("counts a W2 hire's background-check stage in her onboarding once the invitation is in", async () => {
    const token = await as('hana.hire@example.com');
    const completion = async () =>
      (await server.api('/account-setup-status/completion?employmentType=W2', { token })).body;
    assert.equal(field(await completion(), 'bgc'), false);
    const url = String(field((await server.api('/checkr/invitation-w2', { token })).body, 'invitation_url'));
    assert.match(String((await server.fetch(`${new URL(url).pathname}?step=done`)).body), /id="thank-you"/);
    assert.equal(field(await completion(), 'bgc'), true);
  });

  it('signs the waiver on the portal, issues the passport on the next refresh and cancels the order', async () => {
    const token = await as('ana.contractor@example.com');
    const order = (await server.api('/drug-screening/worker/pending-order', { token })).body;
    const id = String(field(order, 'id'));
    const portal = new URL(String(field(order, 'applicantPortalUrl'))).pathname;
    const before = String((await server.fetch(portal)).body);
    assert.ok(!/All Complete|Congratulations|Welcome/.test(before));
    const refresh = () => server.api(`/drug-screening/worker/refresh-order/${id}`, { token, method: 'POST' });
    await refresh();
    assert.equal(
      field((await server.api('/drug-screening/worker/pending-order', { token })).body, 'labPassportId'),
      undefined,
    );
    assert.match(String((await server.fetch(`${portal}?step=sign`)).body), /All Complete/);
    await refresh();
    const issued = (await server.api('/drug-screening/worker/pending-order', { token })).body;
    assert.match(String(field(issued, 'labPassportId')), /^QP\d+$/);
    const cancel = await server.api(`/drug-screening/worker/cancel-order/${id}`, { token, method: 'POST' });
    assert.equal(cancel.status, 200);
    assert.equal((await server.api('/drug-screening/worker/pending-order', { token })).body, null);
    assert.equal(
      (await server.api(`/drug-screening/worker/cancel-order/${id}`, { token, method: 'POST' })).status,
      404,
    );
  });
});
