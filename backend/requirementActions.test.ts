import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer, type TestClient } from './testkit';

type Action = { requirement: string; isActive: boolean };

const pathOf = (address: string) => {
  const url = new URL(address);
  return `${url.pathname}${url.search}`;
};

// What the worker does on the payment provider's page: opens the link the API handed out, presses Finish.
async function finishPaymentPage(server: TestClient, token: string) {
  const link = (await server.api('/worker/stripe/login-link', { token })).body as string;
  const html = String((await server.fetch(pathOf(link))).body);
  const finish = /<a href="([^"]+)">Finish<\/a>/.exec(html)?.[1];
  assert.ok(finish, 'the page has a Finish link');
  assert.equal((await server.fetch(finish.replace(/&amp;/g, '&'))).status, 200);
}

describe('requirement actions and the status-banner accounts', () => {
  const server = useTestServer({ scenario: 'default' });
  const as = async (email: string) => (await server.signIn(email, DEMO_PASSWORD)).idToken;

  it("lists only the signed-in worker's actions, inactive ones too, without the uid", async () => {
    const walt = await server.api('/worker/worker-requirement-actions', {
      token: await as('walt.w9@example.com'),
    });
    assert.equal(walt.status, 200);
    assert.deepEqual(walt.body, [
      { id: 'requirement-action-w9-form', requirement: 'W9_FORM', actionType: 'DISMISSIBLE', isActive: true },
    ]);
    const rita = await server.api('/worker/worker-requirement-actions', {
      token: await as('rita.rejected@example.com'),
    });
    assert.equal(field(rita.body, 0, 'isActive'), false);
    const ana = await server.api('/worker/worker-requirement-actions', {
      token: await as('ana.contractor@example.com'),
    });
    assert.deepEqual(ana.body, []);
  });

  it('needs a sign-in', async () => {
    const answer = await server.api('/worker/worker-requirement-actions');
    assert.equal(answer.status, 401);
  });

  it("Walt's profile has the W-9 due and payouts held with a reason; Rita is rejected as a duplicate", async () => {
    const walt = await server.api('/worker', { token: await as('walt.w9@example.com') });
    assert.equal(field(walt.body, 'w9Form', 'status'), 'REQUESTED');
    assert.equal(field(walt.body, 'payment', 'setupStatus'), 'COMPLETE');
    assert.equal(field(walt.body, 'payment', 'payoutsEnabled'), false);
    assert.ok(String(field(walt.body, 'payment', 'payoutsDisabledReason')).length > 0);
    const scores = await server.api('/workers/uid-walt-w9/scores', {
      token: await as('walt.w9@example.com'),
    });
    assert.equal(field(scores.body, 'numberOfCompletions'), 3);
    const rita = await server.api('/worker', { token: await as('rita.rejected@example.com') });
    assert.equal(field(rita.body, 'accountStatus'), 'REJECTED');
    assert.equal(field(rita.body, 'approvalStatusReason'), 'DUPE_SSN_DOB');
  });
});

