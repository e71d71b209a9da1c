/*
 * Names what a worker does on the requirements screen of a shift: open, decline, dismiss, act or
 * continue. Each event sends shiftId as "Shift Id".
 */
import type { AnalyticsEventTable } from './AnalyticsEventTable';

/**
 * REQUIREMENTS_SCREEN_ACTION also sends requirementType, which tells apart actions on different
 * requirements.
 */
export const SHIFT_REQUIREMENTS_EVENTS = {
  REQUIREMENTS_SCREEN_OPENED: { name: 'Requirements Screen Opened', properties: { shiftId: 'Shift Id' } },
  REQUIREMENTS_SCREEN_DECLINED: { name: 'Requirements Screen Declined', properties: { shiftId: 'Shift Id' } },
  REQUIREMENTS_SCREEN_DISMISSED: {
    name: 'Requirements Screen Dismissed',
    properties: { shiftId: 'Shift Id' },
  },
  REQUIREMENTS_SCREEN_ACTION: {
    name: 'Requirements Screen Action',
    properties: { shiftId: 'Shift Id', requirementType: 'Requirement Type' },
  },
  REQUIREMENTS_SCREEN_CONTINUE: { name: 'Requirements Screen Continue', properties: { shiftId: 'Shift Id' } },
} as const satisfies AnalyticsEventTable;
