/*
 * Draws a page-sheet modal with a title, one step's content in a scroll area, a step bar when
 * there are several steps, and one or two buttons. It holds no state: `currentStep` picks the
 * content, and a primary press either asks the caller for the next step or confirms. The page
 * changes only when the caller passes new props, so a caller with several steps must store the
 * number it gets from `onStepChange`.
 */
import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../Button/Button';
import { ProgressBar } from '../ProgressBar/ProgressBar';
import { AnimatedPressable } from '../Pressable/Pressable';
import { Row } from '../Row/Row';
import { IconName } from '../SvgIcon/IconName';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { theme } from '../theme';

const { palette, spacing } = theme;

export type AnnouncementScreenProps = {
  /**
   * Undefined counts as closed.
   */
  open?: boolean;
  title?: string;
  /** One view per step. */
  contents?: readonly ReactNode[];
  /** The step shown, counted from 1. */
  currentStep?: number;
  /**
   * Gets the number of the step wanted next, counted from 1. Without it, a press before the last
   * step does nothing.
   */
  onStepChange?: (step: number) => void;
  primaryButtonText?: string;
  /**
   * Called on the last step, and at once when there is one step or none.
   */
  onPrimaryCTA: () => void;
  /**
   * Absent or empty leaves the second button out.
   */
  secondaryButtonText?: string;
  /**
   * Shared by the close icon, the second button and the modal's own dismiss request.
   */
  onClose?: () => void;
};

/** A modal page of one or more steps; the caller owns whether it shows and which step. */
export function AnnouncementScreen({
  open,
  title,
  contents = [],
  currentStep = 1,
  onStepChange,
  primaryButtonText,
  onPrimaryCTA,
  secondaryButtonText,
  onClose,
}: AnnouncementScreenProps) {
  const stepCount = contents.length;
  const pressPrimary = () => {
    // With three steps, a press at step 2 calls `onStepChange(3)` and a press at step 3 confirms.
    // With no contents, 1 < 0 is false, so the first press confirms.
    if (currentStep < stepCount) onStepChange?.(currentStep + 1);
    else onPrimaryCTA();
  };
  // Steps count from 1 and the array from 0, hence `currentStep - 1` below: step 2 shows
  // `contents[1]`. A step past the end shows an empty area, and its primary press confirms.
  return (
    <Modal
      visible={Boolean(open)}
      animationType="slide"
      presentationStyle="pageSheet"
      statusBarTranslucent={false}
      onRequestClose={onClose}
    >
      <View style={styles.column} testID="announcement">
        <AnimatedPressable onPress={onClose} style={styles.close} testID="announcement.close">
          <SvgIcon name={IconName.close} size={18} color={palette.grey.Grey50} />
        </AnimatedPressable>
        <Text variant="h3">{title}</Text>
        <ScrollView style={styles.scroll}>
          {stepCount > 0 ? (
            <View style={styles.step} testID="announcement.step">
              {contents[currentStep - 1]}
            </View>
          ) : null}
        </ScrollView>
        {stepCount > 1 ? (
          <View style={styles.stepBar}>
            <ProgressBar
              currentStep={currentStep}
              totalSteps={stepCount}
              alignCenter
              testID="announcement.progress"
            />
          </View>
        ) : null}
        <Button
          variant="primary"
          style={styles.fullWidth}
          onPress={pressPrimary}
          testID="announcement.primary"
        >
          {primaryButtonText}
        </Button>
        {secondaryButtonText ? (
          <Row mt="xs">
            <Button
              variant="tertiary"
              style={styles.fullWidth}
              onPress={onClose}
              testID="announcement.secondary"
            >
              {secondaryButtonText}
            </Button>
          </Row>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'space-between',
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  close: { alignSelf: 'flex-end' },
  scroll: { marginTop: spacing.xs, marginBottom: spacing.sm },
  step: { marginBottom: spacing.xs },
  stepBar: { marginBottom: spacing.xxs },
  fullWidth: { width: '100%' },
});
