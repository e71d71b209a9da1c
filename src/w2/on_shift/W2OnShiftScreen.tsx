/*
 * Shows one W2 shift and lets the worker check in or out through two bottom sheets. Two reads feed
 * it: the worker shift query gives the job status, and useTimeKeepingShift gives the company and
 * times; a spinner stands in until both are there. A sheet's Confirm runs a handler that calls the
 * backend, and a failure is thrown back to the sheet, which awaits the promise. A successful
 * check-in closes the sheet and copies the refetched shift into the ongoing-shift cache entry. A
 * successful check-out moves on to the completion screen or to the business clock-in screen.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Avatar, Back, Badge, Button, Loading, Row, ScreenView, WarningCard } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { theme } from '@/components/base/theme';
import { JobStatus } from '@/domain/enums';
import { t } from '@/i18n';
import {
  endShift,
  startCurrentShift,
  useWorkerShiftMutations,
  validateShiftCode,
  workerShiftPath,
} from '@/on_shift/api';
import { OnShiftHeader } from '@/on_shift/components/OnShiftHeader';
import { isTooEarlyToClockIn } from '@/on_shift/rules';
import type { TimeKeepingWorkerShift } from '@/on_shift/types';
import { W2_SHIFT_EVENTS } from '@/shell/analytics/events/w2ShiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { handleError, logError } from '@/shell/errorReporting';
import { STATSIG_DYNAMIC_CONFIGS } from '@/shell/featureGates/featureGateNames';
import { useDynamicConfigValue } from '@/shell/featureGates/useFeatureGates';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { useUserLocation } from '@/shell/location/useUserLocation';
import { AppRoute } from '@/shell/routes';
import { useApi } from '@/shell/useApi';
import { useHotSettings } from '@/shell/useHotSettings';
import { ONGOING_SHIFT_KEY } from '@/shell/useOngoingShift';

import { requiresBusinessClockIn, toConfirmationCode } from './rules';
import { W2CheckInAndOutBottomSheet } from './W2CheckInAndOutBottomSheet';
import { useTimeKeepingShift } from '@/on_shift/hooks/useTimeKeepingShift';

const { palette, spacing } = theme;

type W2OnShiftParams = { shiftId?: string };

// A path no request is sent to: the query stays off without a shift id.
const NO_SHIFT_PATH = 'w2-on-shift/no-shift';

/** A W2 worker's shift of the day: its company, times and status, and the check-in and check-out. */
export function W2OnShiftScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  // Params can be missing altogether, so both the object and the id get a default. An empty
  // shiftId is the signal that switches the query below off.
  const { shiftId = '' } = (useRoute().params ?? {}) as W2OnShiftParams;
  const { hotSettings } = useHotSettings();
  const { location } = useUserLocation();
  const { markClockOutWithoutEndShift } = useWorkerShiftMutations();
  const businessCompanyIds = useDynamicConfigValue(
    STATSIG_DYNAMIC_CONFIGS.BUSINESS_REQUIRES_CLOCK_IN,
    'companyIds',
  );
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // Both sheets stay in the tree once the screen is drawn, so presenting one is a call on its ref
  // and needs no visibility state here.
  const checkInSheet = useRef<WelmoBottomSheetRef>(null);
  const checkOutSheet = useRef<WelmoBottomSheetRef>(null);

  const path = shiftId ? workerShiftPath(shiftId) : NO_SHIFT_PATH;
  const workerShiftQuery = useApi<TimeKeepingWorkerShift>(path, { enabled: shiftId !== '' });
  const workerShift = workerShiftQuery.data;
  const refetchWorkerShift = workerShiftQuery.refetch;

  // When the shift can't be loaded the screen is left first and the error reported after that, so
  // the worker isn't kept on a spinner.
  const shift = useTimeKeepingShift(shiftId, (error) => {
    handleBackNavigation(navigation);
    handleError(error, 'W2OnShiftScreen', t('errorText'), { shiftId });
  });

  // Once: a shift already done in the cache goes straight to its end, with the logo known by then.
  useEffect(() => {
    // This reads what is cached under the path and fetches nothing. A Complete status that arrives
    // later from the network does not trigger this jump, because the effect runs on mount only.
    const cached = queryClient.getQueryData<TimeKeepingWorkerShift>([path]);
    if (cached?.jobStatus === JobStatus.Complete)
      navigation.navigate(AppRoute.W2_COMPLETE_SHIFT_SCREEN, { companyLogo: shift?.company?.companyLogo });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided once, when the screen opens
  }, []);

  const companyLogo = shift?.company?.companyLogo ?? undefined;
  // False while the config list or the company id is missing, in which case both flows skip the
  // business clock-in screen. It is worked out on each render, so it follows the shift once that
  // loads.
  const isBusinessClockInRequired = requiresBusinessClockIn(businessCompanyIds, shift?.companyId);
  // Goes into the analytics events and nowhere else: without a known location it is undefined, and
  // check-in and check-out still go through.
  const position = location
    ? { latitude: location.coords.latitude, longitude: location.coords.longitude }
    : undefined;

  // The attempt's outcome, right or wrong, is what the backend now holds: the ongoing shift follows it.
  const refreshOngoingShift = async () => {
    const { data } = (await refetchWorkerShift()) as { data?: TimeKeepingWorkerShift };
    // The null matters: React Query ignores setQueryData when it is given undefined, so the old
    // ongoing shift would stay in the cache.
    queryClient.setQueryData([ONGOING_SHIFT_KEY], data ?? null);
  };

  // Every failure is the sheet's to say, inline: it stays open with the typed code for another try.
  const startShift = async (confirmationCode: number) => {
    // A flag of its own records the failure, since a thrown value may itself be undefined and
    // could not then be told from success.
    let hasFailed = false;
    let failure: unknown;
    if (shift) {
      setIsBusy(true);
      try {
        // The toast, the dismissal, the analytics event and the navigation wait for this call. If
        // the backend refuses the code, none of them happens and the sheet keeps what was typed.
        await startCurrentShift(shiftId, confirmationCode);
        showStandardToast(t('welmoCodeConfirmed'), 'success');
        checkInSheet.current?.dismiss();
        track(W2_SHIFT_EVENTS.WORKER_CHECK_IN_SHIFT.name, { shiftId, location: position });
        if (isBusinessClockInRequired)
          navigation.navigate(AppRoute.W2_BIZ_CLOCK_IN_REQUIRED_SCREEN, { isCheckIn: true, shiftId });
      } catch (error) {
        // The supervisor's code stays out of the crash report.
        logError(error, 'W2OnShiftScreen -> startShift', { shiftId });
        // The error is kept here instead of being rethrown at once, so that the busy flag is
        // cleared and the refetch is started before the sheet hears of the failure.
        hasFailed = true;
        failure = error;
      } finally {
        setIsBusy(false);
      }
    }
    if (hasFailed) {
      // Offline the refetch waits for the connection; the sheet says the failure at once.
      void refreshOngoingShift().catch(() => undefined);
      // The original error object is passed on unchanged, so whatever reason it carries reaches
      // the sheet.
      throw failure;
    }
    // The check-in has already succeeded by now, so a failing refresh is swallowed; otherwise the
    // sheet would take it for a refused code.
    await refreshOngoingShift().catch(() => undefined);
  };

  // Awaited by the sheet, whose Confirm stays busy until the shift has ended: a second press sends
  // nothing again. The sheet closes on success only; a failure stays in it with the backend's reason.
  const checkOutShift = async () => {
    setIsBusy(true);
    try {
      // The order counts: if this call rejects, endShift is never reached and the shift is not
      // ended. If endShift rejects instead, the mark has already been made, and another try from
      // the sheet repeats both calls.
      await markClockOutWithoutEndShift({ shiftId });
      await endShift(
        { shiftId, isLocationTrackingEnabled: hotSettings.locationTrackingEnabled === true },
        queryClient,
      );
      checkOutSheet.current?.dismiss();
      track(W2_SHIFT_EVENTS.WORKER_CHECK_OUT_SHIFT.name, { shiftId, location: position });
      // The worker goes to one of two screens. With a business clock-in required, the logo travels
      // along to that screen; without one, the completion screen opens directly.
      if (isBusinessClockInRequired)
        navigation.navigate(AppRoute.W2_BIZ_CLOCK_IN_REQUIRED_SCREEN, {
          isCheckIn: false,
          shiftId,
          companyLogo,
        });
      else navigation.navigate(AppRoute.W2_COMPLETE_SHIFT_SCREEN, { companyLogo });
    } catch (error) {
      logError(error, 'W2OnShiftScreen -> checkOutShift', { shiftId });
      throw error;
    } finally {
      setIsBusy(false);
      // Runs after success and failure alike, so the status on screen catches up either way. It
      // isn't awaited, which lets the sheet learn the outcome without waiting for the reload.
      void refetchWorkerShift();
    }
  };

  // The promise is returned, not dropped, because the sheet depends on its rejection to show an
  // error.
  const checkInWorkerShift = (code: string) => startShift(toConfirmationCode(code));

  // The backend's end-shift call takes no code: the typed one is checked here, against the shift's.
  const checkOutWorkerShift = async (code: string) => {
    const isConfirmed = await validateShiftCode({ code, shiftId, isClockIn: false });
    // Anything but a strict true counts as a wrong code, undefined included. The throw comes
    // before checkOutShift, so at this point nothing has been marked, ended or logged.
    if (isConfirmed !== true) throw { code: 'invalid-code' };
    await checkOutShift();
  };

  // Pulling down has its own flag, separate from isBusy, so the footer button does not turn into a
  // spinner during a plain reload.
  const refresh = async () => {
    setIsRefreshing(true);
    try {
      await refetchWorkerShift();
    } finally {
      setIsRefreshing(false);
    }
  };

  if (!workerShift || !shift) {
    return (
      <ScreenView hasBottomTabs={false} testID="w2OnShift.loading">
        <Loading />
      </ScreenView>
    );
  }

  const isToDo = workerShift.jobStatus === JobStatus.ToDo;
  // eslint-disable-next-line react-hooks/purity -- the clock-in window is read again on every draw, by design: no timer redraws it
  const isTooEarly = isTooEarlyToClockIn(shift, Date.now());
  // Being too early hides the button whatever the status, while the warning also needs a to-do
  // shift. So a to-do shift before its window shows the warning and no button, and the same shift
  // inside the window shows the check-in button and no warning.
  return (
    <ScreenView hasBottomTabs={false} testID="w2OnShift.screen">
      <Row flexRow style={styles.topRow}>
        <Back onBack={() => navigation.dispatch(StackActions.popToTop())} testID="w2OnShift.back" />
        <SvgIcon
          name={IconName.question}
          size={30}
          color={palette.brand.Violet}
          onPress={() => navigation.navigate(AppRoute.HELP_SCREEN)}
          accessibilityLabel={t('getHelp')}
          testID="w2OnShift.help"
        />
      </Row>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
      >
        <Avatar src={companyLogo} size={120} defaultIcon={IconName.suitcase} />
        <OnShiftHeader shift={shift} />
        <View style={styles.badgeRow}>
          <Badge
            variant={isToDo ? 'grey' : 'green'}
            title={t(isToDo ? 'notStarted' : 'inProgressText')}
            testID="w2OnShift.status"
          />
        </View>
        {isTooEarly && isToDo ? (
          <WarningCard text={t('clockInReminderText')} testID="w2OnShift.tooEarly" />
        ) : null}
      </ScrollView>
      {isTooEarly ? null : (
        <View style={styles.footer}>
          <Button
            variant={isToDo ? 'primary' : 'red'}
            isLoading={isBusy}
            onPress={() => (isToDo ? checkInSheet : checkOutSheet).current?.present()}
            testID={isToDo ? 'w2OnShift.checkIn' : 'w2OnShift.checkOut'}
          >
            {t(isToDo ? 'checkIn' : 'checkOut')}
          </Button>
        </View>
      )}
      <W2CheckInAndOutBottomSheet
        ref={checkInSheet}
        isCheckIn
        onConfirm={checkInWorkerShift}
        onCancel={() => checkInSheet.current?.dismiss()}
      />
      <W2CheckInAndOutBottomSheet
        ref={checkOutSheet}
        isCheckIn={false}
        onConfirm={checkOutWorkerShift}
        onCancel={() => checkOutSheet.current?.dismiss()}
      />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  topRow: { justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: spacing.sm },
  content: { alignItems: 'center', gap: spacing.xs, padding: spacing.sm },
  badgeRow: { flexDirection: 'row', justifyContent: 'center' },
  footer: { padding: spacing.sm },
});
