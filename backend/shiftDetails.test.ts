import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANA_INVITED_REQUEST_ID, ANA_INVITED_SHIFT_ID, ANA_ONE_OFF_SHIFT_ID } from './fixtures/shiftDetails';
import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

describe('shift details', () => {
  const server = useTestServer();
  const token = async () => (await server.signIn('ana.contractor@example.com', DEMO_PASSWORD)).idToken;
  const get = async (path: string) => server.api(path, { token: await token() });

  it('answers a booked shift in full, related shifts only when asked, and 404 for an unknown one', async () => {
    const plain = await get(`/worker/shifts/${ANA_ONE_OFF_SHIFT_ID}?queryForRecurring=true`);
    assert.equal(plain.status, 200);
    assert.equal(field(plain.body, 'employerName'), 'Tidewater Foods');
    assert.equal(field(plain.body, 'company', 'companyId'), 'company-tidewater');
    assert.equal(field(plain.body, 'parkingLocation', 'address', 'city'), 'Brooklyn');
    assert.deepEqual(field(plain.body, 'videoIds'), ['paid-backup-training']);
    assert.equal(field(plain.body, 'relatedShifts'), undefined);

    const related = await get(`/worker/shifts/${ANA_INVITED_SHIFT_ID}?queryForRecurring=true&related=true`);
    assert.equal((field(related.body, 'relatedShifts') as unknown[]).length, 6);
    assert.equal((field(related.body, 'recurringDates') as unknown[]).length, 6);
    assert.equal(field(related.body, 'shiftRequestId'), ANA_INVITED_REQUEST_ID);

    // A booking known only by its summary, and one of Explore's shifts.
    assert.equal(field((await get('/worker/shifts/shift-ana-today')).body, 'shiftRole'), 'Picker / Packer');
    assert.equal(
      field((await get('/worker/shifts/shift-invited')).body, 'shiftInvitation', 'status'),
      'PENDING',
    );
    assert.equal((await get('/worker/shifts/no-such-shift')).status, 404);
  });

  it('declines the invitations it holds, and 404 without one', async () => {
    const auth = { token: await token() };
    const shiftDecline = await server.api(`/worker/shifts/${ANA_INVITED_SHIFT_ID}/decline-invite`, {
      ...auth,
      method: 'PATCH',
    });
    assert.equal(shiftDecline.status, 200);
    const scheduleDecline = await server.api(
      `/worker/shift-request/${ANA_INVITED_REQUEST_ID}/decline-schedule-invitation`,
      { ...auth, method: 'POST' },
    );
    assert.equal(scheduleDecline.status, 200);
    const after = (await get(`/worker/shifts/${ANA_INVITED_SHIFT_ID}`)).body;
    assert.equal(field(after, 'shiftInvitation', 'status'), 'DECLINED');
    assert.equal(field(after, 'scheduleInvitation', 'status'), 'DECLINED');

    // Explore's shift keeps its declined invitation although Explore builds its shifts afresh.
    const many = await server.api('/worker/shifts/decline-invites', {
      ...auth,
      method: 'PATCH',
      body: { shiftIds: ['shift-invited'] },
    });
    assert.equal(many.status, 200);
    assert.equal(
      field((await get('/worker/shifts/shift-invited')).body, 'shiftInvitation', 'status'),
      'DECLINED',
    );

    // Her booked shift's accepted invitation is not declined: she would cancel the shift instead.
    const booked = await server.api(`/worker/shifts/${ANA_ONE_OFF_SHIFT_ID}/decline-invite`, {
      ...auth,
      method: 'PATCH',
    });
    assert.equal(booked.status, 409);
    assert.match(field(booked.body, 'message') as string, /booked.*cancel the shift/);
    assert.equal(
      field((await get(`/worker/shifts/${ANA_ONE_OFF_SHIFT_ID}`)).body, 'shiftInvitation', 'status'),
      'ACCEPTED',
    );
    assert.equal(
      (await server.api('/worker/shifts/shift-ana-today/decline-invite', { ...auth, method: 'PATCH' }))
        .status,
      404,
    );
    assert.equal(
      (
        await server.api('/worker/shift-request/request-none/decline-schedule-invitation', {
          ...auth,
          method: 'POST',
        })
      ).status,
      404,
    );
  });

  it("answers a shift's announcements and the closed outside-area flow", async () => {
    const announcements = await get(`/announcements/worker?shiftId=${ANA_ONE_OFF_SHIFT_ID}`);
    assert.equal(announcements.status, 200);
    const body = announcements.body as {
      status: string;
      announcement: { id: string; imageUrls?: string[] };
    }[];
    assert.deepEqual(
      body.map((entry) => entry.status),
      ['UNREAD', 'UNREAD', 'UNREAD', 'READ'],
    );
    assert.deepEqual((await get('/worker/trips/show-outside-shift-area-flow')).body, { shouldShow: false });

    // Its picture is served here.
    const picture = body[0]?.announcement.imageUrls?.[0] ?? '';
    const served = await server.fetch(new URL(picture).pathname);
    assert.equal(served.status, 200);
  });

  it('marks an announcement read for the next list', async () => {
    const posted = await server.api('/announcements/worker/status', {
      token: await token(),
      method: 'POST',
      body: { announcementId: 'announcement-one-off-1', status: 'READ' },
    });
    assert.ok(posted.status < 300);
    const body = (await get(`/announcements/worker?shiftId=${ANA_ONE_OFF_SHIFT_ID}`)).body as {
      status: string;
    }[];
    assert.deepEqual(
      body.map((entry) => entry.status),
      ['READ', 'UNREAD', 'UNREAD', 'READ'],
    );
  });
});
