import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { useTestServer } from './testkit';

describe('training-video history', () => {
  const server = useTestServer();
  const as = async (email: string) => (await server.signIn(email, DEMO_PASSWORD)).idToken;
  const path = '/worker/worker-training-video-history';

  it('lists the videos the worker recorded, and only that worker’s', async () => {
    const ana = await as('ana.contractor@example.com');
    const wes = await as('wes.w2@example.com');
    assert.deepEqual((await server.api(path, { token: ana })).body, []);

    const recorded = await server.api(path, {
      token: ana,
      method: 'POST',
      body: { videoId: 'paid-backup-training' },
    });
    assert.equal(recorded.status, 201);

    const history = (await server.api(path, { token: ana })).body as { videoId: string; uid?: string }[];
    assert.deepEqual(
      history.map(({ videoId }) => videoId),
      ['paid-backup-training'],
    );
    assert.ok(history.every((entry) => !('uid' in entry)));
    assert.deepEqual((await server.api(path, { token: wes })).body, []);
  });

  it('needs a signed-in worker', async () => {
    assert.equal((await server.api(path)).status, 401);
  });
});
