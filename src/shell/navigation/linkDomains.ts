import { WEBSITE_URL } from '../websiteUrl';

/** The marketplace's web domain; its links under "/app/" open the app as they are. */
export const WEB_DOMAIN = WEBSITE_URL.replace(/^https?:\/\//, '');

/** Dynamic-link domains: production's, and the one every other environment uses. */
export const PROD_FIREBASE_DOMAIN = 'link.welmo.app';
export const DEV_FIREBASE_DOMAIN = 'link.dev.welmo.app';
