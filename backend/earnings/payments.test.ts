import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from '../scenarios/default';
import { field, useTestServer } from '../testkit';

describe('payment pages, recommended shifts and the payment scenarios', () => {
  const server = useTestServer();
  const get = async (path: string, email = 'ana.contractor@example.com') =>
    server.api(path, { token: (await server.signIn(email, DEMO_PASSWORD)).idToken });

  it('recommends open shifts for a completion bonus, as a plain list, and none for a shift bonus', async () => {
    const endDateMax = new Date(Date.now() + 3 * 86_400_000).toISOString();
    const streak = await get(`/shifts/explore?&incentiveId=inc-featured-streak&endDateMax=${endDateMax}`);
    assert.equal(streak.status, 200);
    assert.ok(Array.isArray(streak.body));
    assert.ok((streak.body as unknown[]).length > 0 && (streak.body as unknown[]).length <= 3);
    for (const id of ['inc-shift-cash', 'inc-unknown', 'inc-featured-streak&x=1']) {
      const answer = await get(
        `/shifts/explore?&incentiveId=${encodeURIComponent(id)}&endDateMax=${endDateMax}`,
      );
      assert.deepEqual(answer.body, [], id);
    }
  });

  it('serves the stand-in provider page with its hand-back links, the hand-back pages and the referral page', async () => {
    const pages = await Promise.all(
      ['/payment-account', '/return', '/reauth', '/business-referral'].map(async (path) => {
        const answer = await server.fetch(path);
        return [answer.status, String(answer.body)] as const;
      }),
    );
    assert.deepEqual(
      pages.map(([status]) => status),
      [200, 200, 200, 200],
    );
    const [provider] = pages;
    for (const link of ['href="/return"', 'href="/reauth"', 'href="#balances"', 'id="balances"']) {
      assert.ok(provider?.[1].includes(link), link);
    }
  });

  it('the payout-methods control lets a destination take instant payouts, or no longer', async () => {
    await server.control('reset', { scenario: 'bankAccountPayout' });
    const methods = async () =>
      field(
        (await get('/worker/stripe', 'bea.bank@example.com')).body,
        'externalAccount',
        'available_payout_methods',
      );
    assert.equal(
      (await server.control('payout-methods', { uid: 'uid-bea-bank', instantPayouts: true })).status,
      200,
    );
    assert.deepEqual(await methods(), ['standard', 'instant']);
    await server.control('payout-methods', { uid: 'uid-bea-bank', instantPayouts: false });
    assert.deepEqual(await methods(), ['standard']);
    for (const body of [{ uid: 'uid-nobody', instantPayouts: true }, { uid: 'uid-bea-bank' }])
      assert.equal((await server.control('payout-methods', body)).status, 400);
  });

  it('seeds Ana without a payment account, and Bea paid to a bank account without instant payouts', async () => {
    await server.control('reset', { scenario: 'noPaymentAccount' });
    const ana = await get('/worker');
    assert.equal(field(ana.body, 'stripeAccountId'), undefined);
    assert.equal(field(ana.body, 'payment', 'setupStatus'), 'NO_ACCOUNT');
    await server.control('reset', { scenario: 'bankAccountPayout' });
    const bea = await get('/worker/stripe', 'bea.bank@example.com');
    assert.deepEqual(field(bea.body, 'externalAccount', 'available_payout_methods'), ['standard']);
    assert.equal(
      field((await get('/worker', 'bea.bank@example.com')).body, 'payment', 'instantPayEligible'),
      true,
    );
  });
});
