/*
 * Offers the actions for one chosen message in a bottom sheet and swaps the action list for a
 * confirmation when deletion is asked for. The parent owns the message, the deletion and the route
 * to support, while this component holds only whether it is confirming and whether a deletion is
 * running. Copying, cancelling and contacting support dismiss the sheet through the ref, whereas
 * the sheet's close callback resets the confirmation and tells the parent.
 */
import { useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, InfoCard, Pressable, SvgIcon, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { Divider } from '@/components/base/Divider/Divider';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { copyText } from '@/platform/clipboard';
import { logError } from '@/shell/errorReporting';

import { canDeleteMessage, isModeratedMessage } from '../rules';
import { ChatMessageDeliveryStatus, type ChatMessage } from '../types';

export type MessageActionsBottomSheetProps = {
  /**
   * Also used here to dismiss the sheet, which works with an object ref; with a callback ref, or
   * none, the close helper does nothing.
   */
  ref?: Ref<WelmoBottomSheetRef>;
  /**
   * Optional, because the sheet can be rendered before a message is chosen. Without one, only the
   * copy row shows, and pressing it just dismisses the sheet.
   */
  message?: ChatMessage;
  dismissBottomsheet: () => void;
  /**
   * The returned promise sets how long the delete button shows its loading state, so it should
   * settle when the deletion has finished, not when it has been started.
   */
  onDeleteMessage: (messageId: string) => Promise<void>;
  /** The sheet lives outside the screen's navigator: the screen opens the help centre. */
  onContactSupport: () => void;
};

/**
 * Kept outside the component so that the sheet gets the same array at each render.
 */
const SNAP_POINTS = ['30%'];
const { palette, spacing } = theme;

/** Copy, delete, or read why moderation held a message back; deleting asks first. */
export function MessageActionsBottomSheet({
  ref,
  message,
  dismissBottomsheet,
  onDeleteMessage,
  onContactSupport,
}: MessageActionsBottomSheetProps) {
  // Chooses between the two bodies of the sheet. It belongs to the sheet and not to a message, so
  // it has to be cleared before another message is shown.
  const [isConfirming, setIsConfirming] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  const close = () => (ref && 'current' in ref ? ref.current?.dismiss() : undefined);

  // The confirmation is reset here and not in the cancel button, so that it is cleared whichever
  // way the sheet reports its closing. Otherwise the next message could open straight on the
  // delete question.
  const onClose = () => {
    setIsConfirming(false);
    dismissBottomsheet();
  };

  // The sheet is dismissed in every case: with no text there is nothing to copy, and a failed copy
  // is caught and logged, so the last line still runs.
  const copy = async () => {
    if (message?.messageContent) {
      await copyText(message.messageContent).catch((error: unknown) =>
        logError(error, 'MessageActionsBottomSheet -> copy'),
      );
    }
    close();
  };

  // Without a message id nothing is sent and the loading state is not touched. After a successful
  // deletion this function does not dismiss the sheet itself; that is left to the parent that
  // supplied the callback.
  const confirmDelete = async () => {
    if (!message?.messageId) return;
    setIsDeleting(true);
    await onDeleteMessage(message.messageId);
    setIsDeleting(false);
  };

  // The moderation card sits above the actions and has two wordings: the explicit status gives the
  // language reason, and any other moderated status gives the one about pay. The delete row
  // appears only when the rules allow it, and pressing it only switches to the confirmation; the
  // deletion itself starts from the red button there.
  return (
    <WelmoBottomSheet ref={ref} snapPoints={SNAP_POINTS} onClose={onClose}>
      <View style={styles.body} testID="chat.actionsSheet">
        {isConfirming ? (
          <View testID="chat.deleteConfirmation">
            <View style={styles.line}>
              <SvgIcon name={IconName.trash} size={20} color={palette.red.Red60} />
              <Text variant="h5" color={palette.red.Red60}>
                {t('areYouSure')}
              </Text>
            </View>
            <Text variant="body2" mt={spacing.xxs}>
              {t('deleteConfirmation')}
            </Text>
            <View style={[styles.line, styles.buttons]}>
              <Button variant="tertiary" sm style={styles.button} onPress={close} testID="chat.cancelDelete">
                {t('cancelText')}
              </Button>
              <Button
                variant="red"
                sm
                style={styles.button}
                isLoading={isDeleting}
                onPress={() => void confirmDelete()}
                testID="chat.confirmDelete"
              >
                {t('deleteText')}
              </Button>
            </View>
          </View>
        ) : (
          <View>
            {message && isModeratedMessage(message) ? (
              <InfoCard
                cardVariant="error"
                leftIcon={IconName.info}
                leftIconColor={palette.red.Red60}
                leftContent={
                  <Text variant="body2" style={styles.reason} testID="chat.moderationReason">
                    {message.deliveryStatus === ChatMessageDeliveryStatus.MODERATED_EXPLICIT
                      ? t('inappropriateLanguage')
                      : t('messageAboutPay')}{' '}
                    <Text
                      variant="link"
                      onPress={() => {
                        // The sheet is outside the navigator, so changing screens would not remove
                        // it; it is dismissed before the help centre is opened.
                        close();
                        onContactSupport();
                      }}
                      accessibilityRole="link"
                      testID="chat.contactSupport"
                    >
                      {t('contactSupport')}
                    </Text>
                  </Text>
                }
              />
            ) : null}
            <Pressable style={styles.action} onPress={() => void copy()} testID="chat.copyMessage">
              <SvgIcon name={IconName.copy} size={20} color={palette.brand.MidnightBlue} />
              <Text variant="body1">{t('copyMessage')}</Text>
            </Pressable>
            {message && canDeleteMessage(message) ? (
              <>
                <Divider noMargin />
                <Pressable
                  style={styles.action}
                  onPress={() => setIsConfirming(true)}
                  testID="chat.deleteMessage"
                >
                  <SvgIcon name={IconName.trash} size={20} color={palette.red.Red60} />
                  <Text variant="body1" color={palette.red.Red60}>
                    {t('deleteMessage')}
                  </Text>
                </Pressable>
              </>
            ) : null}
          </View>
        )}
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.sm, paddingBottom: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  buttons: { marginTop: spacing.xs },
  button: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.xs },
  reason: { flex: 1 },
});
