/*
 * Gathers the analytics events of training shifts in one constant table that runs no logic. A key
 * used in code leads to the event's `name` and, for events that carry data, to a `properties` map
 * from a field name to its label text.
 */
import type { AnalyticsEventTable } from './AnalyticsEventTable';

/**
 * `as const` keeps the texts as literal types, and `satisfies` checks the shape without widening
 * it. `ENTER_TRAINING_SHIFT` has no `properties`, so reading them from it is a compile error.
 */
export const TRAINING_SHIFT_EVENTS = {
  ENTER_TRAINING_SHIFT: { name: 'Enter Training Shift' },
  SCHEDULE_TRAINING_SHIFT: {
    name: 'Schedule Training Shift',
    properties: { startTime: 'Training Shift Start Time' },
  },
  CONFIRM_TRAINING_SHIFT: {
    name: 'Confirm Training Shift',
    properties: { trainingShiftId: 'Training Shift Id' },
  },
  CLOCK_IN_TRAINING_SHIFT: {
    name: 'Clock In Training Shift',
    properties: { trainingShiftId: 'Training Shift Id' },
  },
  CLOCK_OUT_TRAINING_SHIFT: {
    name: 'Clock Out Training Shift',
    properties: { trainingShiftId: 'Training Shift Id' },
  },
  CANCEL_TRAINING_SHIFT: {
    name: 'Cancel Training Shift',
    properties: { trainingShiftId: 'Training Shift Id' },
  },
  SELECT_QUIZ_ANSWER: {
    name: 'Select Quiz Answer',
    properties: { questionId: 'Question Id', isCorrect: 'Is Correct' },
  },
  NO_SHOWED_TRAINING_SHIFT: {
    name: 'No Showed Training Shift',
    properties: { trainingShiftId: 'Training Shift Id' },
  },
  GIVE_TRAINING_SHIFT_FEEDBACK: {
    name: 'Give Training Shift Feedback',
    properties: { feedbackType: 'Training Shift Feedback Type' },
  },
  INITIATE_TRAINING_SHIFT: {
    name: 'Initiate Training Shift',
    properties: { startTime: 'Training Shift Start Time', trainingShiftId: 'Training Shift Id' },
  },
} as const satisfies AnalyticsEventTable;
