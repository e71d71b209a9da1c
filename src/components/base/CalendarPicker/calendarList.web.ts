import type { ComponentProps } from 'react';
import type { CalendarList as CalendarListType } from 'react-native-calendars';

import { lazyScreen } from '@/shell/navigation/lazyScreen';

// The calendar library and what it brings (lists, dates) load with the first calendar, not with the app.
export const CalendarList = lazyScreen<ComponentProps<typeof CalendarListType>>(() =>
  import('react-native-calendars').then((module) => module.CalendarList),
);
