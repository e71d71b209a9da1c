/*
 * Turns the current job status into the buttons a worker can press and runs the writes behind
 * them. A press opens a sheet, moves to another screen or starts a write; the code sheet confirms
 * into clockIn or clockOut, and the department sheet submits a choice held in state here. Clock-in
 * and the edit-time clock-out also copy the refreshed shift into the ongoing-shift query cache.
 * The sheets are driven through refs, so two ref flags record whether the department sheet is open
 * and who closed it.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button, Pressable, Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import type { ButtonVariant } from '@/components/base/Button/buttonVariants';
import { theme } from '@/components/base/theme';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { BreakType, JobStatus, KioskModeType } from '@/domain/enums';
import { t } from '@/i18n';
import { SHIFT_EVENTS } from '@/shell/analytics/events/shiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { failureMessage, handleError } from '@/shell/errorReporting';
import { useUserLocation } from '@/shell/location/useUserLocation';
import { AppRoute } from '@/shell/routes';
import { ONGOING_SHIFT_KEY } from '@/shell/useOngoingShift';
import { useHotSettings } from '@/shell/useHotSettings';
import { getIsKioskMode, getKioskModeType } from '@/shifts/kiosk';
import type { Shift } from '@/shifts/types';

import {
  endBreak,
  endShift,
  startBreak,
  startCurrentShift,
  transferToCostCenter,
  useWorkerShiftMutations,
  validateShiftCode,
} from '../api';
import { useWriteGuard } from '@/shell/useWriteGuard';
import { onShiftStyles } from '../onShiftStyles';
import type { TimeKeepingWorkerShift } from '../types';
import { ClockCodeBottomSheet } from './ClockCodeBottomSheet';
import { CostCenterBottomSheet } from './CostCenterBottomSheet';
import { KioskManualActionsBottomSheet } from './KioskManualActionsBottomSheet';

const { palette } = theme;

export type RefreshResult = { data?: TimeKeepingWorkerShift | null };

/**
 * Both loading flags live with the caller and are only set from here. loading covers clock-in,
 * breaks and transfers; endShiftLoading goes up once a clock-out has been written.
 */
export type OnShiftActionsProps = {
  refreshShift: () => Promise<RefreshResult>;
  shiftId: string;
  shift: Shift;
  activeShift: TimeKeepingWorkerShift;
  loading: boolean;
  setLoading: (isLoading: boolean) => void;
  endShiftLoading: boolean;
  setEndShiftLoading: (isLoading: boolean) => void;
  openClockCodeOnFocus?: boolean;
  isTooEarlyToClockIn: boolean;
};

/**
 * Statuses that keep the primary button disabled whatever the loading flags say. OnBreak is among
 * them because a break is ended from the break button, not from this one. The element type admits
 * null and undefined so that includes accepts a missing status, which is not in the list and so
 * does not disable the button by itself.
 */
const ALWAYS_DISABLED: readonly (JobStatus | null | undefined)[] = [
  JobStatus.Complete,
  JobStatus.OnBreak,
  JobStatus.NoShow,
  JobStatus.Abandoned,
  JobStatus.Appeased,
  JobStatus.Rejected,
];

/** The primary button's label key and look for a job status. */
export function getPrimaryButtonLook(
  jobStatus: JobStatus | null | undefined,
  isWorkerEditTimeEnabled: boolean,
): { labelKey: string; variant: ButtonVariant } {
  switch (jobStatus) {
    case JobStatus.ToDo:
      return { labelKey: 'startShiftText', variant: 'primary' };
    case JobStatus.InProgress:
      // With edit time on, clocking out leads to the edit-times screen and does not finish the
      // shift, hence the different label.
      return { labelKey: isWorkerEditTimeEnabled ? 'clockOutButton' : 'endShiftText', variant: 'red' };
    case JobStatus.OnBreak:
      return { labelKey: 'onBreakText', variant: 'primary' };
    case JobStatus.Complete:
      return { labelKey: 'shiftCompletedText', variant: 'primary' };
    case JobStatus.NoShow:
      return { labelKey: 'noShowShiftTitle', variant: 'primary' };
    // Takes a missing status and those without a case, such as Abandoned, Appeased and Rejected;
    // ALWAYS_DISABLED keeps the button unpressable for those three.
    default:
      return { labelKey: 'loadingText', variant: 'primary' };
  }
}

