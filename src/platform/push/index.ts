/*
 * Binds `push` once, at load, to the scripted service or to Expo's. With local services on the
 * web, the page also gets a hook into that same `localPush`.
 */
import { Platform } from 'react-native';

import { usesLocalServices } from '../mode';
import { expoPush } from './expoPush';
import { exposePushDelivery, localPush } from './local';
import type { PushService } from './types';

export type {
  ForegroundPresentation,
  PushChannel,
  PushPermission,
  PushService,
  TappedNotification,
} from './types';

export const push: PushService = usesLocalServices ? localPush : expoPush;

if (usesLocalServices && Platform.OS === 'web') exposePushDelivery();
