/*
 * Pins which badges a shift gets, in what order and with which texts, and which look an attribute
 * badge takes. The shift cases run under a clock frozen at `FIXTURE_NOW`, because
 * `getBadgeDetails` compares the start time with the present. One test compares complete badges,
 * while the table after it compares titles only and concentrates on rules that replace or silence
 * each other.
 */
import { IconName } from '@/components/base/SvgIcon/IconName';
import { PaidBackupStatus, WorkerProfileStatus } from '@/domain/enums';

import { BadgeType, getBadgeDetails, variantsForAttributes } from './badges';
import { aShiftFlags, FIXTURE_NOW, receivedFixtureShifts } from './fixtureShifts';
import type { Shift, ShiftFlags } from './types';

/**
 * Built once at load, before the clock is frozen, and shared by the cases; a case that needs
 * another start time spreads a shift into a new object instead of changing this one.
 */
const shifts = receivedFixtureShifts();

const flagsOf = aShiftFlags;

/**
 * A case names just the flags it cares about and leaves the rest to `aShiftFlags`.
 */
const titles = (flags: Partial<ShiftFlags>, shift?: Shift) =>
  getBadgeDetails(flagsOf(flags), shift).map(({ title }) => title);

beforeEach(() => jest.useFakeTimers({ now: FIXTURE_NOW }));
afterEach(() => jest.useRealTimers());

describe('getBadgeDetails', () => {
  it('appends a badge for every rule that holds, in the rules’ order', () => {
    // Gives eleven badges, the most one call can return: the paid backup offer, the waitlist offer
    // and the two backfill badges exclude one another. `canWaitlist` is therefore not set here.
    const every = flagsOf({
      isCanceled: true,
      cancellationText: 'BUSINESS CANCELED',
      isOvernight: true,
      isManualPay: true,
      isPayByUnit: true,
      isAbandoned: true,
      isAppeased: true,
      isOngoing: true,
      isOnWaitlist: true,
      isPaidBackup: true,
      paidBackupStatus: PaidBackupStatus.TO_DO,
      canJoinAsPaidBackup: true,
    });
    // The array comparison checks order too: W-2 comes second although its enum number is 12.
    expect(getBadgeDetails(every, shifts.w2)).toEqual([
      { title: 'BUSINESS CANCELED', variant: 'red', type: BadgeType.CANCELED },
      { title: 'W-2', variant: 'brand', type: BadgeType.W2_SHIFT },
      { title: 'Overnight', variant: 'red', type: BadgeType.OVERNIGHT },
      { title: '3 - 5 day pay', variant: 'yellow', type: BadgeType.MANUAL_PAY },
      { title: 'Pay by unit', variant: 'brand', type: BadgeType.PAY_BY_UNIT },
      { title: 'Abandoned', variant: 'red', type: BadgeType.ABANDONED },
      { title: 'Credited', variant: 'blue', type: BadgeType.APPEASED },
      { title: 'Shift in progress', variant: 'brand', type: BadgeType.ONGOING },
      { title: 'On Waitlist', variant: 'orange', type: BadgeType.WAITLIST },
      { title: 'You are a paid backup', variant: 'blue', type: BadgeType.IS_PAID_BACKUP },
      { title: 'Paid Backup Available', variant: 'blue', type: BadgeType.PAID_BACKUP_AVAILABLE },
    ]);
  });

  // Each row holds a name, the flags, the shift and the expected titles. The row at the very start
  // expects an empty list because both time comparisons are strict, so a start equal to now counts
  // as neither started nor upcoming.
  it.each<[string, Partial<ShiftFlags>, Shift | undefined, string[]]>([
    [
      'a canceled overnight shift',
      { isCanceled: true, cancellationText: 'NO SHOW', isOvernight: true },
      undefined,
      ['NO SHOW', 'Overnight'],
    ],
    [
      'on the waitlist of a shift that needs an application',
      { isOnWaitlist: true },
      shifts.applicationRequired,
      ['Applied'],
    ],
    [
      'a waitlist offer of a shift that needs an application',
      { canWaitlist: true },
      shifts.applicationRequired,
      ['Application Required'],
    ],
    ['a waitlist offer', { canWaitlist: true }, shifts.waitlistOnly, ['Waitlist Available']],
    [
      'both a paid backup and a waitlist offer',
      { canWaitlist: true, canJoinAsPaidBackup: true },
      shifts.paidBackup,
      ['Paid Backup Available'],
    ],
    [
      'a paid backup added to the shift',
      { isPaidBackup: true, paidBackupStatus: PaidBackupStatus.ADDED_TO_SHIFT },
      undefined,
      [],
    ],
    [
      'a started backfill, offers left out',
      { canWaitlist: true, canJoinAsPaidBackup: true },
      shifts.backfillNow,
      ['Happening now'],
    ],
    ['a backfill before its start', {}, shifts.backfillSoon, ['Happening soon']],
    ['a backfill at its very start', {}, { ...shifts.backfillSoon, startTime: new Date(FIXTURE_NOW) }, []],
    [
      'no shift: no W-2, application or backfill rules',
      { isOnWaitlist: true, canWaitlist: true },
      undefined,
      ['On Waitlist', 'Waitlist Available'],
    ],
  ])('%s', (_case, flags, shift, expected) => {
    expect(titles(flags, shift)).toEqual(expected);
  });
});

describe('variantsForAttributes', () => {
  // The revoked row carries a value on purpose: it would turn green if the value were looked at
  // before the status. The row without a value is verified, which shows that the status alone does
  // not earn a check mark.
  it.each([
    [
      'revoked, whatever the value',
      { profileField: 'forklift', value: true, status: WorkerProfileStatus.Revoked },
      IconName.warningInverse,
      'red',
    ],
    [
      'verified with a value',
      { profileField: 'forklift', value: true, status: WorkerProfileStatus.Verified },
      IconName.checkInverse,
      'green',
    ],
    [
      'reported with a value',
      { profileField: 'forklift', value: '3 years', status: WorkerProfileStatus.Reported },
      IconName.circledCheck,
      'green',
    ],
    [
      'without a value',
      { profileField: 'forklift', status: WorkerProfileStatus.Verified },
      IconName.infoInverse,
      'peach',
    ],
    ['no item', undefined, IconName.infoInverse, 'peach'],
  ])('%s', (_case, item, iconName, variant) => {
    expect(variantsForAttributes(item)).toEqual({ iconName, variant });
  });
});
