/*
 * Checks the messaging rules as plain functions: fixed input goes in, and the exact result or
 * English text is compared. Most cases sit in tables whose first columns also fill the test
 * titles, so a new case is usually one more row. Two small builders, for a chat and for a message,
 * supply a neutral record, and each case overrides just the fields its rule reads. Link handling
 * is covered in two steps, first cutting a text into pieces and then turning one piece into the
 * address it opens.
 */
import { helpSections } from './helpSections';
import { faqPickerKey, hasFaqContent } from './faqRules';
import {
  announcementCardTitle,
  canDeleteMessage,
  chatPreview,
  hasAttachmentLine,
  isChatRead,
  linkAddress,
  matchUrls,
  shouldPollMessages,
  unreadChatsText,
} from './rules';
import type { Chat, ChatMessage } from './types';

/**
 * Keeps just the text of the link pieces. An e-mail address comes through as well, because "@"
 * belongs to the host characters of the link pattern and isUrl is therefore true for it.
 */
const links = (text: string) =>
  matchUrls(text)
    .filter((piece) => piece.isUrl)
    .map((piece) => piece.segment);

describe('matchUrls', () => {
  // The ending after the full stop takes one to six characters and must stop at a word boundary.
  // "you.later" fits with five letters; in "you.tomorrow" six letters reach "tomorr", an "o"
  // follows, and no shorter ending meets a boundary either, so it stays text. Digits count as host
  // and ending, which makes "12.50" a link. The tail accepts full stops, so the one closing a
  // sentence stays in the link.
  it.each([
    ['a bare domain', 'Go to welmo.app now', ['welmo.app']],
    ['two words joined by a full stop, the second of at most six letters', 'see you.later', ['you.later']],
    ['a second word of seven letters or more stays text', 'see you.tomorrow', []],
    [
      'the sentence full stop after a link belongs to it',
      'Read https://welmo.app/faq.',
      ['https://welmo.app/faq.'],
    ],
    ['a price with cents', 'It pays 12.50 an hour', ['12.50']],
    ['an e-mail address', 'Write to help@welmo.app', ['help@welmo.app']],
    [
      'the scheme forms',
      'ftp://files.example.com and http://a.io',
      ['ftp://files.example.com', 'http://a.io'],
    ],
    ['a www prefix and a path with a query', 'www.welmo.app/a?b=c&d=e', ['www.welmo.app/a?b=c&d=e']],
    ['plain text', 'No links here at all', []],
  ])('%s', (_case, text, expected) => {
    // Compares whole segments in text order, so a link cut one character short or long fails here.
    expect(links(text)).toEqual(expected);
  });

  it('keeps every character, in order, without empty pieces, and marks e-mail addresses', () => {
    const text = 'Mail help@welmo.app or open welmo.app';
    const pieces = matchUrls(text);
    expect(pieces.map((piece) => piece.segment).join('')).toBe(text);
    // The second link ends exactly where the text ends, so nothing is left over and no empty last
    // piece may appear.
    expect(pieces.every((piece) => piece.segment.length > 0)).toBe(true);
    expect(pieces.filter((piece) => piece.isEmail).map((piece) => piece.segment)).toEqual(['help@welmo.app']);
    // With an empty text the pattern finds nothing and there is no remainder to add, so the result
    // is an empty list and not one empty piece.
    expect(matchUrls('')).toEqual([]);
  });
});

describe('the address a link opens', () => {
  it.each([
    ['welmo.app/faq', false, 'https://welmo.app/faq'],
    ['http://welmo.app', false, 'http://welmo.app'],
    ['https://welmo.app', false, 'https://welmo.app'],
    // Another scheme is replaced, never prefixed.
    ['ftp://files.example.com', false, 'https://files.example.com'],
    ['://files.example.com', false, 'https://files.example.com'],
    // Schemes are read whatever their case.
    ['HTTP://welmo.app', false, 'HTTP://welmo.app'],
    ['FTP://files.example.com', false, 'https://files.example.com'],
    ['help@welmo.app', true, 'mailto:help@welmo.app'],
  ])('%s', (segment, isEmail, expected) => {
    expect(linkAddress({ segment, isEmail })).toBe(expected);
  });
});

