import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, SvgIcon, Text } from '@/components/base';
import type { CardVariant } from '@/components/base/Card/cardVariants';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { TimelineList } from '@/components/base/TimelineList/TimelineList';
import { t } from '@/i18n';

import { TaskIcon } from './TaskIcon';
import { TASK_STATUS, type TaskListItem } from './taskStatus';

const { palette } = theme;

const STATUS_TEXT_KEYS: Record<TASK_STATUS, string> = {
  TODO: 'incompleteText',
  TODO_BLOCKED: 'incompleteText',
  COMPLETED: 'completeText',
  PROCESSING: 'pendingText',
  UNDER_REVIEW: 'underReviewText',
};

const TITLE_COLOURS: Record<TASK_STATUS, string> = {
  TODO: palette.midnightBlue.MidnightBlue80,
  TODO_BLOCKED: palette.grey.Grey40,
  COMPLETED: palette.grey.Grey40,
  PROCESSING: palette.grey.Grey40,
  UNDER_REVIEW: palette.grey.Grey40,
};

export type TimelineTaskListProps = {
  rawItems: readonly TaskListItem[];
  /** The index of the current row, -1 for none. */
  currentStep: number;
  totalSteps: number;
  completedSteps: number;
  cardVariant?: CardVariant;
  showStatusSecondaryText?: boolean;
  listFooterComponent?: ReactElement;
  testID?: string;
};

/** An application's steps on a vertical timeline; only the current row can be pressed. */
export function TimelineTaskList({
  rawItems,
  currentStep,
  totalSteps,
  completedSteps,
  cardVariant = 'no-outline',
  showStatusSecondaryText = false,
  listFooterComponent,
  testID = 'timelineTaskList',
}: TimelineTaskListProps) {
  const isAllDone = totalSteps === completedSteps;
  const isCurrent = (index: number) => currentStep !== -1 && currentStep === index;
  const isHighlighted = (item: TaskListItem, index: number) =>
    !!item.shouldHighlight || index === currentStep;

  const secondLine = (item: TaskListItem, index: number) => {
    const text =
      item.status === TASK_STATUS.TODO && item.estimatedTime
        ? item.estimatedTime
        : showStatusSecondaryText
          ? t(STATUS_TEXT_KEYS[item.status])
          : undefined;
    if (!text) return null;
    const color = isCurrent(index) || item.status === TASK_STATUS.TODO ? undefined : palette.grey.Grey40;
    return (
      <Text variant="body3" color={color} testID={`${testID}.secondary.${index}`}>
        {text}
      </Text>
    );
  };

  return (
    <Card variant={cardVariant}>
      <TimelineList
        items={rawItems}
        keyOf={(item, index) => `${index}-${item.title}`}
        circle={{ size: 40, color: palette.grey.Grey10 }}
        line={{ width: 4, color: palette.grey.Grey10 }}
        renderCircle={(item, index) => (
          <TaskIcon iconName={item.icon} isHighLight={isHighlighted(item, index)} status={item.status} />
        )}
        renderItem={(item, index) => (
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text
                variant={isHighlighted(item, index) ? 'h6' : 'body2'}
                color={isHighlighted(item, index) ? undefined : TITLE_COLOURS[item.status]}
                testID={`${testID}.title.${index}`}
              >
                {item.title}
              </Text>
              {secondLine(item, index)}
            </View>
            {isCurrent(index) ? (
              <SvgIcon name={IconName.arrow} size={16} testID={`${testID}.arrow.${index}`} />
            ) : null}
          </View>
        )}
        isItemPressable={(item, index) => !isAllDone && isCurrent(index) && !!item.onPress}
        onItemPress={(item) => item.onPress?.()}
        labelOf={(item) => item.title}
        footer={listFooterComponent}
        testID={testID}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  texts: { flex: 1 },
});
