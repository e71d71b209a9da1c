/*
 * Covers the notifications screen and the messages tab, both rendered with renderMessagesScreen
 * over a backend double. The notification tests build chats and announcements from lists of read
 * states and seed the store with them, so each case states exactly what is unread. The messages
 * tab tests use the backend's starting chats or an emptied list. Navigation is checked through the
 * opened.route element, whose text is the route's name followed by its params as JSON.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { anAnnouncement, aChatSummary } from '../../backend/fixtures/home';
import type { Store } from '../../backend/store';
import { AppRoute } from '@/shell/routes';

import { MessagesScreen } from './MessagesScreen';
import { NotificationScreen } from './NotificationScreen';
import { ANA, renderMessagesScreen } from './renderMessagesScreen.testUtil';

const now = Date.now();
/**
 * One chat per status, numbered by position: chatsOf('UNREAD', 'READ') gives chat-0 from Business
 * 0 unread and chat-1 from Business 1 read.
 */
const chatsOf = (...readStatuses: ('READ' | 'UNREAD')[]) =>
  readStatuses.map((readStatus, index) =>
    aChatSummary(now, { uid: ANA, summaryId: `chat-${index}`, name: `Business ${index}`, readStatus }),
  );
/**
 * Each entry carries two ids: a-0 on the announcement inside and wa-0 on the worker's record
 * around it. The card's test ID uses the first; the opened route receives the record with the
 * second.
 */
const announcementsOf = (...statuses: ('READ' | 'UNREAD')[]) =>
  statuses.map((status, index) => ({
    ...anAnnouncement(now, { announcement: { id: `a-${index}` } }),
    id: `wa-${index}`,
    uid: ANA,
    status,
  }));

function openNotifications(
  chats: ReturnType<typeof chatsOf>,
  announcements: ReturnType<typeof announcementsOf>,
) {
  return renderMessagesScreen(AppRoute.NOTIFICATION_SCREEN, NotificationScreen, {
    seed: (store: Store) => {
      // Both lists are replaced whole, so the backend's own starting entries cannot add to the
      // counts.
      store.activity.chats = chats;
      store.activity.announcements = announcements;
    },
  });
}

describe('the notifications screen', () => {
  // The number in the title counts unread announcements only: three unread chats leave it at plain
  // Notifications, while UNREAD, UNREAD, READ gives (2) with all three cards shown.
  it.each([
    ['nothing', [], [], 'Notifications', { empty: true }],
    [
      'unread chats only',
      ['UNREAD', 'READ', 'UNREAD', 'UNREAD'],
      [],
      'Notifications',
      { chats: 'You have unread messages from 3 businesses' },
    ],
    [
      'one unread chat',
      ['UNREAD'],
      [],
      'Notifications',
      { chats: 'You have unread messages from 1 business' },
    ],
    [
      'unread announcements without unread chats',
      [],
      ['UNREAD', 'UNREAD', 'READ'],
      'Notifications (2)',
      { cards: 3, seen: true },
    ],
    ['read announcements only', [], ['READ'], 'Notifications', { cards: 1, seen: true }],
  ] as const)('with %s', async (_case, chats, announcements, title, expected) => {
    const { backend } = openNotifications(chatsOf(...chats), announcementsOf(...announcements));
    await waitFor(() => expect(screen.queryByTestId('notifications.screen')).toBeTruthy());
    // Without an unread announcement the title has no number to wait for, so the test first waits
    // until the announcements have been asked for.
    await waitFor(() => expect(backend.sent.some(({ path }) => path === '/announcements/worker')).toBe(true));
    await waitFor(() => expect(screen.getByTestId('notifications.title')).toHaveTextContent(title));
    if ('empty' in expected) {
      expect(
        await screen.findByText('Future shift announcements and messages will show up here.'),
      ).toBeTruthy();
    }
    if ('chats' in expected) {
      expect(await screen.findByText(expected.chats)).toBeTruthy();
      expect(screen.getByText('New')).toBeTruthy();
    } else {
      // The New heading belongs to the chats card, so unread announcements alone do not bring it
      // up.
      expect(screen.queryByText('New')).toBeNull();
    }
    if ('cards' in expected) {
      await waitFor(() =>
        expect(screen.getAllByTestId(/^notifications\.announcement\./)).toHaveLength(expected.cards),
      );
      expect(screen.getByText('Seen')).toBeTruthy();
    }
    backend.restore();
  });

  it.each([
    [
      'the shift with the pressed announcement',
      'notifications.announcement.a-0',
      /^ShiftDetails .*"shiftId":"shift-1".*"announcementToShow":\{.*"id":"wa-0"/,
    ],
    // The tab bar's messages tab, not a stack screen of that name, which the stack does not have.
    [
      'the messages tab from the chats card',
      'notifications.unreadChats',
      /^BottomTabNavigator \{"screen":"MessagesScreen"\}$/,
    ],
  ])('opens %s', async (_case, testID, route) => {
    const { backend } = openNotifications(chatsOf('UNREAD'), announcementsOf('UNREAD'));
    fireEvent.press(await screen.findByTestId(testID));
    const opened = await screen.findByTestId('opened.route');
    expect(opened.props.children).toMatch(route);
    backend.restore();
  });
});

describe('the messages tab', () => {
  it('lists the chats in reply order, unread ones with a dot, and opens a chat with its summary', async () => {
    const { backend } = renderMessagesScreen(AppRoute.MESSAGES_SCREEN, MessagesScreen, {
      extraRoutes: [AppRoute.PROFILE_SCREEN],
    });
    // No seed is given, so the ids and their order come from the backend's starting data.
    const rows = await screen.findAllByTestId(/^messages\.chat\./);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'messages.chat.chat-ana-acme',
      'messages.chat.chat-ana-bolt',
      'messages.chat.chat-ana-ended',
    ]);
    expect(within(rows[0]!).getByTestId('messages.unreadDot')).toBeTruthy();
    expect(within(rows[0]!).getByText('📎 Attachment: 1 image')).toBeTruthy();
    expect(within(rows[1]!).queryByTestId('messages.unreadDot')).toBeNull();
    expect(within(rows[2]!).getByTestId('messages.chatPreview')).toHaveTextContent('This chat has ended.');
    fireEvent.press(rows[1]!);
    const opened = await screen.findByTestId('opened.route');
    // The pattern stops after the opening brace of chat: it proves that the summary is passed
    // along without pinning its fields.
    expect(opened.props.children).toMatch(/^MessagingScreen \{"summaryId":"chat-ana-bolt","chat":\{/);
    backend.restore();
  });

  it('shows the empty state while there are no chats', async () => {
    const { backend } = renderMessagesScreen(AppRoute.MESSAGES_SCREEN, MessagesScreen, {
      seed: (store) => {
        store.activity.chats = [];
      },
    });
    expect(await screen.findByText('You don’t have any messages.')).toBeTruthy();
    backend.restore();
  });
});
