import { Platform } from 'react-native';

import { inAppDialogs } from './inAppDialogs';
import { systemAlertDialogs } from './systemAlertDialogs';
import type { Dialogs } from './types';

export type { DialogButton, DialogRequest, Dialogs } from './types';
export { DialogHost } from './DialogHost';

// The browser has no alert with buttons, and tests press the in-app one.
export const dialogs: Dialogs =
  Platform.OS === 'web' || process.env.NODE_ENV === 'test' ? inAppDialogs : systemAlertDialogs;
