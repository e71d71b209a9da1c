/*
 * Turns a shift's flags into the list of status badges, and a worker's profile item into the icon
 * and colour of an attribute badge. `getBadgeDetails` first derives a few facts from the shift and
 * the clock, then runs `BADGE_RULES` from top to bottom with the same flags and facts. Rules are
 * independent unless a condition names another flag or fact, so a new exclusion has to be written
 * into the conditions themselves. `variantsForAttributes` shares none of this and depends on its
 * argument alone.
 */
import { IconName } from '@/components/base/SvgIcon/IconName';
import { type BadgeVariant } from '@/components/base/Badge/badgeVariants';
import { toTimestamp } from '@/domain/dates';
import { EmploymentType, PaidBackupStatus, WorkerProfileStatus } from '@/domain/enums';
import { t } from '@/i18n';

import { isApplicationRequiredForShift } from '@/vetting/applications/rules';
import type { WorkerProfileItem } from '@/profile/attributes/types';
import type { Shift, ShiftFlags } from './types';

/** The kind of a status badge; the numbers are not the display order. */
export enum BadgeType {
  CANCELED = 0,
  OVERNIGHT = 1,
  MANUAL_PAY = 2,
  PAY_BY_UNIT = 3,
  ABANDONED = 4,
  APPEASED = 5,
  ONGOING = 6,
  /**
   * Used by two rules, being on the waitlist and being offered it, so one list can hold this type
   * twice; it cannot serve as a unique key.
   */
  WAITLIST = 7,
  IS_PAID_BACKUP = 8,
  PAID_BACKUP_AVAILABLE = 9,
  HAPPENING_NOW = 10,
  HAPPENING_SOON = 11,
  W2_SHIFT = 12,
}

export type BadgeDetail = { title: string; variant: BadgeVariant; type: BadgeType };

/**
 * `badge` is called only for rules whose `applies` returned true, with the same two arguments.
 */
type BadgeRule = {
  applies: (flags: ShiftFlags, facts: ShiftFacts) => boolean;
  badge: (flags: ShiftFlags, facts: ShiftFacts) => BadgeDetail;
};

/**
 * Worked out once per call, so that all rules judge the same instant.
 */
type ShiftFacts = {
  isW2: boolean;
  isApplicationRequired: boolean;
  isBackfillActive: boolean;
  hasStarted: boolean;
  isBeforeStart: boolean;
};

/**
 * Returns a function so that `t` runs when the badge is built, not when the module loads; a later
 * change of language then still reaches the titles.
 */
const badge =
  (key: string, variant: BadgeVariant, type: BadgeType): BadgeRule['badge'] =>
  () => ({ title: t(key), variant, type });

