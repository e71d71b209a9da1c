/*
 * Defines the check-in and check-out events of a shift, both with the property labels copied from
 * `SHIFT_SET_PROPERTIES`.
 */
import type { AnalyticsEventTable } from './AnalyticsEventTable';
import { SHIFT_SET_PROPERTIES } from './shiftSetProperties';

export const W2_SHIFT_EVENTS = {
  WORKER_CHECK_IN_SHIFT: { name: 'Worker Check In Shift', properties: { ...SHIFT_SET_PROPERTIES } },
  WORKER_CHECK_OUT_SHIFT: { name: 'Worker Check Out Shift', properties: { ...SHIFT_SET_PROPERTIES } },
} as const satisfies AnalyticsEventTable;
