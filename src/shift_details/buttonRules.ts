/*
 * Turns a shift, the worker's account and schedule, and the current time into one button: title,
 * colour, disabled flag and either a navigation or a press handler. Control enters at
 * getButtonState, which tries its rules in order and returns at the first that holds, so moving a
 * rule changes what workers see. Sign-ups end in a route choice, while booked shifts and
 * paid-backup sign-ups are first reduced to a named state, from which small functions derive text,
 * variant, action and disabled. Nothing is stored between calls; effects happen on press, through
 * the sheets and functions passed in.
 */
import { toTimestamp } from '@/domain/dates';
import {
  AccountApprovalStatus,
  BackgroundCheckFlowType,
  BackgroundCheckStatus,
  EmploymentType,
  PaidBackupStatus,
  ShiftStatus,
} from '@/domain/enums';
import { t } from '@/i18n';
import { getInvalidShiftAttributes } from '@/profile/attributes/rules';
import { hasRequiredCertifications, type WorkerCertificationDates } from '@/shell/profileHelpers';
import { AppRoute } from '@/shell/routes';
import {
  CLOCK_IN_MAX_TIME_DIFF_MINUTES_TRAINING,
  DEFAULT_MAX_CLOCK_IN_EARLY_BY_MINUTES,
  DEFAULT_MAX_CONFIRMATION_BY_MINUTES,
} from '@/shell/shiftConstants';
import type { UserProfile } from '@/shell/userProfile';
import { isShiftMarkedClockOutButNotConfirmed } from '@/shifts/adjustments';
import { isAfterStartLimit } from '@/shifts/rules';
import { getStatusTimeText, getTimeDifference, type TimeDifference } from '@/shifts/timeTexts';
import type { ShiftFlags, WaitlistEntry, WorkerShift } from '@/shifts/types';
import type { RoleAttribute, WorkerProfileItem } from '@/profile/attributes/types';
import type { Region } from '@/signup/regions/types';
import { getApplicationTextForShift } from '@/vetting/applications/rules';

import type {
  CallToActionShift,
  RequiredTraining,
  SheetHandle,
  ShiftActionButton,
} from './callToActionTypes';

/** The states of a booked shift's call to action. */
export const ShiftAcceptedButtonState = {
  ShiftStartsIn: 'ShiftStartsIn',
  ShiftInProgress: 'ShiftInProgress',
  ConfirmYoureGoing: 'ConfirmYoureGoing',
  ClockIn: 'ClockIn',
} as const;
/**
 * The union of the values above under the same name, so plain strings such as 'ClockIn' are
 * accepted where the type is asked for.
 */
export type ShiftAcceptedButtonState =
  (typeof ShiftAcceptedButtonState)[keyof typeof ShiftAcceptedButtonState];

/** The states of a paid-backup sign-up's call to action. */
export const PaidBackupAcceptedButtonState = {
  ShiftInProgress: 'ShiftInProgress',
  StartsIn: 'StartsIn',
  ConfirmYoureGoing: 'ConfirmYoureGoing',
  ImHereAtShift: 'ImHereAtShift',
  // A sign-up still waiting to be checked in after its check-in window has closed.
  ShiftAlreadyStarted: 'ShiftAlreadyStarted',
} as const;
export type PaidBackupAcceptedButtonState =
  (typeof PaidBackupAcceptedButtonState)[keyof typeof PaidBackupAcceptedButtonState];

/** How far either side of the start a paid backup checks in. */
const PAID_BACKUP_CHECK_IN_WINDOW_MINUTES = 15;

/**
 * Leaves params out altogether when there are none, so no undefined key is handed to the
 * navigator.
 */
const navigate = (route: AppRoute, params?: Record<string, unknown>): ShiftActionButton['action'] => ({
  navigate: params ? { route, params } : { route },
});

/**
 * The sheet's current is read at the press, not when the button is built, so a sheet mounted in
 * between still opens. A missing or unmounted sheet makes the press do nothing.
 */
const present = (sheet: SheetHandle) => () => sheet?.current?.present();

/** The application's key when the shift has an application, else the fallback key. */
function applicationTextOr(shift: CallToActionShift, fallback: string, plural = false): string {
  // An application overrides the text whatever the branch asked for, which is why the callers pass
  // their own key as a fallback only.
  const key = getApplicationTextForShift(shift);
  if (key) return t(key);
  // Keys marked plural are looked up with a count, fixed at 1 because these titles speak of a
  // single shift.
  return plural ? t(fallback, { count: 1 }) : t(fallback);
}

