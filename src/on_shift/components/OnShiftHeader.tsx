/*
 * Renders the centred heading of a shift purely from its props, with no state or loading of its
 * own. Missing fields become empty strings, so the heading can be shown while shift is still null.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { screenTitleProps } from '@/components/base/webAccessibility';
import { getShiftTimeStringWithDates } from '@/domain/dates';
import { t } from '@/i18n';
import type { Shift } from '@/shifts/types';

export type OnShiftHeaderProps = { shift: Shift | null | undefined; showOnShiftPrefix?: boolean };

/** Who and when: the employer, the role and the shift's times with their dates. */
export function OnShiftHeader({ shift, showOnShiftPrefix }: OnShiftHeaderProps) {
  // Both ends are required: a shift with a start but no end gets an empty line, not half a range,
  // and the formatter is not called.
  const times =
    shift?.startTime && shift.endTime
      ? getShiftTimeStringWithDates(shift.startTime, shift.endTime, shift.timezone)
      : '';
  return (
    <View style={styles.column} testID="onShift.header">
      {showOnShiftPrefix ? <Text variant="body2">{t('onShift')}</Text> : null}
      <Text variant="h5" center testID="onShift.employer" {...screenTitleProps}>
        {shift?.employerName ?? ''}
      </Text>
      <Text variant="body1" center testID="onShift.role">
        {shift?.shiftRole ?? ''}
      </Text>
      <Text variant="body2" center testID="onShift.times">
        {times}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center', gap: 2 } });
