/*
 * Asks the worker-applications endpoint over HTTP for two seeded workers and for a caller without
 * a token. A helper signs in by email, passes the ID token to the API, insists on a 200 and hands
 * back the body, so the tests deal with categories alone. The first test also compares two
 * endpoints: a next shift named in an application must appear in the explore list with the same
 * start time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { useTestServer } from './testkit';

type Summary = {
  workerApplicationId: string;
  applicationId: string;
  numberOfStepsCompleted: number;
  totalSteps: number;
  nextAvailableShift?: { shiftId: string; startTime: string; payRate: number; timezone: string };
};
type Answer = { categories: { categoryKey: string; workerApplications: Summary[] }[] };

const PATH = '/worker-applications/worker/my-worker-applications';

describe('my worker applications', () => {
  const server = useTestServer();
  const as = async (email: string) => (await server.signIn(email, DEMO_PASSWORD)).idToken;
  const applicationsOf = async (email: string) => {
    const answer = await server.api(PATH, { token: await as(email) });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    return answer.body as Answer;
  };

  it('groups Ana’s applications by category, each next shift an open Explore shift', async () => {
    const { categories } = await applicationsOf('ana.contractor@example.com');
    assert.deepEqual(
      categories.map(({ categoryKey }) => categoryKey),
      [
        'IN_REVIEW',
        'ACTION_REQUIRED',
        'QUALIFIED_TO_JOIN',
        'SHIFT_APPLICATION_IN_PROGRESS',
        'ONBOARDING_IN_PROGRESS',
      ],
    );
    const applications = categories.flatMap(({ workerApplications }) => workerApplications);
    // Pins both sides: this application has no next shift and all the others have one. Without it,
    // the loop below could skip every application and still pass.
    assert.deepEqual(
      applications.filter((application) => !application.nextAvailableShift).map((a) => a.workerApplicationId),
      ['worker-application-ana-no-shift'],
    );
    // `in` looks at the key, not its value, so even a null under either name fails.
    assert.ok(
      applications.every((application) => !('uid' in application) && !('nextShiftId' in application)),
    );

    const explore = await server.api('/shifts/explore?pageSize=5000', {
      token: await as('ana.contractor@example.com'),
    });
    const open = new Map(
      (explore.body as { items: { id: string; startTime: string }[] }).items.map((s) => [s.id, s]),
    );
    for (const { nextAvailableShift } of applications) {
      if (!nextAvailableShift) continue;
      // A shift missing from the map gives undefined, which never equals a start time, so this
      // covers absence as well as a differing time.
      assert.equal(open.get(nextAvailableShift.shiftId)?.startTime, nextAvailableShift.startTime);
    }
  });

  it('answers each worker with their own applications only', async () => {
    const { categories } = await applicationsOf('wes.w2@example.com');
    assert.deepEqual(
      categories.map(({ categoryKey, workerApplications }) => [
        categoryKey,
        workerApplications.map(({ workerApplicationId, nextAvailableShift }) => [
          workerApplicationId,
          nextAvailableShift?.shiftId,
        ]),
      ]),
      [['ONBOARDING_IN_PROGRESS', [['worker-application-wes-onboarding', 'shift-w2']]]],
    );
  });

  it('needs a signed-in worker', async () => {
    assert.equal((await server.api(PATH)).status, 401);
  });
});