/**
 * An open chat with no read status, no end and no expiry. The overrides are spread last, so they
 * win over these defaults.
 */
const chat = (overrides: Partial<Chat>): Chat => ({
  summaryId: 's',
  name: 'Acme',
  mostRecentMessageContent: 'Hi',
  mostRecentMessageSentAt: new Date(),
  ...overrides,
});

describe('a chat row', () => {
  // "as const" keeps the literal type; a plain string would not fit the status fields of Chat. The
  // last row fixes the order of the two checks in chatPreview: ended is tested before expired, so
  // its text wins when both hold.
  it.each([
    ['an open chat', {}, 'Hi'],
    ['an ended chat', { companyEndedChatStatus: 'ENDED' as const }, 'This chat has ended.'],
    ['an expired chat', { workerExpirationStatus: 'EXPIRED' as const }, 'This chat has expired.'],
    [
      'a chat both ended and expired',
      { companyEndedChatStatus: 'ENDED' as const, workerExpirationStatus: 'EXPIRED' as const },
      'This chat has ended.',
    ],
  ])('previews %s', (_case, overrides, preview) => {
    expect(chatPreview(chat(overrides))).toBe(preview);
  });

  // A chat without a status is drawn unread, yet unreadChatsOf leaves it out because that filter
  // wants an exact UNREAD. The two rules differ for undefined, so one can't be written as the
  // negation of the other.
  it.each([
    ['READ', true],
    ['UNREAD', false],
    [undefined, false],
  ] as const)('with status %s reads as read: %s', (readStatus, isRead) => {
    expect(isChatRead({ readStatus })).toBe(isRead);
  });

  // The picture address alone is not enough: once a chat has ended or expired, its preview is
  // replaced by the closing text, and an attachment line would then describe a message that is no
  // longer shown.
  it('shows the attachment line only for an open chat with a picture', () => {
    const withPicture = { mostRecentMessageAttachmentUrl: 'https://x/p.png' };
    expect(hasAttachmentLine(chat(withPicture))).toBe(true);
    expect(hasAttachmentLine(chat({ ...withPicture, companyEndedChatStatus: 'ENDED' }))).toBe(false);
    expect(hasAttachmentLine(chat({ ...withPicture, workerExpirationStatus: 'EXPIRED' }))).toBe(false);
    expect(hasAttachmentLine(chat({}))).toBe(false);
  });
});

/**
 * Without overrides the message has neither sender id. isOwnMessage would accept it, but
 * canDeleteMessage needs a workerSenderId, so the deletion cases have to pass one.
 */
const message = (deliveryStatus: ChatMessage['deliveryStatus'], overrides: Partial<ChatMessage> = {}) =>
  ({
    messageId: 'm',
    messageContent: 'x',
    sentAt: new Date(),
    deliveryStatus,
    deletedStatus: 'NONE',
    ...overrides,
  }) as ChatMessage;

describe('messages', () => {
  it('poll while one of the ten newest is undelivered', () => {
    // Ten is the value of POLLED_MESSAGES. With ten delivered messages after it, the undelivered
    // one is at index 0 and inside the slice; with ten before it, it is at index 10 and just
    // outside. Changing that constant means changing this length.
    const delivered = Array.from({ length: 10 }, () => message('DELIVERED'));
    expect(shouldPollMessages([message('UNDELIVERED'), ...delivered])).toBe(true);
    expect(shouldPollMessages([...delivered, message('UNDELIVERED')])).toBe(false);
    // A moderated message already has its verdict, so there is nothing to wait for and polling
    // stops.
    expect(shouldPollMessages([message('MODERATED_PAY_QUESTIONS')])).toBe(false);
    expect(shouldPollMessages(undefined)).toBe(false);
  });

  // Deletion needs both halves of the rule: a worker as sender and no moderation verdict. The
  // expected value stands before the message because the title prints the first two columns.
  it.each([
    ['own and delivered', true, message('DELIVERED', { workerSenderId: 'w' })],
    ['own and moderated', false, message('MODERATED_EXPLICIT', { workerSenderId: 'w' })],
    ["the business's", false, message('DELIVERED', { companyUserSenderId: 'c' })],
  ])('%s can be deleted: %s', (_case, canDelete, entry) => {
    expect(canDeleteMessage(entry)).toBe(canDelete);
  });
});

