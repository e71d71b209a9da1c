/*
 * Lays out the recorded times of a shift in one of two forms. The plain form shows one clock-in
 * and clock-out pair followed by the breaks; the department form shows a row for each segment,
 * with breaks among them. Every time passes through timeOf, which turns anything it cannot show
 * into a dash placeholder that TimeCard recognises. The rules functions decide which breaks,
 * segment rows and deduction notice appear.
 */
import { StyleSheet, View } from 'react-native';

import { InfoCard, Text } from '@/components/base';
import { BoldLocalizedText } from '@/components/base/LocalizedText/BoldLocalizedText';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { formatDateToTimeWithTz, type Instant } from '@/domain/dates';
import { JobStatus } from '@/domain/enums';
import { t } from '@/i18n';
import { DEFAULT_TIMEZONE } from '@/shell/shiftConstants';
import { useHotSettings } from '@/shell/useHotSettings';
import { getShiftBreaksText } from '@/shifts/timeTexts';

import { onShiftStyles } from '../onShiftStyles';
import { getSegmentRows, getShownBreaks, shouldShowAutoDeduction } from '../rules';
import type { TimeKeepingWorkerShift } from '../types';
import { ShiftBreakRow } from './ShiftBreakRow';
import { TimeInfoCard } from './TimeInfoCard';

const { palette, spacing } = theme;

/**
 * Gives '--' for a missing value, for an empty formatting result and for a formatter that throws,
 * so one bad time does not bring down the whole sheet.
 */
const timeOf = (value: Instant | null | undefined, timezone: string) => {
  if (!value) return '--';
  try {
    return formatDateToTimeWithTz(value, timezone) || '--';
  } catch {
    return '--';
  }
};

function TimeCard({ label, time, testID }: { label: string; time: string; testID: string }) {
  // Compares with the exact placeholder timeOf returns, so the two must change together. A card
  // without a time gets a grey label.
  const hasTime = time !== '--';
  return (
    <TimeInfoCard
      leftText={label}
      rightText={time}
      colorLeft={hasTime ? palette.brand.MidnightBlue : palette.grey.Grey50}
      testID={testID}
    />
  );
}

/** The worker's times so far: plain, or by department segment, then breaks and the auto-deduction notice. */
export function OnShiftTimeSheet({ workerShift }: { workerShift: TimeKeepingWorkerShift }) {
  const { hotSettings } = useHotSettings();
  const breaks = getShownBreaks(workerShift, hotSettings.enableWorkerEditTime === true);
  // Says whether the shift uses departments at all, even if no segment has been recorded yet;
  // showSegments below also needs the segments.
  const isDepartmentMode =
    hotSettings.enableWorkerAppCostCenters === true && (workerShift.activeCostCenters?.length ?? 0) > 0;
  const segments = workerShift.workerShiftSegments ?? [];
  // An empty timezone falls back to the default too, as || is used and not ??.
  const timezone = workerShift.shiftInfo?.timezone || DEFAULT_TIMEZONE;
  // The plain form shows the clock-out time only for a Complete shift. A clockOutTime already
  // present on a shift in another status still appears as '--'.
  const isComplete = workerShift.jobStatus === JobStatus.Complete;
  // With two departments and no segments this is false, so the plain times are shown; the separate
  // breaks list stays hidden, because it depends on isDepartmentMode.
  const showSegments = isDepartmentMode && segments.length > 0;
  const breakTime = getShiftBreaksText(workerShift.shiftInfo?.scheduledBreaks);
  // The plain times and the segment rows exclude each other through showSegments, while the
  // deduction notice can follow either. Break titles count from 1 but test IDs from 0, so the
  // first break is titled 1 and has the ID onShift.break.0. The notice speaks in the past tense
  // once the shift is Complete.
  return (
    <View style={onShiftStyles.shiftSection} testID="onShift.timeSheet">
      {!showSegments ? (
        <View style={styles.section}>
          <Text variant="h6">{t('yourTimesText')}</Text>
          <TimeCard
            label={`${t('clockedInText')}:`}
            time={timeOf(workerShift.clockInTime, timezone)}
            testID="onShift.clockedIn"
          />
          <TimeCard
            label={`${t('clockedOutText')}:`}
            time={isComplete ? timeOf(workerShift.clockOutTime, timezone) : '--'}
            testID="onShift.clockedOut"
          />
        </View>
      ) : null}
      {!isDepartmentMode && breaks.length > 0 ? (
        <View style={styles.section}>
          <Text variant="h6">{t('breaksHeading')}</Text>
          {breaks.map((entry, index) => (
            <ShiftBreakRow
              key={index}
              shiftBreak={entry}
              shiftBreakTitle={`${t('capitalizeBreakText')} ${index + 1}:`}
              timezone={timezone}
              testID={`onShift.break.${index}`}
            />
          ))}
        </View>
      ) : null}
      {showSegments ? (
        <View style={styles.section}>
          <Text variant="h6">{t('yourTimesText')}</Text>
          {getSegmentRows(workerShift).map((row, index) => (
            <View key={index} style={styles.segment} testID={`onShift.segment.${index}`}>
              <Text variant="body2" color={palette.grey.Grey60}>
                {row.label}
              </Text>
              {row.kind === 'break' ? (
                <ShiftBreakRow
                  shiftBreak={{ startTime: row.segment.startTime, endTime: row.segment.endTime }}
                  shiftBreakTitle={row.title}
                  timezone={timezone}
                />
              ) : (
                <>
                  <TimeCard
                    label={row.inLabel}
                    time={timeOf(row.segment.startTime, timezone)}
                    testID={`onShift.segment.${index}.in`}
                  />
                  <TimeCard
                    label={row.outLabel}
                    time={timeOf(row.segment.endTime, timezone)}
                    testID={`onShift.segment.${index}.out`}
                  />
                </>
              )}
            </View>
          ))}
        </View>
      ) : null}
      {shouldShowAutoDeduction(workerShift.shiftInfo, breaks) ? (
        <InfoCard
          cardVariant="blue-light"
          leftIcon={IconName.info}
          leftIconStyle={onShiftStyles.leftIconStyle}
          leftContent={
            <BoldLocalizedText
              variant="body2"
              text={t(isComplete ? 'breakTimeWasAutoDeducted' : 'autoUnpaidDescription', { breakTime })}
              testID="onShift.autoDeduction"
            />
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', gap: spacing.xxs, marginTop: spacing.xs },
  segment: { gap: spacing.ms },
});
