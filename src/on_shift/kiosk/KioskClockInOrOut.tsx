/*
 * Carries out a kiosk scan: it waits for settings, makes one attempt per set of route parameters
 * and shows a loader until the attempt opens another route or ends in an error. With the
 * manual-break flag off, one request by company id settles the scan; with it on, the job status is
 * read first and picks the next step. If that step is the worker's to choose, the choice screen
 * navigates back with new parameters, which start a second attempt on this same instance. The
 * attempt is a plain async function that reports through two state setters.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Back, Button, Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { theme } from '@/components/base/theme';
import { KioskShiftAction, type JobStatus } from '@/domain/enums';
import { t } from '@/i18n';
import { HeaderCloseButton } from '@/requirements/HeaderCloseButton';
import { ErrorBubbles } from '@/shell/animations/ErrorBubbles';
import { KioskSpinner } from '@/shell/animations/KioskSpinner';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';
import { HOT_SETTINGS_QUERY_KEY, useHotSettings } from '@/shell/useHotSettings';
import { ONGOING_SHIFT_KEY } from '@/shell/useOngoingShift';
import { getErrorDetailsForKioskValidationError } from '@/shifts/kiosk';
import { returnToRoute } from '@/shell/navigation/returnToRoute';

import {
  endBreakKiosk,
  endShiftKiosk,
  getJobStatusForWorkerShift,
  markClockOutWithoutEndShiftKiosk,
  startBreakKiosk,
  startOrEndShift,
  startShiftKiosk,
} from '../api';
import { useWriteGuard } from '@/shell/useWriteGuard';
import {
  dispatchJobStatus,
  kioskAttemptKey,
  kioskJobStatusKey,
  kioskSuccess,
  readKioskParams,
  readKioskRejection,
  type KioskJobStatusRecord,
  type KioskParams,
  type KioskWorkerShift,
} from './kioskRules';

const { palette, spacing } = theme;
// The settings decide the mode: a link opened at start-up waits for them, though not for long.
const SETTINGS_WAIT_MS = 5000;

/**
 * Without an error the screen keeps its loader, whatever else is set; a record alone just changes
 * the loader's wording.
 */
type Outcome = { error?: string; shiftId?: string; record?: KioskJobStatusRecord };

