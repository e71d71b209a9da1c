import { createCallLog } from '../callLog';
import type { SupportChat } from './types';

export const supportChatLog = createCallLog();

export const localSupportChat: SupportChat = {
  async handlePushMessage() {
    supportChatLog.record('handlePushMessage');
  },
  async loginUser(attributes) {
    supportChatLog.record('loginUser', attributes);
  },
  async logout() {
    supportChatLog.record('logout');
  },
  async logEvent(name, metadata) {
    supportChatLog.record('logEvent', { name, metadata });
  },
  async updateUser(update) {
    supportChatLog.record('updateUser', update);
  },
  async showMessenger() {
    supportChatLog.record('showMessenger');
  },
};
