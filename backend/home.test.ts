import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { exploreRegionOfZip, type ExploreShift } from './fixtures/exploreShifts';
import { milesBetween } from './routes/explore';
import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

describe("the home tab's resources", () => {
  const server = useTestServer({ scenario: 'default' });
  const as = async (email: string) => (await server.signIn(email, DEMO_PASSWORD)).idToken;

  it('answers up to the asked number of featured shifts of her region, nearest first, none booked; a bad limit is refused', async () => {
    const token = await as('ana.contractor@example.com');
    const five = await server.api('/shifts/featured-shifts?limit=5', { token });
    assert.equal(five.status, 200);
    const shifts = five.body as (ExploreShift & { clockInCode?: number })[];
    assert.equal(shifts.length, 5);
    // Ana's ZIP code places her in Los Angeles.
    const home = exploreRegionOfZip('90012');
    const miles = shifts.map((shift) =>
      milesBetween(home.lat, home.lng, shift.location.latitude, shift.location.longitude),
    );
    assert.ok(
      miles.every((distance) => distance <= 75),
      miles.join(', '),
    );
    assert.deepEqual(
      miles,
      [...miles].sort((a, b) => a - b),
    );
    assert.ok(shifts.every((shift) => Date.parse(shift.startTime) > Date.now()));
    assert.ok(shifts.every((shift) => shift.clockInCode === undefined));
    const schedule = await server.api('/workers/schedule-v2?includeVirtualShifts=true', { token });
    const booked = new Set(
      (field(schedule.body, 'workerShifts') as { shiftId: string }[]).map((s) => s.shiftId),
    );
    assert.ok(shifts.every((shift) => !booked.has(shift.id)));
    for (const limit of ['0', '-1', 'x', '2.5'])
      assert.equal((await server.api(`/shifts/featured-shifts?limit=${limit}`, { token })).status, 400);
  });

  it("lists Ana's chats without their messages and keeps a sent message, which an ended chat refuses", async () => {
    const token = await as('ana.contractor@example.com');
    const chats = await server.api('/worker/chats', { token });
    const summaries = field(chats.body, 'summaries') as Record<string, unknown>[];
    assert.deepEqual(
      summaries.map((chat) => [chat.readStatus, chat.companyEndedChatStatus]),
      [
        ['UNREAD', 'NONE'],
        ['READ', 'NONE'],
        ['READ', 'ENDED'],
      ],
    );
    assert.ok(summaries.every((chat) => !('messages' in chat) && !('uid' in chat)));
    const sent = await server.api('/worker/chats/chat-ana-acme?doModerationAsync=true', {
      token,
      method: 'POST',
      body: { messageContent: 'On my way' },
    });
    assert.equal(sent.status, 204);
    const messages = await server.api('/worker/chats/chat-ana-acme', { token });
    assert.equal(field(messages.body, 'messages', 0, 'messageContent'), 'On my way');
    assert.equal(field(messages.body, 'messages', 0, 'deliveryStatus'), 'UNDELIVERED');
    const ended = await server.api('/worker/chats/chat-ana-ended', {
      token,
      method: 'POST',
      body: { messageContent: 'Hello?' },
    });
    assert.equal(ended.status, 400);
    const other = await server.api('/worker/chats', { token: await as('fay.first@example.com') });
    assert.deepEqual(field(other.body, 'summaries'), []);
  });

  type Summary = {
    summaryId: string;
    readStatus: string;
    mostRecentMessageContent: string;
    mostRecentMessageSentAt?: string;
    mostRecentMessageAttachmentUrl?: string;
  };
  const summaries = async (token: string) =>
    field((await server.api('/worker/chats', { token })).body, 'summaries') as Summary[];
  const summaryOf = async (token: string, summaryId: string) =>
    (await summaries(token)).find((chat) => chat.summaryId === summaryId);
  const messagesOf = async (token: string, summaryId: string) =>
    field((await server.api(`/worker/chats/${summaryId}`, { token })).body, 'messages') as {
      messageContent: string;
      sentAt: string;
      attachmentUrl?: string;
    }[];

  // Acme's latest message carries a picture; Bolt's does not.
  for (const [summaryId, hadPicture] of [
    ['chat-ana-acme', true],
    ['chat-ana-bolt', false],
  ] as const)
    it(`lists ${summaryId} by its latest message, her answer once she sends one`, async () => {
      const token = await as('ana.contractor@example.com');
      const [latest] = await messagesOf(token, summaryId);
      const latestOf = (summary: Summary | undefined) => [
        summary?.mostRecentMessageContent,
        summary?.mostRecentMessageSentAt,
        summary?.mostRecentMessageAttachmentUrl,
      ];
      assert.deepEqual(latestOf(await summaryOf(token, summaryId)), [
        latest?.messageContent,
        latest?.sentAt,
        latest?.attachmentUrl,
      ]);
      assert.equal(latest?.attachmentUrl !== undefined, hadPicture);

      const before = Date.now();
      const answer = 'Running 5 minutes late, sorry';
      const sent = await server.api(`/worker/chats/${summaryId}?doModerationAsync=true`, {
        token,
        method: 'POST',
        body: { messageContent: answer },
      });
      assert.equal(sent.status, 204);
      const summary = await summaryOf(token, summaryId);
      const [own] = await messagesOf(token, summaryId);
      assert.deepEqual(latestOf(summary), [answer, own?.sentAt, undefined]);
      assert.ok(Date.parse(String(own?.sentAt)) >= before);
    });

  it('marks a chat read once she reads its messages, that chat only; her answer leaves it read', async () => {
    const token = await as('ana.contractor@example.com');
    const readStatuses = async () =>
      Object.fromEntries((await summaries(token)).map((chat) => [chat.summaryId, chat.readStatus]));
    const seeded = await readStatuses();
    assert.equal(seeded['chat-ana-acme'], 'UNREAD');
    // The list of summaries is no read of any chat, nor is a chat that is not hers.
    assert.deepEqual(await readStatuses(), seeded);
    const fay = await as('fay.first@example.com');
    assert.equal((await server.api('/worker/chats/chat-ana-acme', { token: fay })).status, 404);
    assert.deepEqual(await readStatuses(), seeded);

    await messagesOf(token, 'chat-ana-acme');
    assert.deepEqual(await readStatuses(), { ...seeded, 'chat-ana-acme': 'READ' });
    await server.api('/worker/chats/chat-ana-acme?doModerationAsync=true', {
      token,
      method: 'POST',
      body: { messageContent: 'On my way' },
    });
    assert.equal((await summaryOf(token, 'chat-ana-acme'))?.readStatus, 'READ');
  });

  it('moderates a sent message after one read: delivered, or held back when it asks about pay', async () => {
    const token = await as('ana.contractor@example.com');
    const send = (messageContent: string) =>
      server.api('/worker/chats/chat-ana-acme?doModerationAsync=true', {
        token,
        method: 'POST',
        body: { messageContent },
      });
    const statuses = async () =>
      (
        (await server.api('/worker/chats/chat-ana-acme', { token })).body as {
          messages: { messageContent: string; deliveryStatus: string }[];
        }
      ).messages
        .slice(0, 2)
        .map((message) => [message.messageContent, message.deliveryStatus]);
    assert.equal((await send('hello')).status, 204);
    assert.equal((await send('When do I get paid?')).status, 204);
    assert.deepEqual(await statuses(), [
      ['When do I get paid?', 'UNDELIVERED'],
      ['hello', 'UNDELIVERED'],
    ]);
    assert.deepEqual(await statuses(), [
      ['When do I get paid?', 'MODERATED_PAY_QUESTIONS'],
      ['hello', 'DELIVERED'],
    ]);
    // Spaces alone are sent as typed; nothing, or more than 500 characters, is refused.
    assert.equal((await send('   ')).status, 204);
    assert.equal((await send('')).status, 400);
    assert.equal((await send('x'.repeat(501))).status, 400);
  });

  it("answers Ana's order awaiting the waiver and its refresh; Fay has none", async () => {
    const token = await as('ana.contractor@example.com');
    const order = await server.api('/drug-screening/worker/pending-order', { token });
    assert.equal(field(order.body, 'id'), 'drug-screening-order-1');
    assert.equal(field(order.body, 'labPassportId'), undefined);
    const refreshed = await server.api('/drug-screening/worker/refresh-order/drug-screening-order-1', {
      token,
      method: 'POST',
    });
    assert.equal(refreshed.status, 200);
    const fay = await server.api('/drug-screening/worker/pending-order', {
      token: await as('fay.first@example.com'),
    });
    assert.equal(fay.body, null);
  });

  it('keeps to announcements of upcoming and ongoing shifts when asked', async () => {
    const token = await as('ana.contractor@example.com');
    const all = (await server.api('/announcements/worker', { token })).body as unknown[];
    const upcoming = (await server.api('/announcements/worker?onlyUpcomingOngoingShifts=true', { token }))
      .body as unknown[];
    assert.ok(all.length > 0);
    assert.equal(upcoming.length, all.length);
  });

  it('seeds Fay with one booking and no completed shift', async () => {
    const token = await as('fay.first@example.com');
    const scores = await server.api('/workers/uid-fay-first/scores', { token });
    assert.equal(field(scores.body, 'numberOfCompletions'), 0);
    const schedule = await server.api('/workers/schedule-v2?includeVirtualShifts=true', { token });
    assert.equal((field(schedule.body, 'workerShifts') as unknown[]).length, 1);
  });
});
