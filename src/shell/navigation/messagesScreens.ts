import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';

const MessagingScreen = lazyScreen(() => import('@/messages/MessagingScreen').then((m) => m.MessagingScreen));
const NotificationScreen = lazyScreen(() =>
  import('@/messages/NotificationScreen').then((m) => m.NotificationScreen),
);
const HelpScreen = lazyScreen(() => import('@/messages/HelpScreen').then((m) => m.HelpScreen));
export const FAQsScreen = lazyScreen(() => import('@/messages/FAQsScreen').then((m) => m.FAQsScreen));

/** The help centre under both its keys, for every signed-in stack that registers it. */
export const helpScreens = {
  [AppRoute.HELP_SCREEN]: HelpScreen,
  [AppRoute.HELP_SCREEN_INTERCOM]: HelpScreen,
};

/** The chat, notifications, FAQ viewer and help centre of the signed-in stacks. */
export const messagesScreens = {
  [AppRoute.MESSAGING_SCREEN]: MessagingScreen,
  [AppRoute.NOTIFICATION_SCREEN]: NotificationScreen,
  [AppRoute.FAQS_SCREEN]: FAQsScreen,
  ...helpScreens,
};
