/*
 * Runs MessagingScreen against a backend double and checks what the worker sees together with the
 * requests that were sent. openChat renders the screen for one chat and adds views over the
 * backend's request log, while small helpers type, send and pull to refresh. Some tests change the
 * store's messages directly and then pull, because the screen learns of such changes only by
 * reading again. The toast function is replaced by a spy, so messages to the worker are asserted
 * by its arguments.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as toast from '@/components/base/Toast/showStandardToast';
import { AppRoute } from '@/shell/routes';

import { MessagingScreen } from './MessagingScreen';
import { renderMessagesScreen } from './renderMessagesScreen.testUtil';
import type { Chat } from './types';

/**
 * The summaryId has to match a chat in the backend's starting data, since the messages are read by
 * it. With no workerExpirationStatus and an ended status of NONE the chat is open, so the input
 * row is shown.
 */
const CHAT: Chat = {
  summaryId: 'chat-ana-acme',
  name: 'Acme Fulfilment',
  mostRecentMessageContent: 'This is the door',
  mostRecentMessageSentAt: new Date(),
  readStatus: 'UNREAD',
  companyEndedChatStatus: 'NONE',
};

let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
});
afterEach(() => {
  showToast.mockRestore();
  // Two tests switch to fake timers; going back here, even after a failed assertion, keeps later
  // tests from waiting on a clock that nobody advances.
  jest.useRealTimers();
});

const toasts = () => showToast.mock.calls.map(([message, variant]) => [message, variant] as const);

