import { FeedbackReason } from '@/domain/enums';

/** The chips in display order, each with its label key for either sense. */
export const FEEDBACK_REASON_LABELS: readonly {
  reason: FeedbackReason;
  positive: string;
  negative: string;
}[] = [
  { reason: FeedbackReason.WORK_ENVIRONMENT, positive: 'environmentPos', negative: 'environmentNeg' },
  { reason: FeedbackReason.SUPERVISORS, positive: 'supervisorsPos', negative: 'supervisorsNeg' },
  { reason: FeedbackReason.TYPE_OF_WORK, positive: 'typeOfWorkPos', negative: 'typeOfWorkNeg' },
  { reason: FeedbackReason.DIFFICULTY_OF_WORK, positive: 'difficultyPos', negative: 'difficultyNeg' },
  { reason: FeedbackReason.COWORKERS, positive: 'coworkersPos', negative: 'coworkersNeg' },
  { reason: FeedbackReason.CLOCK_PROCESS, positive: 'clockProcessPos', negative: 'clockProcessNeg' },
  {
    reason: FeedbackReason.ARRIVAL_INSTRUCTIONS,
    positive: 'arrivalInstructionPos',
    negative: 'arrivalInstructionNeg',
  },
];

/** A press on a chip: appended when absent, else that reason alone is removed. */
export function toggleReason(selected: readonly FeedbackReason[], reason: FeedbackReason): FeedbackReason[] {
  return selected.includes(reason) ? selected.filter((entry) => entry !== reason) : [...selected, reason];
}

export const FEEDBACK_COMMENT_MAX_LENGTH = 200;
