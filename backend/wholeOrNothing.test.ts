/*
 * Checks that a request which is refused or fails leaves the store as it found it, and that a good
 * one keeps its writes. The first suite shows this through the account route, the second calls the
 * guard directly on a store of its own. The third reads the guard's counters to show that the cost
 * follows what a request writes and not how much is stored, and then resets the server while two
 * requests are waiting. The counters are module state shared with the server, so the counted
 * requests must run one after another.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';
import v8 from 'node:v8';

import { ApiError } from './http';
import { loadScenario } from './scenarios';
import { DEMO_PASSWORD } from './scenarios/default';
import { createStore, storeRecords, wholeOrNothing } from './store';
import { guardedRuns } from './storeGuard';
import { field, useTestServer } from './testkit';

const ANA = 'ana.contractor@example.com';

describe('a refused or failed request keeps nothing', () => {
  const server = useTestServer();

  const account = async (token: string) => (await server.api('/worker', { token })).body;

  // Each body joins a part that could be written with a part that must be refused. If the good
  // part were applied and not undone, it would show in the account afterwards.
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
  // Registers a set of records that belongs to each store, made by this function. The Buffer is
  // there because a plain copy could bring it back as another type.
  const recordsOf = storeRecords('test', () => ({ items: [] as string[], bytes: Buffer.from('seed') }));
  const fresh = () => {
    const store = createStore('default', loadScenario('default')!);
    // Written before any guard runs, so an undo has to stop here and must not go back to the empty
    // list.
    recordsOf(store).items.push('kept');
    return store;
  };
  // Changes the store in three ways that each need their own undo: a new property, an entry
  // deleted from a Map and an item pushed to an array in the records.
  const write = (store: ReturnType<typeof fresh>) => {
    store.gates.written = true;
    store.workers.delete('uid-ana-contractor');
    recordsOf(store).items.push('written');
  };

  it('puts back the store, its records among them, after a throw or a failed answer', () => {
    for (const run of ['throws', 'fails'] as const) {
      const store = fresh();
      // Held as a reference, since the check below is on identity: an equal copy in its place
      // would fail.
      const explore = store.extraExploreShifts;
      const { bucket } = store;
      const file = { filePath: 'worker_media/uid-ana-contractor/upload-1.jpg', contentType: 'image/jpeg' };
      bucket.files.set(file.filePath, {
        ...file,
        bytes: Buffer.alloc(8),
        uploadedAt: '',
        hadAuthorization: false,
      });
      // The last function judges the answer that was returned. A throw never reaches it and has to
      // be undone without its verdict.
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
      // The guard hides nothing from its caller: the error is passed on, and the failed answer is
      // returned as it was.
      if (run === 'throws') assert.throws(attempt, /refused/);
      else assert.equal(attempt().status, 500);
      assert.equal(store.gates.written, undefined, run);
      assert.ok(store.workers.has('uid-ana-contractor'), run);
      assert.deepEqual(recordsOf(store).items, ['kept'], run);
      assert.ok(Buffer.isBuffer(recordsOf(store).bytes), run);
      assert.equal(store.extraExploreShifts, explore, run);
      // The uploaded files are neither copied nor put back: the same bucket, its files all there.
      assert.equal(store.bucket, bucket, run);
      assert.deepEqual([...bucket.files.keys()], [file.filePath], run);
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

describe('what a request holds of the store', () => {
  const server = useTestServer();
  const UPLOAD_BYTES = 1024 * 1024;

  // Uploading takes two steps: the API gives an address for the file, then the bytes are put there
  // without a token.
  async function upload(token: string) {
    const address = await server.api('/storage/get-upload-url', {
      token,
      method: 'POST',
      body: { fileType: 'worker_media', mimeType: 'image/jpeg', id: 'uid-ana-contractor' },
    });
    const { url } = address.body as { url: string };
    const body = new Uint8Array(Buffer.alloc(UPLOAD_BYTES, 7));
    const put = await fetch(url, { method: 'PUT', headers: { 'content-type': 'image/jpeg' }, body });
    assert.equal(put.status, 200);
  }

  it('a write is guarded at the cost of what it writes, whatever the store holds; a read is not guarded', async () => {
    const { idToken } = await server.signIn(ANA, DEMO_PASSWORD);
    const api = (path: string, options: { method?: string; body?: unknown } = {}) =>
      server.api(path, { token: idToken, ...options });
    const chats = (await api('/worker/chats')).body as { summaries: { summaryId: string }[] };
    const chat = `/worker/chats/${chats.summaries[0]?.summaryId ?? ''}`;
    // Answers how many guarded runs one request caused, as the difference of a running count. The
    // status is checked first, so a failed request cannot pass for one that needed no guard.
    const guardsDuring = async (request: () => Promise<{ status: number }>) => {
      const before = guardedRuns.count;
      const answer = await request();
      assert.ok(answer.status < 400, String(answer.status));
      return guardedRuns.count - before;
    };
    const edit = () => api('/workers', { method: 'PATCH', body: { firstName: 'Ana' } });
    const send = () => api(chat, { method: 'POST', body: { messageContent: 'On my way' } });
    const noted = async (request: () => Promise<{ status: number }>) => {
      assert.equal(await guardsDuring(request), 1, 'one guard per write');
      // The two figures must describe the latest run alone, as the same pair is expected again
      // after hundreds of other writes.
      return [guardedRuns.undoSteps, guardedRuns.writtenValues];
    };
    assert.equal(await guardsDuring(() => api('/worker')), 0, 'a read is not guarded');
    assert.equal(await guardsDuring(() => server.control('uploads')), 0, "nor a control's read");
    // A read that moves the chat's messages on is a write.
    assert.equal(await guardsDuring(() => api(chat)), 1);

    // Measured before the store grows; the same edit and message are measured again afterwards, in
    // the same order.
    const onFreshStore = [await noted(edit), await noted(send)];
    // Without a replacement function the mock still calls the real serialize and only counts the
    // calls.
    const copies = mock.method(v8, 'serialize');
    try {
      await upload(idToken);
      // The store grows in three ways: a file of 1,048,576 bytes, 300 messages in the very chat
      // that is measured, and 100 accounts. The padded index keeps the phone numbers apart, so 7
      // gives +15550000007.
      for (let index = 0; index < 300; index += 1) await send();
      for (let index = 0; index < 100; index += 1) {
        const signUp = await server.api('/workers', {
          method: 'POST',
          body: {
            profile: {
              email: `grown.${index}@example.com`,
              password: DEMO_PASSWORD,
              phoneNumber: `+1555${String(index).padStart(7, '0')}`,
              zipCode: '90012',
              firstName: 'Grown',
              lastName: 'Store',
            },
          },
        });
        assert.equal(signUp.status, 201);
      }
      assert.deepEqual([await noted(edit), await noted(send)], onFreshStore);
      assert.equal(copies.mock.callCount(), 0, 'no request copies the store');
    } finally {
      // Runs even when an assertion fails, so the spy does not stay on a module that other code
      // shares.
      copies.mock.restore();
    }
  });

  it('a delayed request is answered by the state standing when its wait ends, and a reset loses no write', async () => {
    const { idToken } = await server.signIn(ANA, DEMO_PASSWORD);
    // One path covers both requests below, the sign-up and the edit. The delay has to be long
    // enough for the polling to see them waiting together.
    await server.control('delay', { ms: 300, path: '/workers' });
    const profile = {
      email: 'late.signup@example.com',
      password: DEMO_PASSWORD,
      phoneNumber: '+15555550123',
      zipCode: '90012',
      firstName: 'Lena',
      lastName: 'Late',
    };
    // Not awaited, so that the request is still open when the reset comes. The same goes for the
    // edit.
    const signUp = server.api('/workers', { method: 'POST', body: { profile } });
    // Ana's token belongs to the state the reset replaces, which no longer answers.
    const edit = server.api('/workers', { token: idToken, method: 'PATCH', body: { firstName: 'Anna' } });
    const waiting = async () => {
      const { requests } = (await server.control('requests')).body as { requests: { outcome: string }[] };
      return requests.filter((request) => request.outcome === 'pending').length;
    };
    // The reset must wait until both requests have arrived. One that came in later would meet only
    // the new state and prove nothing about the wait.
    while ((await waiting()) < 2) await new Promise((resolve) => setTimeout(resolve, 10));
    await server.control('reset', {});
    // The sign-up needs no token, so the new state can take it.
    assert.equal((await signUp).status, 201);
    assert.equal((await edit).status, 401);

    const email = await server.api(`/users/check-email-available?email=${profile.email}`);
    // The address is taken in the state after the reset, so the sign-up was written there and not
    // lost with the old one.
    assert.equal(field(email.body, 'isAvailable'), false);
    const { requests } = (await server.control('requests')).body as {
      requests: { method: string; path: string; status: number }[];
    };
    // Both requests are in the log read after the reset, with their final statuses and in the
    // order they were sent.
    assert.deepEqual(
      requests.filter((request) => request.path === '/v1/workers').map((request) => request.status),
      [201, 401],
    );
    const ana = await server.signIn(ANA, DEMO_PASSWORD);
    // A fresh sign-in is needed after the reset. The first name is still "Ana", so the refused
    // edit to "Anna" left no trace.
    assert.equal(field((await server.api('/worker', { token: ana.idToken })).body, 'firstName'), 'Ana');
  });
});
