/*
 * Lays out one form step as a column: a header row with back, title and help, then an optional
 * progress bar, the scrolling content, the caller's footer and up to two buttons. It holds no
 * state, so the step position, loading and disabled flags come in as props and presses go straight
 * out through the callbacks. Footer and buttons sit outside the ScrollView, so scrolling the
 * children does not move them.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Back } from '../BackButton/Back';
import { Button } from '../Button/Button';
import { HelpButton } from '../HelpButton/HelpButton';
import { ProgressBar } from '../ProgressBar/ProgressBar';
import { Row } from '../Row/Row';
import { ScreenView } from '../ScreenView/ScreenView';
import { Text } from '../Text/Text';
import { theme } from '../theme';
import { screenTitleProps } from '../webAccessibility';

export type StepScreenViewProps = {
  /**
   * Also handed to the help button as its `source`, so changing the title changes that value too.
   */
  title?: string;
  onBack?: () => void;
  onPressHelpIcon?: () => void;
  currentStep?: number;
  totalSteps?: number;
  /**
   * On by default: a screen that gives no step numbers still renders a bar at 0 of 0 unless this
   * is false.
   */
  progressBarEnabled?: boolean;
  children?: ReactNode;
  scrollEnabled?: boolean;
  footer?: ReactNode;
  primaryButtonTitle?: string;
  onPrimaryButtonPress?: () => void;
  /**
   * Reaches the primary button alone; the secondary one has no disabled input here.
   */
  primaryButtonDisabled?: boolean;
  /**
   * The only switch that removes the primary button; leaving out its title still renders it,
   * without text.
   */
  hidePrimaryButton?: boolean;
  /**
   * Doubles as the switch for the secondary button: absent or empty, none is rendered.
   */
  secondaryButtonTitle?: string;
  onSecondaryButtonPress?: () => void;
  /**
   * Passed to both buttons at once.
   */
  isLoading?: boolean;
  testID?: string;
};

/** The frame of one step of a multi-step form. */
export function StepScreenView({
  title = '',
  onBack,
  onPressHelpIcon,
  currentStep = 0,
  totalSteps = 0,
  progressBarEnabled = true,
  children,
  scrollEnabled = true,
  footer,
  primaryButtonTitle,
  onPrimaryButtonPress,
  primaryButtonDisabled = false,
  hidePrimaryButton = false,
  secondaryButtonTitle,
  onSecondaryButtonPress,
  isLoading,
  testID,
}: StepScreenViewProps) {
  return (
    <ScreenView hasBottomTabs={false} testID={testID}>
      <Row flexRow alignCenter justifyBetween mt="xs" mb="sm">
        <Back onBack={onBack} hideMarginTop hideMarginRight testID="stepScreen.back" />
        <Text variant="h5" {...screenTitleProps}>
          {title}
        </Text>
        <HelpButton source={title} onPress={onPressHelpIcon} />
      </Row>
      {progressBarEnabled ? (
        <ProgressBar
          currentStep={currentStep}
          totalSteps={totalSteps}
          fullWidth
          testID="stepScreen.progress"
        />
      ) : null}
      {/* Taps on controls act while the keyboard is open; the toolkit keeps a focused field above it. */}
      <ScrollView
        style={styles.scroll}
        scrollEnabled={scrollEnabled}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        testID="stepScreen.scroll"
      >
        {children}
      </ScrollView>
      {footer}
      {hidePrimaryButton ? null : (
        <Button
          variant="primary"
          onPress={onPrimaryButtonPress}
          disabled={primaryButtonDisabled}
          isLoading={isLoading}
          testID="stepScreen.primary"
        >
          {primaryButtonTitle}
        </Button>
      )}
      {secondaryButtonTitle ? (
        <Button
          variant="text"
          style={styles.secondary}
          isLoading={isLoading}
          onPress={onSecondaryButtonPress}
          testID="stepScreen.secondary"
        >
          {secondaryButtonTitle}
        </Button>
      ) : null}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  secondary: { marginTop: theme.spacing.xs },
});
