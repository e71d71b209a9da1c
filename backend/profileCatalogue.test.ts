import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { useTestServer } from './testkit';

type Entry = { type: string; displayName: string; status: string; category: string; videoId?: string };

describe('profile catalogues', () => {
  const server = useTestServer();
  const token = async (email = 'ana.contractor@example.com') =>
    (await server.signIn(email, DEMO_PASSWORD)).idToken;

  it('names role attributes in the asked language, filtered by status and visibility', async () => {
    const idToken = await token();
    const read = async (query: string) =>
      (await server.api(`/role-attributes?${query}`, { token: idToken })).body as Entry[];
    const activeVisible = await read('locale=fr&status=ACTIVE&visibility=VISIBLE');
    const spanish = await read('locale=es-US&visibility=VISIBLE');
    const everything = await read('locale=es');
    assert.ok(activeVisible.some((entry) => entry.displayName === '50 lbs' && entry.videoId));
    assert.ok(activeVisible.every((entry) => entry.status === 'ACTIVE' && !('name' in entry)));
    assert.ok(!activeVisible.some((entry) => entry.type === 'fr' || entry.type === 'rf_scanner'));
    assert.ok(spanish.some((entry) => entry.type === 'rf_scanner' && entry.status === 'INACTIVE'));
    assert.ok(spanish.some((entry) => entry.displayName === 'Botas con puntera de acero'));
    assert.ok(everything.some((entry) => entry.type === 'fr'));
    assert.deepEqual([...new Set(everything.map(({ category }) => category))].sort(), [
      'EQUIPMENT',
      'FOOD_PREPARATION_AND_SERVICE',
      'FORKLIFT',
      'GEAR',
      'LANGUAGES',
      'LIFTING',
      'MANUFACTURING_AND_PRODUCTION',
      'RESPONSIBILITIES',
    ]);
  });

  it('gives certification types with their date inputs and the GMP link', async () => {
    const body = (
      await server.api('/certifications/worker/certifications?locale=es-US', { token: await token() })
    ).body as { type: string; name: string; link?: string; issueDateInput: string }[];
    assert.ok(body.some((entry) => entry.name.startsWith('Certificación')));
    assert.deepEqual([...new Set(body.map((entry) => entry.issueDateInput))].sort(), [
      'NONE',
      'OPTIONAL',
      'REQUIRED',
    ]);
    assert.ok(body.find((entry) => entry.type === 'ARTICULATE_360_GMP')?.link);
  });

  it('saves answers, answering what it saved, keeps revoked ones revoked, and deletes one', async () => {
    const idToken = await token();
    const saved = await server.api('/workers/profile', {
      token: idToken,
      method: 'POST',
      body: {
        items: [
          { category: 'LIFTING', profileField: '75_lbs', value: true },
          { category: 'LANGUAGES', profileField: 'es', value: true },
        ],
      },
    });
    assert.deepEqual(saved.body, [
      { category: 'LIFTING', profileField: '75_lbs', value: true, status: 'REVOKED' },
      { category: 'LANGUAGES', profileField: 'es', value: true, status: 'REPORTED' },
    ]);
    await server.api('/workers/profile/es', { token: idToken, method: 'DELETE' });
    const items = (await server.api('/workers/profile', { token: idToken })).body as {
      profileField: string;
    }[];
    assert.equal(items.filter(({ profileField }) => profileField === '75_lbs').length, 1);
    assert.ok(!items.some(({ profileField }) => profileField === 'es'));
    const bad = await server.api('/workers/profile', {
      token: idToken,
      method: 'POST',
      body: { items: [{ profileField: 'es', value: 'yes' }] },
    });
    assert.equal(bad.status, 400);
  });

  it("lists, reads and adds the worker's certifications, each worker only their own", async () => {
    const ana = await token();
    const list = (await server.api('/worker/worker-certifications', { token: ana })).body as {
      certificationId: string;
      status: string;
    }[];
    assert.deepEqual([...new Set(list.map(({ status }) => status))].sort(), [
      'APPROVED',
      'REJECTED',
      'UNAPPROVED',
    ]);
    const one = await server.api('/worker/worker-certifications/certification-ana-food', { token: ana });
    assert.equal((one.body as { certificationType: string }).certificationType, 'FOOD_HANDLER');
    const wes = await token('wes.w2@example.com');
    assert.equal(
      (await server.api('/worker/worker-certifications/certification-ana-food', { token: wes })).status,
      404,
    );
    const added = await server.api('/worker/worker-certifications', {
      token: ana,
      method: 'POST',
      body: {
        certificationType: 'OSHA_10',
        issueDate: '2025-02-01T00:00:00.000Z',
        imageUrls: ['http://127.0.0.1:3001/files/a.jpg', 'http://127.0.0.1:3001/files/b.jpg'],
        imageUrl: 'http://127.0.0.1:3001/files/a.jpg',
      },
    });
    assert.equal(added.status, 201);
    assert.equal((added.body as { status: string }).status, 'UNAPPROVED');
    const after = (await server.api('/worker/worker-certifications', { token: ana })).body as unknown[];
    assert.equal(after.length, list.length + 1);
    const noPhotos = await server.api('/worker/worker-certifications', {
      token: ana,
      method: 'POST',
      body: { certificationType: 'OSHA_10', imageUrls: [] },
    });
    assert.equal(noPhotos.status, 400);
  });
});
