/*
 * Shows a bottom sheet with a question about the typed email address and two answers, go back or
 * yes. The parent opens it through the ref and supplies the callbacks, and the sheet keeps no
 * state of its own. Either answer first calls closeBottomSheet and then reports the choice.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Row, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { BoldLocalizedText } from '@/components/base/LocalizedText/BoldLocalizedText';
import { t } from '@/i18n';

export type EmailConfirmationBottomSheetProps = {
  /**
   * Passed straight to WelmoBottomSheet, so the parent holds the handle of the sheet itself.
   */
  ref?: Ref<WelmoBottomSheetRef>;
  subtitleSuggestion: string;
  /**
   * Called by both buttons before their own callback, so the parent need not close the sheet again
   * in onPressModifyEmail or onPressConfirmEmail.
   */
  closeBottomSheet: () => void;
  onPressModifyEmail: () => void;
  onPressConfirmEmail: () => void;
};

/** Asks whether an address that looks mistyped is meant as it is; dragging it down answers nothing. */
export function EmailConfirmationBottomSheet({
  ref,
  subtitleSuggestion,
  closeBottomSheet,
  onPressModifyEmail,
  onPressConfirmEmail,
}: EmailConfirmationBottomSheetProps) {
  return (
    <WelmoBottomSheet ref={ref}>
      <Text variant="h4">{t('emailValidationTitle')}</Text>
      <BoldLocalizedText text={subtitleSuggestion} variant="body2" style={styles.subtitle} />
      <Row style={styles.buttons}>
        <Button
          variant="secondary"
          style={styles.button}
          onPress={() => {
            closeBottomSheet();
            onPressModifyEmail();
          }}
          testID="emailConfirmation.goBack"
        >
          {t('goBack')}
        </Button>
        <Button
          variant="primary"
          style={styles.button}
          onPress={() => {
            // Closing comes before the confirm callback, so whatever that callback shows next is
            // requested after the sheet was told to close.
            closeBottomSheet();
            onPressConfirmEmail();
          }}
          testID="emailConfirmation.yes"
        >
          {t('yesCTA')}
        </Button>
      </Row>
    </WelmoBottomSheet>
  );
}

/**
 * An equal flex on both buttons splits the row evenly, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  subtitle: { marginVertical: theme.spacing.sm },
  buttons: { gap: theme.spacing.xs, marginBottom: theme.spacing.sm },
  button: { flex: 1 },
});