// In display order; every rule that applies adds its badge.
const BADGE_RULES: readonly BadgeRule[] = [
  {
    // Cancellation does not silence the other rules: a canceled overnight shift shows its
    // cancellation text and then "Overnight".
    applies: (flags) => flags.isCanceled,
    badge: (flags) => ({ title: flags.cancellationText, variant: 'red', type: BadgeType.CANCELED }),
  },
  {
    applies: (_flags, facts) => facts.isW2,
    // Not translated.
    badge: () => ({ title: 'W-2', variant: 'brand', type: BadgeType.W2_SHIFT }),
  },
  { applies: (flags) => flags.isOvernight, badge: badge('overnight', 'red', BadgeType.OVERNIGHT) },
  { applies: (flags) => flags.isManualPay, badge: badge('manualPay', 'yellow', BadgeType.MANUAL_PAY) },
  { applies: (flags) => flags.isPayByUnit, badge: badge('payByUnit', 'brand', BadgeType.PAY_BY_UNIT) },
  { applies: (flags) => flags.isAbandoned, badge: badge('abandonedText', 'red', BadgeType.ABANDONED) },
  { applies: (flags) => flags.isAppeased, badge: badge('appeasedText', 'blue', BadgeType.APPEASED) },
  { applies: (flags) => flags.isOngoing, badge: badge('shiftOngoing', 'brand', BadgeType.ONGOING) },
  {
    applies: (flags) => flags.isOnWaitlist,
    badge: (_flags, facts) => ({
      title: t(facts.isApplicationRequired ? 'appliedText' : 'onWaitlistText'),
      variant: 'orange',
      type: BadgeType.WAITLIST,
    }),
  },
  {
    // A backup who has been added to the shift no longer gets this badge.
    applies: (flags) => flags.isPaidBackup && flags.paidBackupStatus !== PaidBackupStatus.ADDED_TO_SHIFT,
    badge: badge('youArePaidBackupText', 'blue', BadgeType.IS_PAID_BACKUP),
  },
  {
    applies: (flags, facts) => flags.canJoinAsPaidBackup && !facts.isBackfillActive,
    badge: badge('paidBackupAvailableText', 'blue', BadgeType.PAID_BACKUP_AVAILABLE),
  },
  {
    // The paid backup offer takes precedence over this one, and an active backfill hides both.
    // With `canWaitlist` and `canJoinAsPaidBackup` both set, only "Paid Backup Available" appears.
    applies: (flags, facts) => flags.canWaitlist && !facts.isBackfillActive && !flags.canJoinAsPaidBackup,
    badge: (_flags, facts) => ({
      title: t(facts.isApplicationRequired ? 'applicationRequiredText' : 'waitlistAvailableText'),
      variant: 'blue',
      type: BadgeType.WAITLIST,
    }),
  },
  {
    applies: (_flags, facts) => facts.isBackfillActive && facts.hasStarted,
    badge: badge('happeningNow', 'peach', BadgeType.HAPPENING_NOW),
  },
  {
    applies: (_flags, facts) => facts.isBackfillActive && facts.isBeforeStart,
    badge: badge('happeningSoon', 'peach', BadgeType.HAPPENING_SOON),
  },
];

/** The status badges of a shift, in display order. Without a shift the shift-based rules never match. */
export function getBadgeDetails(flags: ShiftFlags, shift?: Shift | null): BadgeDetail[] {
  const now = Date.now();
  // Without a shift this value has no effect, since both rules that use the time also require an
  // active backfill.
  const start = toTimestamp(shift?.startTime);
  const isBackfillActive = !!shift?.isBackfillActive;
  const facts: ShiftFacts = {
    isW2: shift?.shiftEmploymentType === EmploymentType.W2,
    isApplicationRequired: !!shift && isApplicationRequiredForShift(shift),
    isBackfillActive,
    // At the very start instant neither holds.
    hasStarted: now > start,
    isBeforeStart: now < start,
  };
  // `filter` keeps the order of the rules, which makes the position in `BADGE_RULES` the display
  // order.
  return BADGE_RULES.filter((rule) => rule.applies(flags, facts)).map((rule) => rule.badge(flags, facts));
}

export type AttributeBadgeLook = { iconName: IconName; variant: BadgeVariant };

/** The look of a required attribute's badge from the worker's own item. */
export function variantsForAttributes(workerProfileItem?: WorkerProfileItem | null): AttributeBadgeLook {
  // Must come before the value check, or a revoked item that still has a value would look green.
  if (workerProfileItem?.status === WorkerProfileStatus.Revoked) {
    return { iconName: IconName.warningInverse, variant: 'red' };
  }
  // Tests truthiness, so `false`, 0 and an empty string count as no value and get the peach look,
  // even on a verified item.
  if (workerProfileItem?.value) {
    return workerProfileItem.status === WorkerProfileStatus.Verified
      ? { iconName: IconName.checkInverse, variant: 'green' }
      : { iconName: IconName.circledCheck, variant: 'green' };
  }
  return { iconName: IconName.infoInverse, variant: 'peach' };
}