/** Clock-in, breaks, department transfers and clock-out, with the code, department and kiosk sheets. */
export function OnShiftActions({
  refreshShift,
  shiftId,
  shift,
  activeShift,
  loading,
  setLoading,
  endShiftLoading,
  setEndShiftLoading,
  isTooEarlyToClockIn,
}: OnShiftActionsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  const { location } = useUserLocation();
  const { hotSettings } = useHotSettings();
  const { markClockOutWithoutEndShift } = useWorkerShiftMutations();
  const codeSheet = useRef<WelmoBottomSheetRef>(null);
  const costCenterSheet = useRef<WelmoBottomSheetRef>(null);
  const kioskSheet = useRef<WelmoBottomSheetRef>(null);
  // A department sheet dismissed by the app is not the worker dragging it away.
  const isDismissingCostCenterSheet = useRef(false);
  const isCostCenterSheetOpen = useRef(false);
  // Picks both the wording of the code sheet and its confirm handler: true gives clockIn, false
  // gives clockOut.
  const [isCodeSheetClockIn, setIsCodeSheetClockIn] = useState(true);
  const [selectedCostCenterId, setSelectedCostCenterId] = useState<string | null | undefined>(undefined);
  // Breaks and transfers, one per intent: `loading` disables their buttons only from the next render on,
  // and a Take Break pressed twice would find an End Break under the second press.
  const guardWrite = useWriteGuard();

  // Settings are compared with true, so one that is missing counts as off.
  const isWorkerEditTimeEnabled = hotSettings.enableWorkerEditTime === true;
  const isLocationBasedKioskEnabled = hotSettings.locationBasedKioskEnabled === true;
  const jobStatus = activeShift.jobStatus;
  const hasManualBreaks = shift.breakType === BreakType.MANUAL_UNPAID;
  const kioskModeType = getKioskModeType({ isLocationBasedKioskEnabled, shift });
  const isKioskMode = getIsKioskMode({ isLocationBasedKioskEnabled, shift });
  // Needs the setting and at least one active department. A missing list counts as length 0, so
  // the worker then goes straight to the code sheet.
  const hasCostCenters =
    hotSettings.enableWorkerAppCostCenters === true && (activeShift.activeCostCenters?.length ?? 0) > 0;
  const position = location
    ? { latitude: location.coords.latitude, longitude: location.coords.longitude }
    : undefined;
  // Extra fields are spread last, so they win over shiftId and location if the names clash.
  const shiftEvent = (event: { name: string }, extra: Record<string, unknown> = {}) =>
    track(event.name, { shiftId, location: position, ...extra });
  // Null and undefined both mean no department for clock-in and for ending a break. The transfer
  // sends selectedCostCenterId itself, without this folding.
  const department = selectedCostCenterId ?? undefined;

  // The mode is set along with presenting, since a stale one would send the code to the wrong
  // handler. The empty dependency list keeps the function stable, so it does not rerun the focus
  // effect on each render.
  const openCodeSheet = useCallback((clockIn: boolean) => {
    setIsCodeSheetClockIn(clockIn);
    codeSheet.current?.present();
  }, []);
  const presentCostCenterSheet = () => {
    isCostCenterSheetOpen.current = true;
    costCenterSheet.current?.present();
  };
  // The mark is made only while the sheet is open. Set on a closed sheet, it could linger with no
  // close to reset it, and the worker's next drag would then pass for a dismissal by the app.
  const dismissCostCenterSheet = () => {
    if (isCostCenterSheetOpen.current) isDismissingCostCenterSheet.current = true;
    costCenterSheet.current?.dismiss();
  };
  const closeAllSheets = () => {
    codeSheet.current?.dismiss();
    dismissCostCenterSheet();
    kioskSheet.current?.dismiss();
  };
  // A refresh without data is stored as null, so the cache does not go on holding the earlier
  // shift.
  const refreshIntoOngoing = async () => {
    const result = await refreshShift();
    queryClient.setQueryData([ONGOING_SHIFT_KEY], result.data ?? null);
  };

  // Back from saving the breaks: straight on to the clock-out code.
  const params = route.params as { openClockCodeOnFocus?: boolean } | undefined;
  const shouldOpenCodeSheet = params?.openClockCodeOnFocus === true;
  useFocusEffect(
    useCallback(() => {
      if (!shouldOpenCodeSheet) return;
      // Cleared first, so that a later return to this screen does not open the sheet again. The
      // change reruns the effect, which then stops at the check above.
      navigation.setParams({ openClockCodeOnFocus: false });
      openCodeSheet(jobStatus === JobStatus.ToDo);
      void refreshShift();
    }, [shouldOpenCodeSheet, navigation, openCodeSheet, jobStatus, refreshShift]),
  );

  // The code sheet says every failure inline and keeps the code for another try; it closes on success only.
  const clockIn = async (code: string) => {
    setLoading(true);
    try {
      await startCurrentShift(shiftId, parseInt(code, 10), department);
    } catch (error) {
      // Logged by the request.
      setLoading(false);
      // Not awaited, so the sheet gets the error at once while the shift reloads behind it.
      void refreshShift();
      throw error;
    }
    shiftEvent(SHIFT_EVENTS.WORKER_START_SHIFT, { costCenterId: department });
    showStandardToast(t('confirmedClockInCode'), 'success');
    setLoading(false);
    // The clock-in is already written here, so the sheets close even when the refresh fails; left
    // open, they would invite a second clock-in.
    try {
      await refreshIntoOngoing();
    } finally {
      closeAllSheets();
    }
  };

  // The sheet stays up, its Confirm busy, until the clock-out is written, so a second press sends nothing
  // again and a failure stays in it with the code; only then does the screen show its loading page.
  const clockOut = async (code: string) => {
    const isValid = await validateShiftCode({ code, shiftId, isClockIn: false });
    // Any answer other than true is treated as a wrong code. The throw comes before the write is
    // attempted, so nothing has changed and no refresh is started.
    if (isValid !== true) throw { code: 'invalid-code' };
    try {
      // With edit time on, only the clock-out is marked and the worker continues to the edit-times
      // screen; otherwise endShift runs and the completed screen follows. Both replace this
      // screen, so going back does not return to the clock buttons.
      if (isWorkerEditTimeEnabled) await markClockOutWithoutEndShift({ shiftId });
      else
        await endShift(
          { shiftId, isLocationTrackingEnabled: hotSettings.locationTrackingEnabled === true },
          queryClient,
        );
    } catch (error) {
      void refreshShift();
      throw error;
    }
    setEndShiftLoading(true);
    closeAllSheets();
    showStandardToast(t('confirmedClockOutCode'), 'success');
    if (!isWorkerEditTimeEnabled) {
      shiftEvent(SHIFT_EVENTS.WORKER_END_SHIFT);
      setEndShiftLoading(false);
      navigation.dispatch(StackActions.replace(AppRoute.COMPLETE_SHIFT_SCREEN, { shiftId }));
      return;
    }
    // The clock-out is written and the code sheet told to close, so a failure from here on is
    // reported by handleError instead of being thrown to the sheet. The worker then stays on this
    // screen and another refresh is started.
    try {
      await refreshIntoOngoing();
      shiftEvent(SHIFT_EVENTS.WORKER_MARKED_CLOCK_OUT_TIME);
      navigation.dispatch(StackActions.replace(AppRoute.EDIT_TIMES_AND_END_SHIFT_SHIFT_SCREEN, { shiftId }));
    } catch (error) {
      handleError(error, 'OnShiftScreen -> confirmClockOutCodeWithoutEndShift', t('endShiftError'), {
        shiftId,
      });
      void refreshShift();
    } finally {
      setEndShiftLoading(false);
    }
  };

  // A failure is thrown on, out of the write guard, so that the retry it asks for sends again at once.
  const takeBreak = async () => {
    setLoading(true);
    // A failed start arrives as a falsy result, whereas endBreak reports failure by throwing. The
    // refresh below runs in both cases, so the buttons follow the stored status.
    const isStarted = await startBreak(shiftId);
    if (isStarted) {
      shiftEvent(SHIFT_EVENTS.WORKER_START_BREAK);
      if (isKioskMode) shiftEvent(SHIFT_EVENTS.KIOSK_MANUAL_ACTION_START_BREAK_CLICK);
    } else {
      showStandardToast(failureMessage(t('startBreakError')), 'error');
    }
    try {
      await refreshShift();
    } finally {
      setLoading(false);
    }
    // Thrown last, after the toast, the refresh and the loading reset have been dealt with.
    if (!isStarted) throw new Error('start-break failed');
  };

  const finishBreak = async () => {
    setLoading(true);
    try {
      await endBreak(shiftId, department);
      await refreshShift();
      shiftEvent(SHIFT_EVENTS.WORKER_END_BREAK);
      if (isKioskMode) shiftEvent(SHIFT_EVENTS.KIOSK_MANUAL_ACTION_END_BREAK_CLICK);
    } catch (error) {
      handleError(error, 'OnShiftScreen -> endBreak', t('genericError'), { shiftId });
      throw error;
    } finally {
      setLoading(false);
    }
  };

  // What a submit does depends on the status. Before clock-in nothing is written: the choice stays
  // in state and clockIn sends it with the code. In progress it transfers the worker, and on a
  // break it ends the break in the chosen department. Any other status only refreshes and closes
  // the sheet.
  const submitCostCenter = async () => {
    if (jobStatus === JobStatus.ToDo) {
      openCodeSheet(true);
    } else {
      setLoading(true);
      try {
        if (jobStatus === JobStatus.InProgress) {
          await transferToCostCenter(shiftId, selectedCostCenterId);
          showStandardToast(t('transferredInText'), 'success');
        } else if (jobStatus === JobStatus.OnBreak) {
          await endBreak(shiftId, department);
          showStandardToast(t('breakEndedText'), 'success');
        }
      } catch (error) {
        handleError(error, 'OnShiftScreen -> handleTransferConfirmation', t('transferCostCentersError'), {
          shiftId,
        });
      }
    }
    try {
      await refreshShift();
    } finally {
      dismissCostCenterSheet();
      setLoading(false);
    }
  };

  const pressPrimary = () => {
    if (isTooEarlyToClockIn) return;
    if (jobStatus === JobStatus.ToDo) {
      if (activeShift.codeConfirmed) return;
      if (isKioskMode) shiftEvent(SHIFT_EVENTS.KIOSK_MANUAL_ACTION_CLOCK_IN_CLICK);
      if (hasCostCenters) presentCostCenterSheet();
      else openCodeSheet(true);
      return;
    }
    if (jobStatus !== JobStatus.InProgress) return;
    // Manual breaks are adjusted before the code is asked for, unless edit time is on. For
    // example, an InProgress shift with MANUAL_UNPAID and edit time off goes to the breaks screen,
    // and the focus effect above opens the code sheet when the route param asks for it.
    if (!isWorkerEditTimeEnabled && hasManualBreaks) {
      navigation.navigate(AppRoute.ADJUST_BREAKS_SCREEN, { shiftId });
      return;
    }
    if (isKioskMode) shiftEvent(SHIFT_EVENTS.KIOSK_MANUAL_ACTION_CLOCK_OUT_CLICK);
    openCodeSheet(false);
  };

  const pressBreak = () => {
    // The press may be the second of a double tap on Take Break, also where it only opens the department
    // sheet. A failure is said by the write itself.
    if (jobStatus === JobStatus.OnBreak && hasCostCenters) {
      if (!guardWrite.isHolding()) presentCostCenterSheet();
      return;
    }
    // The break button shows only for InProgress and OnBreak, so finishBreak is reached here on a
    // break without departments; with departments, the sheet's submit ends the break.
    void guardWrite(jobStatus === JobStatus.InProgress ? takeBreak : finishBreak).catch(() => undefined);
  };

  const look = getPrimaryButtonLook(jobStatus, isWorkerEditTimeEnabled);
  const isPrimaryDisabled =
    endShiftLoading || loading || isTooEarlyToClockIn || ALWAYS_DISABLED.includes(jobStatus);
  const showBreakButton =
    hasManualBreaks && (jobStatus === JobStatus.InProgress || jobStatus === JobStatus.OnBreak);
  // Built once and placed in one of two spots: directly on the screen, or inside the kiosk sheet
  // when isKioskMode is true.
  const clockButtons = (
    <View style={onShiftStyles.buttonSection}>
      {showBreakButton ? (
        <Button
          variant={jobStatus === JobStatus.OnBreak ? 'red' : 'tertiary'}
          disabled={loading}
          onPress={pressBreak}
          testID="onShift.breakButton"
        >
          {t(jobStatus === JobStatus.OnBreak ? 'endBreakText' : 'takeBreakText')}
        </Button>
      ) : null}
      <Button
        variant={look.variant}
        disabled={isPrimaryDisabled}
        onPress={pressPrimary}
        testID="onShift.primaryButton"
      >
        {t(look.labelKey)}
      </Button>
    </View>
  );
  // These two modes drop the inline buttons, but the check counts only when isKioskMode is false.
  // The transfer button does not depend on it.
  const hidesClockButtons =
    kioskModeType === KioskModeType.SupervisorOnly || kioskModeType === KioskModeType.ExternalTimekeepingOnly;

  return (
    <View style={onShiftStyles.buttonSection} testID="onShift.actions">
      {jobStatus === JobStatus.InProgress && hasCostCenters ? (
        <Button variant="tertiary" onPress={() => presentCostCenterSheet()} testID="onShift.transferButton">
          {t('transferCostCentersText')}
        </Button>
      ) : null}
      {isKioskMode ? (
        <Pressable
          onPress={() => {
            shiftEvent(SHIFT_EVENTS.KIOSK_HELP_LINK_CLICK);
            kioskSheet.current?.present();
          }}
          accessibilityRole="link"
          testID="onShift.kioskLink"
        >
          <Text variant="link" color={palette.brand.Violet} center>
            {t('kioskNotWorkingText')}
          </Text>
        </Pressable>
      ) : hidesClockButtons ? null : (
        clockButtons
      )}
      <ClockCodeBottomSheet
        ref={codeSheet}
        clockIn={isCodeSheetClockIn}
        hasCostCenters={hasCostCenters}
        onConfirm={isCodeSheetClockIn ? clockIn : clockOut}
        onCancel={() => codeSheet.current?.dismiss()}
      />
      <CostCenterBottomSheet
        ref={costCenterSheet}
        companyId={shift.companyId ?? shift.company?.companyId ?? shift.company?.id}
        jobStatus={jobStatus}
        activeCostCenters={activeShift.activeCostCenters}
        workerShiftSegments={activeShift.workerShiftSegments}
        selectedCostCenterId={selectedCostCenterId}
        setSelectedCostCenterId={setSelectedCostCenterId}
        loading={loading}
        onClose={() => {
          // Both flags are reset before anything else closes, so the dismissal inside
          // closeAllSheets finds the sheet already closed and leaves no mark. A close by the app
          // stops here; otherwise submitting a department before clock-in would also close the
          // code sheet it had just opened.
          const isDismissedByApp = isDismissingCostCenterSheet.current;
          isDismissingCostCenterSheet.current = false;
          isCostCenterSheetOpen.current = false;
          if (!isDismissedByApp) closeAllSheets();
        }}
        onCancel={closeAllSheets}
        onSubmit={() => void guardWrite(submitCostCenter)}
      />
      <KioskManualActionsBottomSheet
        ref={kioskSheet}
        shiftActionsComponent={isKioskMode ? clockButtons : null}
        breakType={shift.breakType}
        shiftId={shiftId}
        onClose={() => kioskSheet.current?.dismiss()}
        onContactSupport={() => {
          shiftEvent(SHIFT_EVENTS.KIOSK_MANUAL_ACTION_NEED_MORE_HELP_CLICK);
          kioskSheet.current?.dismiss();
          navigation.navigate(AppRoute.HELP_SCREEN);
        }}
      />
    </View>
  );
}
