import ToastHost from 'react-native-toast-message';

import { theme } from '../theme';

export type ToastVariant = 'success' | 'error';

export type ToastCallToAction = { message: string; action: () => void };

/** What the standard toast shows; the host hands it to the renderer. */
export type StandardToastContent = {
  message: string;
  variant?: ToastVariant;
  callToAction?: ToastCallToAction;
};

export const STANDARD_TOAST_TYPE = 'standard';
const VISIBILITY_MS = 5000;

/** Shows the app's one toast at the bottom of the screen for five seconds. */
export function showStandardToast(
  message: string,
  variant?: ToastVariant,
  callToAction?: ToastCallToAction,
): void {
  const content: StandardToastContent = { message, variant, callToAction };
  ToastHost.show({
    type: STANDARD_TOAST_TYPE,
    position: 'bottom',
    bottomOffset: theme.spacing.sm,
    visibilityTime: VISIBILITY_MS,
    props: content,
  });
}

/** Takes the toast on show away before its five seconds are up. */
export function hideStandardToast(): void {
  ToastHost.hide();
}
