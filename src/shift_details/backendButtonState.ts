/*
 * Turns the state the backend chose for a shift into the button to draw: its title, colour,
 * whether it is disabled, and what a press does. A refused location permission is applied first
 * and may replace the state; one switch then picks the button, using small helpers prepared above
 * it. Navigation is returned as data for the caller to carry out, while sheets and the paid backup
 * check-in are returned as press handlers. Nothing is kept between calls, so the result follows
 * from the inputs alone. Strings without a case of their own end as the disabled loading button.
 */
import { EmploymentType } from '@/domain/enums';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import type { WaitlistEntry, WorkerShift } from '@/shifts/types';
import {
  getApplicationTextForShift,
  getNavParamsForShiftWorkerApplication,
  type NavigationTarget,
} from '@/vetting/applications/rules';

import { getSelectShiftsScreenParams, paidBackupCheckIn } from './buttonRules';
import type {
  CallToActionShift,
  RequiredTraining,
  SheetHandle,
  ShiftActionButton,
} from './callToActionTypes';

/** The call to action as the backend decides it; each value is the text of its name. */
export const ShiftDetailsButtonState = {
  SHIFT_COMPLETED: 'SHIFT_COMPLETED',
  EMPTY: 'EMPTY',
  CANCELED: 'CANCELED',
  SHIFT_ALREADY_STARTED: 'SHIFT_ALREADY_STARTED',
  ACCOUNT_SUSPENDED: 'ACCOUNT_SUSPENDED',
  ACCOUNT_REJECTED: 'ACCOUNT_REJECTED',
  ACCOUNT_BANNED: 'ACCOUNT_BANNED',
  ACCOUNT_UNAPPROVED: 'ACCOUNT_UNAPPROVED',
  FINISH_ACCOUNT_SETUP: 'FINISH_ACCOUNT_SETUP',
  GRANT_LOCATION_PERMISSION: 'GRANT_LOCATION_PERMISSION',
  FINISH_TRAINING_SHIFT: 'FINISH_TRAINING_SHIFT',
  PENDING_APPROVAL: 'PENDING_APPROVAL',
  MISSING_OR_BLOCKED_ATTRIBUTES: 'MISSING_OR_BLOCKED_ATTRIBUTES',
  MISSING_CERTIFICATIONS: 'MISSING_CERTIFICATIONS',
  MISSING_SHIFT_TRAINING_VIDEOS: 'MISSING_SHIFT_TRAINING_VIDEOS',
  MISSING_MULTI_SHIFT_TRAINING_VIDEOS: 'MISSING_MULTI_SHIFT_TRAINING_VIDEOS',
  MISSING_SHIFT_TRAINING_QUIZ: 'MISSING_SHIFT_TRAINING_QUIZ',
  MISSING_MULTIPLE_SHIFT_TRAINING_QUIZ: 'MISSING_MULTIPLE_SHIFT_TRAINING_QUIZ',
  MISSING_BGC_FOR_MULTI_SHIFT: 'MISSING_BGC_FOR_MULTI_SHIFT',
  MISSING_BGC_FOR_WAITLIST: 'MISSING_BGC_FOR_WAITLIST',
  MISSING_BGC_FOR_SHIFT: 'MISSING_BGC_FOR_SHIFT',
  MISSING_PROFILE_PHOTO: 'MISSING_PROFILE_PHOTO',
  MISSING_PAYMENT_SETUP: 'MISSING_PAYMENT_SETUP',
  MISSING_W9_FORM: 'MISSING_W9_FORM',
  MISSING_BGC: 'MISSING_BGC',
  ACCEPT_REQUIRED_MULTI_SHIFT: 'ACCEPT_REQUIRED_MULTI_SHIFT',
  ACCEPT_SDM_NON_RSMA: 'ACCEPT_SDM_NON_RSMA',
  JOIN_PAID_BACKUP: 'JOIN_PAID_BACKUP',
  JOIN_WAITLIST: 'JOIN_WAITLIST',
  ACCEPT_SHIFT: 'ACCEPT_SHIFT',
  APPLY_TO_SHIFT: 'APPLY_TO_SHIFT',
  BACKFILL_WAITLIST: 'BACKFILL_WAITLIST',
  PAID_BACKUP_SHIFT_ONGOING: 'PAID_BACKUP_SHIFT_ONGOING',
  PAID_BACKUP_ACCEPTED_STARTS_IN: 'PAID_BACKUP_ACCEPTED_STARTS_IN',
  PAID_BACKUP_ACCEPTED_CONFIRM_YOURE_GOING: 'PAID_BACKUP_ACCEPTED_CONFIRM_YOURE_GOING',
  PAID_BACKUP_I_AM_HERE: 'PAID_BACKUP_I_AM_HERE',
  PAID_BACKUP_OUTSIDE_GEOFENCE: 'PAID_BACKUP_OUTSIDE_GEOFENCE',
  SHIFT_ACCEPT_ONGOING: 'SHIFT_ACCEPT_ONGOING',
  SHIFT_ACCEPT_ONGOING_PENDING_CLOCKOUT: 'SHIFT_ACCEPT_ONGOING_PENDING_CLOCKOUT',
  SHIFT_ACCEPT_CLOCK_IN: 'SHIFT_ACCEPT_CLOCK_IN',
  SHIFT_ACCEPT_STARTS_IN: 'SHIFT_ACCEPT_STARTS_IN',
  CONFIRM_SHIFT: 'CONFIRM_SHIFT',
  GONE: 'GONE',
  LOADING: 'LOADING',
} as const;
/**
 * The union of the values above, under the same name as the object, so one import serves as value
 * and type. The switch below works on a plain string, so the compiler does not report an entry
 * added without a case: it would show as loading.
 */
