import { navigationRef } from '@/shell/navigationRef';

import { isAddressOffStep } from './navigateToStep';

// Longer than React Navigation waits for a history move of its own to land (1 s): by then none is in flight.
const SETTLE_MS = 1100;

/**
 * Keeps the address on the sign-up step on show. React Navigation ignores a Back or Forward that lands while
 * a history move of its own is in flight (the one that takes a Forward onto a left step back to the
 * machine's, say): a second quick Forward then leaves the address on a later step than the screen. Once the
 * browser's moves have settled, such a move is handed to it again, and it brings the address back to the
 * shown step through its own history records. Gives the function that stops it.
 */
export function followStepInAddress(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    timer = undefined;
    if (!isAddressOffStep(window.location.pathname, navigationRef.getCurrentRoute()?.name)) return;
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state as unknown }));
  };
  const onPopState = (event: PopStateEvent) => {
    // The event handed on above is not the worker's: it starts no check of its own.
    if (!event.isTrusted) return;
    clearTimeout(timer);
    timer = setTimeout(check, SETTLE_MS);
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    clearTimeout(timer);
    window.removeEventListener('popstate', onPopState);
  };
}