const isW2Shift = (shift: CallToActionShift) => shift.shiftEmploymentType === EmploymentType.W2;

// --- Accepted shift -----------------------------------------------------------------------------------

export function getShiftAcceptedState({
  isShiftInProgress,
  isClockedIn,
  needsToConfirmShift,
  totalMinutesDiff,
  minutesToClockInEarlyBy,
  isTraining = false,
}: {
  isShiftInProgress: boolean;
  isClockedIn: boolean;
  needsToConfirmShift: boolean;
  /**
   * The whole distance to the start in minutes, hours included. It is compared as time ahead,
   * which holds because a started shift returns before the comparisons.
   */
  totalMinutesDiff: number;
  minutesToClockInEarlyBy?: number | null;
  /**
   * Affects the clock-in window but not the confirmation window.
   */
  isTraining?: boolean;
}): ShiftAcceptedButtonState {
  // A company limit of 0 stays 0; only an absent one takes the default.
  const clockInLimit = minutesToClockInEarlyBy ?? DEFAULT_MAX_CLOCK_IN_EARLY_BY_MINUTES;
  // Must come first: a worker who clocked in early has a start still ahead and would otherwise be
  // asked to clock in again.
  if (isClockedIn) return ShiftAcceptedButtonState.ShiftInProgress;
  // Once the shift has started, a confirmation still owed no longer matters; the worker can go
  // straight to clocking in.
  if (isShiftInProgress) return ShiftAcceptedButtonState.ClockIn;
  // The wider of the two limits applies. With a company limit of 180, an unconfirmed worker 179
  // minutes ahead must be asked to confirm, since clocking in is refused until then; with a limit
  // of 0 the default confirmation window remains.
  if (totalMinutesDiff < Math.max(clockInLimit, DEFAULT_MAX_CONFIRMATION_BY_MINUTES) && needsToConfirmShift)
    return ShiftAcceptedButtonState.ConfirmYoureGoing;
  const clockInWindow = isTraining ? CLOCK_IN_MAX_TIME_DIFF_MINUTES_TRAINING : clockInLimit;
  // Strictly less: with a limit of 180 the window opens at 179, and with 0 it never opens ahead of
  // the start, leaving that to the started check above.
  if (totalMinutesDiff < clockInWindow && !needsToConfirmShift) return ShiftAcceptedButtonState.ClockIn;
  return ShiftAcceptedButtonState.ShiftStartsIn;
}

export function getShiftAcceptedText(
  state: ShiftAcceptedButtonState,
  timeText: string,
  isW2: boolean,
): string {
  // Covers the four states without a default, so under strict null checks a new state without a
  // text is a compile error. The time text is used by the waiting state alone.
  switch (state) {
    case ShiftAcceptedButtonState.ShiftStartsIn:
      return t('shiftScheduledCTAText', { time: timeText });
    case ShiftAcceptedButtonState.ClockIn:
      return isW2 ? t('imHere') : t('clockInToStartCTAText');
    case ShiftAcceptedButtonState.ConfirmYoureGoing:
      return t('shiftCardConfirmShiftCTA');
    case ShiftAcceptedButtonState.ShiftInProgress:
      return t('shiftOngoing');
  }
}

export function getShiftAcceptedVariant(state: ShiftAcceptedButtonState): ShiftActionButton['variant'] {
  switch (state) {
    case ShiftAcceptedButtonState.ClockIn:
      return 'green';
    case ShiftAcceptedButtonState.ConfirmYoureGoing:
      return 'warning';
    // Waiting and in progress share this colour; a new state would land here without a compile
    // error.
    default:
      return 'success';
  }
}

