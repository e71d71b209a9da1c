/*
 * Stacks the lines that tell when and where a shift takes place: repeats, date, hours, business
 * with place, and distance. Each line has its own condition, so a card can leave out what it does
 * not know. The business and place text is built by a separate pure function, which can be checked
 * without drawing anything.
 */
import { StyleSheet } from 'react-native';

import { Row, Text } from '@/components/base';
import { formatDateToDayOfWeek, toTimestamp } from '@/domain/dates';

import { formatCompanyCategory, isRecurringShiftRequest } from '../rules';
import type { ShiftCompany, ShiftLocation, ShiftSchedule } from '../types';
import { LongTermScheduleRepeats } from './LongTermScheduleRepeats';
import { joinPresent } from '@/domain/textParts';

/**
 * showDate and shouldShowBizName are on unless turned off; the other switches are off by default.
 */
export type TimeAndLocationProps = {
  startTime?: Date | null;
  timezone?: string | null;
  company?: ShiftCompany | null;
  location?: ShiftLocation | null;
  shiftTimeString?: string;
  distanceToShift?: string;
  showAsLongTerm?: boolean;
  showDate?: boolean;
  shouldShowBizName?: boolean;
  isEarningFromPaidBackup?: boolean;
  isCanceled?: boolean;
  schedules?: ShiftSchedule[] | null;
};

/** "Business • Place": the category stands in for a hidden name; the place is the first one known. */
export function getBusinessAndPlaceText(
  company: ShiftCompany | null | undefined,
  location: ShiftLocation | null | undefined,
  shouldShowBizName: boolean,
): string {
  // The category is also used when the name may be shown but is missing or empty.
  const business =
    shouldShowBizName && company?.employerName
      ? company.employerName
      : formatCompanyCategory(company?.category);
  // Uses || and not ??, so an empty string falls through as well: with shortLocation '' and
  // location city '', a company city of "Plano" is used.
  const place = location?.shortLocation || location?.address?.city || company?.address?.city || '';
  return joinPresent([business, place], ' • ');
}

/** When and where the work is, under the role line of a card. */
export function TimeAndLocation({
  startTime,
  timezone,
  company,
  location,
  shiftTimeString,
  distanceToShift,
  showAsLongTerm = false,
  showDate = true,
  shouldShowBizName = true,
  isEarningFromPaidBackup = false,
  isCanceled = false,
  schedules,
}: TimeAndLocationProps) {
  const lineStyle = isCanceled ? styles.struckThrough : undefined;
  // Repeats are left out in the long-term look. The date needs a start time that is a real moment,
  // so an invalid Date never reaches the formatter. A paid backup shows no hours.
  return (
    <Row flexCol mt="ms">
      {isRecurringShiftRequest(schedules) && !showAsLongTerm ? (
        <LongTermScheduleRepeats schedules={schedules} showRepeatText={false} />
      ) : null}
      {showDate && startTime && !Number.isNaN(toTimestamp(startTime)) ? (
        <Text variant="body3" style={lineStyle}>
          {formatDateToDayOfWeek(startTime, timezone)}
        </Text>
      ) : null}
      {isEarningFromPaidBackup ? null : (
        <Text variant="body3" style={lineStyle}>
          {shiftTimeString}
        </Text>
      )}
      {company || location ? (
        <Text variant="body3" style={lineStyle} numberOfLines={2}>
          {getBusinessAndPlaceText(company, location, shouldShowBizName)}
        </Text>
      ) : null}
      {distanceToShift ? (
        <Text variant="body3" style={lineStyle}>
          {distanceToShift}
        </Text>
      ) : null}
    </Row>
  );
}

const styles = StyleSheet.create({ struckThrough: { textDecorationLine: 'line-through' } });
