import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { useTestServer } from './testkit';

type WorkerItem = { id: string; status: string; sourceId?: string; applicationItem: { id: string } };
type Details = {
  shiftRequestId: string;
  application: { applicationItems: { id: string; applicationItemType: string }[] };
  workerApplication?: { status: string; activeSectionStatus: object; workerApplicationItems: WorkerItem[] };
};

const SHIFT = '/worker/shifts/shift-ana-application';

describe('shift applications', () => {
  const server = useTestServer();
  const ana = async () => (await server.signIn('ana.contractor@example.com', DEMO_PASSWORD)).idToken;
  const details = async (token: string) => (await server.api(SHIFT, { token })).body as Details;
  const itemOf = (shift: Details, applicationItemId: string) =>
    shift.workerApplication?.workerApplicationItems.find(
      (item) => item.applicationItem.id === applicationItemId,
    );

  it('carries the steps in their new shape, and the worker application once created', async () => {
    const token = await ana();
    const before = await details(token);
    assert.equal(before.workerApplication, undefined);
    assert.ok(
      before.application.applicationItems.every((item) => typeof item.applicationItemType === 'string'),
    );

    const body = { shiftRequestId: before.shiftRequestId, workerId: 'uid-ana-contractor' };
    assert.equal(
      (await server.api('/worker-application-creator/worker', { token, method: 'POST', body })).status,
      200,
    );
    const again = await server.api('/worker-application-creator/worker', { token, method: 'POST', body });
    assert.equal(again.status, 409);
    const forSomeoneElse = { ...body, workerId: 'uid-wes-w2' };
    const refused = await server.api('/worker-application-creator/worker', {
      token,
      method: 'POST',
      body: forSomeoneElse,
    });
    assert.equal(refused.status, 403);

    const after = await details(token);
    assert.equal(after.workerApplication?.status, 'IN_PROGRESS');
    assert.deepEqual(after.workerApplication?.activeSectionStatus, { activeSectionIndex: 0 });
    assert.equal(after.workerApplication?.workerApplicationItems.length, 5);
    assert.ok(after.workerApplication?.workerApplicationItems.every((item) => item.status === 'NOT_STARTED'));
  });

  it('moves each step on as the worker takes it, and the review control approves the application', async () => {
    const token = await ana();
    const { shiftRequestId } = await details(token);
    await server.api('/worker-application-creator/worker', {
      token,
      method: 'POST',
      body: { shiftRequestId, workerId: 'uid-ana-contractor' },
    });
    const call = await server.api('/worker/vetting/start-ai-phone-vetting', {
      token,
      method: 'POST',
      body: { applicationItemId: 'item-ana-interview', shiftRequestId },
    });
    assert.deepEqual(call.body, { workerCode: '4217' });

    let shift = await details(token);
    const question = await server.api(
      '/qualifier-question-answer/worker/questions/application-item/item-ana-question-ack',
      { token },
    );
    assert.equal((question.body as { questionType: string }).questionType, 'ACKNOWLEDGMENT');
    const answer = {
      workerApplicationItemId: itemOf(shift, 'item-ana-question-ack')?.id,
      response: ['true'],
      questionId: 'question-ana-safety',
    };
    assert.equal(
      (await server.api('/qualifier-question-answer/answer', { token, method: 'POST', body: answer })).status,
      200,
    );
    const notAList = await server.api('/qualifier-question-answer/answer', {
      token,
      method: 'POST',
      body: { ...answer, response: 'true' },
    });
    assert.equal(notAList.status, 400);

    const resumes = (await server.api('/worker/worker-resumes', { token })).body as {
      resumes: { resumeId: string }[];
    };
    assert.deepEqual(
      resumes.resumes.map((resume) => resume.resumeId),
      ['resume-ana-1', 'resume-ana-2'],
    );
    const link = { workerApplicationItemId: itemOf(shift, 'item-ana-resume')?.id, resumeId: 'resume-ana-2' };
    await server.api('/worker/worker-resumes/link-worker-application-item', {
      token,
      method: 'POST',
      body: link,
    });
    const opsItem = itemOf(shift, 'item-ana-ops-manual')?.id ?? '';
    await server.api(`/ops-manual-action/worker/submit-for-review/${opsItem}`, {
      token,
      method: 'PATCH',
      body: { workerApplicationItemId: opsItem },
    });

    shift = await details(token);
    assert.equal(itemOf(shift, 'item-ana-interview')?.status, 'COMPLETED');
    assert.equal(itemOf(shift, 'item-ana-question-ack')?.status, 'COMPLETED');
    assert.equal(itemOf(shift, 'item-ana-resume')?.sourceId, 'resume-ana-2');
    assert.equal(itemOf(shift, 'item-ana-ops-manual')?.status, 'REVIEW_REQUIRED');
    assert.equal(shift.workerApplication?.status, 'REVIEW_REQUIRED');

    await server.control('application-review', {
      uid: 'uid-ana-contractor',
      shiftId: 'shift-ana-application',
    });
    shift = await details(token);
    assert.equal(shift.workerApplication?.status, 'COMPLETED_ELIGIBLE');
    assert.ok(shift.workerApplication?.workerApplicationItems.every((item) => item.status === 'COMPLETED'));
  });

  it('adds and deletes résumés of the worker only', async () => {
    const token = await ana();
    const added = await server.api('/worker/worker-resumes', {
      token,
      method: 'POST',
      body: { downloadUrl: 'http://127.0.0.1:3001/v1/storage/files/resumes/new.pdf' },
    });
    const { resumeId } = added.body as { resumeId: string };
    const listed = (await server.api('/worker/worker-resumes', { token })).body as {
      resumes: { resumeId: string }[];
    };
    assert.equal(listed.resumes.at(-1)?.resumeId, resumeId);
    assert.equal(
      (await server.api(`/worker/worker-resumes/${resumeId}`, { token, method: 'DELETE' })).status,
      200,
    );
    assert.equal(
      (await server.api(`/worker/worker-resumes/${resumeId}`, { token, method: 'DELETE' })).status,
      404,
    );
    const wes = (await server.signIn('wes.w2@example.com', DEMO_PASSWORD)).idToken;
    const theirs = (await server.api('/worker/worker-resumes', { token: wes })).body as {
      resumes: unknown[];
    };
    assert.deepEqual(theirs.resumes, []);
  });
});
