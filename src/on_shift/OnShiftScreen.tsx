/*
 * Shows a booked shift from before clock-in until clock-out, with its status, instructions, time
 * sheet and clock actions. Two reads feed it, the worker's booking and the shift details, and the
 * loading view stays up until both are there. The action component does the clocking and reports
 * progress through flags held here, while an effect watches the booking and moves on to the
 * complete-shift or edit-times route when its state calls for it. A clock that ticks each minute
 * decides whether it is still too early to clock in.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Back, Loading, Row, ScreenView, Text } from '@/components/base';
import { HelpButton } from '@/components/base/HelpButton/HelpButton';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { theme } from '@/components/base/theme';
import { scrollRegionProps } from '@/components/base/webAccessibility';
import { BreakType, JobStatus } from '@/domain/enums';
import { t } from '@/i18n';
import { ONE_MINUTE_IN_MS } from '@/shell/durations';
import { handleError } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';
import { useApi } from '@/shell/useApi';
import { useHotSettings } from '@/shell/useHotSettings';
import { isShiftMarkedClockOutButNotConfirmed } from '@/shifts/adjustments';
import { returnToRoute } from '@/shell/navigation/returnToRoute';

import { onShiftWorkerShiftPath } from './api';
import { OnShiftActions, type RefreshResult } from './components/OnShiftActions';
import { OnShiftCostCenterInstructions } from './components/OnShiftCostCenterInstructions';
import { OnShiftHeader } from './components/OnShiftHeader';
import { OnShiftKioskInstructions } from './components/OnShiftKioskInstructions';
import { OnShiftStatus } from './components/OnShiftStatus';
import { OnShiftTimeSheet } from './components/OnShiftTimeSheet';
import { PaidBackupTemporaryBanner } from './components/PaidBackupTemporaryBanner';
import { isTooEarlyToClockIn } from './rules';
import type { TimeKeepingWorkerShift } from './types';
import { useTimeKeepingShift } from './hooks/useTimeKeepingShift';

const { palette, spacing } = theme;

type OnShiftParams = { shiftId?: string; openClockCodeOnFocus?: boolean; addedFromPaidBackup?: boolean };

// A path no request is sent to: the query stays off without a shift id.
const NO_SHIFT_PATH = 'on-shift/no-shift';

/** The screen a worker keeps open through a booked shift, from shortly before it starts until clock-out. */
export function OnShiftScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const params = (useRoute().params ?? {}) as OnShiftParams;
  const shiftId = params.shiftId ?? '';
  // Compared with true, so a missing parameter counts as no.
  const addedFromPaidBackup = params.addedFromPaidBackup === true;
  const { hotSettings } = useHotSettings();
  const isWorkerEditTimeEnabled = hotSettings.enableWorkerEditTime === true;
  const [refreshing, setRefreshing] = useState(false);
  // The two flags differ in effect. While loading is set the screen stays visible and its status
  // and actions are told about it; endShiftLoading replaces the whole screen with the loading view
  // and holds back the automatic move to another route.
  const [loading, setLoading] = useState(false);
  const [endShiftLoading, setEndShiftLoading] = useState(false);
  // The too-early rule is worked out again each minute, so the clock-in opens while the screen stays up.
  const [now, setNow] = useState(() => Date.now());
  // Set up once on mount. Clearing the interval on unmount stops it from setting state on a screen
  // that is gone.
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), ONE_MINUTE_IN_MS);
    return () => clearInterval(timer);
  }, []);

  const workerShiftQuery = useApi<TimeKeepingWorkerShift>(
    shiftId ? onShiftWorkerShiftPath(shiftId) : NO_SHIFT_PATH,
    {
      enabled: shiftId !== '',
    },
  );
  const activeShift = workerShiftQuery.data;
  const refetch = workerShiftQuery.refetch;
  // Passes on the complete refetch result, so the actions can look at the fresh booking directly
  // instead of waiting for the next render. useCallback keeps the function the same for as long as
  // refetch is the same.
  const refreshShift = useCallback(async () => (await refetch()) as RefreshResult, [refetch]);

  // A shift whose details cannot be read leaves nothing to display, so the worker is taken back
  // first and the error is then reported.
  const shift = useTimeKeepingShift(shiftId, (error) => {
    handleBackNavigation(navigation);
    handleError(error, 'ShiftDetails -> fetchShiftDetails', t('errorText'), { shiftId });
  });

  // Read out as separate values so that the effect can depend on them; depending on the booking
  // object would run it again whenever any other field changed.
  const jobStatus = activeShift?.jobStatus;
  const clockOutTime = activeShift?.clockOutTime;
  const clockOutTimeBeforeWorkerEdit = activeShift?.clockOutTimeBeforeWorkerEdit;
  useEffect(() => {
    // A clock-out in progress hands over by itself; only the screen in front moves on.
    if (!isFocused || !navigation.isFocused() || endShiftLoading || !activeShift) return;
    // Complete is tested first, so a booking that has ended goes to the complete-shift screen even
    // if it still carries a marked clock-out time.
    if (jobStatus === JobStatus.Complete) {
      navigation.navigate(AppRoute.COMPLETE_SHIFT_SCREEN, { shiftId });
    } else if (
      isShiftMarkedClockOutButNotConfirmed({
        isWorkerEditTimeEnabled,
        activeShift: { jobStatus, clockOutTime, clockOutTimeBeforeWorkerEdit },
      })
    ) {
      navigation.navigate(AppRoute.EDIT_TIMES_AND_END_SHIFT_SHIFT_SCREEN, { shiftId });
    }
    // Only these changes hand over, as the records they come from are refetched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jobStatus, clockOutTime, clockOutTimeBeforeWorkerEdit, shiftId, isWorkerEditTimeEnabled, isFocused]);

  // The spinner is taken down in finally, so it disappears whether or not the read succeeds. The
  // new booking needs no handling here, because it reaches the screen through the query's data.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  };

  // This return also unmounts OnShiftActions while a shift is being ended. The flag therefore has
  // to live in this component: held inside the actions, it would be lost with them.
  if (!activeShift || !shift || workerShiftQuery.isLoading || endShiftLoading) {
    return (
      <ScreenView hasBottomTabs={false} testID="onShift.loading">
        <Loading />
      </ScreenView>
    );
  }

  // Either source is enough: the break type of the shift or its separate flag.
  const hasPaidBreaks = shift.breakType === BreakType.PAID || shift.hasPaidBreaks === true;
  // Since now moves on once a minute, the clock-in may open up to about a minute after the rule
  // would first allow it.
  const isTooEarly = isTooEarlyToClockIn(shift, now);
  return (
    <ScreenView hasBottomTabs={false} testID="onShift.screen">
      <Row flexRow style={styles.topRow}>
        {addedFromPaidBackup ? (
          <>
            <View />
            <SvgIcon
              name={IconName.close}
              size={16}
              color={palette.brand.MidnightBlue}
              accessibilityLabel={t('closeOnShift')}
              onPress={() =>
                returnToRoute(navigation, AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.HOME_SCREEN })
              }
              testID="onShift.close"
            />
          </>
        ) : (
          <>
            <Back onBack={() => handleBackNavigation(navigation)} testID="onShift.back" />
            <HelpButton source="OnShiftScreen" />
          </>
        )}
      </Row>
      <ScrollView
        // Its texts hold no control: the region itself takes the keyboard's focus to scroll.
        {...scrollRegionProps}
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <PaidBackupTemporaryBanner showTempBanner={addedFromPaidBackup} />
        <OnShiftHeader shift={shift} showOnShiftPrefix />
        <OnShiftStatus shift={shift} activeShift={activeShift} loading={loading} />
        <OnShiftKioskInstructions shift={shift} activeShift={activeShift} />
        <OnShiftCostCenterInstructions activeShift={activeShift} />
        <OnShiftTimeSheet workerShift={activeShift} />
        {hasPaidBreaks ? (
          <Text variant="body2" center style={styles.note} testID="onShift.paidBreaks">
            {t('paidBreaksText')}
          </Text>
        ) : null}
      </ScrollView>
      {isTooEarly && jobStatus === JobStatus.ToDo ? (
        <Text variant="body2" center style={styles.note} testID="onShift.tooEarly">
          {t('clockInReminderText')}
        </Text>
      ) : null}
      <OnShiftActions
        refreshShift={refreshShift}
        shiftId={shiftId}
        shift={shift}
        activeShift={activeShift}
        loading={loading}
        setLoading={setLoading}
        endShiftLoading={endShiftLoading}
        setEndShiftLoading={setEndShiftLoading}
        openClockCodeOnFocus={params.openClockCodeOnFocus}
        isTooEarlyToClockIn={isTooEarly}
      />
    </ScreenView>
  );
}

/**
 * In topRow, space-between pushes two children to opposite edges. That is why the close control is
 * paired with an empty View: as the only child it would sit at the left.
 */
const styles = StyleSheet.create({
  topRow: { justifyContent: 'space-between', alignItems: 'center' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: spacing.sm, gap: spacing.xxs },
  note: { marginVertical: spacing.xxs },
});
