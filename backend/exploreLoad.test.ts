import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

const ana = 'ana.contractor@example.com';
const DAY_IN_MS = 24 * 3_600_000;

// The first page the app asks for with the default filters and no device position.
function firstPagePath(pageSize: number): string {
  const query = new URLSearchParams({
    radiusInMiles: '75',
    waitlist: 'true',
    endDateMax: new Date(Date.now() + 14 * DAY_IN_MS).toISOString(),
    page: '1',
    pageSize: String(pageSize),
  });
  return `/shifts/explore?${query.toString()}`;
}

describe('remote-settings control and the explore load scenario', () => {
  const server = useTestServer();

  it('merges remote settings into what the app reads, until a reset brings back the scenario', async () => {
    const answer = await server.control('hot-settings', { exploreShiftPageSize: 20, useIntercomChat: true });
    assert.equal(answer.status, 200);
    const served = (await server.api('/system/hot-settings')).body;
    assert.equal(field(served, 'exploreShiftPageSize'), 20);
    assert.equal(field(served, 'useIntercomChat'), true);
    assert.equal(field(served, 'bgcModalSnoozeMinutes'), 15, 'other settings are kept');

    await server.control('reset', { scenario: 'default' });
    assert.equal(field((await server.api('/system/hot-settings')).body, 'exploreShiftPageSize'), 1000);
  });

  // A valid setting beside the bad one shows that nothing of a refused body is merged.
  const refused = [
    { case: 'nothing to change', body: {} },
    { case: 'an unknown setting', body: { useIntercomChat: true, noSuchSetting: 1 } },
    { case: 'a text for a number', body: { useIntercomChat: true, exploreShiftPageSize: '20' } },
    { case: 'no number for a number', body: { useIntercomChat: true, exploreShiftPageSize: null } },
    { case: 'a number for a list', body: { useIntercomChat: true, costCenterRequiredCompanies: 3 } },
    { case: 'a list for a record', body: { useIntercomChat: true, paidBackupsDefaultPay: [] } },
  ];
  for (const { case: name, body } of refused) {
    it(`refuses ${name} with 400 and changes nothing`, async () => {
      const answer = await server.control('hot-settings', body);
      assert.equal(answer.status, 400);
      assert.equal(typeof field(answer.body, 'message'), 'string');
      assert.equal(field((await server.api('/system/hot-settings')).body, 'useIntercomChat'), false);
    });
  }

  it('gives the demo contractor a full first page of 1,000 open shifts, where the default gives fewer', async () => {
    const firstPage = async (scenario: string) => {
      await server.control('reset', { scenario });
      const { idToken } = await server.signIn(ana, DEMO_PASSWORD);
      const answer = await server.api(firstPagePath(1000), { token: idToken });
      assert.equal(answer.status, 200);
      return answer.body as { items: { id: string; endTime: string }[]; hasNextPage: boolean };
    };
    const loaded = await firstPage('exploreLoad');
    assert.equal(loaded.items.length, 1000);
    assert.equal(loaded.hasNextPage, true);
    assert.equal(new Set(loaded.items.map((shift) => shift.id)).size, 1000);
    assert.ok(loaded.items.every((shift) => Date.parse(shift.endTime) > Date.now()));
    assert.ok((await firstPage('default')).items.length < 1000);
  });
});
