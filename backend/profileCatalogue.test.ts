import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { useTestServer } from './testkit';

describe('profile catalogues', () => {
  const server = useTestServer();
  const token = async () => (await server.signIn('ana.contractor@example.com', DEMO_PASSWORD)).idToken;

  it('names role attributes and certifications in the asked language', async () => {
    const idToken = await token();
    const english = await server.api('/role-attributes?locale=fr&status=ACTIVE&visibility=VISIBLE', {
      token: idToken,
    });
    const spanish = await server.api('/certifications/worker/certifications?locale=es-US', {
      token: idToken,
    });
    assert.equal(english.status, 200);
    assert.ok((english.body as { name: string }[]).some((attribute) => attribute.name === '50 lbs'));
    assert.ok(
      (spanish.body as { name: string }[]).some((certification) =>
        certification.name.startsWith('Certificación'),
      ),
    );
  });

  it("gives the worker's saved profile items back", async () => {
    const idToken = await token();
    await server.api('/workers/profile', {
      token: idToken,
      method: 'POST',
      body: { items: [{ profileField: 'LIFT_50_LBS', value: true }] },
    });
    const items = await server.api('/workers/profile', { token: idToken });
    assert.deepEqual(items.body, [{ profileField: 'LIFT_50_LBS', value: true }]);
  });
});
