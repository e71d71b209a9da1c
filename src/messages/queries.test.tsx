/*
 * Checks how chat summaries are read and how chat writes are sent, with stubbed replies in place
 * of a server. The pure unread filter is tested from a table, the hook is rendered inside the
 * shell's test providers, and the write functions are called directly. Each test that uses the
 * transport installs its own replies and restores it at the end.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { answerRequests } from '@/shell/testing/answerRequests';
import { createShellTestProviders } from '@/shell/testing/ShellTestProviders';

import { postChatMessage, updateChatMessage } from './api';
import { unreadChatsOf, useChats } from './queries';
import type { Chat } from './types';

/**
 * The cast lets a test give only the fields it needs; the id doubles as the name.
 */
const chat = (summaryId: string, readStatus?: 'READ' | 'UNREAD'): Chat =>
  ({ summaryId, name: summaryId, readStatus }) as Chat;

describe('chat summaries', () => {
  // A chat without a status must not count as unread. In the last row a and c are unread around a
  // read b, so the expected ids prove both the filtering and the kept order.
  it.each([
    ['none', [], [], false],
    ['one read, one without a status', [chat('a', 'READ'), chat('b')], [], false],
    [
      'two unread in reply order',
      [chat('a', 'UNREAD'), chat('b', 'READ'), chat('c', 'UNREAD')],
      ['a', 'c'],
      true,
    ],
  ])('%s', (_case, summaries, unreadIds, hasUnread) => {
    const unread = unreadChatsOf(summaries);
    expect(unread?.map((entry) => entry.summaryId)).toEqual(unreadIds);
    expect((unread?.length ?? 0) > 0).toBe(hasUnread);
  });

  it('are absent before the first reply, with the unread flag not yet set, then read the reply', async () => {
    const transport = answerRequests({
      'GET /worker/chats': { status: 200, data: { summaries: [chat('a', 'UNREAD')] } },
    });
    const { wrapper } = createShellTestProviders();
    const { result } = renderHook(() => useChats(), { wrapper });
    // These run before the reply has arrived: undefined means not loaded yet, which differs from
    // an empty list. The flag is only required to be falsy, so undefined and false both pass.
    expect(result.current.chats).toBeUndefined();
    expect(result.current.unReadChats).toBeUndefined();
    expect(result.current.hasUnreadChats).toBeFalsy();
    await waitFor(() => expect(result.current.hasUnreadChats).toBe(true));
    // One path in the list also proves that a single request was enough.
    expect(transport.sent.map(({ path }) => path)).toEqual(['/worker/chats']);
    transport.restore();
  });

  it('a failed refetch keeps the last summaries and never rejects', async () => {
    // The two replies are meant for the first load and the refetch, in that order.
    const transport = answerRequests({
      'GET /worker/chats': [
        { status: 200, data: { summaries: [chat('a', 'UNREAD')] } },
        { status: 500, data: { message: 'down' } },
      ],
    });
    const { wrapper } = createShellTestProviders();
    const { result } = renderHook(() => useChats(), { wrapper });
    // The first load has to finish before the refetch; otherwise there would be no earlier
    // summaries to keep.
    await waitFor(() => expect(result.current.chats).toHaveLength(1));
    // A rejected refetch would make this await throw and fail the test, which is how the promise
    // never to reject is checked.
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.chats).toHaveLength(1);
    transport.restore();
  });
});

describe('chat writes', () => {
  it('send the body to the encoded path and let the error body through', async () => {
    // Both ids hold a character with a meaning in a URL. Unencoded, the slash in chat/1 would add
    // a path segment and the question mark in m?1 would start a query; they must arrive as %2F and
    // %3F.
    const transport = answerRequests({
      'POST /worker/chats/chat%2F1': { status: 204 },
      'PATCH /worker/chats/messages/m%3F1': { status: 403, data: { message: 'Not yours' } },
    });
    await postChatMessage({ messageContent: 'On my way' }, 'chat/1');
    // The rejection is the reply's body itself, without a wrapping error, so callers can read the
    // message straight from what they catch.
    await expect(updateChatMessage({ deletedStatus: 'DELETED' }, 'm?1')).rejects.toEqual({
      message: 'Not yours',
    });
    // Comparing the full list fixes the order and number of requests, and shows that the post
    // carries the moderation flag in its query while the patch has none.
    expect(transport.sent.map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/worker/chats/chat%2F1?doModerationAsync=true', { messageContent: 'On my way' }],
      ['PATCH', '/worker/chats/messages/m%3F1', { deletedStatus: 'DELETED' }],
    ]);
    transport.restore();
  });
});
