/*
 * Asks for confirmation with a cancel and a decline button, and swaps both for a spinner while the
 * decline is running. It keeps no state and calls no API: the owner holds the ref, runs the
 * request and feeds isLoading back.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Loading, Text, WelmoBottomSheet, theme, type WelmoBottomSheetRef } from '@/components/base';
import { t } from '@/i18n';

export type DeclineInvitationBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  /**
   * The button only calls this and does not close the sheet, so the owner has to dismiss it
   * through the ref.
   */
  onCancel: () => void;
  onDecline: () => void;
  /**
   * While true the buttons are not rendered at all, which keeps a second press from sending the
   * decline twice.
   */
  isLoading: boolean;
};

/** Asks before an invitation is declined; its owner presents and dismisses it. */
export function DeclineInvitationBottomSheet({
  ref,
  onCancel,
  onDecline,
  isLoading,
}: DeclineInvitationBottomSheetProps) {
  return (
    <WelmoBottomSheet ref={ref}>
      <View style={styles.content} testID="shiftDetails.declineSheet">
        {isLoading ? (
          <Loading />
        ) : (
          <>
            <Text variant="h4" center>
              {t('declineInvitationTitle')}
            </Text>
            <Text variant="body1" center style={styles.subtitle}>
              {t('declineInvitationSubtitle')}
            </Text>
            <View style={styles.buttons}>
              <Button
                variant="tertiary"
                style={styles.button}
                onPress={onCancel}
                testID="shiftDetails.declineCancel"
              >
                {t('cancelText')}
              </Button>
              <Button
                variant="red"
                style={styles.button}
                onPress={onDecline}
                testID="shiftDetails.declineConfirm"
              >
                {t('declineText')}
              </Button>
            </View>
          </>
        )}
      </View>
    </WelmoBottomSheet>
  );
}

/**
 * Both buttons have flex 1 in a row, so they share the width left after the gap equally, whatever
 * the length of their labels.
 */
const styles = StyleSheet.create({
  content: { padding: theme.spacing.sm },
  subtitle: { marginTop: theme.spacing.xxs },
  buttons: { flexDirection: 'row', gap: theme.spacing.xxs, marginTop: theme.spacing.sm },
  button: { flex: 1 },
});
