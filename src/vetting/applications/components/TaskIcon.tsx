import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';

import { TASK_STATUS } from './taskStatus';

const { palette } = theme;

type Look = { icon?: IconName; iconColor: string; fill: string; border: string };

const LOOKS: Record<TASK_STATUS, Look> = {
  TODO: { iconColor: palette.brand.Violet, fill: palette.brand.White, border: palette.grey.Grey20 },
  TODO_BLOCKED: { iconColor: palette.grey.Grey50, fill: palette.brand.White, border: palette.grey.Grey20 },
  COMPLETED: {
    icon: IconName.check,
    iconColor: palette.green.Green70,
    fill: palette.green.Green10,
    border: palette.green.Green70,
  },
  PROCESSING: {
    icon: IconName.clock,
    iconColor: palette.yellow.Yellow70,
    fill: palette.yellow.Yellow10,
    border: palette.yellow.Yellow70,
  },
  UNDER_REVIEW: {
    icon: IconName.clock,
    iconColor: palette.yellow.Yellow70,
    fill: palette.yellow.Yellow10,
    border: palette.yellow.Yellow70,
  },
};

export type TaskIconProps = { iconName: IconName; isHighLight?: boolean; status: TASK_STATUS };

/** The circle of one timeline row: the row's own icon while to do, else its state's mark. */
export function TaskIcon({ iconName, isHighLight = false, status }: TaskIconProps) {
  const look = LOOKS[status];
  // Only a row still to do takes the emphasised circle.
  const emphasised = isHighLight && status === TASK_STATUS.TODO;
  return (
    <View
      style={[
        styles.circle,
        {
          backgroundColor: emphasised ? palette.violet.Violet10 : look.fill,
          borderColor: emphasised ? palette.brand.Violet : look.border,
        },
      ]}
      testID={`taskIcon.${status}`}
    >
      <SvgIcon name={look.icon ?? iconName} size={16} color={look.iconColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
