/*
 * Draws W2 steps handed in by the caller as a timeline of round badges, with an optional button
 * for the current step. It reads no records itself: steps, current index and counts arrive as
 * props and have to come from the same checklist, since the index is applied to `rawItems` and the
 * counts decide whether the list is finished. Each step is first marked as highlighted or not, and
 * that mark together with its status then drives the badge, the text style and the status line.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Card, Row, Text } from '@/components/base';
import type { CardVariant } from '@/components/base/Card/cardVariants';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { theme } from '@/components/base/theme';
import { TimelineList } from '@/components/base/TimelineList/TimelineList';

import { isW2StepDone, W2_SETUP_STATUS, w2StatusText, type W2AccountSetupItem } from '../w2SetupSteps';

const { brand, green, grey, violet } = theme.palette;

/**
 * The connecting line shares the circle's grey, so the two read as one track behind the badges.
 */
const CIRCLE = { size: 40, color: grey.Grey10 };
const LINE = { width: 4, color: grey.Grey10 };
// The texts' usual grey reads under 4.5:1 on the violet tint of the home's setup card.
const TEXT_GREY = grey.Grey70;
const ICON_SIZE = 16;

/**
 * The highlight is kept apart from the status: it says where the worker is in the list, not how
 * far the step has come.
 */
type ListEntry = W2AccountSetupItem & { shouldHighlight: boolean };

export type W2AccountSetupListProps = {
  cardVariant?: CardVariant;
  /** Draws the button of the current step below the list. */
  showButton?: boolean;
  /**
   * Drawn in the given order, with the title as key, so two steps in one list must not share a
   * title.
   */
  rawItems: readonly W2AccountSetupItem[];
  /**
   * Index into `rawItems`. A value outside it, such as -1 when everything is done, highlights no
   * step and draws no button.
   */
  currentStep: number;
  totalSteps: number;
  completedSteps: number;
  testID?: string;
};

/** The badge's fill and border: highlighted, done, or neither. */
export function w2BadgeColors(entry: Pick<ListEntry, 'shouldHighlight' | 'status'>) {
  // The highlight is tested first, so a current step looks current whatever its status is.
  if (entry.shouldHighlight) return { fill: violet.Violet10, border: brand.Violet };
  if (isW2StepDone(entry.status)) return { fill: green.Green10, border: green.Green70 };
  return { fill: brand.White, border: grey.Grey10 };
}

/**
 * A submitted step shows the check mark and one under review the clock; in other states the step
 * keeps its own icon.
 */
function stepIconName({ status, icon }: ListEntry): IconName {
  if (status === W2_SETUP_STATUS.SUBMITTED) return IconName.check;
  if (status === W2_SETUP_STATUS.UNDER_REVIEW) return IconName.clock;
  return icon;
}

function StepBadge({ entry, testID }: { entry: ListEntry; testID: string }) {
  const { fill, border } = w2BadgeColors(entry);
  // The step's own colour takes precedence over the one derived from its status. The highlight
  // plays no part here, unlike in the fill and border.
  const color = entry.iconColor ?? (isW2StepDone(entry.status) ? green.Green70 : brand.Violet);
  return (
    <View style={[styles.badge, { backgroundColor: fill, borderColor: border }]} testID={testID}>
      <SvgIcon name={stepIconName(entry)} size={ICON_SIZE} color={color} />
    </View>
  );
}

/** The W2 checklist as a timeline; only the current step, or one under review, takes a press. */
export function W2AccountSetupList({
  cardVariant = 'no-outline',
  showButton = false,
  rawItems,
  currentStep,
  totalSteps,
  completedSteps,
  testID = 'w2AccountSetup.list',
}: W2AccountSetupListProps) {
  const entries: ListEntry[] = rawItems.map((item, index) => ({
    ...item,
    shouldHighlight: index === currentStep,
  }));
  // A step under review counts as completed, so this can be true while one is still waiting. The
  // button is then gone and the current step takes no press, but the row under review still does.
  const isComplete = totalSteps === completedSteps;
  const current = entries[currentStep];
  return (
    <Card variant={cardVariant} testID={testID}>
      <TimelineList
        items={entries}
        keyOf={(item) => item.title}
        circle={CIRCLE}
        line={LINE}
        renderCircle={(item, index) => <StepBadge entry={item} testID={`${testID}.badge.${index}`} />}
        renderItem={(item, index) => (
          <View>
            <Row flexRow alignCenter justifyBetween>
              <Text
                variant={item.shouldHighlight ? 'h6' : 'body2'}
                color={item.shouldHighlight ? undefined : TEXT_GREY}
                style={styles.title}
              >
                {item.title}
              </Text>
              {index === currentStep ? (
                <SvgIcon name={IconName.arrow} size={ICON_SIZE} color={brand.MidnightBlue} />
              ) : null}
            </Row>
            <Text
              variant={item.shouldHighlight ? 'h7' : 'body3'}
              color={item.shouldHighlight ? undefined : TEXT_GREY}
              testID={`${testID}.status.${index}`}
            >
              {w2StatusText(item.status) ?? item.estimatedTime}
            </Text>
          </View>
        )}
        isItemPressable={(item, index) =>
          (!isComplete && index === currentStep) || item.status === W2_SETUP_STATUS.UNDER_REVIEW
        }
        onItemPress={(item) => item.onPress()}
        labelOf={(item) => item.title}
        testID={`${testID}.timeline`}
        footer={
          showButton && current && entries.length > 0 && !isComplete ? (
            <Button
              variant="primary"
              sm
              onPress={current.onPress}
              style={styles.button}
              testID={`${testID}.button`}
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
  badge: { borderWidth: 1.5, borderRadius: 20, padding: 11 },
  title: { flexShrink: 1 },
  button: { marginTop: theme.spacing.xs, alignSelf: 'stretch' },
});
