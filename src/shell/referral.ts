import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { shareService } from '@/platform/share';
import { segmentClient } from '@/shell/analytics/getAnalytics';
import { REFERRAL_EVENTS } from '@/shell/analytics/events/referralEvents';
import { logError } from '@/shell/errorReporting';

import { WORKERS_PAGE_URL } from './websiteUrl';

const TAG = 'shareReferralCode';

/** The referral reward as shown: `total` already formatted as money, `count` the shifts to complete. */
export type ReferralReward = { total: string; count: number };

function track(eventName: string, properties?: Record<string, unknown>): void {
  try {
    void segmentClient?.track(eventName, properties).catch(() => undefined);
  } catch {
    // Tracking must never stop the share.
  }
}

/** Offers the worker's invitation through the share sheet; completes when the sheet closes. */
export async function shareReferralCode(
  referralCode: string | null | undefined,
  { total, count }: ReferralReward,
): Promise<void> {
  track(REFERRAL_EVENTS.REFERRAL_BANNER_CLICKED.name);
  const invitation = t(
    referralCode ? 'referAFriendMessageText.withCode' : 'referAFriendMessageText.withoutCode',
    { referralCode, total, count },
  );
  const message = `${invitation} ${WORKERS_PAGE_URL}`;
  try {
    const outcome = await shareService.share({ message, title: t('referAFriendMessageTitle') });
    if (outcome.action === 'shared' && outcome.activityType) {
      const { properties } = REFERRAL_EVENTS.REFERRAL_SHARED;
      track(REFERRAL_EVENTS.REFERRAL_SHARED.name, {
        [properties.activityType]: outcome.activityType,
        message,
      });
    } else if (outcome.action === 'dismissed') {
      track(REFERRAL_EVENTS.REFERRAL_BANNER_DISMISSED.name);
    } else if (outcome.action === 'copied') {
      showStandardToast(t('referralMessageCopiedToast'), 'success');
    }
  } catch (error) {
    // The share sheet failed, not a request: the offline text would not be true here.
    logError(error, TAG);
    showStandardToast(t('shareReferralCodeError'), 'error');
    return;
  }
  if (!referralCode) logError('Worker has no referral code', TAG);
}