export function getShiftAcceptedAction(
  state: ShiftAcceptedButtonState,
  shiftId: string | undefined,
  isPendingClockOut: boolean,
  isW2: boolean,
): ShiftActionButton['action'] {
  // Built up front because two states lead to it: clocking in, and a shift in progress with no
  // clock-out pending.
  const onShift = navigate(isW2 ? AppRoute.W2_ON_SHIFT_SCREEN : AppRoute.ON_SHIFT_SCREEN, { shiftId });
  switch (state) {
    case ShiftAcceptedButtonState.ShiftStartsIn:
      // No action goes with the disabled flag this state gets from getShiftAcceptedDisabled;
      // change the two together.
      return undefined;
    case ShiftAcceptedButtonState.ClockIn:
      return onShift;
    case ShiftAcceptedButtonState.ConfirmYoureGoing:
      return navigate(AppRoute.CONFIRM_SHIFT_SCREEN, { shiftId });
    case ShiftAcceptedButtonState.ShiftInProgress:
      // A clock-out the worker has marked but not confirmed leads to finishing the times, for a W2
      // shift too, instead of back to the on-shift screen.
      return isPendingClockOut
        ? navigate(AppRoute.EDIT_TIMES_AND_END_SHIFT_SHIFT_SCREEN, { shiftId })
        : onShift;
  }
}

export function getShiftAcceptedDisabled(state: ShiftAcceptedButtonState): boolean {
  return state === ShiftAcceptedButtonState.ShiftStartsIn;
}

// --- Paid-backup sign-up ------------------------------------------------------------------------------

export function getPaidBackupAcceptedState({
  paidBackupStatus,
  timeDiff,
  needsToConfirmPaidBackup,
}: {
  paidBackupStatus: PaidBackupStatus | string | undefined;
  timeDiff: Pick<TimeDifference, 'hoursTimeDifference' | 'minutesTimeDifference' | 'isShiftInProgress'>;
  needsToConfirmPaidBackup: boolean;
}): PaidBackupAcceptedButtonState {
  // Checked before the time, so a backup added to the shift reads as in progress even 500 minutes
  // from the start.
  if (paidBackupStatus === PaidBackupStatus.ADDED_TO_SHIFT)
    return PaidBackupAcceptedButtonState.ShiftInProgress;
  // The difference comes split into hours and minutes, so both parts must be tested: 61 minutes is
  // 1 hour and 1 minute, and the minute part alone would seem inside. Exactly 15 is still inside.
  // Which side of the start it is comes from isShiftInProgress, not from the numbers.
  const isOutsideWindow =
    timeDiff.hoursTimeDifference !== 0 ||
    timeDiff.minutesTimeDifference > PAID_BACKUP_CHECK_IN_WINDOW_MINUTES;
  if (isOutsideWindow) {
    // Past the window the start no longer lies ahead: counting up to it would be wrong.
    return timeDiff.isShiftInProgress
      ? PaidBackupAcceptedButtonState.ShiftAlreadyStarted
      : PaidBackupAcceptedButtonState.StartsIn;
  }
  // Inside the window a confirmation still owed comes before the check-in, also in the minutes
  // after the start.
  return needsToConfirmPaidBackup
    ? PaidBackupAcceptedButtonState.ConfirmYoureGoing
    : PaidBackupAcceptedButtonState.ImHereAtShift;
}

export function getPaidBackupAcceptedText(state: PaidBackupAcceptedButtonState, timeText: string): string {
  switch (state) {
    case PaidBackupAcceptedButtonState.ShiftInProgress:
      return t('shiftOngoing');
    case PaidBackupAcceptedButtonState.StartsIn:
      return t('shiftScheduledCTAText', { time: timeText });
    case PaidBackupAcceptedButtonState.ConfirmYoureGoing:
      return t('shiftCardConfirmShiftCTA');
    case PaidBackupAcceptedButtonState.ImHereAtShift:
      return t('paidBackupImHereAtShift');
    case PaidBackupAcceptedButtonState.ShiftAlreadyStarted:
      return t('shiftAlreadyStartedCTAText');
  }
}

export function getPaidBackupAcceptedVariant(
  state: PaidBackupAcceptedButtonState,
): ShiftActionButton['variant'] {
  switch (state) {
    case PaidBackupAcceptedButtonState.ConfirmYoureGoing:
      return 'warning';
    case PaidBackupAcceptedButtonState.ImHereAtShift:
      return 'blue';
    case PaidBackupAcceptedButtonState.ShiftAlreadyStarted:
      // The caller then leaves the variant out, so the closed window doesn't keep the success
      // colour of an active sign-up.
      return undefined;
    default:
      return 'success';
  }
}