function openChat(chat: Chat = CHAT) {
  const rendered = renderMessagesScreen(AppRoute.MESSAGING_SCREEN, MessagingScreen, {
    params: { summaryId: chat.summaryId, chat },
  });
  // Compares the whole path, so reads of the chat list are not counted. It is a function because
  // the log grows during the test.
  const reads = () =>
    rendered.backend.sent.filter(
      ({ method, path }) => method === 'GET' && path === `/worker/chats/${chat.summaryId}`,
    ).length;
  const posts = () =>
    rendered.backend.sent.filter(({ method }) => method === 'POST').map(({ path, body }) => ({ path, body }));
  return { ...rendered, reads, posts };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat.input'), text);
const send = () => fireEvent.press(screen.getByTestId('chat.send'));
/**
 * Calls the refresh handler directly, without a gesture. Awaiting it inside act lets the read
 * finish and the state updates land before the test goes on.
 */
const pullToRefresh = () =>
  act(async () => {
    const list = screen.getByTestId('chat.list');
    await (list.props.refreshControl.props.onRefresh as () => Promise<void>)();
  });
/**
 * The data is ordered newest first and the inverted list flips only the drawing, so the first
 * match in the tree is the lowest message on screen.
 */
const newest = () => screen.getAllByTestId(/^chat\.message\./)[0];

describe('sending', () => {
  it('sends the text as typed, marks it with the clock, polls every 3 s until it is delivered, then stops', async () => {
    jest.useFakeTimers();
    const { reads, posts, backend } = openChat();
    await screen.findByTestId('chat.message.chat-ana-acme-message-2');
    expect(screen.getByTestId('chat.send')).toBeDisabled();
    expect(screen.getByTestId('chat.input').props.maxLength).toBe(500);

    // Three spaces count as text: only the empty string disables the button, and the body below
    // shows that nothing is trimmed.
    type('   ');
    expect(screen.getByTestId('chat.send')).not.toBeDisabled();
    send();
    await waitFor(() => expect(within(newest()!).getByTestId('chat.status.pending')).toBeTruthy());
    expect(posts()).toEqual([
      { path: '/worker/chats/chat-ana-acme?doModerationAsync=true', body: { messageContent: '   ' } },
    ]);
    expect(screen.getByTestId('chat.input').props.value).toBe('');

    // Counted after the pending mark appears, so the read that follows the post is already in the
    // baseline. Advancing 3000 ms then allows one poll, which finds the message delivered.
    const before = reads();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await waitFor(() => expect(within(newest()!).getByTestId('chat.status.delivered')).toBeTruthy());
    expect(reads()).toBe(before + 1);
    // 9000 ms would be three more polls if the interval were still running.
    await act(async () => {
      jest.advanceTimersByTime(9000);
    });
    expect(reads()).toBe(before + 1);
    backend.restore();
  });

  it('stops polling once ten newer messages stand above an undelivered one', async () => {
    jest.useFakeTimers();
    const { reads, backend } = openChat();
    await screen.findByTestId('chat.message.chat-ana-acme-message-2');
    const chat = backend.store.activity.chats.find((entry) => entry.summaryId === 'chat-ana-acme');
    // The old message ends up at index 10, behind ten delivered ones at 0 to 9, so it falls just
    // outside the ten newest that can keep the polling alive.
    const old = { ...chat!.messages[0]!, messageId: 'old', deliveryStatus: 'UNDELIVERED' as const };
    const newer = Array.from({ length: 10 }, (_, index) => ({
      ...old,
      messageId: `newer-${index}`,
      deliveryStatus: 'DELIVERED' as const,
    }));
    chat!.messages = [...newer, old];
    await pullToRefresh();
    await screen.findByTestId('chat.message.newer-0');
    // The pull itself reads the chat, so the baseline is taken after it.
    const settled = reads();
    await act(async () => {
      jest.advanceTimersByTime(9000);
    });
    expect(reads()).toBe(settled);
    backend.restore();
  });

  it('keeps the typed text and shows the error when the send fails', async () => {
    const { backend } = openChat();
    await screen.findByTestId('chat.message.chat-ana-acme-message-2');
    type('hello');
    backend.failNext('/worker/chats/chat-ana-acme', 500, 'down');
    send();
    await waitFor(() =>
      expect(toasts()).toEqual([['There’s an error sending your message. Please try again.', 'error']]),
    );
    expect(screen.getByTestId('chat.input').props.value).toBe('hello');
    expect(screen.getByTestId('chat.send')).not.toBeDisabled();
    backend.restore();
  });
});

describe('the actions sheet', () => {
  it('explains a message held back for asking about pay, offers support and no delete', async () => {
    const { backend } = openChat();
    await screen.findByTestId('chat.message.chat-ana-acme-message-2');
    const chat = backend.store.activity.chats.find((entry) => entry.summaryId === 'chat-ana-acme');
    // Put in front because the store keeps messages newest first. It is the worker's own message,
    // so the missing delete button below comes from the moderation status, not from who wrote it.
    chat!.messages.unshift({
      messageId: 'pay',
      messageContent: 'When do I get paid?',
      sentAt: new Date().toISOString(),
      workerSenderId: 'uid-ana-contractor',
      deliveryStatus: 'MODERATED_PAY_QUESTIONS',
      deletedStatus: 'NONE',
    });
    await pullToRefresh();
    const message = await screen.findByTestId('chat.message.pay');
    fireEvent.press(within(message).getByLabelText('Why this message was not delivered'));
    expect(screen.getByTestId('chat.moderationReason')).toHaveTextContent(
      /inquiries about payment.*Contact support/,
    );
    expect(screen.queryByTestId('chat.deleteMessage')).toBeNull();
    fireEvent.press(screen.getByTestId('chat.contactSupport'));
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(`${AppRoute.HELP_SCREEN} null`);
    backend.restore();
  });

  it("offers only copying for the business's message", async () => {
    const { backend } = openChat();
    fireEvent.press(
      within(await screen.findByTestId('chat.message.chat-ana-acme-message-2')).getByTestId('chat.bubble'),
    );
    expect(screen.getByTestId('chat.copyMessage')).toBeTruthy();
    expect(screen.queryByTestId('chat.deleteMessage')).toBeNull();
    backend.restore();
  });

  it('deletes an own message after asking; a failed delete keeps it chosen so Delete works again', async () => {
    const { backend } = openChat();
    await screen.findByTestId('chat.message.chat-ana-acme-message-2');
    type('hello');
    send();
    const own = await waitFor(() => {
      const first = newest()!;
      expect(first).toHaveTextContent(/hello/);
      return first;
    });
    fireEvent.press(within(own).getByTestId('chat.bubble'));
    fireEvent.press(screen.getByTestId('chat.deleteMessage'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();

    // Given as a path prefix, as the test does not know the new message's id. Only the next
    // request fails, so pressing confirm a second time goes through.
    backend.failNext('/worker/chats/messages/', 500, 'down');
    fireEvent.press(screen.getByTestId('chat.confirmDelete'));
    await waitFor(() => expect(toasts()).toEqual([['Error deleting message, please try again', 'error']]));
    fireEvent.press(screen.getByTestId('chat.confirmDelete'));
    await waitFor(() => expect(screen.getByText('This message has been deleted by you.')).toBeTruthy());
    expect(toasts()[1]).toEqual(['This message has been deleted.', 'success']);
    // Both attempts reach the backend, and deleting is a status change by PATCH: the message stays
    // in the list with a replaced text.
    const patches = backend.sent.filter(({ method }) => method === 'PATCH');
    expect(patches.map(({ body }) => body)).toEqual([
      { deletedStatus: 'DELETED' },
      { deletedStatus: 'DELETED' },
    ]);
    backend.restore();
  });
});

describe('the chat', () => {
  // The first case is both ended and expired and must show the ended line, which pins the order of
  // the two checks. These states travel in the route's chat, so they are set through openChat and
  // not in the store.
  it.each([
    [
      'ended',
      { companyEndedChatStatus: 'ENDED' as const, workerExpirationStatus: 'EXPIRED' as const },
      '- This chat has been ended. -',
    ],
    ['expired', { workerExpirationStatus: 'EXPIRED' as const }, '- This chat has expired. -'],
  ])('%s has no input row', async (_case, overrides, line) => {
    const { backend } = openChat({ ...CHAT, summaryId: 'chat-ana-ended', ...overrides });
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.queryByTestId('chat.input')).toBeNull();
    expect(await screen.findByText('- This is the beginning of all messages. -')).toBeTruthy();
    backend.restore();
  });

  it('opens a picture full screen from the bubble', async () => {
    const { backend } = openChat();
    const message = await screen.findByTestId('chat.message.chat-ana-acme-message-2');
    fireEvent.press(within(message).getByTestId('chat.picture'));
    expect(screen.getByTestId('imageViewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('imageViewer.close'));
    expect(screen.queryByTestId('imageViewer')).toBeNull();
    backend.restore();
  });
});
