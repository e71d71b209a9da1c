/*
 * Names the availability switch events; turning on sends availableUntil as "Available Until",
 * turning off carries no properties.
 */
import type { AnalyticsEventTable } from './AnalyticsEventTable';

export const AVAILABILITY_EVENTS = {
  WORKER_TURN_ON_AVAILABILITY: {
    name: 'Worker Turn On Availability',
    properties: { availableUntil: 'Available Until' },
  },
  WORKER_TURN_OFF_AVAILABILITY: { name: 'Worker Turn Off Availability' },
} as const satisfies AnalyticsEventTable;
