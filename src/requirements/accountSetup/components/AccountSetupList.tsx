/*
 * Draws the checklist of `useAccountSetup` as a timeline and offers the current step a second time
 * as a button in the footer. The hook supplies the steps, the index of the current one and the
 * press handlers; this code adds the highlight and picks icons, text sizes and colours from it. A
 * row and the button run the same `onPress` of the step, so both lead to the same place.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Card, Row, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { theme } from '@/components/base/theme';
import { TimelineList } from '@/components/base/TimelineList/TimelineList';

import type { AccountSetupItem } from '../accountSetupSteps';
import { useAccountSetup } from '../useAccountSetup';

const { brand, green } = theme.palette;

const CIRCLE = { size: 30, color: brand.White };
const LINE = { width: 4, color: brand.White };
const ICON_SIZE = 14;

/**
 * A step plus the one fact that depends on its position, worked out here so that the icon and the
 * text agree on which step is current.
 */
type ListEntry = AccountSetupItem & { shouldHighlight: boolean };

export type AccountSetupListProps = { isFromComingSoonScreen?: boolean };

function StepIcon({ item }: { item: ListEntry }) {
  // A colour set on the step wins even when the step is complete; without one, green marks a
  // complete step and violet an open one.
  const color = item.iconColor ?? (item.isComplete ? green.Green70 : brand.Violet);
  // A complete step swaps its own icon for the check mark.
  const icon = <SvgIcon name={item.isComplete ? IconName.check : item.icon} size={ICON_SIZE} color={color} />;
  return item.shouldHighlight ? <View style={styles.highlightRing}>{icon}</View> : icon;
}

/**
 * The arrow is left out for a complete step, in line with the rows that take a press. The index
 * serves just the test ids.
 */
function StepDetail({ item, index }: { item: ListEntry; index: number }) {
  return (
    <View>
      <Row flexRow alignCenter justifyBetween>
        <Text
          variant={item.shouldHighlight ? 'h6' : 'body2'}
          style={styles.title}
          testID={`accountSetup.step.${index}.title`}
        >
          {item.title}
        </Text>
        {item.isComplete ? null : (
          <SvgIcon name={IconName.arrow} size={ICON_SIZE} color={brand.MidnightBlue} />
        )}
      </Row>
      <Text variant={item.shouldHighlight ? 'h7' : 'body3'} testID={`accountSetup.step.${index}.time`}>
        {item.estimatedTime}
      </Text>
    </View>
  );
}

/** The 1099 checklist as a timeline, with a button that runs the current step. */
export function AccountSetupList({ isFromComingSoonScreen }: AccountSetupListProps) {
  const { todoItems, currentStep, isAccountSetupComplete } = useAccountSetup(isFromComingSoonScreen);
  const entries: ListEntry[] = todoItems.map((item, index) => ({
    ...item,
    shouldHighlight: index === currentStep,
  }));
  // Undefined when the index lies outside the list, as -1 does; the footer then draws no button.
  const current = entries[currentStep];
  return (
    <Card variant="violet" testID="accountSetup.list">
      <TimelineList
        items={entries}
        keyOf={(item) => item.title}
        circle={CIRCLE}
        line={LINE}
        renderCircle={(item) => <StepIcon item={item} />}
        renderItem={(item, index) => <StepDetail item={item} index={index} />}
        // Any incomplete step opens, not only the current one.
        isItemPressable={(item) => !item.isComplete}
        onItemPress={(item) => item.onPress()}
        labelOf={(item) => item.title}
        testID="accountSetup.timeline"
        footer={
          current && entries.length > 0 && !isAccountSetupComplete ? (
            <Button
              variant="primary"
              sm
              onPress={current.onPress}
              style={styles.button}
              testID="accountSetup.button"
            >
              {current.title}
            </Button>
          ) : null
        }
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  highlightRing: {
    borderWidth: 1.5,
    borderColor: brand.Violet,
    borderRadius: 20,
    padding: 7,
    backgroundColor: brand.White,
  },
  title: { flexShrink: 1 },
  button: { marginTop: theme.spacing.xs },
});
