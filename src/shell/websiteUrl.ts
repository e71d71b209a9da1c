import { readAppManifest } from '@/platform/appManifest/appManifest';

const setting = readAppManifest().extra?.WEBSITE_URL;

/** The marketplace's public web site, a setting of the deployment. */
export const WEBSITE_URL: string = typeof setting === 'string' ? setting.replace(/\/+$/, '') : '';

/** The page for workers that referral messages point friends to. */
export const WORKERS_PAGE_URL = `${WEBSITE_URL}/workers`;
