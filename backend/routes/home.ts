import { nextId } from '../activityStore';
import { exploreRegionOfZip } from '../fixtures/exploreShifts';
import { ApiError, noContent, ok } from '../http';
import type { Route } from '../router';
import { currentExploreShifts, shiftInfo } from './explore';
import { bodyRecord, notFound, requiredText } from './validate';

const DEFAULT_FEATURED_LIMIT = 5;
const MAX_FEATURED_LIMIT = 50;

// What the home tab reads besides the schedule: featured shifts and chats (the drug screening: vetting.ts).
export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/shifts/featured-shifts',
    auth: 'worker',
    // The earliest open shifts of the worker's region that the worker has not booked.
    handle: ({ store, query, uid, worker }) => {
      const text = query.get('limit');
      const limit = text === null || text === '' ? DEFAULT_FEATURED_LIMIT : Number(text);
      if (!Number.isInteger(limit) || limit < 1 || limit > MAX_FEATURED_LIMIT)
        throw new ApiError(
          400,
          `limit must be a whole number from 1 to ${MAX_FEATURED_LIMIT}`,
          'VALIDATION_ERROR',
        );
      const now = Date.now();
      const booked = new Set(
        store.activity.workerShifts.filter((entry) => entry.uid === uid).map((entry) => entry.shiftId),
      );
      const featured = currentExploreShifts(now, store.extraExploreShifts, exploreRegionOfZip(worker.zipCode))
        .filter(
          (shift) =>
            Date.parse(shift.startTime) > now &&
            !shift.waitlistOnly &&
            !shift.shiftInvitation &&
            !shift.scheduleInvitation &&
            !booked.has(shift.id),
        )
        .sort((a, b) => Date.parse(a.startTime) - Date.parse(b.startTime) || a.id.localeCompare(b.id))
        .slice(0, limit);
      // A featured shift can be opened and booked like one found in Explore.
      for (const shift of featured) {
        if (!store.activity.shifts.has(shift.id)) store.activity.shifts.set(shift.id, shiftInfo(shift));
      }
      return ok(featured);
    },
  },
  {
    method: 'GET',
    path: '/worker/chats',
    auth: 'worker',
    handle: ({ store, uid }) =>
      ok({
        summaries: store.activity.chats
          .filter((chat) => chat.uid === uid)
          .map(({ uid: _uid, messages: _messages, ...summary }) => summary),
      }),
  },
  {
    method: 'GET',
    path: '/worker/chats/:summaryId',
    auth: 'worker',
    handle: ({ store, uid, params }) => {
      const chat = store.activity.chats.find(
        (entry) => entry.uid === uid && entry.summaryId === params.summaryId,
      );
      if (!chat) throw notFound(`No chat ${params.summaryId ?? ''}`);
      return ok({ messages: chat.messages });
    },
  },
  {
    method: 'POST',
    path: '/worker/chats/:summaryId',
    auth: 'worker',
    handle: ({ store, uid, params, body }) => {
      const chat = store.activity.chats.find(
        (entry) => entry.uid === uid && entry.summaryId === params.summaryId,
      );
      if (!chat) throw notFound(`No chat ${params.summaryId ?? ''}`);
      if (chat.companyEndedChatStatus === 'ENDED')
        throw new ApiError(400, 'The business has ended this chat', 'CHAT_ENDED');
      const messageContent = requiredText(bodyRecord(body), 'messageContent');
      const sentAt = new Date().toISOString();
      chat.messages.unshift({
        messageId: nextId(store.activity, 'chat-message'),
        messageContent,
        sentAt,
        workerSenderId: uid,
        deliveryStatus: 'UNDELIVERED',
        deletedStatus: 'NONE',
      });
      chat.mostRecentMessageContent = messageContent;
      chat.mostRecentMessageSentAt = sentAt;
      return noContent();
    },
  },
  {
    method: 'PATCH',
    path: '/worker/chats/messages/:messageId',
    auth: 'worker',
    handle: ({ store, uid, params, body }) => {
      const message = store.activity.chats
        .filter((entry) => entry.uid === uid)
        .flatMap((entry) => entry.messages)
        .find((entry) => entry.messageId === params.messageId);
      if (!message || message.workerSenderId !== uid) throw notFound(`No message ${params.messageId ?? ''}`);
      if (requiredText(bodyRecord(body), 'deletedStatus') !== 'DELETED')
        throw new ApiError(400, 'deletedStatus must be DELETED', 'VALIDATION_ERROR');
      message.deletedStatus = 'DELETED';
      return noContent();
    },
  },
];
