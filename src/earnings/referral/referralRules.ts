import { IncentiveRules } from '@/domain/paymentEnums';
import { t } from '@/i18n';
import type { CertificationSetting } from '@/profile/certifications/types';

import type { Benefit, Incentive } from '../types';

const ruleOf = (incentive: Incentive | undefined, type: string) =>
  incentive?.rules?.find((rule) => rule.type === type);

/** The subtitle of the refer-a-friend screen; without a shift count it takes the one-shift wording. */
export function referralSubtitle(benefit: Pick<Benefit, 'total' | 'count'>, displayName?: string): string {
  const values = { total: benefit.total ?? '', count: benefit.count ?? 1 };
  return displayName
    ? t('referAFriendScreenSubtitle', { ...values, displayName })
    : t('referAFriendScreenSubtitleUndefined', values);
}

/** The name of the certification the referred friend must hold, when the catalogue knows it. */
export function referralCertificationName(
  incentive: Incentive | undefined,
  certifications: readonly CertificationSetting[] | undefined,
): string | undefined {
  const type = ruleOf(incentive, IncentiveRules.CertificationRequired)?.certificationType;
  if (!type) return undefined;
  return certifications?.find((certification) => certification.type === type)?.name;
}

/** Whether the friend must finish within a time after signing up. */
export function hasReferralTimeRule(incentive: Incentive | undefined): boolean {
  return ruleOf(incentive, IncentiveRules.NewAccount) !== undefined;
}

/** Share is offered only with a reward to tell: a non-zero total and shift count. */
export function canShareReferral(benefit: Pick<Benefit, 'total' | 'count'>): boolean {
  return Boolean(benefit.total) && benefit.total !== '0' && Boolean(benefit.count);
}
