import { usesLocalServices } from '../mode';
import { localSupportChat } from './local';
import type { SupportChat } from './types';

export type { SupportChat, SupportChatUserAttributes, SupportChatUserUpdate } from './types';

// The chat is a native SDK; builds without it have no pending chat pushes to hand over.
export const supportChat: SupportChat = usesLocalServices
  ? localSupportChat
  : {
      handlePushMessage: async () => undefined,
      loginUser: async () => undefined,
      logout: async () => undefined,
      logEvent: async () => undefined,
      updateUser: async () => undefined,
      showMessenger: async () => undefined,
    };
