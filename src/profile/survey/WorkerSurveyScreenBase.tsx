/*
 * Lays out a survey step and leaves its content and decisions to the caller. Back is handled here
 * through the shared navigation helper, while Continue and Skip go straight to the callbacks
 * passed in. It keeps no state, so progress, loading and disabling follow the props.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Back, Button, Row, ScreenView } from '@/components/base';
import { FilledProgressBar } from '@/components/base/ProgressBar/FilledProgressBar';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';

export type WorkerSurveyScreenBaseProps = {
  children: ReactNode;
  currentStep: number;
  totalSteps: number;
  /**
   * Used both as the visible text and as the accessibility label, so the two cannot differ.
   */
  buttonTitle: string;
  onContinue: () => void;
  /**
   * Applies to the main button only; Skip stays usable.
   */
  disableButton?: boolean;
  /**
   * Also disables Skip, so the worker cannot leave the step that way while work is under way.
   */
  isLoading?: boolean;
  /**
   * Without this callback no Skip button is drawn.
   */
  onSkip?: () => void;
  testID?: string;
};

/** The frame of every survey step: back and progress on top, the step, then Next (and Skip). */
export function WorkerSurveyScreenBase({
  children,
  currentStep,
  totalSteps,
  buttonTitle,
  onContinue,
  disableButton,
  isLoading,
  onSkip,
  testID,
}: WorkerSurveyScreenBaseProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The total is raised to at least 1, so a count of 0 never reaches the progress bar. Handled
  // taps let a control in the step react to the first tap while the keyboard is open. The buttons
  // sit outside the scroll view and do not move with long content.
  return (
    <ScreenView hasBottomTabs={false} testID={testID}>
      <Row style={styles.top}>
        <Back onBack={() => handleBackNavigation(navigation)} testID="survey.back" />
        <View style={styles.progress}>
          <FilledProgressBar
            currentStep={currentStep}
            totalSteps={Math.max(1, totalSteps)}
            testID="survey.progress"
          />
        </View>
      </Row>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          variant="primary"
          accessibilityLabel={buttonTitle}
          disabled={disableButton}
          isLoading={isLoading}
          onPress={onContinue}
          testID="survey.next"
        >
          {buttonTitle}
        </Button>
        {onSkip ? (
          <Button
            variant="text"
            accessibilityLabel={t('skip')}
            disabled={isLoading}
            onPress={onSkip}
            testID="survey.skip"
          >
            {t('skip')}
          </Button>
        ) : null}
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingRight: theme.spacing.xs },
  progress: { flex: 1 },
  content: { paddingHorizontal: theme.spacing.xs, paddingBottom: theme.spacing.med, gap: theme.spacing.xs },
  buttons: { paddingHorizontal: theme.spacing.xs, gap: theme.spacing.xxs },
});
