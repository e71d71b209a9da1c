import { createElement, type ComponentProps, type ComponentType } from 'react';
import type { CalendarList as CalendarListType } from 'react-native-calendars';

import { appServices } from '@/platform/appServices';

type CalendarListProps = ComponentProps<typeof CalendarListType>;

const loadCalendarList = (): Promise<ComponentType<CalendarListProps>> =>
  import('react-native-calendars').then((module) => module.CalendarList);

const made: { component?: ComponentType<CalendarListProps> } = {};

// Made at the first draw, with the app's lazy loading (configured at start-up, after the kit loads); the same
// component at every draw after that.
function lazyCalendarList(): ComponentType<CalendarListProps> {
  made.component ??= appServices.lazyComponent(loadCalendarList);
  return made.component;
}

// The calendar library and what it brings (lists, dates) load with the first calendar, not with the app.
export function CalendarList(props: CalendarListProps) {
  return createElement(lazyCalendarList(), props);
}
