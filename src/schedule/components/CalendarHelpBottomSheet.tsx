/*
 * Explains the calendar's colours in a bottom sheet, pairing a sample card with a text for each of
 * two states. It has no open or closed state here; whoever holds the ref controls the sheet.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Row, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

const { spacing } = theme;

/**
 * The ref is taken as an ordinary prop and passed straight to WelmoBottomSheet, so the parent gets
 * the sheet's own handle.
 */
export type CalendarHelpBottomSheetProps = { ref?: Ref<WelmoBottomSheetRef> };

/** What the card colours of the calendar mean. */
export function CalendarHelpBottomSheet({ ref }: CalendarHelpBottomSheetProps) {
  // The first swatch uses the card variant that WeeklyCalendarCard gives to bookings needing
  // attention; change the two together or the legend stops matching.
  return (
    <WelmoBottomSheet ref={ref}>
      <View testID="schedule.helpSheet">
        <Text variant="h4">{t('understandYourCalendar')}</Text>
        <Row flexRow alignCenter gap="xxs" style={styles.row}>
          <Card variant="outlined-warning-thin" style={styles.swatch} />
          <Text variant="h6">{t('actionNeeded')}</Text>
        </Row>
        <Text variant="body2">{t('requireAttentionTitle')}</Text>
        <Text variant="body2">{t('requireAttentionOne')}</Text>
        <Text variant="body2">{t('requireAttentionTwo')}</Text>
        <Text variant="body2">{t('requireAttentionThree')}</Text>
        <Row flexRow alignCenter gap="xxs" style={styles.row}>
          <Card variant="error-outlined" style={styles.swatch} />
          <Text variant="h6">{t('canceledShifts')}</Text>
        </Row>
        <Text variant="body2" style={styles.last}>
          {t('canceledShiftsTitle')}
        </Text>
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: spacing.xs },
  swatch: { width: 30, height: 30, padding: 0 },
  last: { marginBottom: spacing.sm },
});
