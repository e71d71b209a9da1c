import type { IconName } from '@/components/base/SvgIcon/IconName';

/** A timeline row's state. */
export const TASK_STATUS = {
  TODO: 'TODO',
  TODO_BLOCKED: 'TODO_BLOCKED',
  COMPLETED: 'COMPLETED',
  PROCESSING: 'PROCESSING',
  UNDER_REVIEW: 'UNDER_REVIEW',
} as const;
export type TASK_STATUS = (typeof TASK_STATUS)[keyof typeof TASK_STATUS];

/** One row of a task timeline. */
export type TaskListItem = {
  title: string;
  /** Shown while the row is still to do. */
  icon: IconName;
  status: TASK_STATUS;
  onPress?: () => void;
  shouldHighlight?: boolean;
  /** Shown under the title of a row still to do, instead of its state. */
  estimatedTime?: string;
};