describe('a requirement action ends where its task is done', () => {
  const server = useTestServer({ scenario: 'default' });
  const as = async (email: string) => (await server.signIn(email, DEMO_PASSWORD)).idToken;
  const activeOf = async (token: string) =>
    ((await server.api('/worker/worker-requirement-actions', { token })).body as Action[])
      .filter((action) => action.isActive)
      .map((action) => action.requirement);
  const profile = async (token: string) => (await server.api('/worker', { token })).body;

  const tasks: {
    task: string;
    email: string;
    requirement: string;
    untouched: string[];
    perform: (token: string) => Promise<void>;
    outcome: (token: string) => Promise<void>;
  }[] = [
    {
      task: 'Gus uploads his GMP screenshot',
      email: 'gus.gmp@example.com',
      requirement: 'ARTICULATE_360_GMP',
      untouched: ['W9_FORM'],
      perform: async (token) => {
        const posted = await server.api('/worker/worker-certifications', {
          token,
          method: 'POST',
          body: { certificationType: 'ARTICULATE_360_GMP', imageUrls: ['http://localhost/gmp.png'] },
        });
        assert.equal(posted.status, 201);
      },
      // The certificate itself still waits for review.
      outcome: async (token) => {
        const list = (await server.api('/worker/worker-certifications', { token })).body as unknown[];
        assert.deepEqual(
          list.map((entry) => [field(entry, 'certificationType'), field(entry, 'status')]),
          [['ARTICULATE_360_GMP', 'UNAPPROVED']],
        );
      },
    },
    {
      task: "Pia submits her background check at the provider's page",
      email: 'pia.phone@example.com',
      requirement: 'BACKGROUND_CHECK',
      untouched: ['PHONE_NUMBER'],
      perform: async (token) => {
        const link = field((await server.api('/checkr/invitation', { token })).body, 'invitation_url');
        const submitted = await server.fetch(`${new URL(String(link)).pathname}?step=done`);
        assert.match(String(submitted.body), /id="thank-you"/);
      },
      outcome: async (token) =>
        assert.equal(field(await profile(token), 'backgroundCheck', 'status'), 'CLEAR'),
    },
    {
      task: "Gus finishes his W-9 at the provider's page, his set-up complete already",
      email: 'gus.gmp@example.com',
      requirement: 'W9_FORM',
      untouched: ['ARTICULATE_360_GMP'],
      perform: (token) => finishPaymentPage(server, token),
      outcome: async (token) => {
        const worker = await profile(token);
        assert.equal(field(worker, 'w9Form', 'status'), 'VERIFIED');
        assert.equal(field(worker, 'payment', 'setupStatus'), 'COMPLETE');
        assert.equal(field(worker, 'payment', 'createdAt'), '2025-03-02T17:05:00.000Z');
      },
    },
    {
      task: "Walt finishes his W-9 at the provider's page, and the hold for requirements past due lifts",
      email: 'walt.w9@example.com',
      requirement: 'W9_FORM',
      untouched: [],
      perform: (token) => finishPaymentPage(server, token),
      outcome: async (token) => {
        const worker = await profile(token);
        assert.equal(field(worker, 'w9Form', 'status'), 'VERIFIED');
        assert.deepEqual(
          [field(worker, 'payment', 'payoutsEnabled'), field(worker, 'payment', 'payoutsDisabledReason')],
          [true, ''],
        );
      },
    },
  ];

  for (const { task, email, requirement, untouched, perform, outcome } of tasks) {
    it(`${task}: the action was active before and is inactive after`, async () => {
      const token = await as(email);
      assert.deepEqual((await activeOf(token)).sort(), [requirement, ...untouched].sort());
      await perform(token);
      assert.deepEqual(await activeOf(token), untouched);
      await outcome(token);
      // The ended action is still listed, inactive, as the app counts only active ones.
      const listed = (await server.api('/worker/worker-requirement-actions', { token })).body as Action[];
      assert.deepEqual(
        listed.filter((action) => action.requirement === requirement).map((action) => action.isActive),
        [false],
      );
    });
  }

  it('opening the payment page, the resync and a Finish of a session not handed out end nothing', async () => {
    const token = await as('walt.w9@example.com');
    const link = (await server.api('/worker/stripe/login-link', { token })).body as string;
    const page = String((await server.fetch(pathOf(link))).body);
    assert.equal((await server.api('/worker/stripe/resync', { token, method: 'PATCH' })).status, 200);
    for (const session of ['', 'not-handed-out', '"><b>x</b>'])
      await server.fetch(`/return?session=${encodeURIComponent(session)}`);
    assert.deepEqual(await activeOf(token), ['W9_FORM']);
    assert.equal(field(await profile(token), 'w9Form', 'status'), 'REQUESTED');
    // A session the page did not hand out is not written into it.
    const forged = String((await server.fetch('/payment-account?session=%22%3E%3Cb%3Ex%3C%2Fb%3E')).body);
    assert.ok(forged.includes('<a href="/return">Finish</a>') && !forged.includes('<b>x</b>'));
    // Each session is the worker's own and is used up by its Finish.
    const finish = /<a href="([^"]+)">Finish<\/a>/.exec(page)?.[1] ?? '';
    assert.match(finish, /^\/return\?session=[\w-]+$/);
    assert.deepEqual(await activeOf(await as('gus.gmp@example.com')), ['W9_FORM', 'ARTICULATE_360_GMP']);
    await server.fetch(finish);
    assert.deepEqual(await activeOf(token), []);
    assert.deepEqual(await activeOf(await as('gus.gmp@example.com')), ['W9_FORM', 'ARTICULATE_360_GMP']);
  });

  it("Tess's invited shift counts her W-9 once she finishes it, and with her session done it asks for nothing", async () => {
    const token = await as('tess.training@example.com');
    const statuses = async () =>
      field((await server.api('/workers/is-invited-or-added', { token })).body, 'requirementStatuses');
    assert.deepEqual(await statuses(), { stripeAccount: true, w9: false, bgc: true, trainingShift: false });
    await finishPaymentPage(server, token);
    assert.deepEqual(await statuses(), { stripeAccount: true, w9: true, bgc: true, trainingShift: false });
    const session = await server.api('/training-shift', {
      token,
      method: 'POST',
      body: { startTime: new Date().toISOString() },
    });
    await server.api(`/training-shift/${String(field(session.body, 'trainingShiftId'))}`, {
      token,
      method: 'PATCH',
      body: { status: 'COMPLETE' },
    });
    assert.deepEqual(await statuses(), { stripeAccount: true, w9: true, bgc: true, trainingShift: true });
  });
});
