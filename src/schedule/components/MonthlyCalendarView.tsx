import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CalendarList, type CalendarListProps, type DateData } from 'react-native-calendars';

import { Loading } from '@/components/base';
import { theme } from '@/components/base/theme';
import { convertTimeForCalendar } from '@/domain/dates';

import { MonthHeader } from './MonthHeader';
import { canPressDate, monthMarks, nextMonthMarker } from '../rules';
import type { CalendarItem, CalendarTrainingShift, DateText } from '../types';

const { palette } = theme;

// The tab switch is drawn before the 24 months are.
const MOUNT_DELAY_MS = 200;
const MONTH_HEIGHT = 360;

export type MonthlyCalendarViewProps = {
  workerShiftAndPaidBackupList: CalendarItem[];
  onPressDateOnMonthView: (date: DateText) => void;
  trainingShift: CalendarTrainingShift[] | undefined;
  fetchForNextPage: () => Promise<void>;
};

// The kit reads a style override of the day cell under this flat key. An override replaces the kit's
// own today styles whole, so it carries the fill and the text colour too.
const DAY_CELL_STYLES = {
  'stylesheet.day.basic': {
    today: {
      backgroundColor: palette.brand.Violet,
      borderColor: palette.brand.Violet,
      borderWidth: 0.8,
      borderRadius: 20,
    },
    todayText: { color: palette.brand.White, fontWeight: '800' },
  },
};

const MONTH_THEME = {
  textDayHeaderFontWeight: '600' as const,
  textSectionTitleColor: palette.brand.Violet,
  todayBackgroundColor: palette.brand.Violet,
  todayTextColor: palette.brand.White,
  ...DAY_CELL_STYLES,
} as CalendarListProps['theme'];

/** Month calendars from this month on, a dot on each booked day; a day opens the Day view. */
export function MonthlyCalendarView({
  workerShiftAndPaidBackupList,
  onPressDateOnMonthView,
  trainingShift,
  fetchForNextPage,
}: MonthlyCalendarViewProps) {
  const [isReady, setIsReady] = useState(false);
  const monthMarker = useRef<number | undefined>(undefined);
  // Phone-local, as the dots are, so today can be pressed west of UTC in the evening.
  const today = convertTimeForCalendar(new Date());
  const [firstSmallestDate] = useState(today);

  useEffect(() => {
    const timer = setTimeout(() => setIsReady(true), MOUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const markedDates = useMemo(
    () =>
      monthMarks(workerShiftAndPaidBackupList, trainingShift, today, {
        dot: palette.brand.Violet,
        todayDot: palette.brand.White,
      }),
    [workerShiftAndPaidBackupList, trainingShift, today],
  );

  const onVisibleMonthsChange = useCallback(
    (months: DateData[]) => {
      const first = months[0];
      const next = nextMonthMarker(monthMarker.current, first && { year: first.year, month: first.month });
      monthMarker.current = next.marker;
      if (next.shouldRequest) void fetchForNextPage();
    },
    [fetchForNextPage],
  );

  const onDayPress = useCallback(
    (day: DateData) => {
      if (canPressDate(day.dateString, firstSmallestDate)) onPressDateOnMonthView(day.dateString);
    },
    [firstSmallestDate, onPressDateOnMonthView],
  );

  if (!isReady) return <Loading />;
  return (
    <View style={styles.area} testID="schedule.monthView">
      <CalendarList
        markedDates={markedDates}
        minDate={today}
        pastScrollRange={0}
        futureScrollRange={24}
        calendarHeight={MONTH_HEIGHT}
        decelerationRate={0.1}
        theme={MONTH_THEME}
        customHeader={MonthHeader}
        onDayPress={onDayPress}
        onVisibleMonthsChange={onVisibleMonthsChange}
        testID="schedule.monthList"
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
