import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

const ANA_UID = 'uid-ana-contractor';
const SHIFT_ID = 'shift-invited';
const PAST_THE_CALENDAR = '+275760-09-13T00:00:00.000Z';

describe('the raw-shift-time control', () => {
  const server = useTestServer();
  const token = async () => (await server.signIn('ana.contractor@example.com', DEMO_PASSWORD)).idToken;
  const exploreStart = async (auth: { token: string }) => {
    const answer = await server.api('/shifts/explore?radiusInMiles=75&page=1&pageSize=5000', auth);
    return (field(answer.body, 'items') as { id: string; startTime: string }[]).find(
      (shift) => shift.id === SHIFT_ID,
    )?.startTime;
  };

  it("puts a time as it stands on the shift page's record only, and gives back the one it replaced", async () => {
    const auth = { token: await token() };
    const before = field((await server.api(`/worker/shifts/${SHIFT_ID}`, auth)).body, 'startTime');
    const exploreBefore = await exploreStart(auth);

    const set = { shiftId: SHIFT_ID, uid: ANA_UID, field: 'startTime', value: PAST_THE_CALENDAR };
    const answer = await server.control('raw-shift-time', set);
    assert.equal(answer.status, 200);
    assert.equal(field(answer.body, 'previous'), before);
    assert.equal(
      field((await server.api(`/worker/shifts/${SHIFT_ID}`, auth)).body, 'startTime'),
      PAST_THE_CALENDAR,
    );
    assert.equal(await exploreStart(auth), exploreBefore);

    await server.control('raw-shift-time', { ...set, value: before });
    assert.equal(field((await server.api(`/worker/shifts/${SHIFT_ID}`, auth)).body, 'startTime'), before);
  });

  it('refuses another field, a value that is not a text and an unknown shift, changing nothing', async () => {
    const auth = { token: await token() };
    const before = (await server.api(`/worker/shifts/${SHIFT_ID}`, auth)).body;
    const base = { shiftId: SHIFT_ID, uid: ANA_UID, field: 'startTime', value: 'soon' };
    const cases: [Record<string, unknown>, number][] = [
      [{ ...base, field: 'shiftRole' }, 400],
      [{ ...base, value: 7 }, 400],
      [{ ...base, value: undefined }, 400],
      [{ ...base, shiftId: 'no-such-shift' }, 404],
    ];
    for (const [body, status] of cases) {
      assert.equal((await server.control('raw-shift-time', body)).status, status, JSON.stringify(body));
    }
    assert.deepEqual((await server.api(`/worker/shifts/${SHIFT_ID}`, auth)).body, before);
  });
});
