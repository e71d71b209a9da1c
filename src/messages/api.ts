/*
 * Posts a message to a chat and changes a message's deleted status, and gives the paths under
 * which chats are read.
 */
import { apiPath } from '@/shell/api/apiPath';
import { welmoApi } from '@/shell/welmoApi';

import type { ChatMessageDeletedStatus } from './types';

export const CHATS_PATH = 'worker/chats';

export const chatMessagesPath = (summaryId: string) => apiPath`worker/chats/${summaryId}`;

/** Accepted at once and moderated afterwards: the message comes back UNDELIVERED first. */
export async function postChatMessage(body: { messageContent: string }, summaryId: string) {
  return (await welmoApi.post<unknown>(`${apiPath`worker/chats/${summaryId}`}?doModerationAsync=true`, body))
    .data;
}

/**
 * Addressed by message id alone, without the chat. The reply is untyped; MessagingScreen ignores
 * it and reads the chat again.
 */
export async function updateChatMessage(
  body: { deletedStatus: ChatMessageDeletedStatus },
  messageId: string,
) {
  return (await welmoApi.patch<unknown>(apiPath`worker/chats/messages/${messageId}`, body)).data;
}
