import type { StringTable } from '../types';

// The schedule tab: its header, views and sheets.
export const schedule: StringTable = {
  List: 'List',
  Day: 'Day',
  Week: 'Week',
  Month: 'Month',
  yourCalendar: 'Your calendar',
  showCanceled: 'Show canceled',
  introCalendar: 'Calendar: A new, faster way to manage your shifts!',
  introOne: '📅 View your schedule for the day, week & month',
  introTwo: '✅ Get easier access to upcoming shifts',
  introThree: '👷 Plan your shifts in advance',
  understandYourCalendar: 'Understand your calendar',
  actionNeeded: 'Action needed',
  requireAttentionTitle: 'Shifts that require you to take action or need your attention like:',
  requireAttentionOne: '• Shift confirmation needed',
  requireAttentionTwo: '• Shift announcements',
  requireAttentionThree: '• Shift updates',
  canceledShifts: 'Canceled shifts',
  canceledShiftsTitle:
    'Shifts that you have been removed from, or shifts that were canceled by the business due to any reason.',
  noShifts: 'No shifts',
  emptyScheduledShiftsText: 'View your schedule after signing up to work a shift!',
  noW2ShiftsEmptyStateTitle: 'Rest assured, you will be assigned a shift soon.',
  scheduleRefreshError: 'We could not refresh your calendar. Please try again.',
  todayButton: 'Today',
  calendarHelpIcon: 'About the calendar colours',
  monthCalendarKnob: 'Month calendar',
};
