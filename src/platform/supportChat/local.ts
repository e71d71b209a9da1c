/*
 * Stands in for the support chat: calls are logged, and showing the messenger or logging out also
 * flips one open flag. The panel subscribes to that flag and reads it afresh whenever its listener
 * runs.
 */
import { createCallLog } from '../callLog';
import type { SupportChat } from './types';

export const supportChatLog = createCallLog();

type Listener = () => void;
const listeners = new Set<Listener>();
let isMessengerOpen = false;

const setMessengerOpen = (isOpen: boolean) => {
  // Set before the listeners run, because they read `isOpen` to decide whether to render again.
  isMessengerOpen = isOpen;
  for (const listener of listeners) listener();
};

/** The stand-in messenger's state, which `SupportChatPanel` draws. */
export const localMessenger = {
  subscribe: (listener: Listener): (() => void) => {
    listeners.add(listener);
    // The returned function must remove this same listener, or an unmounted panel would still be
    // called.
    return () => {
      listeners.delete(listener);
    };
  },
  isOpen: (): boolean => isMessengerOpen,
  close: () => setMessengerOpen(false),
};

export const localSupportChat: SupportChat = {
  async handlePushMessage() {
    supportChatLog.record('handlePushMessage');
  },
  async loginUser(attributes) {
    supportChatLog.record('loginUser', attributes);
  },
  async logout() {
    supportChatLog.record('logout');
    // Logging out closes the messenger too, so it doesn't stay open for whoever signs in next.
    setMessengerOpen(false);
  },
  async logEvent(name, metadata) {
    supportChatLog.record('logEvent', { name, metadata });
  },
  async updateUser(update) {
    supportChatLog.record('updateUser', update);
  },
  async showMessenger() {
    supportChatLog.record('showMessenger');
    setMessengerOpen(true);
  },
};
