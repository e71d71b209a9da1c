/*
 * Gathers what a shift page needs for its main button and turns it into one button state and one
 * spinner flag. Queries supply the worker's profile, schedule, waitlists, backups, certifications
 * and region; from these come the flags and derived inputs. A feature gate then picks the source
 * of the button: the backend's state or the phone's own rules. Effects keep permissions, unwatched
 * videos and focus-time data current, and the waitlist handler shares the same loading flag.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';

import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { toTimestamp } from '@/domain/dates';
import { t } from '@/i18n';
import { useWorkerCertifications } from '@/profile/certifications/queries';
import { useRoleAttributes, useWorkerAttributes } from '@/profile/attributes/queries';
import { useAccountSetup } from '@/requirements/accountSetup/useAccountSetup';
import { getTrainingVideo } from '@/shell/api/shiftActionsApi';
import { handleError } from '@/shell/errorReporting';
import { useFeatureGate } from '@/shell/featureGates/useFeatureGates';
import { useUserLocation } from '@/shell/location/useUserLocation';
import { scheduleLists } from '@/shell/scheduleRules';
import { useHotSettings } from '@/shell/useHotSettings';
import { useOngoingShift } from '@/shell/useOngoingShift';
import { useUserContext } from '@/shell/UserContext';
import { useUserProfile } from '@/shell/useUserProfile';
import { useWorkerSchedule } from '@/shell/useWorkerSchedule';
import { getShiftStartDayText } from '@/shifts/acceptShiftOutcome';
import { checkWorkerAvailability } from '@/shifts/api';
import { getTrainingShiftStatus } from '@/shifts/explore/getTrainingShiftStatus';
import { ACTIVE_PAID_BACKUP_STATUSES, usePaidBackups } from '@/shifts/hooks/usePaidBackups';
import { useWaitlist } from '@/shifts/hooks/useWaitlist';
import { isApplicationRequiredForShift } from '@/vetting/applications/rules';
import { useWorkerTrainingVideoHistory } from '@/shifts/queries';
import { getShiftFlagsOrLog } from '@/shifts/shiftFlags';
import { getTimeDifference } from '@/shifts/timeTexts';
import { useRegion } from '@/signup/regions/queries';

import { getButtonStateBackend, ShiftDetailsButtonState } from '../backendButtonState';
import { getButtonState, statusTimeText } from '../buttonRules';
import type { CallToActionShift, RequiredTraining, ShiftActionButton } from '../callToActionTypes';
import { getScheduledShift } from '../rules';
import { SHIFT_DETAILS_BUTTON_GATE, useShiftDetailsButtonState } from './useShiftDetailsButtonState';

type SheetRef = RefObject<WelmoBottomSheetRef | null>;

/**
 * One shared array as the default. A new empty array on each render would change a dependency of
 * the button's memo and rebuild it each time.
 */
const NO_TRAININGS: readonly RequiredTraining[] = [];

/** The ids of the shift's videos the worker has no history of, whose records can be read. */
async function fetchVideosToWatch(
  videoIds: readonly string[],
  watched: readonly { videoId: string }[] | undefined,
): Promise<string[]> {
  // Before the history has come every video counts as unwatched.
  const unwatched = videoIds.filter((id) => !watched?.some(({ videoId }) => videoId === id));
  // One failed lookup rejects the whole batch, and the caller then keeps the list it had.
  const records = await Promise.all(unwatched.map((id) => getTrainingVideo(id)));
  // Records that are missing or have no text id are dropped and the order is kept: for ids a and b
  // with no record for b, the result is just a.
  return records.flatMap((record) => (record && typeof record.id === 'string' ? [record.id] : []));
}

export type CallToActionLoadingInputs = {
  isBackendButtonOn: boolean;
  isLoadingButtonState: boolean;
  /**
   * The page's own flag, set while joining the waitlist and by the page through `setIsLoading`.
   */
  isLoading: boolean;
  isLoadingRegion: boolean;
  isOngoingShiftFetched: boolean;
  isLoadingCertifications: boolean;
  /**
   * Known certifications keep the button usable while they are refetched, as happens on each focus
   * of a shift that requires some.
   */
  hasCertifications: boolean;
  /**
   * The schedule and waitlist flags count only when this is true.
   */
  hasRelatedShifts: boolean;
  isLoadingScheduleData: boolean;
  isWaitlistShiftsFetched: boolean;
  paidBackupShiftsFetched: boolean;
  isCheckingIn: boolean;
};

