/*
 * Translates an alert request into React Native's Alert call. Without buttons the list stays
 * undefined, and Alert supplies its default one.
 */
import { Alert } from 'react-native';

import type { Dialogs } from './types';

/** The phone's own alert. */
export const systemAlertDialogs: Dialogs = {
  show({ title, message, buttons, isDismissable = false, onDismiss }) {
    Alert.alert(
      title,
      message,
      buttons?.map(({ text, style, onPress }) => ({ text, style, onPress })),
      { cancelable: isDismissable, onDismiss },
    );
  },
};
