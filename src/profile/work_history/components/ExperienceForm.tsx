/*
 * Lays out the shared screen of the add-experience forms, plus the input for a position typed by
 * hand. The caller owns all the state: it passes its fields as `children`, the details field as a
 * bundle of input props, and the flags that drive the button. Nothing is validated or sent here; a
 * press on the button just calls `onSubmit`. The fields scroll, while the back control and the
 * button sit outside the scroll view and stay in place.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Back, Button, ScreenView, Text, TextInput } from '@/components/base';
import type { InputField } from '@/components/base/FormFields/useInputField';
import { theme } from '@/components/base/theme';
import { screenTitleProps } from '@/components/base/webAccessibility';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';

export type ExperienceFormProps = {
  /** The prefix of every testID on the screen: `<prefix>.screen`, `<prefix>.back`, `<prefix>.details`… */
  testIDPrefix: string;
  title: string;
  subtitle: string;
  /** The free-text details, always the form's last field. */
  details: InputField;
  /**
   * Disables the button and nothing more, so the caller decides what counts as complete.
   */
  canSubmit: boolean;
  /**
   * Kept apart from `canSubmit`, so a form can be complete and busy at once.
   */
  isSubmitting: boolean;
  onSubmit: () => void;
  children: ReactNode;
};

/** The frame of an add-experience form: back, title and subtitle, the fields, details, and the add button. */
export function ExperienceForm({
  testIDPrefix,
  title,
  subtitle,
  details,
  canSubmit,
  isSubmitting,
  onSubmit,
  children,
}: ExperienceFormProps) {
  // The loose param list ties the frame to no particular navigator, as it names no route itself.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <ScreenView hasBottomTabs={false} testID={`${testIDPrefix}.screen`}>
      <Back onBack={() => handleBackNavigation(navigation)} testID={`${testIDPrefix}.back`} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text variant="h3" {...screenTitleProps}>
          {title}
        </Text>
        <Text variant="body2">{subtitle}</Text>
        {children}
        <TextInput
          {...details}
          label={t('workProfileDetailsLabel')}
          placeholder={t('workProfileDetailsPlaceholder')}
          maxLength={140}
          multiline
          testID={`${testIDPrefix}.details`}
        />
      </ScrollView>
      <Button
        variant="primary"
        disabled={!canSubmit}
        isLoading={isSubmitting}
        accessibilityLabel={t('workProfileAddExperience')}
        onPress={onSubmit}
        style={styles.button}
        testID={`${testIDPrefix}.submit`}
      >
        {t('workProfileAddExperience')}
      </Button>
    </ScreenView>
  );
}

export type OtherPositionInputProps = { field: InputField; testID: string };

/** The free-text position asked for once "Other" is chosen. */
export function OtherPositionInput({ field, testID }: OtherPositionInputProps) {
  // The spread comes first, so the label, the limit of 60 characters and the testID given here win
  // over props of the same name in `field`.
  return <TextInput {...field} label={t('workProfileOtherPositionLabel')} maxLength={60} testID={testID} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.xs, paddingBottom: theme.spacing.med, gap: theme.spacing.xs },
  button: { marginHorizontal: theme.spacing.xs },
});
