/*
 * Exercises the work-availability endpoint through a test server: a read before any report answers
 * 200 with a null body, a later report replaces the earlier one, and a bad body or a missing token
 * is refused. The first two tests post as the same worker, so the closing null check of the second
 * needs a server that carries no records over from the first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { useTestServer } from './testkit';

describe('work availability', () => {
  const server = useTestServer();
  const as = async (email: string) => (await server.signIn(email, DEMO_PASSWORD)).idToken;
  const path = '/worker/work-availability';

  it('has no record until the worker reports one, then answers the last one written, to that worker only', async () => {
    const ana = await as('ana.contractor@example.com');
    const wes = await as('wes.w2@example.com');
    const none = await server.api(path, { token: ana });
    assert.equal(none.status, 200);
    assert.equal(none.body, null);

    const on = { availableUntil: '2026-03-11T04:00:00.000Z', latitude: 40.712776, longitude: -74.005974 };
    assert.equal((await server.api(path, { token: ana, method: 'POST', body: on })).status, 200);
    // Has no position, so a stored latitude after this write would mean the two reports were
    // merged instead of the second replacing the first.
    const off = { availableUntil: '2026-03-10T16:00:00.000Z' };
    await server.api(path, { token: ana, method: 'POST', body: off });

    const stored = (await server.api(path, { token: ana })).body as Record<string, unknown>;
    assert.equal(stored.availableUntil, off.availableUntil);
    assert.equal(stored.latitude, undefined);
    assert.ok(!('uid' in stored));
    assert.equal((await server.api(path, { token: wes })).body, null);
  });

  it('refuses an expiry that is not a date, and a position that is not a number', async () => {
    const ana = await as('ana.contractor@example.com');
    for (const body of [
      {},
      { availableUntil: 'soon' },
      { availableUntil: '2026-03-11T04:00:00.000Z', latitude: '40.7' },
    ]) {
      const answer = await server.api(path, { token: ana, method: 'POST', body });
      assert.equal(answer.status, 400, JSON.stringify(body));
    }
    // The third body has a valid date, so this also shows that nothing is saved when only the
    // position is wrong.
    assert.equal((await server.api(path, { token: ana })).body, null);
  });

  it('needs a signed-in worker', async () => {
    assert.equal((await server.api(path)).status, 401);
  });
});
