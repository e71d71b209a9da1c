export const ChatReadStatus = { READ: 'READ', UNREAD: 'UNREAD' } as const;
export type ChatReadStatus = (typeof ChatReadStatus)[keyof typeof ChatReadStatus];

export const ChatEndedStatus = { NONE: 'NONE', ENDED: 'ENDED' } as const;
export type ChatEndedStatus = (typeof ChatEndedStatus)[keyof typeof ChatEndedStatus];

/** A chat that has not expired carries no value. */
export const ChatExpirationStatus = { EXPIRED: 'EXPIRED' } as const;
export type ChatExpirationStatus = (typeof ChatExpirationStatus)[keyof typeof ChatExpirationStatus];

export const ChatArchivalStatus = { NONE: 'NONE', ARCHIVED: 'ARCHIVED' } as const;
export type ChatArchivalStatus = (typeof ChatArchivalStatus)[keyof typeof ChatArchivalStatus];

/** UNDELIVERED: accepted, moderation still to come; the MODERATED values were held back, not delivered. */
export const ChatMessageDeliveryStatus = {
  UNDELIVERED: 'UNDELIVERED',
  MODERATED_PAY_QUESTIONS: 'MODERATED_PAY_QUESTIONS',
  MODERATED_EXPLICIT: 'MODERATED_EXPLICIT',
  DELIVERED: 'DELIVERED',
} as const;
export type ChatMessageDeliveryStatus =
  (typeof ChatMessageDeliveryStatus)[keyof typeof ChatMessageDeliveryStatus];

export const ChatMessageDeletedStatus = { NONE: 'NONE', DELETED: 'DELETED' } as const;
export type ChatMessageDeletedStatus =
  (typeof ChatMessageDeletedStatus)[keyof typeof ChatMessageDeletedStatus];

/** One chat of the worker with one business. */
export type Chat = {
  summaryId: string;
  name: string;
  profilePictureUrl?: string;
  mostRecentMessageContent: string;
  mostRecentMessageSentAt: Date;
  mostRecentMessageAttachmentUrl?: string;
  readStatus?: ChatReadStatus;
  companyEndedChatStatus?: ChatEndedStatus;
  workerExpirationStatus?: ChatExpirationStatus;
};

/** One message of a chat; the worker's own have a `workerSenderId` and no `companyUserSenderId`. */
export type ChatMessage = {
  messageId: string;
  messageContent: string;
  attachmentUrl?: string;
  sentAt: Date;
  companyUserSenderId?: string;
  companyUserSenderName?: string;
  workerSenderId?: string;
  deliveryStatus: ChatMessageDeliveryStatus;
  deletedStatus: ChatMessageDeletedStatus;
};

export type ChatSummariesReply = { summaries: Chat[] };
/** Newest first. */
export type ChatMessagesReply = { messages: ChatMessage[] };

/** One question and its answer, already in the worker's language. */
export type Faq = {
  title: string;
  content: string;
  /** The answer holds <b>…</b> marks; wins over the link. */
  isBoldedLocalizedText?: boolean;
  /** The answer holds one <a>…</a> mark that opens `link`. */
  isLinkLocalizedText?: boolean;
  link?: string;
  /** The entry's key among the picker's options and in `faqImages`. */
  label?: string;
};

export type FaqGroup = { title: string; faqs: Faq[] };

export type FaqsScreenParams = {
  faqs?: Faq[];
  faqGroups?: FaqGroup[];
  faqSearchOptions?: Faq[];
  faqImages?: Record<string, string>;
  showNeedMoreHelpButton?: boolean;
};
