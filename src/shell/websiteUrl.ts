import { readAppManifest } from '@/platform/appManifest/appManifest';

const setting = readAppManifest().extra?.WEBSITE_URL;

/** The marketplace's public web site, a setting of the deployment. */
export const WEBSITE_URL: string = typeof setting === 'string' ? setting.replace(/\/+$/, '') : '';

/** The page for workers that referral messages point friends to. */
export const WORKERS_PAGE_URL = `${WEBSITE_URL}/workers`;

/** The public worker FAQ page, the help centre that the business-account screen points to. */
export const WORKER_FAQ_URL = `${WEBSITE_URL}/worker-faq`;
