/*
 * Renders a shift as a small card of up to four lines. Role and employer keep their lines even
 * when the shift lacks them, while the times and the address are left out when there is nothing to
 * show.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { getShiftTimeStringWithDates } from '@/domain/dates';
import { t } from '@/i18n';
import type { Shift } from '@/shifts/types';

import { shiftAddressLine } from '../rules';

export type ShiftDetailsProps = { shift: Shift; style?: StyleProp<ViewStyle> };

/** The flow's shift summary: role, employer, times in the shift's zone, and the address when there is one. */
export function ShiftDetails({ shift, style }: ShiftDetailsProps) {
  // Undefined when the location has no address or all the address parts are missing, which drops
  // the whole line, label included. The times need both a start and an end: with only one of them,
  // no range is shown.
  const address = shiftAddressLine(shift);
  return (
    <View style={[styles.summary, style]} testID="leftGeofence.shiftSummary">
      <Text variant="h5">{shift.shiftRole ?? ''}</Text>
      <Text variant="body1">{shift.employerName ?? ''}</Text>
      {shift.startTime && shift.endTime ? (
        <Text variant="body2">
          {getShiftTimeStringWithDates(shift.startTime, shift.endTime, shift.timezone)}
        </Text>
      ) : null}
      {address ? (
        <Text
          variant="body2"
          testID="leftGeofence.shiftSummary.address"
        >{`${t('location')}: ${address}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    gap: theme.spacing.xxs,
    padding: theme.spacing.xs,
    borderRadius: 8,
    backgroundColor: theme.palette.grey.Grey10,
  },
});
