/*
 * Gives the paid-backup sign-up steps one common frame, so that each step supplies just its
 * content, its button text and what the button does. The base keeps no state: the step decides
 * through canContinue and loading how the button looks, and onContinue runs on a press. Back and
 * the video card are handled here, the same way for each step.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Back, Button, ProgressBar, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import type { PaidBackupSecondaryConfirmationStep } from '@/shifts/shiftFlags';

import { PaidBackupVideoInfoCard } from './PaidBackupVideoInfoCard';

/**
 * The total shown by the progress bar. It has to grow or shrink together with the steps that use
 * this layout.
 */
const STEP_COUNT = 3;

export type PaidBackupSecondaryConfirmationScreenBaseProps = {
  /**
   * Feeds the progress bar and also the screen's test id, so a changed value alters both.
   */
  step: PaidBackupSecondaryConfirmationStep;
  /**
   * False disables the button; the steps pass the state of their checkbox.
   */
  canContinue: boolean;
  onContinue: () => void;
  /**
   * Also read out as the button's accessibility label. When left out, the default is looked up on
   * each render, so it follows the current language.
   */
  continueText?: string;
  children?: ReactNode;
  /**
   * Meant for a step whose button starts a request; steps that only navigate leave it out and get
   * false.
   */
  loading?: boolean;
};

/** The layout of the three sign-up steps: progress, title, the video card, the step, its button. */
export function PaidBackupSecondaryConfirmationScreenBase({
  step,
  canContinue,
  onContinue,
  continueText = t('continue'),
  children,
  loading = false,
}: PaidBackupSecondaryConfirmationScreenBaseProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The button sits inside the scroll view, below the content, so on a short screen the worker
  // scrolls past the step to reach it. Opening the video puts a screen on top and leaves the step
  // mounted, which keeps its tick. Without children the content box is left out, along with its
  // top margin.
  return (
    <ScreenView hasBottomTabs={false} testID={`paidBackup.step${step}`}>
      <ScrollView contentContainerStyle={styles.column} showsVerticalScrollIndicator={false}>
        <View style={styles.top}>
          <Back onBack={() => navigation.goBack()} testID="paidBackup.back" />
          <ProgressBar currentStep={step} totalSteps={STEP_COUNT} />
        </View>
        <Text variant="h3" style={styles.title}>
          {t('paidBackupSecondaryConfTitle')}
        </Text>
        <PaidBackupVideoInfoCard
          imageUrl=""
          onPress={() => navigation.navigate(AppRoute.PAID_BACKUP_REQUIRED_VIDEO_SCREEN)}
        />
        {children ? (
          <View style={styles.content} testID="paidBackup.stepContent">
            {children}
          </View>
        ) : null}
        <Button
          variant="primary"
          style={styles.button}
          disabled={!canContinue}
          isLoading={loading}
          onPress={onContinue}
          accessibilityLabel={continueText}
          testID="paidBackup.continue"
        >
          {continueText}
        </Button>
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  // No gap on the column: the card and the button bring their own space above them, and a gap would add
  // to it.
  column: { paddingBottom: theme.spacing.sm },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { marginTop: theme.spacing.xs },
  content: { marginTop: theme.spacing.xs, gap: theme.spacing.xs },
  button: { marginTop: theme.spacing.lg },
});
