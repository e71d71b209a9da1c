import { getMoneyString, type Money } from '@/domain/money';
import { IncentiveRules, IncentiveTypeIds, ReferralTypes } from '@/domain/paymentEnums';
import { t } from '@/i18n';
import { logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import type { UserProfile } from '@/shell/userProfile';

import type { Benefit, Incentive, IncentiveRule, WorkerIncentive } from '../types';

type IncentiveLike = Pick<Incentive, 'shiftId' | 'typeId' | 'total'>;

export type ShiftIncentives = { hourlyBonus?: Money; shiftBonus?: Money };

/** A bonus bound to one shift: a cash amount or an addition to the hourly rate. */
export function isShiftIncentive(incentive: IncentiveLike | null | undefined): boolean {
  return (
    !!incentive?.shiftId &&
    (incentive.typeId === IncentiveTypeIds.shift_cash || incentive.typeId === IncentiveTypeIds.shift_hrly)
  );
}

// The first of the largest amounts wins; an entry without an amount is no candidate.
function largest(incentives: readonly IncentiveLike[]): Money | undefined {
  let best: Money | undefined;
  for (const { total } of incentives) {
    if (typeof total?.amount !== 'number') continue;
    if (!best || total.amount > best.amount) best = total;
  }
  return best;
}

/** The largest hourly and cash bonus of the shift; nothing without a shift id or a list. */
export function getShiftIncentives(
  shiftId: string | null | undefined,
  incentives: readonly IncentiveLike[] | null | undefined,
): ShiftIncentives | undefined {
  if (!shiftId || !incentives) return undefined;
  try {
    const ofShift = incentives.filter(
      (incentive) => isShiftIncentive(incentive) && incentive.shiftId === shiftId,
    );
    const hourlyBonus = largest(ofShift.filter(({ typeId }) => typeId === IncentiveTypeIds.shift_hrly));
    const shiftBonus = largest(ofShift.filter(({ typeId }) => typeId === IncentiveTypeIds.shift_cash));
    return { ...(hourlyBonus ? { hourlyBonus } : {}), ...(shiftBonus ? { shiftBonus } : {}) };
  } catch (error) {
    logError(error, 'useIncentives -> getShiftCardIncentive() ERROR');
    return undefined;
  }
}

export type BenefitFields = { total?: string; count?: number };

const firstRule = (incentive: Pick<Incentive, 'rules'> | null | undefined, type: string) =>
  incentive?.rules?.find((rule) => rule.type === type);

/** The reward of a programme as offered: its total as money text (whole dollars without cents), its shift count. */
export function getBenefitFields(incentive: Incentive | null | undefined): BenefitFields | undefined {
  if (!incentive) return undefined;
  const amount = incentive.total?.amount;
  return {
    total: amount ? getMoneyString(incentive.total, true) : undefined,
    count: firstRule(incentive, IncentiveRules.ShiftsCompletionRequired)?.count,
  };
}

const SECURITY_CERTIFICATIONS = ['FLORIDA_SECURITY_CLASS_D', 'TEXAS_SECURITY_LEVEL_2'];

export function isSecurityCertifiedReferral(incentive: Incentive | null | undefined): boolean {
  const certification = firstRule(incentive, IncentiveRules.CertificationRequired)?.certificationType;
  return !!certification && SECURITY_CERTIFICATIONS.includes(certification);
}

/** Incentive cards: shift-bound ones dropped, featured ones first, each group in the response's order. */
export function mapIncentivesToBenefits(incentives: readonly Incentive[]): Benefit[] {
  const open = incentives.filter((incentive) => !isShiftIncentive(incentive));
  const ordered = [
    ...open.filter((i) => i.isFeatured === true),
    ...open.filter((i) => i.isFeatured !== true),
  ];
  return ordered.map((incentive) => ({
    title: incentive.title ?? '',
    description: incentive.description ?? '',
    bonus: incentive.total,
    workerIncentive: incentive.workerIncentive,
    incentive,
    iconName: 'star',
    variant: 'outlined',
    screen: AppRoute.INCENTIVES_DETAILS_SCREEN,
    badge: {
      title: `+${getMoneyString(incentive.total, true)} ${t('bonusText')}`,
      variant: 'brand',
    },
    hideProgress: false,
  }));
}

export function makeReferralBenefit(referralIncentive: Incentive): Benefit {
  const fields = getBenefitFields(referralIncentive);
  return {
    title: isSecurityCertifiedReferral(referralIncentive)
      ? t('referASecurityCertifiedFriendTitle')
      : t('referAFriendTitle'),
    description: t('referAFriendBannerText', { total: fields?.total ?? '', count: fields?.count ?? 1 }),
    variant: 'blue',
    iconName: 'money',
    screen: AppRoute.WORKER_REFERRAL_SCREEN,
    total: fields?.total,
    count: fields?.count,
    incentive: referralIncentive,
    hideProgress: true,
  };
}

export function makeBusinessReferralBenefit(): Benefit {
  return {
    title: t('referABusinessTitle'),
    description: t('referABusinessDescription'),
    variant: 'green',
    iconName: 'money',
    screen: AppRoute.BUSINESS_REFERRAL_SCREEN,
    hideProgress: true,
  };
}

export function makeInfoCard(): Benefit {
  return {
    title: t('infoCardTitle'),
    description: t('infoCardDescription'),
    variant: 'green',
    iconName: 'money',
    screen: AppRoute.INCENTIVE_CENTER,
    hideProgress: true,
  };
}

export function makeInstantPayCard(): Benefit {
  return {
    title: t('startInstantPay'),
    description: t('instantPayShortInfo'),
    variant: 'orange',
    iconName: 'lightning',
    screen: AppRoute.PAYMENT_CENTER,
    hideProgress: true,
  };
}

export type GetBenefitsInput = {
  userProfile: {
    payment?: Partial<
      Pick<NonNullable<UserProfile['payment']>, 'instantPayEligible' | 'instantPayEnabled'>
    > | null;
  };
  referralIncentive?: Incentive | null;
  incentives?: readonly Incentive[] | null;
  isCarousel?: boolean;
};

/** The carousel's cards, or with `isCarousel` false the incentives centre's; never empty. */
export function getBenefits({
  userProfile,
  referralIncentive,
  incentives,
  isCarousel,
}: GetBenefitsInput): Benefit[] {
  let benefits: Benefit[] = [makeBusinessReferralBenefit()];
  if (referralIncentive) benefits = [makeReferralBenefit(referralIncentive), ...benefits];
  if (!isCarousel && incentives && incentives.length > 0)
    benefits = [...mapIncentivesToBenefits(incentives), ...benefits];
  if (isCarousel && userProfile.payment?.instantPayEligible && !userProfile.payment.instantPayEnabled)
    benefits = [makeInstantPayCard(), ...benefits];
  if (isCarousel) benefits = [makeInfoCard(), ...benefits];
  return benefits;
}

export type ProgressItem = { progress: number; target: number };

export const makeProgressItem = (progress: number | undefined, target: number | undefined): ProgressItem => ({
  progress: progress ?? 0,
  target: target ?? 0,
});

const completionRules = (rules: readonly IncentiveRule[] | null | undefined) =>
  (rules ?? []).filter((rule) => rule.type === IncentiveRules.ShiftsCompletionRequired);

/** Progress of a worker incentive, one line per completion rule of its programme. */
export function buildProgressList(workerIncentive: WorkerIncentive): ProgressItem[] {
  const progress = workerIncentive.progress ?? [];
  return completionRules(workerIncentive.incentiveInfo?.rules).map((rule) => {
    if (progress.length === 0) return makeProgressItem(0, rule.count);
    const entry = progress.find((item) => item.type === rule.type);
    return makeProgressItem(entry?.count, entry?.target);
  });
}

/** Progress of an incentive the worker has not started. */
export const buildInitialProgress = (incentive: Incentive): ProgressItem[] =>
  completionRules(incentive.rules).map((rule) => makeProgressItem(0, rule.count));

/** The progress lines of a benefit: its worker incentive's, else its incentive's own. */
export function progressLinesOf(benefit: Pick<Benefit, 'incentive' | 'workerIncentive'>): ProgressItem[] {
  if (!benefit.incentive) return [];
  if (benefit.workerIncentive)
    return buildProgressList({
      ...benefit.workerIncentive,
      incentiveInfo: benefit.workerIncentive.incentiveInfo ?? benefit.incentive,
    });
  return buildInitialProgress(benefit.incentive);
}

/** The filled share of a progress track, kept within the track. */
export function progressShare({ progress, target }: ProgressItem): number {
  if (!target) return 0;
  return Math.min(1, Math.max(0, progress / target));
}

/** "+ $15.00", or "+ $2.00/hr" for an hourly bonus not bound to a shift. */
export function bonusListItemAmount(workerIncentive: WorkerIncentive): string {
  const incentive = workerIncentive.incentiveInfo;
  if (isShiftIncentive(incentive)) return `+ ${getMoneyString(workerIncentive.total)}`;
  const perHour = incentive?.typeId === IncentiveTypeIds.shift_hrly ? '/hr' : '';
  return `+ ${getMoneyString(incentive?.total)}${perHour}`;
}

/** The shift count of a worker incentive's completion rule. */
export const getIncentiveTarget = (workerIncentive: WorkerIncentive): number | undefined =>
  firstRule(workerIncentive.incentiveInfo, IncentiveRules.ShiftsCompletionRequired)?.count;

/** The disclaimer of a referral bonus, or nothing for another bonus. */
export function referralDisclaimer(workerIncentive: WorkerIncentive): string | undefined {
  if (!workerIncentive.referralType) return undefined;
  const count = getIncentiveTarget(workerIncentive) ?? 1;
  return workerIncentive.referralType === ReferralTypes.Referee
    ? t('refereeEarningsDisclaimer', { count })
    : t('referrerEarningsDisclaimer', { count });
}
