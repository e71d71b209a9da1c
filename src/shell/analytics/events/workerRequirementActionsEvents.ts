/*
 * Describes the events of the modal that asks a worker to act on a requirement: shown, continued,
 * dismissed, support contacted, background check declined. All five label a `requirementType`; the
 * displayed event adds `actionType` and the declined one adds `reason`.
 */
import type { AnalyticsEventTable } from './AnalyticsEventTable';

export const WORKER_REQUIREMENT_ACTIONS_EVENTS = {
  DISPLAYED_MODAL: {
    name: 'Worker Requirement Action Modal Displayed',
    properties: { requirementType: 'Requirement Type', actionType: 'Action Type' },
  },
  CONTINUE_BUTTON_CLICKED: {
    name: 'Worker Continue Clicked on Requirement Modal',
    properties: { requirementType: 'Requirement Type' },
  },
  DISMISSED_MODAL: {
    name: 'Worker Dismissed Requirement Modal',
    properties: { requirementType: 'Requirement Type' },
  },
  CONTACT_SUPPORT_CLICKED: {
    name: 'Worker Clicked Contact Support on Requirement Modal',
    properties: { requirementType: 'Requirement Type' },
  },
  DECLINED_BACKGROUND_CHECK: {
    name: 'Worker Declined Background Check',
    properties: { requirementType: 'Requirement Type', reason: 'Decline Reason' },
  },
} as const satisfies AnalyticsEventTable;