describe('notifications', () => {
  // The date is written in the zone of the machine running the test. 15:00 UTC is still 5 March
  // from UTC-12 up to UTC+8, so the expected title holds there. The last row shows that a role
  // without a start falls back to the plain title, not to a title with a gap.
  it.each([
    [
      'a shift with role and start',
      { startTime: '2026-03-05T15:00:00Z', role: { roleName: 'Packer' } },
      'Announcement for Packer on Mar 5',
    ],
    ['no shift', undefined, 'Announcement'],
    ['no start', { role: { roleName: 'Packer' } }, 'Announcement'],
  ])('title of %s', (_case, shift, title) => {
    expect(announcementCardTitle({ announcement: { shift } })).toBe(title);
  });

  // The plural text starts at 2 and receives the count. Anything lower takes the singular text,
  // which has its "1" built in.
  it.each([
    [1, 'You have unread messages from 1 business'],
    [3, 'You have unread messages from 3 businesses'],
  ])('%s unread chats', (count, text) => {
    expect(unreadChatsText(count)).toBe(text);
  });
});

describe('FAQ rules', () => {
  // The label wins when both are present. Entries that share a title can therefore still be told
  // apart by their labels.
  it('keys an entry by its label, else its title', () => {
    expect(faqPickerKey({ title: 'T', content: '', label: 'passport' })).toBe('passport');
    expect(faqPickerKey({ title: 'T', content: '' })).toBe('T');
  });

  // What counts is that one of the three lists is given, even an empty one. The help button flag
  // alone does not make content.
  it.each([
    [undefined, false],
    [{}, false],
    [{ showNeedMoreHelpButton: true }, false],
    [{ faqs: [] }, true],
    [{ faqGroups: [] }, true],
    [{ faqSearchOptions: [] }, true],
  ])('%j has something to show: %s', (params, expected) => {
    expect(hasFaqContent(params)).toBe(expected);
  });
});

describe('help sections', () => {
  // Reduces the sections to their title keys and card keys, so a failure shows the layout at a
  // glance. Arrays are compared in order, which makes the order of sections and cards part of the
  // check.
  const shape = (isW2: boolean, hasFirstShiftChecklist = true) =>
    helpSections({ isW2, hasFirstShiftChecklist }).map((section) => [
      section.titleKey,
      section.cards.map((card) => card.titleKey),
    ]);

  it('a contractor gets the how-to guides and the worker FAQ', () => {
    expect(shape(false)).toEqual([
      ['howToGuides', ['paymentMethodTitle', 'bankTitle', 'insuranceTitle', 'firstShiftChecklist']],
      ['workerFAQ', ['ipTitle', 'howToScanKioskQrTitle']],
    ]);
  });

  // The checklist flag is on here by default, and still no checklist card is expected: a W2
  // employee has no section of how-to guides to hold it.
  it('a W2 employee gets the kiosk card, the privacy policy and the W2 collection', () => {
    expect(shape(true)).toEqual([
      ['workerFAQ', ['howToScanKioskQrTitle']],
      ['legal', ['privacyLinkText']],
      ['w2WorkerFAQ', ['helpCenterTitle']],
    ]);
  });

  // Just the card goes; the section stays first and its other cards keep their order.
  it('leaves the checklist card out where its screen is not registered', () => {
    expect(shape(false, false)[0]).toEqual([
      'howToGuides',
      ['paymentMethodTitle', 'bankTitle', 'insuranceTitle'],
    ]);
  });
});
