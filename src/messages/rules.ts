import { format } from 'date-fns';

import { validateEmail } from '@/components/base/validation/rules';
import { t } from '@/i18n';
import type { WorkerAnnouncement } from '@/home/useAnnouncements';

import {
  ChatEndedStatus,
  ChatExpirationStatus,
  ChatMessageDeletedStatus,
  ChatMessageDeliveryStatus,
  ChatReadStatus,
  type Chat,
  type ChatMessage,
} from './types';

/** A row reads as read only with READ; a summary without a status is drawn unread. */
export const isChatRead = (chat: Pick<Chat, 'readStatus'>) => chat.readStatus === ChatReadStatus.READ;

export const isChatEnded = (chat: Pick<Chat, 'companyEndedChatStatus'>) =>
  chat.companyEndedChatStatus === ChatEndedStatus.ENDED;

export const isChatExpired = (chat: Pick<Chat, 'workerExpirationStatus'>) =>
  chat.workerExpirationStatus === ChatExpirationStatus.EXPIRED;

/** The second line of a row: the end or expiry wins over the latest message. */
export function chatPreview(chat: Chat): string {
  if (isChatEnded(chat)) return t('endedChat');
  if (isChatExpired(chat)) return t('expiredChat');
  return chat.mostRecentMessageContent ?? '';
}

export const hasAttachmentLine = (chat: Chat) =>
  Boolean(chat.mostRecentMessageAttachmentUrl) && !isChatEnded(chat) && !isChatExpired(chat);

export const isOwnMessage = (message: ChatMessage) => !message.companyUserSenderId;
export const isDeletedMessage = (message: ChatMessage) =>
  message.deletedStatus === ChatMessageDeletedStatus.DELETED;
export const isModeratedMessage = (message: Pick<ChatMessage, 'deliveryStatus'>) =>
  message.deliveryStatus === ChatMessageDeliveryStatus.MODERATED_EXPLICIT ||
  message.deliveryStatus === ChatMessageDeliveryStatus.MODERATED_PAY_QUESTIONS;
/** Only the worker's own, not held back by moderation, can be deleted. */
export const canDeleteMessage = (message: ChatMessage) =>
  Boolean(message.workerSenderId) && !isModeratedMessage(message);

export const POLLED_MESSAGES = 10;
export const POLL_INTERVAL_MS = 3000;

/** Moderation still runs on one of the ten newest messages (the list comes newest first). */
export function shouldPollMessages(messages: readonly ChatMessage[] | undefined): boolean {
  return (messages ?? [])
    .slice(0, POLLED_MESSAGES)
    .some((message) => message.deliveryStatus === ChatMessageDeliveryStatus.UNDELIVERED);
}

export const BULLET_CHAR = '•';

export type UrlPiece = { segment: string; isUrl: boolean; isEmail: boolean };

// The scheme form first, then the bare form: host run, a full stop, an ending of up to six, a tail.
const HOST = '[a-zA-Z0-9\\-@:%._+~#=]{1,256}\\.[a-zA-Z0-9()]{1,6}\\b[-a-zA-Z0-9()@:%_+.~#?&/=]*';
const LINK_SOURCE = `(?:(?:http|https|ftp)?:\\/\\/(?:www\\.)?${HOST})|(?:${HOST})`;

/** Cuts a text into plain pieces and link pieces, in order, without empty pieces. */
export function matchUrls(text: string): UrlPiece[] {
  const pieces: string[] = [];
  let at = 0;
  for (const match of text.matchAll(new RegExp(LINK_SOURCE, 'g'))) {
    const start = match.index;
    if (start > at) pieces.push(text.slice(at, start));
    pieces.push(match[0]);
    at = start + match[0].length;
  }
  if (at < text.length) pieces.push(text.slice(at));
  const test = new RegExp(LINK_SOURCE);
  return pieces
    .filter((segment) => segment.length > 0)
    .map((segment) => ({ segment, isUrl: test.test(segment), isEmail: validateEmail(segment) }));
}

/**
 * Where a link piece leads. Web addresses keep http and https; any other scheme (ftp, or "://" alone) is
 * replaced by https rather than prefixed, so no address ever reads "https://ftp://".
 */
export function linkAddress(piece: Pick<UrlPiece, 'segment' | 'isEmail'>): string {
  if (piece.isEmail) return `mailto:${piece.segment}`;
  if (/^https?:\/\//i.test(piece.segment)) return piece.segment;
  return `https://${piece.segment.replace(/^[a-z]*:\/\//i, '')}`;
}

/** The card's title; without a shift or its start there is nothing to name, so it says "Announcement". */
export function announcementCardTitle(entry: WorkerAnnouncement): string {
  const shift = entry.announcement?.shift;
  const roleName = shift?.role?.roleName;
  const start = shift?.startTime ? new Date(shift.startTime) : undefined;
  if (!roleName || !start || Number.isNaN(start.getTime())) return t('announcementTitle');
  // The month and day in US English whatever the app's language, in the phone's zone.
  return t('announcementCardTitle', { roleName, shiftTime: format(start, 'MMM d') });
}

export const unreadChatsText = (count: number) =>
  count >= 2 ? t('unreadChatsNotifPlural', { count }) : t('unreadChatsNotif');
