import { readAppManifest } from '@/platform/appManifest/appManifest';

const extra = readAppManifest().extra;
const setting = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The help-centre article on instant pay, a setting of the deployment. */
export const INSTANT_PAY_FAQ_LINK = setting(extra?.INSTANT_PAY_FAQ_LINK);

/** The payment provider's page of the banks that support instant payouts, a setting of the deployment. */
export const INSTANT_PAY_DEBIT_CARD_FAQ_LINK = setting(extra?.INSTANT_PAY_DEBIT_CARD_FAQ_LINK);