export type ShiftDetailsButtonState = (typeof ShiftDetailsButtonState)[keyof typeof ShiftDetailsButtonState];

const S = ShiftDetailsButtonState;

/** States that stand whether or not location is granted. */
const KEPT_WITHOUT_LOCATION: readonly string[] = [S.SHIFT_COMPLETED, S.CANCELED, S.LOADING];

/**
 * All that the mapping reads. Most optional members matter to one state only, and a button is
 * still returned when they are absent.
 */
export type BackendButtonInputs = {
  /** The reply's state; a newer value than the phone knows reads as loading. */
  buttonState: ShiftDetailsButtonState | string;
  /**
   * Screens that accept or join receive the whole shift; the on-shift and confirm screens receive
   * only its shiftId.
   */
  shift: CallToActionShift;
  /**
   * Used when permission is refused or the backend asks for it. Without a sheet the button still
   * shows, but a press does nothing; the same holds for the two sheets below.
   */
  locationBottomSheet?: SheetHandle;
  backfillWaitlistBottomSheet?: SheetHandle;
  toDoTrainingsBottomSheet?: SheetHandle;
  /**
   * Null and undefined both become an empty list before they reach the video screen.
   */
  videosToWatch: readonly string[] | null | undefined;
  /**
   * Only the first entry is used, for the single quiz. Null, undefined or an empty list leads to
   * the training centre instead.
   */
  requiredButNotCompleteTrainings?: readonly RequiredTraining[] | null;
  /**
   * Read, together with the waitlist entries below, only for ACCEPT_SDM_NON_RSMA, to build the
   * params of the selection screen.
   */
  workerShifts: readonly WorkerShift[];
  waitlistShifts: readonly WaitlistEntry[];
  /**
   * Already formatted text that goes into the title as it stands: '1h 40m' gives 'Shift starts in
   * 1h 40m'.
   */
  timeStr: string;
  /**
   * Passed on with the shiftId and the refetch to build the check-in handler of
   * PAID_BACKUP_I_AM_HERE.
   */
  checkInForShiftAsPaidBackup?: (shiftId: string) => Promise<unknown>;
  refetchScheduleData?: () => unknown;
  /**
   * Has three meanings: false replaces most states, while true, null and undefined leave the
   * backend's state alone.
   */
  isLocationGranted?: boolean | null;
};

/**
 * Leaves the params key out altogether when there are none, so a target without params is just {
 * route }.
 */
const to = (route: AppRoute, params?: Record<string, unknown>): NavigationTarget =>
  params ? { route, params } : { route };

/**
 * Returns a handler that reads the sheet's ref when pressed, not when the button is built, so a
 * sheet mounted later still opens. A missing or unmounted sheet makes the press a no-op.
 */
const present = (sheet: SheetHandle | undefined) => () => sheet?.current?.present();

