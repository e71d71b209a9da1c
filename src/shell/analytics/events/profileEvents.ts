/*
 * Names the events for edits to a worker's profile: attributes, work and schedule preferences,
 * certifications, past experience and training. The preference update has separate properties for
 * the existing values and the updates.
 */
import type { AnalyticsEventTable } from './AnalyticsEventTable';

/**
 * Submitting and resubmitting a certification share the same three properties and differ by event
 * name. The training events send trainingName as "Training Name", while the other properties keep
 * their key as the sent name.
 */
export const PROFILE_EVENTS = {
  ADD_WORKER_ATTRIBUTE: { name: 'Worker Attribute Added', properties: { profileField: 'profileField' } },
  REMOVE_WORKER_ATTRIBUTE: { name: 'Worker Attribute Removed', properties: { profileField: 'profileField' } },
  UPDATE_WORK_PREFERENCES: {
    name: 'Work Preferences Updated',
    properties: { existing: 'existing', updates: 'updates' },
  },
  WORKER_CERTIFICATION_SUBMITTED: {
    name: 'Worker Certification Submitted',
    properties: {
      certificationType: 'certificationType',
      issueDate: 'issueDate',
      expirationDate: 'expirationDate',
    },
  },
  WORKER_CERTIFICATION_RESUBMITTED: {
    name: 'Worker Certification Resubmitted',
    properties: {
      certificationType: 'certificationType',
      issueDate: 'issueDate',
      expirationDate: 'expirationDate',
    },
  },
  WORKER_SCHEDULE_PREFERENCES_UPDATED: {
    name: 'Worker Schedule Preferences Updated',
    properties: { day: 'day', time: 'time', preferred: 'preferred' },
  },
  WORKER_PAST_EXPERIENCE_REMOVED: { name: 'Worker Past Experience Removed' },
  WORKER_PAST_EXPERIENCE_ADDED: { name: 'Worker Past Experience Added' },
  WORKER_TRAINING_ENTERED: { name: 'Worker Training Entered', properties: { trainingName: 'Training Name' } },
  WORKER_TRAINING_COMPLETE: {
    name: 'Worker Training Complete',
    properties: { trainingName: 'Training Name' },
  },
} as const satisfies AnalyticsEventTable;
