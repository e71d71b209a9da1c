/*
 * Collects the time a worker stopped working and sends it as the shift's end time. There are two
 * ways to the time sheet: straight from the no-code button, or through the code sheet once
 * `validateShiftCode` accepts the code. Both end in `report`, which patches the end time and then
 * replaces this screen with the confirmation. The worker shift is fetched only to show the
 * clock-in time, and the content and both sheets wait for that fetch.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Button, Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { formatDateToTimeWithTz, getShiftTimeStringWithDates } from '@/domain/dates';
import { t } from '@/i18n';
import { apiPath } from '@/shell/api/apiPath';
import { handleError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { DEFAULT_TIMEZONE } from '@/shell/shiftConstants';
import { useApi } from '@/shell/useApi';
import type { Shift } from '@/shifts/types';

import { validateShiftCode } from '../api';
import { ClockCodeBottomSheet } from '../components/ClockCodeBottomSheet';
import type { TimeKeepingWorkerShift } from '../types';
import { useShowOutsideShiftAreaFlow } from '../useShowOutsideShiftAreaFlow';
import { patchReportShiftEndTime } from './api';
import { FlowScreen } from './components/FlowScreen';
import { ReportClockOutTimeBottomSheet } from './components/ReportClockOutTimeBottomSheet';
import { RowWithSubtitle } from './components/RowWithSubtitle';
import { flowShiftId, useFlowShift } from './flowShift';
import { hasPaidBreaksNote, reportMinDate } from './rules';

const ERROR_TAG = 'Exit Prompt Screen';
/**
 * Shown when there is no clock-in time, and in the reported-time row, which stays at this value
 * because a successful report leaves the screen.
 */
const NO_TIME = '--';

/** The worker reports when they stopped working, with the clock-out code or without it. */
export function ExitClockOutScreen() {
  const shift = useFlowShift();
  // The split lets `ExitClockOut` call its hooks with a defined shift, since hooks cannot follow a
  // conditional return in the same component.
  if (!shift) return <FlowScreen testID="exitClockOut.screen" isLoading />;
  return <ExitClockOut shift={shift} />;
}

