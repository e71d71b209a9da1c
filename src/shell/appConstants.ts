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

// The help centre's cards: its articles and collections, and the site's privacy policy.
/** The article on changing the payment method. */
export const HELP_CENTER_PAYMENT_METHOD_URL = setting('HELP_CENTER_PAYMENT_METHOD_URL');
/** The article on changing the payment account's bank account. */
export const HELP_CENTER_BANK_ACCOUNT_URL = setting('HELP_CENTER_BANK_ACCOUNT_URL');
/** The article on filing an insurance claim. */
export const HELP_CENTER_INSURANCE_URL = setting('HELP_CENTER_INSURANCE_URL');
/** The article on instant pay. */
export const HELP_CENTER_INSTANT_PAY_URL = setting('INSTANT_PAY_FAQ_LINK');
/** The article on scanning the kiosk's QR code. */
export const HELP_CENTER_KIOSK_QR_URL = setting('HELP_CENTER_KIOSK_QR_URL');
/** The collection of articles for W2 employees. */
export const HELP_CENTER_W2_URL = setting('HELP_CENTER_W2_URL');
/** The marketplace site's privacy policy. */
export const PRIVACY_POLICY_URL = setting('PRIVACY_POLICY_URL');
/** The government's page of documents acceptable for Form I-9. */
export const USCIS_I9_DOCUMENTS_URL = setting('USCIS_I9_DOCUMENTS_URL');
