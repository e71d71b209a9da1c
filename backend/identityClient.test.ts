import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { createRestCallableFunctions } from '../src/platform/callableFunctions/restCallable';
import { createRestIdentity } from '../src/platform/identity/restIdentity';
import type { SessionStore } from '../src/platform/identity/storedSession';
import { DEMO_PASSWORD } from './scenarios/default';
import { startServer, type RunningServer } from './server';
import { field, testClient } from './testkit';

// The app's own identity and callable-function clients, pointed at this server as the "local" environment does.
let running: RunningServer;

before(async () => {
  running = await startServer({ quiet: true });
});

after(async () => {
  await running.close();
});

function memoryStore() {
  const values = new Map<string, unknown>();
  const store: SessionStore = {
    read: async (key) => values.get(key) ?? null,
    write: async (key, session) => void values.set(key, structuredClone(session)),
    remove: async (key) => void values.delete(key),
  };
  return { store, values };
}

const config = () => ({ apiKey: 'local-key', projectId: 'demo-local', emulatorUrl: running.url });

it('signs in, meets a 401 after expire-tokens, recovers with a forced refresh, and restores the session', async () => {
  const client = testClient(() => running.url);
  await client.control('reset', { scenario: 'default' });
  const { store, values } = memoryStore();
  const identity = createRestIdentity(config(), { fetch, store });
  await assert.rejects(identity.signInWithEmailAndPassword('ana.contractor@example.com', 'wrong-pass'), {
    code: 'auth/invalid-credential',
  });
  const user = await identity.signInWithEmailAndPassword('ana.contractor@example.com', DEMO_PASSWORD);
  assert.equal(user.uid, 'uid-ana-contractor');
  await identity.reloadCurrentUser();

  const getWorker = async () => client.api('/worker', { token: await identity.getIdToken() });
  assert.equal(field((await getWorker()).body, 'uid'), 'uid-ana-contractor');
  await client.control('expire-tokens', {});
  assert.equal((await getWorker()).status, 401);
  await identity.getIdToken(true);
  assert.equal((await getWorker()).status, 200);

  await identity.sendPasswordResetEmail('ana.contractor@example.com');
  const mails = field(await client.control('outbox'), 'body', 'mails');
  assert.equal(field(mails, 0, 'type'), 'PASSWORD_RESET');

  // The next launch reads the stored session and reloads the account before reporting it.
  const relaunched = createRestIdentity(config(), { fetch, store });
  const first = await new Promise((resolve) => relaunched.onAuthStateChanged(resolve));
  assert.equal(field(first, 'uid'), 'uid-ana-contractor');
  await relaunched.signOut();
  assert.equal(values.size, 0);
});

it('calls the callable functions with the signed-in worker token', async () => {
  const client = testClient(() => running.url);
  await client.control('reset', { scenario: 'default' });
  const identity = createRestIdentity(config(), { fetch, store: memoryStore().store });
  await identity.signInWithEmailAndPassword('ana.contractor@example.com', DEMO_PASSWORD);
  const functions = createRestCallableFunctions(config(), { fetch, idToken: () => identity.getIdToken() });
  assert.equal(await functions.call('validateReferralCode', 'NO-SUCH-CODE'), false);
  await assert.rejects(functions.call('sendVerificationCode', 'not an object'), {
    code: 'functions/invalid-argument',
  });
  const requests = field(await client.control('requests'), 'body', 'requests') as {
    service: string;
    authorization: { present: boolean };
  }[];
  const calls = requests.filter((request) => request.service === 'functions');
  assert.deepEqual(
    calls.map((request) => request.authorization.present),
    [true, true],
  );
});
