import { readAppManifest } from '@/platform/appManifest/appManifest';

const extra = readAppManifest().extra;

const setting = (key: string): string => {
  const value = extra?.[key];
  return typeof value === 'string' ? value : '';
};

/** The app's store page on Android ("market:" link). */
export const PLAY_STORE_LINK = setting('PLAY_STORE_LINK');
/** The app's review page on the iOS App Store ("itms-apps:" link with the numeric store id). */
export const APP_STORE_LINK = setting('APP_STORE_LINK');
/** The support mailbox, for "mailto:" links. */
export const SUPPORT_EMAIL = setting('SUPPORT_EMAIL');
/** The support line, "+1" and ten digits, for "sms:" links. */
export const SUPPORT_PHONE = setting('SUPPORT_PHONE');
/** The help centre's collection of worker questions. */
export const welmoFaqUrl = setting('HELP_CENTER_FAQ_URL');
/** The help-centre article on suspensions and bans. */
export const welmoSuspensionandBansUrl = setting('HELP_CENTER_SUSPENSIONS_URL');
/** The help-centre question on the W-9 form. */
export const welmoW9FaqUrl = setting('HELP_CENTER_W9_URL');
/** The lab's web site (scheme and host), whose location search the drug-screening info screen opens. */
export const QUEST_LOCATION_URL_BASE = setting('QUEST_LOCATION_URL_BASE');
