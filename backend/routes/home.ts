import { nextId } from '../activityStore';
import { exploreRegionOfZip, type ExploreShift } from '../fixtures/exploreShifts';
import type { ChatMessageRecord, ChatSummaryRecord } from '../fixtures/home';
import { shiftInfoOf } from '../fixtures/shiftDetails';
import { ApiError, noContent, ok } from '../http';
import type { Route } from '../router';
import { storeRecords, type Store } from '../store';
import { DEFAULT_RADIUS_MILES, exploreShiftsOf, milesBetween, withoutCodes } from './explore';
import { bodyRecord, notFound, requiredText } from './validate';

const DEFAULT_FEATURED_LIMIT = 5;
const MAX_FEATURED_LIMIT = 50;

// --- Chat moderation -------------------------------------------------------------------------------
// "doModerationAsync" accepts a message at once: the read right after the send still finds it UNDELIVERED,
// the next one finds it DELIVERED, or held back when it asks about pay.

const MAX_CHAT_MESSAGE_LENGTH = 500;
const PAY_QUESTION = /\b(pay|paid|payment|paycheck|wage|wages|salary|money)\b|\$/i;
// Reads left before moderation, by message id.
const readsBeforeModerationOf = storeRecords('chatModeration', () => new Map<string, number>());

function awaitModeration(store: Store, message: ChatMessageRecord): void {
  readsBeforeModerationOf(store).set(message.messageId, 1);
}

function advanceModeration(store: Store, messages: ChatMessageRecord[]): void {
  const readsBeforeModeration = readsBeforeModerationOf(store);
  for (const message of messages) {
    const readsLeft = readsBeforeModeration.get(message.messageId);
    if (readsLeft === undefined) continue;
    if (readsLeft > 0) {
      readsBeforeModeration.set(message.messageId, readsLeft - 1);
      continue;
    }
    readsBeforeModeration.delete(message.messageId);
    message.deliveryStatus = PAY_QUESTION.test(message.messageContent)
      ? 'MODERATED_PAY_QUESTIONS'
      : 'DELIVERED';
  }
}

// Spaces alone are a message too; the app's field holds at most 500 characters.
function chatMessageText(body: Record<string, unknown>): string {
  const value = body.messageContent;
  if (typeof value !== 'string' || value === '')
    throw new ApiError(400, 'messageContent is required', 'VALIDATION_ERROR');
  if (value.length > MAX_CHAT_MESSAGE_LENGTH)
    throw new ApiError(
      400,
      `messageContent holds at most ${MAX_CHAT_MESSAGE_LENGTH} characters`,
      'VALIDATION_ERROR',
    );
  return value;
}
// --- End of chat moderation ------------------------------------------------------------------------

/** A chat as the Messages tab lists it: its latest-message fields are those of its newest message. */
function chatSummaryOf({ uid: _uid, messages, ...chat }: ChatSummaryRecord) {
  const [latest] = messages;
  return {
    ...chat,
    mostRecentMessageContent: latest?.messageContent ?? '',
    mostRecentMessageSentAt: latest?.sentAt,
    mostRecentMessageAttachmentUrl: latest?.attachmentUrl,
  };
}

// What the home tab reads besides the schedule: featured shifts and chats (the drug screening: vetting.ts).
export const homeRoutes: Route[] = [
  {
    method: 'GET',
    path: '/shifts/featured-shifts',
    auth: 'worker',
    // The open shifts of the worker's region that the worker has not booked, nearest first, then earliest.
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
      const home = exploreRegionOfZip(worker.zipCode);
      const miles = (shift: ExploreShift) =>
        milesBetween(home.lat, home.lng, shift.location.latitude, shift.location.longitude);
      const featured = exploreShiftsOf(store, worker)
        .filter(
          (shift) =>
            Date.parse(shift.startTime) > now &&
            miles(shift) <= DEFAULT_RADIUS_MILES &&
            !shift.waitlistOnly &&
            !shift.shiftInvitation &&
            !shift.scheduleInvitation &&
            !booked.has(shift.id),
        )
        .sort(
          (a, b) =>
            miles(a) - miles(b) ||
            Date.parse(a.startTime) - Date.parse(b.startTime) ||
            a.id.localeCompare(b.id),
        )
        .slice(0, limit)
        .map(withoutCodes);
      // A featured shift can be opened and booked like one found in Explore.
      for (const shift of featured) {
        if (!store.activity.shifts.has(shift.id)) store.activity.shifts.set(shift.id, shiftInfoOf(shift));
      }
      return ok(featured);
    },
  },
  {
    method: 'GET',
    path: '/worker/chats',
    auth: 'worker',
    handle: ({ store, uid }) =>
      ok({ summaries: store.activity.chats.filter((chat) => chat.uid === uid).map(chatSummaryOf) }),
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
      advanceModeration(store, chat.messages);
      // The app sends no read receipt: reading the messages is reading the chat.
      chat.readStatus = 'READ';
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
      const messageContent = chatMessageText(bodyRecord(body));
      const sentAt = new Date().toISOString();
      const message: ChatMessageRecord = {
        messageId: nextId(store.activity, 'chat-message'),
        messageContent,
        sentAt,
        workerSenderId: uid,
        deliveryStatus: 'UNDELIVERED',
        deletedStatus: 'NONE',
      };
      chat.messages.unshift(message);
      awaitModeration(store, message);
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
