/*
 * Renders a centred card inside a transparent React Native Modal and leaves every decision to its
 * caller. It holds no state: visibility, texts and the busy flag come in as props, and presses go
 * back out through three callbacks. Nothing here hides the card, so the caller has to turn
 * `visible` false to close it.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button, SvgIcon, Text } from '@/components/base';
import type { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';

const { palette, spacing } = theme;

export type I9ModalCardProps = {
  visible: boolean;
  /**
   * Reached through the Modal's onRequestClose, such as the Android back button; the backdrop
   * itself has no press handler.
   */
  onDismiss: () => void;
  iconName: IconName;
  title: string;
  /**
   * Placed as it is between the title and the buttons, so a raw string must come already wrapped
   * in a Text.
   */
  text: ReactNode;
  primaryTitle: string;
  onPrimary: () => void;
  secondaryTitle: string;
  onSecondary: () => void;
  /**
   * Puts both buttons into the loading and disabled state together. It does not hold back
   * onDismiss, so a close request still reaches the caller while busy.
   */
  isBusy?: boolean;
  testID: string;
};

/** The provider page's modal: a white card over a dimmed backdrop, an icon, a title, a text, two buttons. */
export function I9ModalCard({
  visible,
  onDismiss,
  iconName,
  title,
  text,
  primaryTitle,
  onPrimary,
  secondaryTitle,
  onSecondary,
  isBusy = false,
  testID,
}: I9ModalCardProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID}>
          <SvgIcon name={iconName} size={32} color={palette.brand.Violet} />
          <Text variant="h4" center>
            {title}
          </Text>
          {text}
          <Button
            variant="primary"
            sm
            onPress={onPrimary}
            isLoading={isBusy}
            disabled={isBusy}
            style={styles.button}
            testID={`${testID}.primary`}
          >
            {primaryTitle}
          </Button>
          <Button
            variant="text"
            onPress={onSecondary}
            isLoading={isBusy}
            disabled={isBusy}
            testID={`${testID}.secondary`}
          >
            {secondaryTitle}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: palette.brand.White,
    borderRadius: 16,
    padding: spacing.sm,
    gap: spacing.xs,
    alignItems: 'center',
  },
  button: { alignSelf: 'stretch' },
});
