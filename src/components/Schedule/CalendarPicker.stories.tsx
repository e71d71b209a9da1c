/*
 * Shows the calendar with two marked days.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { CalendarPicker } from '@/components/base/CalendarPicker/CalendarPicker';
import { theme } from '@/components/base/theme';

export default { title: 'Calendar Picker' };

/**
 * Both dates share this one object, so a change here alters both dots; neither day is shown as
 * selected.
 */
const marking = { marked: true, dotColor: theme.palette.brand.Violet, selected: false };

export const _CalendarPicker = () => (
  <ScrollView style={styles.full}>
    <CalendarPicker markedAndSelectedDates={{ '2024-06-20': marking, '2024-06-30': marking }} />
  </ScrollView>
);

const styles = StyleSheet.create({ full: { width: '100%' } });
