import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  getAuth,
  reload,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  type Auth,
} from 'firebase/auth';

import { DEMO_PASSWORD } from './scenarios/default';
import { startServer, type RunningServer } from './server';
import { field, testClient } from './testkit';

// The app's identity SDK, pointed at this server the way the "local" environment does it.
let running: RunningServer;
let app: FirebaseApp;
let auth: Auth;

before(async () => {
  running = await startServer({ quiet: true });
  app = initializeApp(
    { apiKey: 'local-key', projectId: 'demo-local', appId: '1:1:web:local' },
    'backend-sdk-test',
  );
  auth = getAuth(app);
  connectAuthEmulator(auth, running.url, { disableWarnings: true });
});

after(async () => {
  await deleteApp(app);
  await running.close();
});

it('the identity SDK signs in, meets a 401 after expire-tokens, and recovers with a forced refresh', async () => {
  const client = testClient(() => running.url);
  await assert.rejects(signInWithEmailAndPassword(auth, 'ana.contractor@example.com', 'wrong-pass'), {
    code: 'auth/invalid-credential',
  });
  const { user } = await signInWithEmailAndPassword(auth, 'ana.contractor@example.com', DEMO_PASSWORD);
  assert.equal(user.uid, 'uid-ana-contractor');
  await reload(user);

  const getWorker = async () => client.api('/worker', { token: await user.getIdToken() });
  assert.equal(field((await getWorker()).body, 'uid'), 'uid-ana-contractor');
  await client.control('expire-tokens', {});
  assert.equal((await getWorker()).status, 401);
  await user.getIdToken(true);
  assert.equal((await getWorker()).status, 200);

  await sendPasswordResetEmail(auth, 'ana.contractor@example.com');
  const mails = field(await client.control('outbox'), 'body', 'mails');
  assert.equal(field(mails, 0, 'type'), 'PASSWORD_RESET');
});