/** The kiosk's QR scan: one time-keeping action per scan, then the matching shift screen or an error. */
export function KioskClockInOrOut() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = readKioskParams(useRoute().params as Record<string, unknown> | undefined);
  const queryClient = useQueryClient();
  const { hotSettings, isFetched } = useHotSettings();
  const [waited, setWaited] = useState(false);
  const [isBusy, setIsBusy] = useState(true);
  const [outcome, setOutcome] = useState<Outcome>({});
  // Key of the last attempt started, not finished. It is a ref because changing it must not cause
  // a render, and the next run of the effect has to see the new value at once.
  const done = useRef<string | undefined>(undefined);
  // The shift of the job status this screen read: the only one the choice screen may hand back.
  const heldShiftId = useRef<string | undefined>(undefined);
  // Equal parameters give an equal key, so a render with a new but identical parameter object does
  // not count as another scan.
  const attemptKey = kioskAttemptKey(params);
  // Settings fetched, or written to the cache by another reader, count as arrived.
  const hasSettings =
    isFetched || (queryClient.getQueryState(HOT_SETTINGS_QUERY_KEY)?.dataUpdateCount ?? 0) > 0;
  const isReady = hasSettings || waited;

  // The wait is counted once, from mount. When it runs out, the attempt goes ahead with whatever
  // the settings hook holds at that moment.
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), SETTINGS_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  // Lets the attempt effect use the values of the newest render without listing them as
  // dependencies.
  const latest = useRef({ params, hotSettings, navigation, queryClient, heldShiftId });
  // Has no dependency list, so it runs after each render. It must stay above the attempt effect:
  // effects run in the order they are declared, and the attempt would otherwise be given the
  // parameters of the render before.
  useEffect(() => {
    latest.current = { params, hotSettings, navigation, queryClient, heldShiftId };
  });

  // Attempts come from scans and choices, not taps: the next one is a new intent however soon it comes.
  const guard = useWriteGuard({ isUnderWayOnly: true });
  useEffect(() => {
    if (!isReady || done.current === attemptKey) return;
    // Recorded before the guard is asked, so an attempt that the guard turns down is not made up
    // for later with the same parameters.
    done.current = attemptKey;
    // New parameters while an attempt is under way (a second scan, a second choice) send nothing again.
    void guard(() => runAttempt(latest.current, setIsBusy, setOutcome));
  }, [isReady, attemptKey, guard]);

  // The loader also stays after an attempt that navigates away, since that path neither clears the
  // busy flag nor sets an error. This avoids a flash of the error screen during the transition.
  if (isBusy || !outcome.error) return <KioskClockInOrOutLoader params={params} record={outcome.record} />;

  const details = getErrorDetailsForKioskValidationError({
    error: outcome.error,
    shiftId: outcome.record?.shiftId,
    jobStatus: outcome.record?.jobStatus as JobStatus | undefined,
  });
  // The button opens the screen of one shift, so an error kind that allows it is not enough
  // without a shift id.
  const showCodeButton = details.showClockInOrOutButton && !!outcome.shiftId;
  return (
    <SafeAreaView style={styles.screen} testID="kiosk.error">
      <HeaderCloseButton onClose={() => handleBackNavigation(navigation)} />
      <View style={styles.body}>
        <View style={styles.picture}>
          <ErrorBubbles />
        </View>
        <Text variant="h3" color={palette.red.Red60} center testID="kiosk.errorTitle">
          {t('kioskErrorTitle')}
        </Text>
        {details.generalErrorText ? (
          <Text variant="body1" center>
            {details.generalErrorText}
          </Text>
        ) : null}
        <Text variant="body1" center testID="kiosk.errorText">
          {details.errorText}
        </Text>
        <View style={styles.help}>
          <Text variant="body2">{t('needHelp')}</Text>
          <Button
            variant="text"
            onPress={() => navigation.navigate(AppRoute.HELP_SCREEN)}
            testID="kiosk.help"
          >
            {t('contactSupport')}
          </Button>
        </View>
      </View>
      {showCodeButton ? (
        <Button
          variant="primary"
          style={styles.button}
          onPress={() => returnToRoute(navigation, AppRoute.ON_SHIFT_SCREEN, { shiftId: outcome.shiftId })}
          testID="kiosk.codeButton"
        >
          {t('clockInOrOutKioskButtonText')}
        </Button>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The held shift id travels as the ref itself, not as its value: one attempt writes the id it
 * read, and a later attempt compares its choice with it.
 */
type AttemptContext = {
  params: KioskParams;
  hotSettings: ReturnType<typeof useHotSettings>['hotSettings'];
  navigation: NavigationProp<ParamListBase>;
  queryClient: ReturnType<typeof useQueryClient>;
  heldShiftId: { current: string | undefined };
};

/**
 * Ends in a reset to the next route, in an error outcome with the busy flag off, or with the
 * choice screen opened on top of the loader. Failed requests become an outcome in the catch, which
 * is why the caller can drop the promise.
 */
async function runAttempt(
  { params, hotSettings, navigation, queryClient, heldShiftId }: AttemptContext,
  setIsBusy: (busy: boolean) => void,
  setOutcome: (outcome: Outcome) => void,
): Promise<void> {
  const proof = { validationCode: params.validationCode, validationCodeIv: params.validationCodeIv };
  const isEditTime = hotSettings.enableWorkerEditTime === true;
  // The flag that picks the call here is also passed to kioskSuccess, so the request sent and the
  // route opened afterwards follow the same mode.
  const clockOut = (shiftId: string) =>
    isEditTime
      ? (markClockOutWithoutEndShiftKiosk({ shiftId, ...proof }) as Promise<KioskWorkerShift>)
      : endShiftKiosk({ shiftId, ...proof });
  // Shared by the two closures below. Once the job status is read, a later failure can still
  // report its shift and status.
  let record: KioskJobStatusRecord | undefined;
  // A shift id named by the rejection goes before the one in the record. The checks below pass
  // undefined, which holds no reason and so reads as the general error.
  const fail = (failure: unknown) => {
    const { error, foundShiftId } = readKioskRejection(failure);
    setOutcome({ error, shiftId: foundShiftId ?? record?.shiftId ?? undefined, record });
    setIsBusy(false);
  };
  const succeed = (shift: KioskWorkerShift | undefined) => {
    // Without a shift id and a status no route can be chosen, so such an answer is shown as an
    // error even though the request itself went through.
    if (!shift?.shiftId || !shift.jobStatus) {
      setOutcome({ error: 'GeneralError', shiftId: shift?.shiftId ?? undefined, record });
      setIsBusy(false);
      return;
    }
    // A finished shift is no longer ongoing.
    queryClient.setQueryData([ONGOING_SHIFT_KEY], shift.jobStatus === 'COMPLETE' ? null : shift);
    const success = kioskSuccess(shift, isEditTime);
    showStandardToast(t(success.toastKey), 'success');
    // The reset leaves a single route, so going back cannot return to the scan screen and its used
    // parameters.
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: success.route,
            params: {
              shiftId: shift.shiftId,
              ...(success.navigationSource ? { navigationSource: success.navigationSource } : {}),
            },
          },
        ],
      }),
    );
  };
  setIsBusy(true);
  // Drops the error of an earlier attempt, so the loader comes back while this one runs.
  setOutcome({});
  try {
    // Compared with true, so an unset flag takes the single start-or-end call as well.
    if (hotSettings.enableReturnOfManualBreak !== true) {
      // A scan without a company would wait for ever.
      if (!params.companyId) return fail(undefined);
      // Awaited within the try, so a rejected request reaches the catch and becomes an error
      // outcome.
      return succeed(await startOrEndShift(proof.validationCode, proof.validationCodeIv, params.companyId));
    }
    const choice = params.startBreakOrClockOut;
    // The object is tested and not its action, because starting a break is action 0.
    if (choice) {
      // A mismatch sends nothing. On a newly mounted screen the ref is still undefined, so a
      // choice arriving with its first parameters ends in the general error.
      if (choice.shiftId !== heldShiftId.current) return fail(undefined);
      return succeed(
        choice.action === KioskShiftAction.START_BREAK
          ? await startBreakKiosk({ shiftId: choice.shiftId, ...proof })
          : await clockOut(choice.shiftId),
      );
    }
    if (!params.companyId) return fail(undefined);
    record = (await getJobStatusForWorkerShift({ companyId: params.companyId })) as KioskJobStatusRecord;
    // An empty object means that no shift was found. The record is unset first, so that the error
    // outcome does not carry an empty one.
    if (!record || Object.keys(record).length === 0) {
      record = undefined;
      return fail(undefined);
    }
    // Published before the next request, so the loader can already name the step, for example the
    // end of a break for ON_BREAK.
    setOutcome({ record });
    // Has to be set before the choice screen opens, since the id it sends back is checked against
    // this one.
    heldShiftId.current = record.shiftId ?? undefined;
    const dispatch = dispatchJobStatus(record);
    switch (dispatch.kind) {
      case 'error':
        // The dispatch already gives a finished error name, so this bypasses fail, which would try
        // to read it as a rejected request.
        setOutcome({ error: dispatch.error, shiftId: record.shiftId ?? undefined, record });
        setIsBusy(false);
        return;
      case 'select':
        // Written before navigating: the choice screen never fetches the record and depends on
        // finding it under this key.
        queryClient.setQueryData(kioskJobStatusKey(dispatch.shiftId), record);
        navigation.navigate(AppRoute.KIOSK_SELECT_SCREEN, { ...proof, shiftId: dispatch.shiftId });
        return;
      case 'startShift':
        return succeed(await startShiftKiosk({ shiftId: dispatch.shiftId, ...proof }));
      case 'endBreak':
        return succeed(await endBreakKiosk({ shiftId: dispatch.shiftId, ...proof }));
      case 'clockOut':
        return succeed(await clockOut(dispatch.shiftId));
    }
  } catch (failure) {
    fail(failure);
  }
}