export function getPaidBackupAcceptedAction(
  state: PaidBackupAcceptedButtonState,
  shiftId: string | undefined,
): ShiftActionButton['action'] {
  switch (state) {
    // Also for a W2 shift: the added paid backup's own screen.
    case PaidBackupAcceptedButtonState.ShiftInProgress:
      return navigate(AppRoute.ON_SHIFT_SCREEN, { shiftId, addedFromPaidBackup: true });
    case PaidBackupAcceptedButtonState.ConfirmYoureGoing:
      // The same screen confirms ordinary bookings; the extra param marks this as the paid
      // backup's confirmation.
      return navigate(AppRoute.CONFIRM_SHIFT_SCREEN, { shiftId, isConfirmingPaidBackup: true });
    // The check-in state also ends here: its press runs paidBackupCheckIn instead of opening a
    // screen.
    default:
      return undefined;
  }
}

export function getPaidBackupAcceptedDisabled(
  state: PaidBackupAcceptedButtonState,
  checkInForShift: ((shiftId: string) => Promise<unknown>) | undefined,
  shiftId: string | undefined,
  refetchScheduleData: (() => unknown) | undefined,
): boolean {
  switch (state) {
    case PaidBackupAcceptedButtonState.StartsIn:
    case PaidBackupAcceptedButtonState.ShiftAlreadyStarted:
      return true;
    case PaidBackupAcceptedButtonState.ImHereAtShift:
      // Mirrors the guard in paidBackupCheckIn. If the two drift apart, the button could look
      // pressable and have no handler.
      return !checkInForShift || !shiftId || !refetchScheduleData;
    default:
      return false;
  }
}

/** The check-in reports its own outcome and never fails, so the schedule is read again either way. */
export function paidBackupCheckIn(
  checkInForShift: ((shiftId: string) => Promise<unknown>) | undefined,
  shiftId: string | undefined,
  refetchScheduleData: (() => unknown) | undefined,
): (() => void) | undefined {
  // Undefined tells the caller to leave onPress out, in step with the disabled flag.
  if (!checkInForShift || !shiftId || !refetchScheduleData) return undefined;
  return () => {
    // The refetch waits for the check-in to resolve; started side by side, it could read the
    // schedule from before the check-in. The promise is dropped because a press handler has nobody
    // to await it.
    void checkInForShift(shiftId).then(() => refetchScheduleData());
  };
}

// --- Route to take action -----------------------------------------------------------------------------

export type RouteToTakeActionInput = {
  shift: CallToActionShift;
  workerShifts: readonly WorkerShift[];
  waitlistShifts: readonly WaitlistEntry[];
  isWaitlisting: boolean;
  /**
   * False sends the press to the disclaimer, ahead of every other choice.
   */
  backgroundCheckOk: boolean;
  /**
   * Decided by the caller, not counted here: getButtonState passes false for a paid-backup offer
   * even when the shift has related ones.
   */
  isMultiShift: boolean;
  canJoinAsPaidBackup: boolean;
};

/**
 * Keeps the title of the press the worker meant to make and changes where it leads. It isn't told
 * of a paid-backup offer, so that one reads "Accept shift" here.
 */
export function getBackgroundCheckRoute({
  shift,
  isWaitlisting,
  isMultiShift,
}: Pick<RouteToTakeActionInput, 'shift' | 'isWaitlisting' | 'isMultiShift'>): ShiftActionButton {
  let title: string;
  // A multi-shift request is named first and takes no application text, as in
  // getSelectShiftsRoute.
  if (isMultiShift) title = t('multiShiftAcceptCTA');
  else if (isWaitlisting) title = applicationTextOr(shift, 'joinWaitlistCTA', true);
  else title = applicationTextOr(shift, 'acceptShiftText');
  return {
    title,
    ...(isWaitlisting && !isMultiShift ? { variant: 'blue' as const } : {}),
    action: navigate(AppRoute.BACKGROUND_CHECK_DISCLAIMER_SCREEN, { shift }),
  };
}

/** The shifts the pick-your-shifts screen starts from: the request's, or the shift alone. */
export function getSelectShiftsScreenParams({
  shift,
  workerShifts,
  waitlistShifts,
}: Pick<RouteToTakeActionInput, 'shift' | 'workerShifts' | 'waitlistShifts'>): Record<string, unknown> {
  // A length of 0 is falsy, so an empty list falls back to the shift itself just as a missing one
  // does.
  return {
    entryShiftId: shift.shiftId,
    relatedShifts: shift.relatedShifts?.length ? shift.relatedShifts : [shift],
    workerShifts,
    waitlistShifts,
  };
}

