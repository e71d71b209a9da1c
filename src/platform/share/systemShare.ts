import { shareInBrowser } from './browserShare';
import type { ShareService } from './types';

// The web build: browsers without a share sheet (most desktop ones) copy the message instead.
export const systemShare: ShareService = {
  share(content) {
    const { navigator } = window;
    return shareInBrowser(
      {
        share: typeof navigator.share === 'function' ? (data) => navigator.share(data) : undefined,
        writeToClipboard: navigator.clipboard?.writeText
          ? (text) => navigator.clipboard.writeText(text)
          : undefined,
        showText: (title, text) => {
          window.prompt(title, text);
        },
      },
      content,
    );
  },
};
