import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { useTestServer } from './testkit';

type Action = { requirement: string; actionType: string; isActive: boolean };

describe('the requirement prompts: potential earnings, declining the background check, a new number', () => {
  const server = useTestServer({ scenario: 'default' });
  const as = async (email: string) => (await server.signIn(email, DEMO_PASSWORD)).idToken;
  const activeOf = async (token: string) => {
    const answer = await server.api('/worker/worker-requirement-actions', { token });
    return (answer.body as Action[]).filter((action) => action.isActive).map((action) => action.requirement);
  };

  it("estimates Pia's three future shifts at $412.50, and nothing for a worker without bookings", async () => {
    const pia = await server.api('/worker/potential-earnings', { token: await as('pia.phone@example.com') });
    assert.equal(pia.status, 200);
    assert.deepEqual(pia.body, { futureShiftCount: 3, estimatedEarnings: 412.5 });
    const gus = await server.api('/worker/potential-earnings', { token: await as('gus.gmp@example.com') });
    assert.deepEqual(gus.body, { futureShiftCount: 0, estimatedEarnings: 0 });
  });

  it('lists Pia with a phone and a blocking background-check action, Gus with a W-9 and a GMP one', async () => {
    assert.deepEqual(await activeOf(await as('pia.phone@example.com')), ['PHONE_NUMBER', 'BACKGROUND_CHECK']);
    assert.deepEqual(await activeOf(await as('gus.gmp@example.com')), ['W9_FORM', 'ARTICULATE_360_GMP']);
  });

  it('refuses a blank reason and lifts the background-check action for a written one', async () => {
    const token = await as('pia.phone@example.com');
    for (const declinedReason of ['', '  \n ', undefined]) {
      const refused = await server.api('/worker/decline-background-check', {
        token,
        method: 'POST',
        body: { declinedReason },
      });
      assert.equal(refused.status, 400);
    }
    assert.ok((await activeOf(token)).includes('BACKGROUND_CHECK'));
    const declined = await server.api('/worker/decline-background-check', {
      token,
      method: 'POST',
      body: { declinedReason: '  I moved away' },
    });
    assert.equal(declined.status, 200);
    assert.deepEqual(await activeOf(token), ['PHONE_NUMBER']);
  });

  it('lifts the phone action once PATCH "/workers" saves a phone number, and no other field does', async () => {
    const token = await as('pia.phone@example.com');
    await server.api('/workers', { token, method: 'PATCH', body: { firstName: 'Pia' } });
    assert.ok((await activeOf(token)).includes('PHONE_NUMBER'));
    const saved = await server.api('/workers', {
      token,
      method: 'PATCH',
      body: { phoneNumber: '+13105550199' },
    });
    assert.equal(saved.status, 200);
    assert.ok(!(await activeOf(token)).includes('PHONE_NUMBER'));
  });
});
