/*
 * Renders one timecard as a summary card, either as recorded or with the worker's edits laid over
 * it. Times and break come from the edited timecard when there is one, while shift details such as
 * pay, employer and zone are read from the timecard itself. The rules module works out the
 * effective values, the changes and the warnings, and this component turns them into text and
 * colours. Selection belongs to the caller, which gets a callback from the checkbox.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Checkbox, InfoCard, Row, Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import {
  formatDateToDateInTz,
  formatTimeWithDayWhenOther,
  getTimeWorkedInHoursAndMinutesWithBreak,
} from '@/domain/dates';
import { getPayTypeString } from '@/domain/money';
import { t } from '@/i18n';

import {
  effectiveBreakSeconds,
  effectiveClockIn,
  effectiveClockOut,
  getTimecardReviewWarnings,
  hasAnyChange,
  isClockInChanged,
  isClockOutChanged,
} from '../rules';
import type { EditedTimecard, WorkerTimecard } from '../types';
import { joinPresent } from '@/domain/textParts';

const { palette, spacing } = theme;

export type ReviewHourCardProps = {
  timecard: WorkerTimecard;
  /**
   * Its presence alone switches the card to showing edits and silences the warnings, even if
   * nothing in it differs.
   */
  editedTimecard?: EditedTimecard;
  /**
   * When true, a checkbox takes the place of the pay rate; `isSelected` and `onSelect` have an
   * effect only then.
   */
  isRequestingChanges: boolean;
  isSelected: boolean;
  onSelect: () => void;
};

const changedStyle = (isChanged: boolean) => (isChanged ? styles.changed : styles.plain);

/** One timecard: its day, pay, place, times and worked hours, with its edits or its warnings. */
export function ReviewHourCard({
  timecard,
  editedTimecard,
  isRequestingChanges,
  isSelected,
  onSelect,
}: ReviewHourCardProps) {
  // An unedited timecard also fits the edited type, so the code below reads one shape in both
  // cases.
  const shown: EditedTimecard = editedTimecard ?? timecard;
  const { workerShift } = timecard;
  const zone = workerShift.timeZone;
  // The clock-in is formatted against the shift's start and the clock-out against this clock-in,
  // so an overnight shift can show the day of its clock-out.
  const clockIn = effectiveClockIn(shown);
  const clockOut = effectiveClockOut(shown);
  // A card that shows edits never warns: the worker has just said what the times are.
  const warnings = editedTimecard ? '' : getTimecardReviewWarnings(timecard);
  // Covers a change to either time or the break and colours the hours line, where it takes
  // precedence over the warning colour. The two times are coloured one by one, so an edited break
  // leaves them plain.
  const isAnyChanged = editedTimecard ? hasAnyChange(editedTimecard) : false;
  // Built from the timecard's id, such as reviewHourCard.tc-1, so that cards in a list can be told
  // apart.
  const testID = `reviewHourCard.${timecard.id}`;

  return (
    <Card variant="outlined" style={styles.card} testID={testID}>
      <Row style={styles.row}>
        <Text variant="h6">{formatDateToDateInTz(workerShift.startTime, zone, false, true)}</Text>
        {isRequestingChanges ? (
          <Checkbox checked={isSelected} onToggleCheckbox={onSelect} testID={`${testID}.checkbox`} />
        ) : (
          <Text variant="h6" testID={`${testID}.pay`}>
            {`${workerShift.payRate ?? ''}/${getPayTypeString(workerShift.payType)}`}
          </Text>
        )}
      </Row>
      <Text variant="body2">{joinPresent([workerShift.employerName, workerShift.roleName], ' • ')}</Text>
      <Divider />
      <Row style={styles.row}>
        <Text variant="body2">{t('workedTime')}</Text>
        <Text variant="body2" testID={`${testID}.times`}>
          <Text variant="body2" style={changedStyle(isClockInChanged(shown))}>
            {formatTimeWithDayWhenOther(clockIn, workerShift.startTime, zone)}
          </Text>
          {' - '}
          <Text variant="body2" style={changedStyle(isClockOutChanged(shown))}>
            {formatTimeWithDayWhenOther(clockOut, clockIn, zone)}
          </Text>
        </Text>
      </Row>
      <Row style={styles.row}>
        <Text variant="body2">{t('hoursWorkedText')}</Text>
        <Text
          variant="body2"
          style={isAnyChanged ? styles.changed : warnings ? styles.warned : styles.plain}
          testID={`${testID}.hours`}
        >
          {getTimeWorkedInHoursAndMinutesWithBreak(clockIn, clockOut, effectiveBreakSeconds(shown))}
        </Text>
      </Row>
      {warnings ? (
        <InfoCard
          cardVariant="error"
          leftIcon={IconName.infoFilled}
          leftIconColor={palette.red.Red60}
          leftContent={
            <View style={styles.warningText}>
              <Text variant="body2" color={palette.red.Red60} testID={`${testID}.warnings`}>
                {`${warnings}${t('pleaseConfirmHourIsCorrect')}`}
              </Text>
            </View>
          }
        />
      ) : null}
    </Card>
  );
}

/**
 * A change is marked by weight as well as colour, while a warning changes the colour alone.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.xxs, marginBottom: spacing.xs },
  row: { justifyContent: 'space-between', alignItems: 'center' },
  plain: { color: palette.brand.MidnightBlue },
  changed: { color: palette.orange.Orange60, fontFamily: 'Poppins-600' },
  warned: { color: palette.red.Red60 },
  warningText: { flex: 1 },
});
