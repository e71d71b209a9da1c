/*
 * Names the referral banner and sharing events; only sharing carries a property, activityType,
 * sent under that same name.
 */
import type { AnalyticsEventTable } from './AnalyticsEventTable';

export const REFERRAL_EVENTS = {
  REFERRAL_BANNER_CLICKED: { name: 'Referral Banner Clicked' },
  REFERRAL_SHARED: { name: 'Referral Shared', properties: { activityType: 'activityType' } },
  REFERRAL_BANNER_DISMISSED: { name: 'Referral Banner Dismissed' },
} as const satisfies AnalyticsEventTable;
