import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Back, Button, HyperlinkLocalizedText, Pressable, ScreenView, SvgIcon } from '@/components/base';
import type { ButtonVariant } from '@/components/base/Button/buttonVariants';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { screenTitleProps } from '@/components/base/webAccessibility';

const { palette, spacing } = theme;

export type AcceptShiftScreenBaseProps = {
  title: string;
  subtitle?: string;
  children?: ReactNode;
  continueText: string;
  onContinue: () => void;
  canContinue: boolean;
  loading?: boolean;
  buttonVariant?: ButtonVariant;
  isActionButtonSticky?: boolean;
  onBack?: () => void;
  onClose?: () => void;
  secondaryButtonText?: string;
  onSecondaryButtonClick?: () => void;
  tertiaryButtonText?: string;
  onTertiaryButtonClick?: () => void;
  testID?: string;
};

/** The frame of every booking step: heading, the step's body and its buttons. Knows nothing of shifts. */
export function AcceptShiftScreenBase({
  title,
  subtitle,
  children,
  continueText,
  onContinue,
  canContinue,
  loading = false,
  buttonVariant = 'primary',
  isActionButtonSticky = false,
  onBack,
  onClose,
  secondaryButtonText,
  onSecondaryButtonClick,
  tertiaryButtonText,
  onTertiaryButtonClick,
  testID = 'acceptStep.screen',
}: AcceptShiftScreenBaseProps) {
  const mainButton = (
    <Button
      variant={buttonVariant}
      isLoading={loading}
      disabled={!canContinue}
      // A busy button takes no presses.
      onPress={loading ? undefined : onContinue}
      accessibilityLabel={continueText}
      style={styles.mainButton}
      testID="acceptStep.continue"
    >
      {continueText}
    </Button>
  );
  return (
    <ScreenView hasBottomTabs={false} testID={testID}>
      <View style={styles.topRow}>
        {onBack ? <Back onBack={onBack} hideMarginRight testID="acceptStep.back" /> : <View />}
        {onClose ? (
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('closeStep')}
            style={styles.close}
            testID="acceptStep.close"
          >
            <SvgIcon name={IconName.close} size={spacing.sm} color={palette.brand.MidnightBlue} />
          </Pressable>
        ) : null}
      </View>
      <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View>
            <HyperlinkLocalizedText
              text={title}
              variant="h3"
              style={styles.title}
              testID="acceptStep.title"
              {...screenTitleProps}
            />
            {subtitle ? (
              <HyperlinkLocalizedText
                text={subtitle}
                variant="body2"
                style={styles.subtitle}
                testID="acceptStep.subtitle"
              />
            ) : null}
            {children}
          </View>
          <View style={styles.buttons}>
            {isActionButtonSticky ? null : mainButton}
            {secondaryButtonText && onSecondaryButtonClick ? (
              <Button variant="tertiary" onPress={onSecondaryButtonClick} testID="acceptStep.secondary">
                {secondaryButtonText}
              </Button>
            ) : null}
            {tertiaryButtonText && onTertiaryButtonClick ? (
              <Button variant="tertiary" onPress={onTertiaryButtonClick} testID="acceptStep.tertiary">
                {tertiaryButtonText}
              </Button>
            ) : null}
          </View>
        </ScrollView>
        {isActionButtonSticky ? <View style={styles.sticky}>{mainButton}</View> : null}
      </KeyboardAvoidingView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: spacing.xl,
  },
  close: { marginTop: spacing.xs, padding: spacing.us },
  grow: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: spacing.xs },
  title: { marginTop: spacing.xs, marginBottom: spacing.xxs },
  subtitle: { marginBottom: spacing.xs },
  buttons: { marginTop: spacing.sm },
  mainButton: { marginBottom: spacing.xxs },
  sticky: { paddingTop: spacing.xxs },
});