/**
 * A choice in the parameters goes before the record, as its attempt reads no status. With neither
 * a choice nor a status of TO_DO or ON_BREAK, the last pair applies: it shows while the status is
 * still being read and also for IN_PROGRESS.
 */
function loaderKeys(params: KioskParams, record: KioskJobStatusRecord | undefined): [string, string] {
  const action = params.startBreakOrClockOut?.action;
  if (action === KioskShiftAction.START_BREAK)
    return ['kioskLoadingStartBreakTitle', 'kioskLoadingStartBreakSubtitle'];
  if (action === KioskShiftAction.CLOCK_OUT)
    return ['kioskLoadingClockOutTitle', 'kioskLoadingClockOutSubtitle'];
  if (record?.jobStatus === 'TO_DO') return ['kioskLoadingTextTitle', 'kioskLoadingTextSubtitle'];
  if (record?.jobStatus === 'ON_BREAK') return ['kioskLoadingEndBreakTitle', 'kioskLoadingEndBreakSubtitle'];
  return ['kioskLoadingStartBreakOrClockOutTitle', 'kioskLoadingStartBreakOrClockOutSubtitle'];
}

function KioskClockInOrOutLoader({ params, record }: { params: KioskParams; record?: KioskJobStatusRecord }) {
  const [title, subtitle] = loaderKeys(params, record);
  return (
    <SafeAreaView style={styles.screen} testID="kiosk.loader">
      <Back testID="kiosk.back" style={styles.back} />
      <View style={styles.body}>
        <Text variant="h3" center testID="kiosk.loaderTitle">
          {t(title)}
        </Text>
        <Text variant="body1" center>
          {t(subtitle)}
        </Text>
        <Divider />
        <View style={styles.picture}>
          <KioskSpinner />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.brand.White },
  back: { marginLeft: spacing.xs },
  body: { flex: 1, justifyContent: 'center', padding: spacing.sm, gap: spacing.xs },
  help: { alignItems: 'center', marginTop: spacing.sm },
  picture: { alignItems: 'center' },
  button: { margin: spacing.xs },
});
