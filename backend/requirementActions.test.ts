import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

describe('requirement actions and the status-banner accounts', () => {
  const server = useTestServer({ scenario: 'default' });
  const as = async (email: string) => (await server.signIn(email, DEMO_PASSWORD)).idToken;

  it("lists only the signed-in worker's actions, inactive ones too, without the uid", async () => {
    const walt = await server.api('/worker/worker-requirement-actions', {
      token: await as('walt.w9@example.com'),
    });
    assert.equal(walt.status, 200);
    assert.deepEqual(walt.body, [
      { id: 'requirement-action-w9-form', requirement: 'W9_FORM', actionType: 'DISMISSIBLE', isActive: true },
    ]);
    const rita = await server.api('/worker/worker-requirement-actions', {
      token: await as('rita.rejected@example.com'),
    });
    assert.equal(field(rita.body, 0, 'isActive'), false);
    const ana = await server.api('/worker/worker-requirement-actions', {
      token: await as('ana.contractor@example.com'),
    });
    assert.deepEqual(ana.body, []);
  });

  it('needs a sign-in', async () => {
    const answer = await server.api('/worker/worker-requirement-actions');
    assert.equal(answer.status, 401);
  });

  it("Walt's profile has the W-9 due and payouts held with a reason; Rita is rejected as a duplicate", async () => {
    const walt = await server.api('/worker', { token: await as('walt.w9@example.com') });
    assert.equal(field(walt.body, 'w9Form', 'status'), 'REQUESTED');
    assert.equal(field(walt.body, 'payment', 'setupStatus'), 'COMPLETE');
    assert.equal(field(walt.body, 'payment', 'payoutsEnabled'), false);
    assert.ok(String(field(walt.body, 'payment', 'payoutsDisabledReason')).length > 0);
    const scores = await server.api('/workers/uid-walt-w9/scores', {
      token: await as('walt.w9@example.com'),
    });
    assert.equal(field(scores.body, 'numberOfCompletions'), 3);
    const rita = await server.api('/worker', { token: await as('rita.rejected@example.com') });
    assert.equal(field(rita.body, 'accountStatus'), 'REJECTED');
    assert.equal(field(rita.body, 'approvalStatusReason'), 'DUPE_SSN_DOB');
  });
});
