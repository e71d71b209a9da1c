import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { Text, theme } from '@/components/base';
import { t } from '@/i18n';

import { OnboardingScreenBase } from './components/OnboardingScreenBase';
import type { LoggedOutStackParamList } from './LoggedOutNav';
import { useOnboardingMachine } from './useOnboardingMachine';

export type StepPlaceholderScreenProps = StackScreenProps<LoggedOutStackParamList>;

/** Holds a sign-up step's route until its screen is built: the frame, and Continue sends submit. */
export function StepPlaceholderScreen({ route }: StepPlaceholderScreenProps) {
  const actor = useOnboardingMachine();
  return (
    <OnboardingScreenBase canContinue onContinue={() => actor.send({ type: 'submit' })}>
      <Text variant="body2" style={styles.text} testID={`onboarding.placeholder.${route.name}`}>
        {t('signUpStepPlaceholder')}
      </Text>
    </OnboardingScreenBase>
  );
}

const styles = StyleSheet.create({ text: { marginTop: theme.spacing.sm } });
