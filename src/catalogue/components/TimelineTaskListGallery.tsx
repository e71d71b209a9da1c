/*
 * Draws a task timeline with five fixed rows, a different status in each, and repeats the last
 * pressed row in the list's footer.
 */
import { useState } from 'react';

import { Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { TimelineTaskList } from '@/vetting/applications/components/TimelineTaskList';
import { TASK_STATUS, type TaskListItem } from '@/vetting/applications/components/taskStatus';

import { GallerySection } from './GallerySection';

export function TimelineTaskListGallery() {
  const [pressed, setPressed] = useState('none');
  // Built inside the component because a row's handler needs setPressed. The row at index 1,
  // counted from zero, is "Current step", which is the value given as currentStep; keep the two
  // together when rows are moved.
  const rows: TaskListItem[] = [
    { title: 'Done step', icon: IconName.resume, status: TASK_STATUS.COMPLETED },
    {
      title: 'Current step',
      icon: IconName.phone,
      status: TASK_STATUS.TODO,
      estimatedTime: 'About 5 minutes',
      // The one row with a handler, so the footer reads either "Pressed: none" or "Pressed:
      // Current step".
      onPress: () => setPressed('Current step'),
    },
    { title: 'Pending step', icon: IconName.userScan, status: TASK_STATUS.PROCESSING },
    {
      title: 'Step in review',
      icon: IconName.thumbsUp,
      status: TASK_STATUS.UNDER_REVIEW,
      shouldHighlight: true,
    },
    { title: 'Blocked step', icon: IconName.edit, status: TASK_STATUS.TODO_BLOCKED },
  ];
  return (
    <GallerySection title="Task timeline" testID="gallery.timelineTaskList">
      <TimelineTaskList
        rawItems={rows}
        currentStep={1}
        totalSteps={rows.length}
        completedSteps={4}
        cardVariant="outlined"
        showStatusSecondaryText
        listFooterComponent={<Text variant="body3">{`Pressed: ${pressed}`}</Text>}
        testID="gallery.timelineTaskList.list"
      />
    </GallerySection>
  );
}
