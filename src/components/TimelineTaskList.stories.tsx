/*
 * Shows the timeline of application steps in nine states. Each story passes its differences to
 * `TimelineSample`, which draws a caption and the list with the settings they share. Stories that
 * need other statuses take changed copies from `stepsWith`, so the shared `STEPS` stays the same
 * for all of them.
 */
import type { ReactElement } from 'react';

import { Button, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { TimelineTaskList } from '@/vetting/applications/components/TimelineTaskList';
import { TASK_STATUS, type TaskListItem } from '@/vetting/applications/components/taskStatus';

export default { title: 'Timeline Task List' };

const STEPS: TaskListItem[] = [
  { title: 'Upload your resume', status: TASK_STATUS.COMPLETED, icon: IconName.resume },
  { title: 'Screening questions', status: TASK_STATUS.COMPLETED, icon: IconName.userScan },
  { title: 'Interview Call', status: TASK_STATUS.TODO, icon: IconName.phone },
  { title: 'Schedule Business Interview', status: TASK_STATUS.TODO, icon: IconName.calendarDate },
  { title: 'Next steps', status: TASK_STATUS.TODO, icon: IconName.thumbsUp },
];

/** The five steps with some of them changed, by step number counted from 1. */
const stepsWith = (changes: Record<number, Partial<TaskListItem>>) =>
  STEPS.map((step, index) => ({ ...step, ...changes[index + 1] }));

/**
 * What a story may vary; the step totals and the test id are fixed in `TimelineSample`.
 */
type TimelineSampleProps = {
  caption: string;
  /**
   * Left out, the shared `STEPS` are drawn.
   */
  steps?: TaskListItem[];
  /**
   * Counted from 0, unlike the captions and the keys of `stepsWith`: 2 is the third step,
   * 'Interview Call'. The stories pass -1 for no current step.
   */
  currentStep: number;
  showStatusSecondaryText?: boolean;
  footer?: ReactElement;
};

function TimelineSample({
  caption,
  steps = STEPS,
  currentStep,
  showStatusSecondaryText,
  footer,
}: TimelineSampleProps) {
  // The total is taken from `STEPS`, not from `steps`. The two agree as long as a story changes
  // steps without adding or removing any, as `stepsWith` does.
  return (
    <>
      <Text variant="body2">{caption}</Text>
      <TimelineTaskList
        rawItems={steps}
        totalSteps={STEPS.length}
        completedSteps={4}
        currentStep={currentStep}
        showStatusSecondaryText={showStatusSecondaryText}
        listFooterComponent={footer}
        testID="timelineStory"
      />
    </>
  );
}

/**
 * A named export called `Default`, separate from the lower-case default export that carries the
 * title.
 */
export const Default = () => (
  <TimelineSample
    caption="Default with COMPLETED and TODO steps, current step 3"
    currentStep={2}
    showStatusSecondaryText
  />
);
Default.story = { name: 'Default with completed and todo steps, current step 3' };

/**
 * Key 3 changes the item at index 2, the same one that `currentStep` points to, so the current
 * step is the one in progress. The other four items get no changes and keep their values.
 */
export const WithProcessingStep = () => (
  <TimelineSample
    caption="With PROCESSING step, current step 3"
    steps={stepsWith({ 3: { status: TASK_STATUS.PROCESSING } })}
    currentStep={2}
    showStatusSecondaryText
  />
);
WithProcessingStep.story = { name: 'With PROCESSING step, current step 3' };

export const WithPendingReviewStep = () => (
  <TimelineSample
    caption="With PENDING REVIEW step, current step 3"
    steps={stepsWith({ 3: { status: TASK_STATUS.UNDER_REVIEW } })}
    currentStep={2}
    showStatusSecondaryText
  />
);
WithPendingReviewStep.story = { name: 'With PENDING review step, current step 3' };

/**
 * Same steps as `Default`, with just the status text turned off, so that the two can be compared.
 */
export const WithNoStatusSecondaryText = () => (
  <TimelineSample
    caption="No secondary text showing status, current step 3"
    currentStep={2}
    showStatusSecondaryText={false}
  />
);
WithNoStatusSecondaryText.story = { name: 'No secondary text showing status' };

/**
 * Each step is copied before the time is added. `showStatusSecondaryText` is left out here, so the
 * list receives undefined and applies its own handling.
 */
export const WithEstimatedTime = () => (
  <TimelineSample
    caption="With estimated time for steps, current step 3"
    steps={STEPS.map((step) => ({ ...step, estimatedTime: '10 minutes' }))}
    currentStep={2}
  />
);
WithEstimatedTime.story = { name: 'With estimated time for steps' };

export const NoCurrentStepSpecified = () => (
  <TimelineSample caption="No current step specified" currentStep={-1} showStatusSecondaryText />
);
NoCurrentStepSpecified.story = { name: 'No current step specified' };

/**
 * With no current step, the highlight comes from the item's own `shouldHighlight`, set on step 3
 * alone.
 */
export const NoCurrentStepButWithHighlight = () => (
  <TimelineSample
    caption="No current step specified, but with highlight, current step 3"
    steps={stepsWith({ 3: { status: TASK_STATUS.UNDER_REVIEW, shouldHighlight: true } })}
    currentStep={-1}
    showStatusSecondaryText={false}
  />
);
NoCurrentStepButWithHighlight.story = { name: 'No current step specified, but with highlight' };

/**
 * The five statuses become completed, completed, under review, blocked, blocked: the steps after
 * the one under review cannot be started yet.
 */
export const BlockedToDoSteps = () => (
  <TimelineSample
    caption="Blocked TODO steps"
    steps={stepsWith({
      3: { status: TASK_STATUS.UNDER_REVIEW, shouldHighlight: true },
      4: { status: TASK_STATUS.TODO_BLOCKED },
      5: { status: TASK_STATUS.TODO_BLOCKED },
    })}
    currentStep={-1}
    showStatusSecondaryText={false}
  />
);
BlockedToDoSteps.story = { name: 'Blocked TODO steps' };

/**
 * The footer is handed over as a ready element, not as a component to be rendered by the list.
 */
export const WithCustomFooter = () => (
  <TimelineSample
    caption="With custom footer"
    currentStep={2}
    showStatusSecondaryText
    footer={<Button variant="primary">Custom Footer!</Button>}
  />
);
WithCustomFooter.story = { name: 'With custom footer' };
