/*
 * Shows a modal card over a dimmed backdrop and reports presses through callbacks. It holds no
 * state: the caller sets `visible`, and has to change it in its own handlers, since neither a
 * press nor the back button closes the dialog. The optional props decide whether a paragraph and a
 * second button appear, and the button row is laid out to suit.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/base';
import type { ButtonVariant } from '@/components/base/Button/buttonVariants';
import { theme } from '@/components/base/theme';

const { spacing } = theme;

export type InfoModalProps = {
  visible: boolean;
  title: string;
  /**
   * Undefined and the empty string both leave the paragraph out.
   */
  subtitle?: string;
  primaryButtonTitle: string;
  /**
   * Runs on a press and nothing else happens; to close the dialog the caller sets `visible` to
   * false.
   */
  onPressPrimaryButton: () => void;
  primaryButtonVariant?: ButtonVariant;
  /**
   * Passed to the primary button only, so the secondary one can still be pressed during a long
   * action.
   */
  primaryButtonLoading?: boolean;
  /**
   * Has an effect only together with `onPressSecondaryButton`; with one of the two missing, the
   * dialog has one button.
   */
  secondaryButtonTitle?: string;
  onPressSecondaryButton?: () => void;
  /**
   * Also the prefix for the inner parts: the default gives `infoModal.buttons`,
   * `infoModal.primary` and `infoModal.secondary`. Two dialogs on one screen need different values
   * to be told apart.
   */
  testID?: string;
};

// The caller owns the dialog: it shows while `visible` and each button only runs its action.
const ignoreBackButton = () => undefined;

/** The small centred dialog: a title, an optional paragraph, one or two buttons. */
export function InfoModal({
  visible,
  title,
  subtitle,
  primaryButtonTitle,
  onPressPrimaryButton,
  primaryButtonVariant = 'primary',
  primaryButtonLoading = false,
  secondaryButtonTitle,
  onPressSecondaryButton,
  testID = 'infoModal',
}: InfoModalProps) {
  // An empty title counts as none, so no unlabelled button is drawn. The same flag picks the row's
  // layout, which keeps a lone button centred.
  const hasSecondary = Boolean(secondaryButtonTitle) && onPressSecondaryButton !== undefined;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={ignoreBackButton}
      // The dialog is named by its title.
      accessibilityLabel={title}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card} accessibilityRole="alert">
          <Text variant="h5" center style={styles.title}>
            {title}
          </Text>
          {subtitle ? (
            <Text variant="body2" center>
              {subtitle}
            </Text>
          ) : null}
          <View
            style={[styles.buttons, hasSecondary ? styles.twoButtons : styles.oneButton]}
            testID={`${testID}.buttons`}
          >
            {hasSecondary ? (
              <Button
                sm
                variant="tertiary"
                style={styles.button}
                accessibilityLabel={secondaryButtonTitle}
                onPress={onPressSecondaryButton}
                testID={`${testID}.secondary`}
              >
                {secondaryButtonTitle}
              </Button>
            ) : null}
            <Button
              sm
              variant={primaryButtonVariant}
              isLoading={primaryButtonLoading}
              style={styles.button}
              accessibilityLabel={primaryButtonTitle}
              onPress={onPressPrimaryButton}
              testID={`${testID}.primary`}
            >
              {primaryButtonTitle}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Each button takes at least 40% of the row, so two of them leave at most 20% between them. The
 * shadow properties serve iOS, while `elevation` gives the shadow on Android.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: {
    margin: spacing.sm,
    padding: spacing.med,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: theme.palette.brand.White,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 20,
  },
  title: { marginBottom: spacing.xxs },
  buttons: { width: '100%', marginTop: spacing.med, flexDirection: 'row', alignItems: 'center' },
  twoButtons: { justifyContent: 'space-between' },
  oneButton: { justifyContent: 'center' },
  button: { minWidth: '40%' },
});
