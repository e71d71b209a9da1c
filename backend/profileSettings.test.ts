import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { deletionDate } from './routes/worker';
import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

const ANA = 'ana.contractor@example.com';
const WES = 'wes.w2@example.com';
const DELLA = 'della.delete@example.com';

describe('profile and account settings routes', () => {
  const server = useTestServer();
  const as = async (email: string) => (await server.signIn(email, DEMO_PASSWORD)).idToken;

  it('answers the W2 benefits: one jurisdiction for Wes, none for Ana', async () => {
    const wes = await server.api('/workers-w2/benefits/worker', { token: await as(WES) });
    assert.equal((field(wes.body, 'jurisdictionBenefits') as unknown[]).length, 1);
    const ana = await server.api('/workers-w2/benefits/worker', { token: await as(ANA) });
    assert.deepEqual(field(ana.body, 'jurisdictionBenefits'), []);
  });

  it('scores rates as fractions under the names the app reads', async () => {
    const scores = await server.api('/workers/uid-ana-contractor/scores', { token: await as(ANA) });
    for (const name of ['businessApprovalScore', 'reliabilityScore', 'onTimeRate', 'locationTrackingRate']) {
      const rate = field(scores.body, name) as number;
      assert.ok(rate >= 0 && rate <= 1, `${name} is a fraction`);
    }
    assert.equal(field(scores.body, 'perfectShiftsStreak'), 5);
  });

  it("counts Ana's skills under catalogue types she holds, so her profile can show them", async () => {
    const token = await as(ANA);
    const scores = await server.api('/workers/uid-ana-contractor/scores', { token });
    const counted = (field(scores.body, 'roleAttributes') as { type: string }[]).map(({ type }) => type);
    const catalogue = (await server.api('/role-attributes?locale=en&visibility=VISIBLE', { token })).body as {
      type: string;
    }[];
    const held = (await server.api('/workers/profile', { token })).body as { profileField: string }[];
    assert.ok(counted.length > 0);
    for (const type of counted) {
      assert.ok(
        catalogue.some((entry) => entry.type === type),
        `${type} is in the catalogue`,
      );
      assert.ok(
        held.some((item) => item.profileField === type),
        `Ana holds ${type}`,
      );
    }
  });

  // Whole days left, as the account-status pop-up counts them.
  const DAY_MS = 86_400_000;
  const daysLeft = (terminatesAt: number, now: number) => Math.trunc((terminatesAt - now) / DAY_MS);

  it('stages a deletion for the 90 days the screen promises, and a recovery undoes it', async () => {
    const token = await as(DELLA);
    const before = Date.now();
    const staged = await server.api('/worker/stage-termination', { method: 'PATCH', token });
    assert.equal(staged.status, 200);
    const worker = (await server.api('/worker', { token })).body;
    assert.equal(field(worker, 'accountStatus'), 'TERMINATION_PENDING');
    const terminatesAt = Date.parse(String(field(worker, 'terminatesAt')));
    assert.equal(daysLeft(terminatesAt, Date.now()), 90);
    assert.ok(terminatesAt - before >= 90 * DAY_MS);

    assert.equal((await server.api('/worker/reinstate', { method: 'PATCH', token })).status, 200);
    const recovered = (await server.api('/worker', { token })).body;
    assert.equal(field(recovered, 'accountStatus'), 'APPROVED');
    assert.equal(field(recovered, 'terminatesAt'), undefined);
  });

  for (const at of ['2026-03-14T00:00:00.001Z', '2026-03-14T12:00:00.000Z', '2026-03-14T23:59:59.999Z'])
    it(`counts 90 whole days left for a deletion asked at ${at}, and ends on a day's end`, () => {
      const now = Date.parse(at);
      const terminatesAt = deletionDate(now);
      assert.equal(new Date(terminatesAt).toISOString(), '2026-06-13T00:00:00.000Z');
      assert.equal(daysLeft(terminatesAt, now), 90);
      assert.equal(daysLeft(terminatesAt, now + DAY_MS), 89);
    });

  it('moves the login to a new e-mail address, and refuses one another account holds', async () => {
    const token = await as(DELLA);
    const taken = await server.api('/workers', { method: 'PATCH', token, body: { email: ANA } });
    assert.equal(taken.status, 409);
    const moved = await server.api('/workers', {
      method: 'PATCH',
      token,
      body: { email: 'della.new@example.com' },
    });
    assert.equal(moved.status, 200);
    await assert.rejects(server.signIn(DELLA, DEMO_PASSWORD));
    assert.ok((await server.signIn('della.new@example.com', DEMO_PASSWORD)).idToken);
  });
});
