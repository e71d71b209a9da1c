import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { useTestServer } from './testkit';

type Status = {
  w4?: boolean;
  contracts: boolean;
  additionalDocuments: boolean;
  detailedStatus: { i9?: string };
};

describe('the I-9 link, live support and the signed paperwork addresses', () => {
  const server = useTestServer({ scenario: 'default' });
  const as = async (email: string) => (await server.signIn(email, DEMO_PASSWORD)).idToken;
  const hana = () => as('hana.hire@example.com');
  const statusOf = async (token: string) =>
    (await server.api('/account-setup-status/completion?employmentType=W2', { token })).body as Status;
  const hrefOf = (html: string, step: string) =>
    new RegExp(`href="([^"]+)"[^>]*data-step="${step}"`).exec(html)?.[1];

  it("gives Hana the payroll provider's I-9, whose Submit shows the success heading and marks the I-9", async () => {
    const token = await hana();
    const answer = await server.api('/workers-w2/get-I9-status-and-link', { token, method: 'POST' });
    assert.equal(answer.status, 200);
    const { i9Link, isWorkBright } = answer.body as { i9Link: string; isWorkBright: boolean };
    assert.equal(isWorkBright, false);
    const start = hrefOf(await (await fetch(i9Link)).text(), 'start');
    assert.ok(start);
    const submit = hrefOf(await (await fetch(new URL(start, i9Link))).text(), 'submit');
    assert.ok(submit);
    assert.equal((await statusOf(token)).detailedStatus.i9, undefined);
    assert.match(await (await fetch(new URL(submit, i9Link))).text(), /<h2>Success!<\/h2>/);
    assert.equal((await statusOf(token)).detailedStatus.i9, 'SECTION_1_COMPLETED');
    const ana = await server.api('/workers-w2/get-I9-status-and-link', {
      token: await as('ana.contractor@example.com'),
      method: 'POST',
    });
    assert.equal(ana.status, 403);
  });

  it('sends the WorkBright hire to a page that moves to the redirect address', async () => {
    await server.control('reset', { scenario: 'workBright' });
    const token = await hana();
    const { i9Link, isWorkBright } = (
      await server.api('/workers-w2/get-I9-status-and-link', { token, method: 'POST' })
    ).body as { i9Link: string; isWorkBright: boolean };
    assert.equal(isWorkBright, true);
    const submit = hrefOf(await (await fetch(i9Link)).text(), 'submit');
    assert.match(submit ?? '', /workbright-redirect$/);
    await fetch(new URL(submit ?? '', i9Link));
    assert.equal((await statusOf(token)).detailedStatus.i9, 'SECTION_1_COMPLETED');
  });

  it('takes a live-support request by its topic only', async () => {
    const token = await hana();
    const send = (body: unknown) => server.api('/workers-w2/live-support', { token, method: 'POST', body });
    assert.equal((await send({ type: 'I9' })).status, 204);
    assert.equal((await send({ type: 'TAXES' })).status, 400);
    assert.equal((await send({ message: 'help' })).status, 400);
  });

  it('signs the onboarding documents, then the additional document the status names, each marking its stage', async () => {
    await server.control('reset', { scenario: 'additionalDocument' });
    const token = await hana();
    const sign = (body: unknown) =>
      server.api('/documents/worker/generate-signed-url', { token, method: 'POST', body });
    assert.equal(
      (await sign({ workerId: 'uid-wes-w2', envelopeType: 'EMPLOYEE_ONBOARDING_PAPERWORK' })).status,
      403,
    );
    assert.equal((await sign({ workerId: 'uid-hana-hire', envelopeType: 'W4' })).status, 400);
    assert.equal(
      (await sign({ workerId: 'uid-hana-hire', envelopeType: 'EMPLOYEE_TERMINATION_PAPERWORK' })).status,
      404,
    );
    for (const [envelopeType, marker, flag] of [
      ['EMPLOYEE_ONBOARDING_PAPERWORK', 'onboarding-paperwork-complete', 'contracts'],
      ['NJ_EMPLOYEE_ADDITIONAL_PAPERWORK', 'additional-document-complete', 'additionalDocuments'],
    ] as const) {
      const answer = await sign({ workerId: 'uid-hana-hire', envelopeType });
      assert.equal(answer.status, 200);
      const address = answer.body as string;
      const finish = hrefOf(await (await fetch(address)).text(), 'finish');
      assert.ok(finish?.endsWith(marker), finish);
      assert.equal((await statusOf(token))[flag], false);
      await fetch(new URL(finish ?? '', address));
      assert.equal((await statusOf(token))[flag], true);
    }
  });

  it('names no additional document outside its scenario', async () => {
    await server.control('reset', { scenario: 'default' });
    const answer = await server.api('/documents/worker/generate-signed-url', {
      token: await hana(),
      method: 'POST',
      body: { workerId: 'uid-hana-hire', envelopeType: 'NJ_EMPLOYEE_ADDITIONAL_PAPERWORK' },
    });
    assert.equal(answer.status, 404);
  });
});