export function getSelectShiftsRoute(
  input: Pick<RouteToTakeActionInput, 'shift' | 'workerShifts' | 'waitlistShifts'>,
): ShiftActionButton {
  const { shift } = input;
  // A request whose shifts are required together skips the picking and goes to the long-term
  // schedule with the shift alone; otherwise the picking screen also gets the worker's bookings
  // and waitlist entries.
  return {
    title: t('multiShiftAcceptCTA'),
    action: shift.isInRequiredMultiShift
      ? navigate(AppRoute.ACCEPT_LONG_TERM_SCHEDULE_SCREEN, { shift })
      : navigate(AppRoute.SELECT_NON_RMSA_SHIFTS_ENTRY_SCREEN, getSelectShiftsScreenParams(input)),
  };
}

export function getAcceptShiftPaidBackupRoute(shift: CallToActionShift): ShiftActionButton {
  return {
    title: applicationTextOr(shift, 'joinAsPaidBackupOrWaitlist'),
    variant: 'blue',
    action: navigate(AppRoute.PAID_BACKUP_CONFIRMATION_SCREEN, { shift }),
  };
}

export function getAcceptShiftWaitlistRoute(shift: CallToActionShift): ShiftActionButton {
  return {
    title: applicationTextOr(shift, 'joinWaitlistCTA', true),
    variant: 'blue',
    action: navigate(AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN, { shift }),
  };
}

/**
 * Uses the title as given, so any application text has to be resolved by the caller.
 */
export function getAcceptShiftRoute(shift: CallToActionShift, title: string): ShiftActionButton {
  return { title, action: navigate(AppRoute.ACCEPT_SHIFT_CONFIRMATION_SCREEN, { shift }) };
}

/** Which screen an accept-like press opens; always the target itself, never the application overview. */
export function getRouteToTakeAction(input: RouteToTakeActionInput): ShiftActionButton {
  const { shift, backgroundCheckOk, isMultiShift, canJoinAsPaidBackup, isWaitlisting } = input;
  // The order is the rule. The background check comes before everything, then a multi-shift
  // request, then the paid-backup offer, and last the waitlist, so when several flags are set the
  // earliest line decides.
  if (!backgroundCheckOk) return getBackgroundCheckRoute(input);
  if (isMultiShift) return getSelectShiftsRoute(input);
  if (canJoinAsPaidBackup) return getAcceptShiftPaidBackupRoute(shift);
  if (isWaitlisting) return getAcceptShiftWaitlistRoute(shift);
  return getAcceptShiftRoute(shift, applicationTextOr(shift, 'acceptShiftText'));
}

// --- The ordered rules --------------------------------------------------------------------------------

export type ButtonStateFlags = Pick<
  ShiftFlags,
  | 'isWorkerShiftComplete'
  | 'isOnShift'
  | 'isOnWaitlist'
  | 'paidBackupStatus'
  | 'isPaidBackup'
  | 'isPaidBackupWaitingAtShift'
  | 'requiresWaitlist'
  | 'canWaitlist'
  | 'canJoinAsPaidBackup'
  | 'needsToConfirmShift'
  | 'needsToConfirmPaidBackup'
>;

export type ButtonStateInputs = ButtonStateFlags & {
  userProfile: Pick<UserProfile, 'accountStatus' | 'backgroundCheck'> | null | undefined;
  region: Pick<Region, 'backgroundCheckFlow'> | null | undefined;
  shift: CallToActionShift;
  /**
   * Passed in so that the rules don't read the clock; the same inputs give the same button.
   */
  currentTime: Date;
  workerCertifications: readonly WorkerCertificationDates[] | null | undefined;
  requiredCertifications: readonly string[];
  workerAttributes: readonly WorkerProfileItem[] | null | undefined;
  roleAttributes: readonly RoleAttribute[] | null | undefined;
  isAccountSetupComplete: boolean;
  isLocationGranted: boolean;
  shouldShowTrainingButton: boolean;
  videosToWatch: readonly string[];
  requiredButNotCompleteTrainings: readonly RequiredTraining[];
  isBackfillActive: boolean | null | undefined;
  workerShifts: readonly WorkerShift[];
  waitlistShifts: readonly WaitlistEntry[];
  /**
   * Typed unknown because its content is never read. Anything but null or undefined counts as
   * present, an empty list included.
   */
  improvementActions: unknown;
  minutesToClockInEarlyBy: number | null | undefined;
  isWorkerEditTimeEnabled: boolean | null | undefined;
  /**
   * The sheets are optional: without one, its button is still shown and pressing it does nothing.
   */
  locationBottomSheet?: SheetHandle;
  improvementActionsBottomSheet?: SheetHandle;
  backfillWaitlistBottomSheet?: SheetHandle;
  toDoTrainingsBottomSheet?: SheetHandle;
  /**
   * Needed together with refetchScheduleData and a shiftId; if one is absent, the paid backup's
   * check-in button is disabled.
   */
  checkInForShiftAsPaidBackup?: (shiftId: string) => Promise<unknown>;
  refetchScheduleData?: () => unknown;
};