function ExitClockOut({ shift }: { shift: Shift }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const shiftId = flowShiftId(shift);
  const { data: workerShift, isFetched } = useApi<TimeKeepingWorkerShift>(apiPath`/worker-shifts/${shiftId}`);
  // Only `refetch` is taken from this hook; it is used after a report, when the answer on whether
  // to show the flow may have changed.
  const { refetch } = useShowOutsideShiftAreaFlow();
  const codeSheet = useRef<WelmoBottomSheetRef>(null);
  const timeSheet = useRef<WelmoBottomSheetRef>(null);
  // Upper limit of the time sheet. The initial value is only a start: `openTimeSheet` renews it at
  // each opening.
  const [maxDate, setMaxDate] = useState(() => new Date());
  const [isReporting, setIsReporting] = useState(false);
  // A ref beside the `isReporting` state, because a state change is seen only after the next
  // render. Two quick confirmations could both read `isReporting` as false, whereas the ref blocks
  // the second at once.
  const isSending = useRef(false);

  // The limit moves to the present before the sheet opens. If the screen was mounted at 17:00 and
  // the sheet is opened at 17:20, a stop at 17:10 is within the limit; with the mount-time value
  // it would be past it.
  const openTimeSheet = () => {
    setMaxDate(new Date());
    timeSheet.current?.present();
  };

  // Runs as the code sheet's `onConfirm`. A rejection, from the check below or from the request
  // itself, goes back to that sheet, and the time sheet is not opened.
  const confirmCode = async (code: string) => {
    const isMatch = await validateShiftCode({ code, shiftId, isClockIn: false });
    // The code sheet shows its own message for this code and stays open.
    if (!isMatch) throw { code: 'invalid-code' };
    // The code sheet is dismissed before the time sheet is presented, so the worker is left with
    // one sheet to deal with. The code itself is not kept: `report` sends only the time.
    codeSheet.current?.dismiss();
    openTimeSheet();
  };

  const report = async (endTime: Date) => {
    if (isSending.current) return;
    isSending.current = true;
    setIsReporting(true);
    try {
      await patchReportShiftEndTime(shiftId, { endTime });
      // Runs beside the navigation and is not awaited: the end time is already accepted, so a
      // failed refetch must neither hold the worker here nor reach the `catch` below and show a
      // submit error.
      void refetch().catch(() => undefined);
      setIsReporting(false);
      timeSheet.current?.dismiss();
      // `replace` takes this screen off the stack, so going back from the confirmation does not
      // return to a form that was already sent.
      navigation.dispatch(StackActions.replace(AppRoute.LEFT_GEOFENCE_EXIT_CONFIRMATION_SCREEN, { shift }));
    } catch (failure) {
      // The time sheet is not dismissed on this path, so the worker can confirm again once the
      // flags are cleared.
      handleError(failure, ERROR_TAG, t('exitReportTimeSubmitError'), { shiftId });
      setIsReporting(false);
    } finally {
      // Cleared after success and failure alike; if it stayed true, each later `report` would
      // return at its first line.
      isSending.current = false;
    }
  };

  const clockInTime = workerShift?.clockInTime;
  // Formatted in the shift's own timezone, not the device's, with `DEFAULT_TIMEZONE` when the
  // worker shift names none.
  const clockedIn = clockInTime
    ? formatDateToTimeWithTz(clockInTime, workerShift.shiftInfo?.timezone ?? DEFAULT_TIMEZONE)
    : NO_TIME;

  return (
    <>
      <FlowScreen
        testID="exitClockOut.screen"
        isLoading={!isFetched}
        footer={
          <>
            <Button
              variant="primary"
              onPress={() => codeSheet.current?.present()}
              testID="exitClockOut.addCode"
            >
              {t('exitAddClockOutCode')}
            </Button>
            <Button variant="tertiary" onPress={openTimeSheet} testID="exitClockOut.noCode">
              {t('exitNoCode')}
            </Button>
          </>
        }
      >
        <View style={styles.heading}>
          <Text variant="h4" center {...screenTitleProps}>
            {t('exitReportTimeHeader')}
          </Text>
          <Text variant="body1" center>
            {shift.employerName ?? ''}
          </Text>
          <Text variant="h6" center>
            {shift.shiftRole ?? ''}
          </Text>
          {shift.startTime && shift.endTime ? (
            <Text variant="body2" center>
              {getShiftTimeStringWithDates(shift.startTime, shift.endTime, shift.timezone)}
            </Text>
          ) : null}
        </View>
        <RowWithSubtitle title={t('clockedInText')} subtitle={clockedIn} testID="exitClockOut.clockedIn" />
        <RowWithSubtitle
          title={t('exitReportClockOutTimeRow')}
          subtitle={NO_TIME}
          testID="exitClockOut.reported"
        />
        {hasPaidBreaksNote(shift) ? (
          <Text variant="body2" testID="exitClockOut.paidBreaks">
            {t('paidBreaksText')}
          </Text>
        ) : null}
      </FlowScreen>
      {isFetched ? (
        <>
          <ClockCodeBottomSheet
            ref={codeSheet}
            clockIn={false}
            hasCostCenters={false}
            onConfirm={confirmCode}
            onCancel={() => codeSheet.current?.dismiss()}
          />
          <ReportClockOutTimeBottomSheet
            ref={timeSheet}
            minDate={reportMinDate(shift)}
            maxDate={maxDate}
            outsideBoundError={t('exitReportClockOutWindowError')}
            isLoadingConfirm={isReporting}
            onConfirm={(time) => void report(time)}
            onCancel={() => timeSheet.current?.dismiss()}
          />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ heading: { gap: theme.spacing.xxs, marginBottom: theme.spacing.xs } });
