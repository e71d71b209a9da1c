/*
 * Names the fallback earning card event, whose properties are sent as spaced titles like "Shift
 * Id".
 */
import type { AnalyticsEventTable } from './AnalyticsEventTable';

export const EARNINGS_EVENTS = {
  FALL_BACK_EARNING_CARD_SHOWN: {
    name: 'Fallback Earning Card Shown',
    properties: { shiftId: 'Shift Id', workerIncentive: 'Worker Incentive' },
  },
} as const satisfies AnalyticsEventTable;
