import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ApiError } from './http';
import { loadScenario } from './scenarios';
import { DEMO_PASSWORD } from './scenarios/default';
import { createStore, storeRecords, wholeOrNothing } from './store';
import { field, useTestServer } from './testkit';

const ANA = 'ana.contractor@example.com';

describe('a refused or failed request keeps nothing', () => {
  const server = useTestServer();

  const account = async (token: string) => (await server.api('/worker', { token })).body;

  const refused: [string, Record<string, unknown>][] = [
    ['terms without their time', { activeRegion: '', termsOfUse: { agreedToTerms: true } }],
    [
      'terms with a time that is no time',
      { activeRegion: '', termsOfUse: { agreedToTerms: true, timeOfAgreement: 'garbage' } },
    ],
    [
      'an odd location answer after good terms',
      {
        termsOfUse: { agreedToTerms: false, timeOfAgreement: '2026-12-01T10:00:00.000Z' },
        locationTracking: { isGranted: 'yes' },
      },
    ],
  ];
  for (const [name, body] of refused)
    it(`leaves the account as it was after ${name}`, async () => {
      const { idToken } = await server.signIn(ANA, DEMO_PASSWORD);
      const before = await account(idToken);
      const answer = await server.api('/worker/account-status', { token: idToken, method: 'PATCH', body });
      assert.ok(answer.status >= 400, String(answer.status));
      assert.deepEqual(await account(idToken), before);
      assert.equal(field(await account(idToken), 'activeRegion'), 'la-ca');
    });

  it('keeps a write that is answered well', async () => {
    const { idToken } = await server.signIn(ANA, DEMO_PASSWORD);
    const body = { termsOfUse: { agreedToTerms: true, timeOfAgreement: '2026-12-01T10:00:00.000Z' } };
    const answer = await server.api('/worker/account-status', { token: idToken, method: 'PATCH', body });
    assert.equal(answer.status, 200);
    assert.equal(field(await account(idToken), 'termsOfUse', 'timeOfAgreement'), '2026-12-01T10:00:00.000Z');
  });
});

describe('wholeOrNothing', () => {
  const recordsOf = storeRecords('test', () => ({ items: [] as string[], bytes: Buffer.from('seed') }));
  const fresh = () => {
    const store = createStore('default', loadScenario('default')!);
    recordsOf(store).items.push('kept');
    return store;
  };
  const write = (store: ReturnType<typeof fresh>) => {
    store.gates.written = true;
    store.workers.delete('uid-ana-contractor');
    recordsOf(store).items.push('written');
  };

  it('puts back the store, its records among them, after a throw or a failed answer', () => {
    for (const run of ['throws', 'fails'] as const) {
      const store = fresh();
      const explore = store.extraExploreShifts;
      const attempt = () =>
        wholeOrNothing(
          store,
          () => {
            write(store);
            if (run === 'throws') throw new ApiError(400, 'refused');
            return { status: 500 };
          },
          (reply) => reply.status >= 400,
        );
      if (run === 'throws') assert.throws(attempt, /refused/);
      else assert.equal(attempt().status, 500);
      assert.equal(store.gates.written, undefined, run);
      assert.ok(store.workers.has('uid-ana-contractor'), run);
      assert.deepEqual(recordsOf(store).items, ['kept'], run);
      assert.ok(Buffer.isBuffer(recordsOf(store).bytes), run);
      assert.equal(store.extraExploreShifts, explore, run);
    }
  });

  it('keeps what a good answer wrote', () => {
    const store = fresh();
    const reply = wholeOrNothing(
      store,
      () => {
        write(store);
        return { status: 200 };
      },
      (answer) => answer.status >= 400,
    );
    assert.equal(reply.status, 200);
    assert.equal(store.gates.written, true);
    assert.deepEqual(recordsOf(store).items, ['kept', 'written']);
  });
});