const BLANK = ' ';

/** The time text of the difference, without the blank the helper leaves after a last part. */
export function statusTimeText(difference: TimeDifference): string {
  // The helper gets a copy, so its folding of days out of the hours can't reach the difference the
  // caller still holds.
  return getStatusTimeText({ ...difference }).str.trim();
}

/**
 * Statuses without a text of their own, such as a pending termination or none at all, get the
 * pending-approval text. The button stays pressable and leads back to browsing shifts.
 */
function accountBlockedButton(status: AccountApprovalStatus | undefined): ShiftActionButton {
  let key = 'shiftDetailsUnapprovedCTAText';
  if (status === AccountApprovalStatus.Rejected) key = 'shiftDetailsRejectedCTAText';
  else if (status === AccountApprovalStatus.Suspended) key = 'shiftDetailsSuspendedCTAText';
  else if (status === AccountApprovalStatus.Banned) key = 'shiftDetailsBannedCTAText';
  return { title: t(key), variant: 'red', action: navigate(AppRoute.EXPLORE_SHIFTS_SCREEN) };
}

function acceptedShiftButton(inputs: ButtonStateInputs, difference: TimeDifference): ShiftActionButton {
  const { shift, workerShifts } = inputs;
  // The first test keeps a shift without an id from matching an entry that has none either. With
  // no match the booking is undefined and the worker counts as not clocked in.
  const booking = workerShifts.find((entry) => !!shift.shiftId && entry.shiftId === shift.shiftId);
  // Read before the time text, which folds whole days out of the hours.
  const totalMinutesDiff = difference.hoursTimeDifference * 60 + difference.minutesTimeDifference;
  const state = getShiftAcceptedState({
    isShiftInProgress: difference.isShiftInProgress,
    isClockedIn: !!booking?.clockInTime,
    needsToConfirmShift: inputs.needsToConfirmShift,
    totalMinutesDiff,
    minutesToClockInEarlyBy: inputs.minutesToClockInEarlyBy,
  });
  const isW2 = isW2Shift(shift);
  const isPendingClockOut = isShiftMarkedClockOutButNotConfirmed({
    isWorkerEditTimeEnabled: inputs.isWorkerEditTimeEnabled,
    activeShift: booking,
  });
  const action = getShiftAcceptedAction(state, shift.shiftId, isPendingClockOut, isW2);
  // Disabled and action are spread in when they apply, so the button carries no false or undefined
  // keys for them.
  return {
    title: getShiftAcceptedText(state, statusTimeText(difference), isW2),
    variant: getShiftAcceptedVariant(state),
    ...(getShiftAcceptedDisabled(state) ? { disabled: true } : {}),
    ...(action ? { action } : {}),
  };
}

function paidBackupButton(inputs: ButtonStateInputs, difference: TimeDifference): ShiftActionButton {
  const { shift, checkInForShiftAsPaidBackup, refetchScheduleData } = inputs;
  const state = getPaidBackupAcceptedState({
    paidBackupStatus: inputs.paidBackupStatus,
    timeDiff: difference,
    needsToConfirmPaidBackup: inputs.needsToConfirmPaidBackup,
  });
  const variant = getPaidBackupAcceptedVariant(state);
  const action = getPaidBackupAcceptedAction(state, shift.shiftId);
  // One state runs something on press; the others navigate or are disabled. A button therefore
  // never has both an action and an onPress here.
  const onPress =
    state === PaidBackupAcceptedButtonState.ImHereAtShift
      ? paidBackupCheckIn(checkInForShiftAsPaidBackup, shift.shiftId, refetchScheduleData)
      : undefined;
  return {
    title: getPaidBackupAcceptedText(state, statusTimeText(difference)),
    ...(variant ? { variant } : {}),
    ...(getPaidBackupAcceptedDisabled(state, checkInForShiftAsPaidBackup, shift.shiftId, refetchScheduleData)
      ? { disabled: true }
      : {}),
    ...(action ? { action } : {}),
    ...(onPress ? { onPress } : {}),
  };
}

