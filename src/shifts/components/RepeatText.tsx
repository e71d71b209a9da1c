/*
 * Words how often a schedule repeats, beside a rotate icon. The wording depends on the number of
 * patterns alone; their days are never read.
 */
import { StyleSheet } from 'react-native';

import { Row, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import type { ShiftSchedule } from '../types';

export type RepeatTextProps = { schedules?: ShiftSchedule[] | null; showOn?: boolean };

const { MidnightBlue } = theme.palette.brand;

/** "Repeats every week on": exactly two patterns read as a pattern of every other week. */
export function RepeatText({ schedules, showOn = true }: RepeatTextProps) {
  // An empty list is not stopped here and reads as weekly.
  if (!schedules) return null;
  // Two patterns stand for alternating weeks; one, or three and more, give the weekly text.
  const repeats = t(schedules.length === 2 ? 'repeatsBiweekly' : 'repeatsWeekly');
  return (
    <Row flexRow alignCenter gap="ms" style={styles.row} testID="shifts.repeatText">
      <SvgIcon name={IconName.rotate} size={14} color={MidnightBlue} />
      <Text variant="body3" color={MidnightBlue}>
        {`${repeats} ${showOn ? t('on') : ''}`}
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({ row: { flex: 1 } });
