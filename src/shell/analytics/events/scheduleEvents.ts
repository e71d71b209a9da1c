/*
 * Names the schedule screen's tab and canceled-shift toggle events, sending newTab as "New Tab"
 * and showCanceled as "Show Canceled".
 */
import type { AnalyticsEventTable } from './AnalyticsEventTable';

export const SCHEDULE_EVENTS = {
  WORKER_SWITCH_SCHEDULE_TAB: { name: 'Worker Switch Schedule Tab', properties: { newTab: 'New Tab' } },
  WORKER_TOGGLE_SHOW_CANCELED: {
    name: 'Worker Toggle Show Canceled',
    properties: { showCanceled: 'Show Canceled' },
  },
} as const satisfies AnalyticsEventTable;