/** The phone's own call to action for the shift: the first rule that holds. */
export function getButtonState(inputs: ButtonStateInputs): ShiftActionButton {
  const { shift, userProfile, region, currentTime } = inputs;
  const accountStatus = userProfile?.accountStatus;
  const isBooked = inputs.isOnShift;
  // Decides whether the sign-up rules apply. A paid backup not yet added and a worker on the
  // waitlist count as still signing up, even if the booked flag is set. Once added, a booked
  // backup goes on to the booked rules.
  const isProspective =
    !isBooked ||
    (inputs.isPaidBackup && inputs.paidBackupStatus !== PaidBackupStatus.ADDED_TO_SHIFT) ||
    inputs.isOnWaitlist;
  const isApproved = accountStatus === AccountApprovalStatus.Approved;
  // In a late-check region an unapproved worker may go through the sign-up rules; what remains
  // open is whether the report exists, which backgroundCheckOk answers.
  const isLateUnapproved =
    region?.backgroundCheckFlow === BackgroundCheckFlowType.late &&
    accountStatus === AccountApprovalStatus.Unapproved;
  const isEligible = isApproved || isLateUnapproved;
  const backgroundCheckOk =
    isApproved ||
    (isLateUnapproved && userProfile?.backgroundCheck?.status === BackgroundCheckStatus.reportCreated);
  // One related shift is still an ordinary shift; it takes two for the multi-shift screens and
  // titles.
  const isMultiShift = (shift.relatedShifts?.length ?? 0) > 1;
  const difference = getTimeDifference(toTimestamp(shift.startTime), currentTime.getTime());
  const routeInput = {
    shift,
    workerShifts: inputs.workerShifts,
    waitlistShifts: inputs.waitlistShifts,
    backgroundCheckOk,
  };
  // A known sign-up has its own states; offering the sign-up again would hide them.
  const isKnownPaidBackup = inputs.isPaidBackup && !!inputs.paidBackupStatus;

  // Stands above the profile check and the cancellation, so a finished shift keeps its title even
  // when the profile is missing or the shift is canceled afterwards.
  if (inputs.isWorkerShiftComplete) return { title: t('shiftCompletedText'), disabled: true };
  // The rules below read the profile and the region, so without either the button stays blank and
  // disabled.
  if (!userProfile || !region) return { title: BLANK, disabled: true };
  if (shift.status === ShiftStatus.Canceled) return { title: t('canceledText'), disabled: true };
  // Applies to workers with no tie to the shift. Booked workers and paid backups have started
  // states of their own, which this would hide. A backfill's late tolerance can keep the shift
  // open after its start.
  if (!isBooked && !inputs.isPaidBackup && !inputs.isOnWaitlist && isAfterStartLimit(shift, currentTime))
    return { title: t('shiftAlreadyStartedCTAText'), disabled: true };

  if (isProspective) {
    // While signing up, a suspended worker gets a dead button; on a shift already booked, the same
    // status gives the red one from accountBlockedButton.
    if (accountStatus === AccountApprovalStatus.Suspended)
      return { title: t('shiftDetailsSuspendedCTAText'), disabled: true };
    if (accountStatus === AccountApprovalStatus.Rejected || accountStatus === AccountApprovalStatus.Banned)
      return accountBlockedButton(accountStatus);
    if (!inputs.isAccountSetupComplete)
      return {
        title: t('finishAccountSetupCTA'),
        variant: 'warning',
        action: navigate(AppRoute.ACCOUNT_SET_UP_WIZARD),
      };
    if (!inputs.isLocationGranted)
      return { title: t('continueToSignup'), variant: 'blue', onPress: present(inputs.locationBottomSheet) };
    if (inputs.shouldShowTrainingButton)
      return {
        title: t('completeTrainingCTA'),
        variant: 'warning',
        action: navigate(AppRoute.EXPLORE_SHIFTS_SCREEN),
      };
    // In an early-check region everyone not approved stops here. In a late one an unapproved
    // worker goes on, and in a region without a flow they fall through to the end and see no
    // button.
    if (region.backgroundCheckFlow === BackgroundCheckFlowType.early && !isApproved)
      return { title: t('pendingApprovalBtnText'), disabled: true };

    // Every path in this block returns, so an eligible worker who is signing up never reaches the
    // booked rules below.
    if (isEligible) {
      const { blockedAttributes, missingAttributes } = getInvalidShiftAttributes({
        shiftAttributes: shift.requiredAttributes,
        workerAttributes: inputs.workerAttributes,
        roleAttributes: inputs.roleAttributes,
      });
      // Title as for an open shift, but disabled: there is no screen offered for fixing an
      // attribute.
      if (blockedAttributes.length > 0 || missingAttributes.length > 0)
        return { title: applicationTextOr(shift, 'acceptShiftText'), disabled: true };
      // Both ends of the shift are passed, so certificates are judged for the time of the work and
      // not for today.
      if (
        !hasRequiredCertifications(
          inputs.workerCertifications,
          inputs.requiredCertifications,
          toTimestamp(shift.startTime),
          toTimestamp(shift.endTime),
        )
      )
        return {
          title: t('missingRequiredCertifications'),
          variant: 'warning',
          action: navigate(AppRoute.CERTIFICATIONS_SCREEN),
        };
      if (inputs.videosToWatch.length > 0)
        return {
          title: t(isMultiShift ? 'requiredVideoButtonMultiShifts' : 'requiredVideoButton'),
          action: navigate(AppRoute.TRAINING_VIDEO_SCREEN, { videosToWatch: inputs.videosToWatch }),
        };
      // Undefined for an empty list, which the check further down uses to tell one training from
      // none.
      const [firstTraining] = inputs.requiredButNotCompleteTrainings;
      if (inputs.requiredButNotCompleteTrainings.length > 1)
        return { title: t('completeTrainingText'), onPress: present(inputs.toDoTrainingsBottomSheet) };
      if (firstTraining)
        return {
          title: t('completeTrainingText'),
          action: navigate(AppRoute.QUIZ_SCREEN, { training: firstTraining }),
        };
      // Comes before the waitlist rules, so a full shift that also needs the waitlist still shows
      // the paid-backup offer. During an active backfill it is skipped and the rules below choose
      // the backfill sheet.
      if (inputs.canJoinAsPaidBackup && !inputs.isBackfillActive && !isKnownPaidBackup)
        return getRouteToTakeAction({
          ...routeInput,
          isMultiShift: false,
          isWaitlisting: false,
          canJoinAsPaidBackup: true,
        });
      // A backup waiting at the shift may take a place that has opened, so they get the ordinary
      // accept button. Other known sign-ups skip this block and see their own state.
      if (!isKnownPaidBackup || inputs.isPaidBackupWaitingAtShift) {
        if (!inputs.requiresWaitlist)
          return getRouteToTakeAction({
            ...routeInput,
            isMultiShift,
            isWaitlisting: false,
            canJoinAsPaidBackup: false,
          });
        // For example a worker already on the waitlist, or a waiting backup when the shift still
        // needs the waitlist: nothing is left to press.
        if (!inputs.canWaitlist) return { gone: true };
        // Goes before the improvement actions, so an active backfill shows its own sheet even when
        // both are present.
        if (inputs.isBackfillActive)
          return {
            title: t('joinBackfillWaitlistText'),
            variant: 'orange',
            onPress: present(inputs.backfillWaitlistBottomSheet),
          };
        if (inputs.improvementActions !== undefined && inputs.improvementActions !== null)
          return {
            title: applicationTextOr(shift, 'joinWaitlistText', true),
            variant: 'blue',
            onPress: present(inputs.improvementActionsBottomSheet),
          };
        return getRouteToTakeAction({
          ...routeInput,
          isMultiShift,
          isWaitlisting: true,
          canJoinAsPaidBackup: false,
        });
      }
      // What remains is a known sign-up that isn't waiting at the shift: to be confirmed, checked
      // in or already added.
      return paidBackupButton(inputs, difference);
    }
  }

  if (isBooked) {
    // Here approval is required outright, so any other status gets the red button in place of
    // clock-in.
    if (!isApproved) return accountBlockedButton(accountStatus);
    return acceptedShiftButton(inputs, difference);
  }
  // Neither booked nor able to sign up, such as an unapproved worker in a region without a flow:
  // gone asks for no button at all.
  return { gone: true };
}
