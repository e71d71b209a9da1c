/*
 * Turns a shift and the worker's hold on it into one working record, then derives the flags, the
 * trainings, the main button, the bottom buttons and the cancel route from that record. Sheets are
 * opened through refs that are created here, shared with the button hook and handed back to the
 * body, which has to attach them. Coming into focus and pulling to refresh start overlapping but
 * different sets of refetches, while a timer moves the button's clock. The title helper at the end
 * takes the hook's whole result and picks out what a title section needs.
 */
import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { getRequiredButNotCompleteTrainings } from '@/booking/trainings/requiredTrainings';
import { useTrainings } from '@/booking/trainings/useTrainings';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { t, useAppContext } from '@/i18n';
import { useShowOutsideShiftAreaFlow } from '@/on_shift/useShowOutsideShiftAreaFlow';
import { supportChat } from '@/platform/supportChat';
import { useRoleAttributes, useWorkerAttributes } from '@/profile/attributes/queries';
import { getInvalidShiftAttributes } from '@/profile/attributes/rules';
import { useAccountSetup } from '@/requirements/accountSetup/useAccountSetup';
import { ONE_MINUTE_IN_MS } from '@/shell/durations';
import { logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { useHotSettings } from '@/shell/useHotSettings';
import { useOngoingShift } from '@/shell/useOngoingShift';
import { useUserProfile } from '@/shell/useUserProfile';
import { ACTIVE_PAID_BACKUP_STATUSES, usePaidBackups } from '@/shifts/hooks/usePaidBackups';
import { useWaitlist } from '@/shifts/hooks/useWaitlist';
import { isApplicationRequiredForShift } from '@/vetting/applications/rules';
import {
  getActiveShiftFromWorkerShiftAndPaidBackup,
  isForActivePaidBackup,
  isOutstandingInvitation,
} from '@/shifts/rules';
import { getShiftFlags } from '@/shifts/shiftFlags';
import type { PaidBackup, Shift, WorkerShift } from '@/shifts/types';

import {
  getUsableRoleAttributes,
  hasPaidBackupSlotsOrWorkerIsPaidBackup,
  shouldShowSecondaryButton,
} from '../rules';
import { useDeclineInvitation } from './useDeclineInvitation';
import { useShiftDetailsButton } from './useShiftDetailsButton';
import { useShiftDetailsHooks } from './useShiftDetailsHooks';

/**
 * The hook below reads shift, workerShift, paidBackup and onRefresh; the other two props are for
 * the body itself.
 */
export type ShiftDetailsBodyProps = {
  shift: Shift;
  workerShift?: WorkerShift;
  paidBackup?: PaidBackup;
  disableActions: boolean;
  announcementToShow?: unknown;
  /**
   * Only its settling matters here, not its value: the pull-to-refresh and the invitation decline
   * both wait for it.
   */
  onRefresh: () => Promise<unknown>;
};

const SCREEN_SEEN_EVENT = 'Shift Details Screen Seen';

// The booking's copy of the shift wins; a broken invariant (two live holds) keeps the record as it is.
function mergeWithBooking(shift: Shift, workerShift?: WorkerShift, paidBackup?: PaidBackup): Shift {
  try {
    // The later spread wins key by key. With shiftRole 'Cook' on the shift and 'Server' on the
    // booking's copy, the result says 'Server', while a key the copy lacks keeps the shift's
    // value. Spreading undefined adds nothing.
    return { ...shift, ...getActiveShiftFromWorkerShiftAndPaidBackup({ workerShift, paidBackup }) };
  } catch (error) {
    // This runs during render, so an error that got out would take the page down with it; it is
    // reported and the page goes on with the unmerged shift.
    logError(error, 'ShiftDetails -> getActiveShiftFromWorkerShiftAndPaidBackup', { shiftId: shift.shiftId });
    return shift;
  }
}

/**
 * What both shift bodies share: the working record, the flags, the call to action, the refreshes on focus
 * and by pull, the clock, the first-render steps, the bottom buttons and the invitation decline.
 */
export function useShiftDetailsPage({ shift, workerShift, paidBackup, onRefresh }: ShiftDetailsBodyProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { locale } = useAppContext();
  const { hotSettings } = useHotSettings();
  const { userProfile, refetchUserProfile } = useUserProfile();
  const { refetchOngoingShift } = useOngoingShift();
  const { waitlistShifts, onLeaveWaitlist, disableLeaveWaitlist } = useWaitlist();
  const { paidBackupShifts, paidBackupShiftsFetched, getOpsAction } = usePaidBackups({
    statuses: ACTIVE_PAID_BACKUP_STATUSES,
  });
  const { workerAttributes, refetchAttributes } = useWorkerAttributes();
  const { roleAttributes: allRoleAttributes } = useRoleAttributes();
  const roleAttributes = useMemo(() => getUsableRoleAttributes(allRoleAttributes), [allRoleAttributes]);
  const { isAccountSetupComplete } = useAccountSetup();
  const { showOutsideShiftArea, refetch: refetchOutsideArea } = useShowOutsideShiftAreaFlow();
  const pageState = useShiftDetailsHooks();

  // Each ref stays null until the body mounts its sheet, which is why the calls below use optional
  // chaining and do nothing when a sheet is absent.
  const improvementActionsSheetRef = useRef<WelmoBottomSheetRef>(null);
  const joinBackfillWaitlistSheetRef = useRef<WelmoBottomSheetRef>(null);
  const requiredTrainingsSheetRef = useRef<WelmoBottomSheetRef>(null);
  const missingAttributesSheetRef = useRef<WelmoBottomSheetRef>(null);
  const declineInvitationSheetRef = useRef<WelmoBottomSheetRef>(null);
  const customBadgeSheetRef = useRef<WelmoBottomSheetRef>(null);
  const estimatedPaySheetRef = useRef<WelmoBottomSheetRef>(null);
  const paidBackupsSheetRef = useRef<WelmoBottomSheetRef>(null);

  // Memoised so that the record stays the same object while its three inputs do; the trainings
  // list and cancelShift depend on it and would otherwise be rebuilt on each render.
  const working = useMemo(
    () => mergeWithBooking(shift, workerShift, paidBackup),
    [paidBackup, shift, workerShift],
  );
  // Takes the merged record, not the bare shift, so the flags agree with the booking's values.
  const flags = getShiftFlags({ shift: working, workerShift, waitlistShifts, paidBackupShifts, paidBackup });
  const isActivePaidBackup = isForActivePaidBackup(flags);
  const isApplicationRequired = isApplicationRequiredForShift(working);
  const { trainingsResponse, workerTrainingStatus } = useTrainings();
  const requiredButNotCompleteTrainings = useMemo(
    () =>
      getRequiredButNotCompleteTrainings(
        locale,
        working.requiredTrainingIds,
        trainingsResponse,
        workerTrainingStatus,
      ),
    [locale, trainingsResponse, workerTrainingStatus, working.requiredTrainingIds],
  );

  // The three refs given here are the same ones returned in `sheets`. A body that attached refs of
  // its own would leave the button hook holding null.
  const button = useShiftDetailsButton(
    working,
    improvementActionsSheetRef,
    joinBackfillWaitlistSheetRef,
    requiredTrainingsSheetRef,
    requiredButNotCompleteTrainings,
  );
  // Pulled out of the object so that the effects below can list the functions themselves as
  // dependencies instead of the whole `button`.
  const { setIsLoading, fetchShiftStatus, setCurrentTime, scheduledShift } = button;

  const { blockedAttributes, missingAttributes } = getInvalidShiftAttributes({
    shiftAttributes: working.requiredAttributes ?? [],
    roleAttributes,
    workerAttributes,
  });

  // The first render only: the outside-area flow when the remote setting forces it and the answer is at hand.
  const firstRender = useRef({ showOutsideShiftArea, hotSettings });
  useEffect(() => {
    // useRef keeps its first argument and ignores those of later renders. If the outside-area
    // answer was still undefined then, a later one does not navigate from here.
    const { showOutsideShiftArea: answer, hotSettings: settings } = firstRender.current;
    if (settings.appOverrideShowOutsideFenceFlow && answer?.shouldShow) {
      navigation.navigate(AppRoute.LEFT_GEOFENCE_SCREEN, { shiftId: answer.shiftId });
    }
  }, [navigation]);

  // Once, when the page first shows a shift the worker can back up: what a paid backup is. The backend's
  // flag stays up for a worker already signed up, so the choice waits for the worker's paid backups; an
  // answer that arrives after she moved on waits for the page's return, as the sheet covers only its page.
  const hasDecidedPaidBackupsSheet = useRef(false);
  const isFocused = useIsFocused();
  const { canJoinAsPaidBackup, isPaidBackup } = flags;
  useEffect(() => {
    if (hasDecidedPaidBackupsSheet.current || !paidBackupShiftsFetched || !isFocused) return;
    // Set before the choice is made, so a "no" is final too: a worker who could not join at this
    // moment does not get the sheet if canJoinAsPaidBackup turns true later.
    hasDecidedPaidBackupsSheet.current = true;
    if (canJoinAsPaidBackup && !isPaidBackup) paidBackupsSheetRef.current?.present();
  }, [canJoinAsPaidBackup, isPaidBackup, paidBackupShiftsFetched, isFocused]);
  // The sheet lives above every screen: one still sliding in when the worker presses on goes with its page.
  useFocusEffect(useCallback(() => () => paidBackupsSheetRef.current?.dismiss(), []));

  // The event carries the values as they stood when the page was first shown.
  const firstSeen = useRef({ userProfile, locale, hasScheduledShift: !!scheduledShift });
  // Reduced to a boolean for the effect below: a refetch that brings a new array of the same
  // attributes leaves it unchanged, so it does not rerun the effect and log the event again. Null
  // or an empty list gives false, two entries give true.
  const hasRequiredAttributes = (working.requiredAttributes?.length ?? 0) > 0;
  useFocusEffect(
    useCallback(() => {
      const seen = firstSeen.current;
      // The button shows as loading until the status request settles. The rejection is swallowed
      // before `finally`, so the flag also drops after a failure and no rejection is left
      // unhandled. The effect runs on each focus, and again if a dependency changes while the page
      // is in focus.
      setIsLoading(true);
      fetchShiftStatus()
        .catch(() => undefined)
        .finally(() => setIsLoading(false));
      // Not awaited: a failed event is logged and holds up neither the status request nor the
      // refetches below.
      supportChat
        .logEvent(SCREEN_SEEN_EVENT, {
          regionId: seen.userProfile.regionId,
          activeRegion: seen.userProfile.activeRegion,
          accountStatus: seen.userProfile.accountStatus,
          isInstantPayEnabled: !!seen.userProfile.payment?.instantPayEnabled,
          locale: seen.locale,
          scheduledShift: seen.hasScheduledShift,
        })
        .catch((error: unknown) => logError(error, 'ShiftDetails -> logEvent'));
      // Worker attributes matter only to a shift that requires some, so the request is skipped for
      // the others.
      if (hasRequiredAttributes) void refetchAttributes();
      void refetchOutsideArea();
    }, [fetchShiftStatus, hasRequiredAttributes, refetchAttributes, refetchOutsideArea, setIsLoading]),
  );

  // Time-based states (starts in, clock in, confirm) move on while the page is open.
  useEffect(() => {
    // The clock moves in steps: a page opened at 09:00:30 ticks next at about 09:01:30, so a state
    // due at 09:01:00 can show half a minute late.
    const timer = setInterval(() => setCurrentTime(new Date()), ONE_MINUTE_IN_MS);
    // Without the cleanup the timer would outlive the page, and a changed setter would add a
    // second one.
    return () => clearInterval(timer);
  }, [setCurrentTime]);

  const { setIsRefreshing } = pageState;
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    // Waits for the slowest of the five and does not reject when one of them does. With
    // Promise.all the first rejection would skip the reset below and leave the refresh indicator
    // on.
    await Promise.allSettled([
      onRefresh(),
      refetchOngoingShift(),
      refetchUserProfile(),
      fetchShiftStatus(),
      refetchOutsideArea(),
    ]);
    setIsRefreshing(false);
  }, [
    fetchShiftStatus,
    onRefresh,
    refetchOngoingShift,
    refetchOutsideArea,
    refetchUserProfile,
    setIsRefreshing,
  ]);

  const { declineInvitation, isDecliningInvitation } = useDeclineInvitation(
    working,
    useCallback(async () => {
      // The sheet closes before the refetch starts, so the worker does not look at it while
      // waiting; the returned promise settles only once onRefresh has.
      declineInvitationSheetRef.current?.dismiss();
      await onRefresh();
    }, [onRefresh]),
  );

  // The recurring case is tested first and wins even for an active paid backup; only the
  // single-shift screen is told which kind of hold is being cancelled. Both screens get the merged
  // record.
  const cancelShift = useCallback(() => {
    if (workerShift?.hasRecurringWorkerShift) {
      navigation.navigate(AppRoute.CANCEL_LONG_TERM_SHIFT_ENTRY_SCREEN, { shift: working });
      return;
    }
    navigation.navigate(AppRoute.CANCEL_SHIFT_SCREEN, {
      shift: working,
      isCancelingPaidBackup: isActivePaidBackup,
    });
  }, [isActivePaidBackup, navigation, workerShift?.hasRecurringWorkerShift, working]);

  // Picks both the label and the action of the secondary button, so the two cannot disagree.
  const isOnWaitlist = button.canLeaveWaitlist;
  // On the waitlist the secondary button leaves it, even if attributes are missing too; otherwise
  // it opens the missing-attributes sheet. Blocked and missing attributes count together: one
  // blocked and two missing make 3.
  const bottomButtons = {
    buttonState: button.buttonState,
    isLoading: button.isLoading,
    showSecondaryButton: shouldShowSecondaryButton({
      isLoading: button.isLoading,
      isOnWaitlist,
      isAccountSetupComplete,
      invalidAttributeCount: blockedAttributes.length + missingAttributes.length,
    }),
    secondaryButtonText: isOnWaitlist ? t('leaveWaitlistText') : t('learnMoreCTA'),
    secondaryButtonOnPress: isOnWaitlist
      ? () => void onLeaveWaitlist(working.shiftId ?? '', isApplicationRequired)
      : () => missingAttributesSheetRef.current?.present(),
    disableSecondaryButton: disableLeaveWaitlist,
    showTertiaryButton: isOutstandingInvitation(working),
    tertiaryButtonText: t('declineInvitationCTA'),
    // Opens the sheet and declines nothing; the request is made by declineInvitation, which is
    // returned separately for the body to call.
    tertiaryButtonOnPress: () => declineInvitationSheetRef.current?.present(),
  };

  return {
    working,
    flags,
    isActivePaidBackup,
    isApplicationRequired,
    button,
    pageState,
    refresh,
    cancelShift,
    bottomButtons,
    declineInvitation,
    isDecliningInvitation,
    sheets: {
      improvementActionsSheetRef,
      joinBackfillWaitlistSheetRef,
      requiredTrainingsSheetRef,
      missingAttributesSheetRef,
      declineInvitationSheetRef,
      customBadgeSheetRef,
      estimatedPaySheetRef,
      paidBackupsSheetRef,
    },
    getOpsAction,
    requiredButNotCompleteTrainings,
  };
}

/** What both bodies' title sections (one-off and long-term) are given. */
export function titleSectionProps(
  page: ReturnType<typeof useShiftDetailsPage>,
  workerShift: WorkerShift | undefined,
) {
  // The role falls back step by step: shiftRole, then the role's roleName, then ''. Because `??`
  // passes over only null and undefined, an empty shiftRole is kept as it is.
  const { working, flags, pageState } = page;
  return {
    shift: working,
    company: working.company,
    shiftRole: working.shiftRole ?? working.role?.roleName ?? '',
    // The flag lives in the shared page state, so it is cleared here; a true left from an earlier
    // opening would otherwise carry over into this one.
    onPressEstimatedPayInfo: () => {
      page.sheets.estimatedPaySheetRef.current?.present();
      pageState.setShowTrustAndSafetyText(false);
    },
    workerShiftJobStatus: workerShift?.jobStatus,
    hasPaidBackupSlotsOrWorkerIsPaidBackup: hasPaidBackupSlotsOrWorkerIsPaidBackup(flags),
    isActivePaidBackup: page.isActivePaidBackup,
  };
}