/** The backend's state as the button of the shift page. */
export function getButtonStateBackend(inputs: BackendButtonInputs): ShiftActionButton {
  const { shift } = inputs;
  const shiftId = shift.shiftId;
  // Only an explicit false overrides: an unknown permission counts as granted.
  const state =
    inputs.isLocationGranted === false && !KEPT_WITHOUT_LOCATION.includes(inputs.buttonState)
      ? S.GRANT_LOCATION_PERMISSION
      : inputs.buttonState;
  // A shift without an employment type counts as not W2.
  const isW2 = shift.shiftEmploymentType === EmploymentType.W2;
  // When the shift yields an application text, that text wins over the state's own title wherever
  // applicationTextOr is used.
  const applicationKey = getApplicationTextForShift(shift);
  // With plural set, the fallback text is asked for with a count of 1, as the waitlist title
  // needs. The application text is taken without a count in either case.
  const applicationTextOr = (key: string, plural = false) =>
    applicationKey ? t(applicationKey) : plural ? t(key, { count: 1 }) : t(key);
  const go = (target: NavigationTarget): ShiftActionButton['action'] => ({ navigate: target });
  // The accept-like targets pass through the application first when the shift requires one.
  const throughApplication = (target: NavigationTarget) =>
    go(getNavParamsForShiftWorkerApplication({ shift, navigationOnContinue: target }));
  // A function rather than a value, so the target is built only for the two video states.
  const videos = () => go(to(AppRoute.TRAINING_VIDEO_SCREEN, { videosToWatch: inputs.videosToWatch ?? [] }));
  // Shared by the ongoing and the clock-in states, so both open the same screen for a given kind
  // of employment.
  const onShift = isW2
    ? to(AppRoute.W2_ON_SHIFT_SCREEN, { shiftId })
    : to(AppRoute.ON_SHIFT_SCREEN, { shiftId });
  const explore = go(to(AppRoute.EXPLORE_SHIFTS_SCREEN));
  // Shared by the four background check states. It goes straight to the disclaimer, even when the
  // shift has an application.
  const disclaimer = go(to(AppRoute.BACKGROUND_CHECK_DISCLAIMER_SCREEN, { shift }));

  switch (state) {
    case S.SHIFT_COMPLETED:
      return { title: t('shiftCompletedText'), disabled: true };
    // The title is a single space, so the button keeps its place without showing words.
    case S.EMPTY:
      return { title: ' ', disabled: true };
    case S.CANCELED:
      return { title: t('canceledText'), disabled: true };
    case S.SHIFT_ALREADY_STARTED:
      return { title: t('shiftAlreadyStartedCTAText'), disabled: true };
    // The four account refusals differ only in their text. They stay enabled, so a press leads
    // back to exploring shifts.
    case S.ACCOUNT_SUSPENDED:
      return { title: t('shiftDetailsSuspendedCTAText'), variant: 'red', action: explore };
    case S.ACCOUNT_REJECTED:
      return { title: t('shiftDetailsRejectedCTAText'), variant: 'red', action: explore };
    case S.ACCOUNT_BANNED:
      return { title: t('shiftDetailsBannedCTAText'), variant: 'red', action: explore };
    case S.ACCOUNT_UNAPPROVED:
      return { title: t('shiftDetailsUnapprovedCTAText'), variant: 'red', action: explore };
    case S.FINISH_ACCOUNT_SETUP:
      return {
        title: t('finishAccountSetupCTA'),
        variant: 'warning',
        action: go(to(AppRoute.ACCOUNT_SET_UP_WIZARD)),
      };
    // Reached from the backend or through the override above. It shares its title with
    // FINISH_ACCOUNT_SETUP, but opens a sheet where that one opens the wizard.
    case S.GRANT_LOCATION_PERMISSION:
      return {
        title: t('finishAccountSetupCTA'),
        variant: 'warning',
        onPress: present(inputs.locationBottomSheet),
      };
    case S.FINISH_TRAINING_SHIFT:
      return {
        title: t('completeTrainingCTA'),
        variant: 'warning',
        action: go(to(AppRoute.INITIATE_TRAINING_SHIFT_SCREEN)),
      };
    case S.PENDING_APPROVAL:
      return { title: t('pendingApprovalBtnText'), disabled: true };
    // Has the warning colour of the other missing requirements but is disabled and carries no
    // action.
    case S.MISSING_OR_BLOCKED_ATTRIBUTES:
      return { title: t('missingOrBlockedAttributesCTA'), variant: 'warning', disabled: true };
    case S.MISSING_CERTIFICATIONS:
      return {
        title: t('missingRequiredCertifications'),
        variant: 'warning',
        action: go(to(AppRoute.CERTIFICATIONS_SCREEN)),
      };
    // The single and the multi-shift video states differ only in the title; both open the same
    // list.
    case S.MISSING_SHIFT_TRAINING_VIDEOS:
      return { title: t('requiredVideoButton'), action: videos() };
    case S.MISSING_MULTI_SHIFT_TRAINING_VIDEOS:
      return { title: t('requiredVideoButtonMultiShifts'), action: videos() };
    case S.MISSING_SHIFT_TRAINING_QUIZ: {
      // Takes the first training, so a list of t-1 and t-2 opens the quiz of t-1. An empty or
      // absent list leaves this undefined.
      const [training] = inputs.requiredButNotCompleteTrainings ?? [];
      // A quiz needs its training; while none is known the training centre lists them all.
      return {
        title: t('completeTrainingText'),
        action: go(training ? to(AppRoute.QUIZ_SCREEN, { training }) : to(AppRoute.TRAINING_CENTER_SCREEN)),
      };
    }
    // Several quizzes open the to-do sheet rather than one quiz, under the same title as the
    // single case.
    case S.MISSING_MULTIPLE_SHIFT_TRAINING_QUIZ:
      return { title: t('completeTrainingText'), onPress: present(inputs.toDoTrainingsBottomSheet) };
    // The title is the one used for accepting, although the press leads to the disclaimer; the
    // waitlist and single-shift cases below follow the same pattern.
    case S.MISSING_BGC_FOR_MULTI_SHIFT:
      return { title: t('multiShiftAcceptCTA'), action: disclaimer };
    case S.MISSING_BGC_FOR_WAITLIST:
      return { title: applicationTextOr('joinWaitlistCTA', true), variant: 'blue', action: disclaimer };
    case S.MISSING_BGC_FOR_SHIFT:
      return { title: t('acceptShiftText'), action: disclaimer };
    case S.MISSING_PROFILE_PHOTO:
      return {
        title: t('missingProfilePhotoCTA'),
        variant: 'warning',
        action: go(to(AppRoute.UPDATE_PROFILE_PHOTO_SCREEN)),
      };
    case S.MISSING_PAYMENT_SETUP:
      return {
        title: t('missingPaymentSetupCTA'),
        variant: 'warning',
        action: go(to(AppRoute.PAYMENT_INSTRUCTIONS_SCREEN)),
      };
    case S.MISSING_W9_FORM:
      return {
        title: t('missingW9FormCTA'),
        variant: 'warning',
        action: go(to(AppRoute.W9_EDIT_INSTRUCTIONS_SCREEN)),
      };
    case S.MISSING_BGC:
      return { title: t('missingBgcCTA'), variant: 'warning', action: disclaimer };
    case S.ACCEPT_REQUIRED_MULTI_SHIFT:
      return {
        title: t('multiShiftAcceptCTA'),
        action: throughApplication(to(AppRoute.ACCEPT_LONG_TERM_SCHEDULE_SCREEN, { shift })),
      };
    // The target is wrapped with go, not throughApplication, so the selection screen opens
    // directly whatever application the shift has.
    case S.ACCEPT_SDM_NON_RSMA:
      return {
        title: t('multiShiftAcceptCTA'),
        action: go(
          to(
            AppRoute.SELECT_NON_RMSA_SHIFTS_ENTRY_SCREEN,
            getSelectShiftsScreenParams({
              shift,
              workerShifts: inputs.workerShifts,
              waitlistShifts: inputs.waitlistShifts,
            }),
          ),
        ),
      };
    case S.JOIN_PAID_BACKUP:
      return {
        title: applicationTextOr('joinAsPaidBackupOrWaitlist'),
        variant: 'blue',
        action: throughApplication(to(AppRoute.PAID_BACKUP_CONFIRMATION_SCREEN, { shift })),
      };
    // For a shift that requires an application the target becomes the overview screen, with the
    // waitlist screen and the shift held in navigationOnContinue. Otherwise the waitlist screen
    // opens at once.
    case S.JOIN_WAITLIST:
      return {
        title: applicationTextOr('joinWaitlistCTA', true),
        variant: 'blue',
        action: throughApplication(to(AppRoute.ACCEPT_SHIFT_WAITLIST_SCREEN, { shift })),
      };
    case S.ACCEPT_SHIFT:
      return {
        title: applicationTextOr('acceptShiftText'),
        action: throughApplication(to(AppRoute.ACCEPT_SHIFT_CONFIRMATION_SCREEN, { shift })),
      };
    // Leads to the same target as ACCEPT_SHIFT. The two differ in colour and in fallback title;
    // with an application text both show that text.
    case S.APPLY_TO_SHIFT:
      return {
        title: applicationTextOr('applyToShiftCTA'),
        variant: 'blue',
        action: throughApplication(to(AppRoute.ACCEPT_SHIFT_CONFIRMATION_SCREEN, { shift })),
      };
    case S.BACKFILL_WAITLIST:
      return {
        title: t('joinBackfillWaitlistText'),
        variant: 'orange',
        onPress: present(inputs.backfillWaitlistBottomSheet),
      };
    // Opens ON_SHIFT_SCREEN for W2 shifts as well, since it does not use onShift; the extra param
    // tells the screen where the shift came from.
    case S.PAID_BACKUP_SHIFT_ONGOING:
      return {
        title: t('shiftOngoing'),
        variant: 'success',
        action: go(to(AppRoute.ON_SHIFT_SCREEN, { shiftId, addedFromPaidBackup: true })),
      };
    case S.PAID_BACKUP_ACCEPTED_STARTS_IN:
      return {
        title: t('shiftScheduledCTAText', { time: inputs.timeStr }),
        variant: 'success',
        disabled: true,
      };
    // The extra param is the only difference from CONFIRM_SHIFT, which has the same title, colour
    // and screen.
    case S.PAID_BACKUP_ACCEPTED_CONFIRM_YOURE_GOING:
      return {
        title: t('shiftCardConfirmShiftCTA'),
        variant: 'warning',
        action: go(to(AppRoute.CONFIRM_SHIFT_SCREEN, { shiftId, isConfirmingPaidBackup: true })),
      };
    case S.PAID_BACKUP_I_AM_HERE: {
      // The handler may be absent, so the result is tested before it is put on the button.
      const onPress = paidBackupCheckIn(
        inputs.checkInForShiftAsPaidBackup,
        shiftId,
        inputs.refetchScheduleData,
      );
      // Without a handler the onPress key is left out rather than set to undefined; the title and
      // colour stay the same.
      return { title: t('paidBackupImHereAtShift'), variant: 'blue', ...(onPress ? { onPress } : {}) };
    }
    case S.PAID_BACKUP_OUTSIDE_GEOFENCE:
      return { title: t('paidBackupOutsideGeofence'), variant: 'red', disabled: true };
    case S.SHIFT_ACCEPT_ONGOING:
      return { title: t('shiftOngoing'), variant: 'success', action: go(onShift) };
    // Looks like the ongoing state but opens the screen for editing times and ending the shift,
    // for W2 and other shifts alike.
    case S.SHIFT_ACCEPT_ONGOING_PENDING_CLOCKOUT:
      return {
        title: t('shiftOngoing'),
        variant: 'success',
        action: go(to(AppRoute.EDIT_TIMES_AND_END_SHIFT_SHIFT_SCREEN, { shiftId })),
      };
    // Employment type decides both the title and, through onShift, the screen, so the two cannot
    // disagree.
    case S.SHIFT_ACCEPT_CLOCK_IN:
      return {
        title: isW2 ? t('imHere') : t('clockInToStartCTAText'),
        variant: 'green',
        action: go(onShift),
      };
    case S.SHIFT_ACCEPT_STARTS_IN:
      return {
        title: t('shiftScheduledCTAText', { time: inputs.timeStr }),
        variant: 'success',
        disabled: true,
      };
    case S.CONFIRM_SHIFT:
      return {
        title: t('shiftCardConfirmShiftCTA'),
        variant: 'warning',
        action: go(to(AppRoute.CONFIRM_SHIFT_SCREEN, { shiftId })),
      };
    // Carries no title at all, so whoever draws the button has to look at gone first.
    case S.GONE:
      return { gone: true };
    // LOADING has no case of its own and lands here together with values this version does not
    // know. Disabled, so an unknown state cannot trigger an action.
    default:
      return { title: t('loadingButtonText'), disabled: true };
  }
}
