import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { EXPLORE_REGIONS, exploreRegionOfZip, generatedExploreShifts } from './fixtures/exploreShifts';
import { DEMO_PASSWORD } from './scenarios/default';
import { useTestServer } from './testkit';

type Page = {
  items: { id: string; startTime: string; timezone: string; waitlistOnly: boolean }[];
  page: number;
  hasNextPage: boolean;
};

const NYC = EXPLORE_REGIONS[0] ?? { lat: 0, lng: 0 };

function explorePath(params: Record<string, string | number | boolean>): string {
  const query = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]));
  return `/shifts/explore?${query.toString()}`;
}

function localDay(instant: string, timeZone: string): string {
  return new Intl.DateTimeFormat('en-US', { timeZone, weekday: 'short' })
    .format(new Date(instant))
    .slice(0, 2)
    .toUpperCase();
}

describe('explore', () => {
  const server = useTestServer();
  const token = async () => (await server.signIn('ana.contractor@example.com', DEMO_PASSWORD)).idToken;
  const explore = async (params: Record<string, string | number | boolean>) => {
    const answer = await server.api(explorePath(params), { token: await token() });
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
    return answer.body as Page;
  };

  it('seeds at least 1,500 shifts over several regions and time zones', () => {
    const shifts = generatedExploreShifts(Date.now());
    assert.ok(shifts.length >= 1500);
    assert.ok(new Set(shifts.map((shift) => shift.timezone)).size >= 4);
  });

  it('answers around the worker’s own region, card table included, when asked without a position', async () => {
    const answer = await explore({ radiusInMiles: 75, page: 1, pageSize: 5000 });
    assert.ok(answer.items.length > 0);
    assert.ok(answer.items.every((shift) => shift.timezone === 'America/Los_Angeles'));
    assert.ok(answer.items.some((shift) => shift.id === 'shift-one-off'));
  });

  it('places a ZIP code in its region, every one the sign-up knows among them, and one outside every region in the first', () => {
    const cases: [string | undefined, string][] = [
      ['90012', 'la'],
      ['90015', 'la'],
      ['75201', 'dal'],
      ['59801', 'msl'],
      ['59802', 'msl'],
      ['11201', 'nyc'],
      ['60601', 'chi'],
      ['80202', 'den'],
      ['85004', 'phx'],
      ['30301', 'nyc'],
      [undefined, 'nyc'],
    ];
    for (const [zipCode, region] of cases) assert.equal(exploreRegionOfZip(zipCode).name, region, zipCode);
  });

  it('pages in start order until the last page says there is no more', async () => {
    const base = { latitude: NYC.lat, longitude: NYC.lng, radiusInMiles: 75, waitlist: true };
    const first = await explore({ ...base, page: 1, pageSize: 20 });
    assert.equal(first.items.length, 20);
    assert.equal(first.page, 1);
    assert.equal(first.hasNextPage, true);
    const starts = first.items.map((shift) => Date.parse(shift.startTime));
    assert.deepEqual(
      starts,
      [...starts].sort((a, b) => a - b),
    );
    const all = await explore({ ...base, page: 1, pageSize: 5000 });
    assert.equal(all.hasNextPage, false);
    const second = await explore({ ...base, page: 2, pageSize: 20 });
    assert.deepEqual(
      second.items.map((shift) => shift.id),
      all.items.slice(20, 40).map((shift) => shift.id),
    );
  });

  it('filters by distance, waitlist, days and hours, and by the horizon', async () => {
    const near = { latitude: NYC.lat, longitude: NYC.lng, page: 1, pageSize: 5000 };
    const wide = await explore({ ...near, radiusInMiles: 75, waitlist: true });
    const narrow = await explore({ ...near, radiusInMiles: 5, waitlist: true });
    assert.ok(narrow.items.length > 0 && narrow.items.length < wide.items.length);
    assert.ok(wide.items.every((shift) => shift.timezone === 'America/New_York'));

    const open = await explore({ ...near, radiusInMiles: 75, waitlist: false });
    assert.ok(open.items.length < wide.items.length);
    assert.ok(open.items.every((shift) => !shift.waitlistOnly));

    const days = encodeURIComponent(JSON.stringify(['MO', 'WE']));
    const someDays = await explore({ ...near, radiusInMiles: 75, waitlist: true, days });
    assert.ok(someDays.items.length > 0);
    assert.ok(
      someDays.items.every((shift) => ['MO', 'WE'].includes(localDay(shift.startTime, shift.timezone))),
    );

    const late = await explore({
      ...near,
      radiusInMiles: 75,
      waitlist: true,
      startTimeMin: 20,
      startTimeMax: 0,
    });
    assert.ok(late.items.length > 0 && late.items.length < wide.items.length);

    const soon = new Date(Date.now() + 2 * 86_400_000).toISOString();
    const horizon = await explore({ ...near, radiusInMiles: 75, waitlist: true, endDateMax: soon });
    assert.ok(horizon.items.every((shift) => shift.startTime <= soon));
    assert.ok(horizon.items.length < wide.items.length);
  });

  it('only invitations when asked, and lets a seen shift take a waitlist entry', async () => {
    const invited = await explore({
      radiusInMiles: 75,
      waitlist: true,
      invitedOnly: true,
      page: 1,
      pageSize: 50,
    });
    assert.deepEqual(invited.items.map((shift) => shift.id).sort(), [
      'shift-invited',
      'shift-invited-to-schedule',
    ]);
    const joined = await server.api('/worker-shifts/waitlist', {
      token: await token(),
      method: 'POST',
      body: { shiftId: 'shift-invited' },
    });
    assert.equal(joined.status, 201);
  });

  it('refuses malformed days and paging, and needs a worker', async () => {
    const bad = await server.api(explorePath({ days: '["XX"]' }), { token: await token() });
    assert.equal(bad.status, 400);
    const page = await server.api(explorePath({ page: 0 }), { token: await token() });
    assert.equal(page.status, 400);
    assert.equal((await server.api('/shifts/explore')).status, 401);
  });
});