/** Whether the primary button shows its spinner: the backend's first answer, or what the phone rules read. */
export function isCallToActionLoading(inputs: CallToActionLoadingInputs): boolean {
  // With the gate on, nothing below is read, not even the page's own flag. For example,
  // `isLoading` true with `isLoadingButtonState` false gives no spinner.
  if (inputs.isBackendButtonOn) return inputs.isLoadingButtonState;
  return (
    inputs.isLoading ||
    inputs.isLoadingRegion ||
    // The focus fetch of the backend state runs while the gate is off too.
    inputs.isLoadingButtonState ||
    !inputs.isOngoingShiftFetched ||
    (inputs.isLoadingCertifications && !inputs.hasCertifications) ||
    (inputs.hasRelatedShifts && (inputs.isLoadingScheduleData || !inputs.isWaitlistShiftsFetched)) ||
    !inputs.paidBackupShiftsFetched ||
    inputs.isCheckingIn
  );
}

/**
 * The call to action of a shift page with what the page needs around it: the loading flag, the worker's
 * hold on the shift, the clock the page advances and the join-waitlist handler.
 */
export function useShiftDetailsButton(
  shift: CallToActionShift,
  improvementActionsSheet?: SheetRef,
  joinBackfillWaitlistSheet?: SheetRef,
  requiredTrainingsSheet?: SheetRef,
  requiredButNotCompleteTrainings: readonly RequiredTraining[] = NO_TRAININGS,
) {
  const [isLoading, setIsLoading] = useState(false);
  // This clock stands still until the page calls `setCurrentTime`. The button, its time text and
  // `shiftAlreadyStarted` all read it, so they move together.
  const [currentTime, setCurrentTime] = useState(() => new Date());
  const [videosToWatch, setVideosToWatch] = useState<string[]>([]);
  // Taken as granted until the first check has answered, so a worker who did grant it sees no
  // location prompt flash by.
  const [isLocationGranted, setIsLocationGranted] = useState(true);

  const { waitlistShifts, isWaitlistShiftsFetched, addToWaitlist } = useWaitlist();
  const { paidBackupShifts, paidBackupShiftsFetched, checkInForShift, isCheckingIn } = usePaidBackups({
    statuses: ACTIVE_PAID_BACKUP_STATUSES,
  });
  const { userProfile } = useUserProfile();
  const { hotSettings } = useHotSettings();
  const { isAccountSetupComplete } = useAccountSetup();
  const { ongoingShift, isOngoingShiftFetched } = useOngoingShift();
  const { region, isLoading: isLoadingRegion } = useRegion(userProfile.zipCode ?? '');
  const isBackendButtonOn = useFeatureGate(SHIFT_DETAILS_BUTTON_GATE);
  const { buttonStateResponse, isLoadingButtonState, refetchButtonState } = useShiftDetailsButtonState(
    shift.shiftId,
  );
  const { workerTrainingVideoHistory, refetchVideoHistory } = useWorkerTrainingVideoHistory();
  const { locationBottomSheet } = useUserContext();
  const { workerAttributes } = useWorkerAttributes();
  const { roleAttributes } = useRoleAttributes({ status: 'ACTIVE' });
  const { scheduleData, refetchScheduleData, isLoadingScheduleData } = useWorkerSchedule();
  const { getIsLocationGranted, getIsMotionGrantedOrUnavailable } = useUserLocation();
  // `certifications` is undefined until first known, which the spinner rule below depends on.
  const {
    certifications,
    refetch: refetchCertifications,
    isLoading: isLoadingCertifications,
  } = useWorkerCertifications();

  // 1. Schedule lists.
  const { workerShifts: bookings, paidBackups } = useMemo(() => scheduleLists(scheduleData), [scheduleData]);
  const shiftId = shift.shiftId;
  // The id must be present: without that check, a shift with no id would match the first booking
  // that has none either, as undefined equals undefined.
  const booking = useMemo(
    () => bookings.find((entry) => !!shiftId && entry.shiftId === shiftId),
    [shiftId, bookings],
  );
  // The same guard as for bookings, applied to the schedule's paid backups. These are separate
  // from the backups list queried above, and the flags take both.
  const schedulePaidBackup = useMemo(
    () => paidBackups.find((entry) => !!shiftId && entry.shiftId === shiftId),
    [paidBackups, shiftId],
  );

  // 2. Flags, as of this render.
  const flags = getShiftFlagsOrLog(
    { shift, workerShift: booking, waitlistShifts, paidBackupShifts, paidBackup: schedulePaidBackup },
    'useShiftDetailsButton -> getShiftFlags',
  );

  // 3. Derived inputs.
  const requiredCertifications = useMemo(
    () => shift.requiredCertifications ?? [],
    [shift.requiredCertifications],
  );
  const { isTrainingSoftAsk } = getTrainingShiftStatus(hotSettings, userProfile);
  // Shown only when training is a firm demand, the worker has not finished it and the shift does
  // not waive it. An unknown completion counts as unfinished.
  const shouldShowTrainingButton =
    !isTrainingSoftAsk && userProfile.isTrainingShiftComplete !== true && !shift.canBypassTrainingShift;
  const isWorkerEditTimeEnabled = hotSettings.enableWorkerEditTime === true;
  const minutesToClockInEarlyBy = shift.company?.minutesToClockInEarlyBy ?? undefined;

  // 4. Location and motion permission, checked again after every render.
  useEffect(() => {
    // This effect has no dependency list, so it runs after every render. It does not loop, because
    // setting the value it already has leads to no further effect run. The flag drops the answer
    // of a check that a later render or an unmount has overtaken.
    let isCurrent = true;
    const check = async () => {
      // The motion permission is looked at only once location is granted.
      const isGranted = (await getIsLocationGranted()) && (await getIsMotionGrantedOrUnavailable());
      if (isCurrent) setIsLocationGranted(isGranted);
    };
    // A check that fails leaves the last known answer in place.
    check().catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  });

  // 5. Videos still to watch; a newer run replaces an older one still under way.
  const videoIdsKey = (shift.videoIds ?? []).join(',');
  // Depends on the joined ids rather than the array, so a refetched shift with the same videos
  // does not look them all up again. A history that arrives or changes does start a new run.
  useEffect(() => {
    let isCurrent = true;
    // Splitting an empty text would give one blank id instead of none, hence the separate case.
    const videoIds = videoIdsKey === '' ? [] : videoIdsKey.split(',');
    fetchVideosToWatch(videoIds, workerTrainingVideoHistory)
      .then((ids) => {
        if (isCurrent) setVideosToWatch(ids);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [videoIdsKey, workerTrainingVideoHistory]);

  // 6. On focus; the backend state is asked for even while its gate is off.
  const requiresCertifications = requiredCertifications.length > 0;
  // The callback must be memoized, or the effect would run again on every render while the page is
  // focused. It also reruns in focus when a dependency changes, such as the shift id becoming
  // known.
  useFocusEffect(
    useCallback(() => {
      if (requiresCertifications) void refetchCertifications();
      void refetchVideoHistory();
      if (shiftId) void refetchButtonState();
    }, [refetchButtonState, refetchCertifications, refetchVideoHistory, requiresCertifications, shiftId]),
  );

  // 9. Joining the waitlist.
  const handleJoinWaitlist = useCallback(
    async (workerETA?: Date) => {
      setIsLoading(true);
      const isAvailable = await checkWorkerAvailability(shift.shiftId ?? '');
      // Only an explicit true goes on; an answer that leaves availability unknown is treated like
      // a refusal.
      if (isAvailable !== true) {
        setIsLoading(false);
        showStandardToast(t('overlappingShiftsText', { time: getShiftStartDayText(shift) }), 'error');
        return;
      }
      // Worked out before the try block, so the catch can choose between the application and the
      // waitlist message.
      const isApplicationRequired = isApplicationRequiredForShift(shift);
      try {
        // On success it opens the Explore tab; the spinner stays on while the page goes.
        await addToWaitlist(shift, shift.isBackfillActive ? workerETA : undefined, () => setIsLoading(false));
      } catch (error) {
        handleError(
          error,
          'ShiftDetailsScreen -> handleJoinWaitlist',
          t(isApplicationRequired ? 'errorApplyingToShift' : 'errorJoiningWaitlist'),
        );
        setIsLoading(false);
      }
    },
    [addToWaitlist, shift],
  );

  // 7. The button.
  const backendState = buttonStateResponse?.state;
  // Rebuilt when an input changes, the page's clock included, so each tick can move the button to
  // its next state.
  const buttonState: ShiftActionButton = useMemo(() => {
    if (isBackendButtonOn) {
      // Until the backend has answered, its loading state stands in, which gives a disabled
      // button. The time text comes from the shift's start less the page's clock.
      return getButtonStateBackend({
        buttonState: backendState ?? ShiftDetailsButtonState.LOADING,
        shift,
        locationBottomSheet,
        backfillWaitlistBottomSheet: joinBackfillWaitlistSheet,
        toDoTrainingsBottomSheet: requiredTrainingsSheet,
        videosToWatch,
        requiredButNotCompleteTrainings,
        workerShifts: bookings,
        waitlistShifts,
        timeStr: statusTimeText(getTimeDifference(toTimestamp(shift.startTime), currentTime.getTime())),
        checkInForShiftAsPaidBackup: checkInForShift,
        refetchScheduleData,
        isLocationGranted,
      });
    }
    // A booking and a paid backup both live on one shift leave nothing sound to offer.
    if (!flags) return { gone: true };
    // The flags are spread first, so a field named below wins over a flag of the same name. A
    // profile without a uid is handed over as undefined, so the rules do not take it for a
    // signed-in worker.
    return getButtonState({
      ...flags,
      userProfile: userProfile.uid ? userProfile : undefined,
      shift,
      currentTime,
      workerCertifications: certifications,
      requiredCertifications,
      requiredButNotCompleteTrainings,
      isWorkerEditTimeEnabled,
      improvementActions: shift.improvementActions,
      improvementActionsBottomSheet: improvementActionsSheet,
      backfillWaitlistBottomSheet: joinBackfillWaitlistSheet,
      toDoTrainingsBottomSheet: requiredTrainingsSheet,
      locationBottomSheet,
      isBackfillActive: shift.isBackfillActive,
      workerShifts: bookings,
      waitlistShifts,
      region,
      workerAttributes,
      roleAttributes,
      isAccountSetupComplete,
      shouldShowTrainingButton,
      videosToWatch,
      isLocationGranted,
      checkInForShiftAsPaidBackup: checkInForShift,
      refetchScheduleData,
      minutesToClockInEarlyBy,
    });
  }, [
    backendState,
    bookings,
    certifications,
    checkInForShift,
    currentTime,
    flags,
    improvementActionsSheet,
    isAccountSetupComplete,
    isBackendButtonOn,
    isLocationGranted,
    isWorkerEditTimeEnabled,
    joinBackfillWaitlistSheet,
    locationBottomSheet,
    minutesToClockInEarlyBy,
    refetchScheduleData,
    region,
    requiredButNotCompleteTrainings,
    requiredCertifications,
    requiredTrainingsSheet,
    roleAttributes,
    shift,
    shouldShowTrainingButton,
    userProfile,
    videosToWatch,
    waitlistShifts,
    workerAttributes,
  ]);

  // 8. The spinner.
  const isButtonLoading = isCallToActionLoading({
    isBackendButtonOn,
    isLoadingButtonState,
    isLoading,
    isLoadingRegion,
    isOngoingShiftFetched,
    isLoadingCertifications,
    hasCertifications: !!certifications,
    hasRelatedShifts: (shift.relatedShifts?.length ?? 0) > 0,
    isLoadingScheduleData,
    isWaitlistShiftsFetched,
    paidBackupShiftsFetched,
    isCheckingIn,
  });

  // 10. The other results.
  const scheduledShift = getScheduledShift(shiftId, bookings, paidBackupShifts);
  // `isOngoingShift` needs a real id on the ongoing shift, so two missing ids never match.
  // `shiftAlreadyStarted` is still false at the exact start time and turns true just after it.
  // When no flags could be derived, `canLeaveWaitlist` is false.
  return {
    buttonState,
    isLoading: isButtonLoading,
    setIsLoading,
    scheduledShift,
    isOngoingShift: !!ongoingShift?.shiftId && ongoingShift.shiftId === shiftId,
    shiftAlreadyStarted: currentTime.getTime() > toTimestamp(shift.startTime),
    fetchShiftStatus: refetchScheduleData,
    canLeaveWaitlist: !!flags?.isOnWaitlist,
    currentTime,
    setCurrentTime,
    handleJoinWaitlist,
  };
}
