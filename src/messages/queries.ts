import { useMemo } from 'react';

import { TEN_MINUTES_IN_MS } from '@/shell/durations';
import { useApi } from '@/shell/useApi';

import { CHATS_PATH, chatMessagesPath } from './api';
import { ChatReadStatus, type Chat, type ChatMessagesReply, type ChatSummariesReply } from './types';

/** Only an exact UNREAD counts; absent until the first reply. */
export function unreadChatsOf(chats: readonly Chat[] | undefined): Chat[] | undefined {
  return chats?.filter((chat) => chat.readStatus === ChatReadStatus.UNREAD);
}

/** The worker's chat summaries: one shared query for every caller. */
export function useChats() {
  const { data, isLoading, isFetched, refetch } = useApi<ChatSummariesReply>(CHATS_PATH, {
    staleTime: TEN_MINUTES_IN_MS,
  });
  const chats = Array.isArray(data?.summaries) ? data.summaries : undefined;
  const unReadChats = useMemo(() => unreadChatsOf(chats), [chats]);
  return {
    chats,
    unReadChats,
    hasUnreadChats: unReadChats === undefined ? undefined : unReadChats.length > 0,
    isLoading,
    isFetched,
    refetch,
  };
}

/** One chat's messages, newest first. */
export function useMessages(summaryId: string) {
  const { data, isLoading, isFetched, refetch } = useApi<ChatMessagesReply>(chatMessagesPath(summaryId), {
    staleTime: TEN_MINUTES_IN_MS,
  });
  return { messages: data?.messages, isLoading, isFetched, refetch };
}
