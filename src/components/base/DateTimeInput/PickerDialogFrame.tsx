/*
 * Draws a modal with a backdrop, the caller's picker and a row of two buttons. It holds no state:
 * `isVisible` comes from the owner and the buttons only call back, so the dialog stays open until
 * the owner changes that prop. `placement` decides the position, the box style and the animation
 * together.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';

import { Button } from '../Button/Button';
import { theme } from '../theme';

const { palette, spacing } = theme;

export type PickerDialogFrameProps = {
  isVisible: boolean;
  /** A sheet at the bottom of the screen, or a dialog in its middle. */
  placement: 'bottom' | 'center';
  isConfirmDisabled?: boolean;
  /**
   * Carries no date: the caller keeps the draft and passes on its own chosen value.
   */
  onConfirm: () => void;
  /**
   * Also called when the system asks the modal to close, as with Android's back button, so it has
   * to be enough by itself to dismiss the dialog.
   */
  onCancel: () => void;
  /**
   * Prefix of the button ids: `start` gives `start.cancel` and `start.confirm`.
   */
  testID: string;
  children: ReactNode;
};

/** The kit's dialog around a picker drawn inside the screen, with a cancel and a confirm button. */
export function PickerDialogFrame({
  isVisible,
  placement,
  isConfirmDisabled,
  onConfirm,
  onCancel,
  testID,
  children,
}: PickerDialogFrameProps) {
  const isSheet = placement === 'bottom';
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType={isSheet ? 'slide' : 'fade'}
      onRequestClose={onCancel}
    >
      <View style={[styles.backdrop, isSheet ? styles.atBottom : styles.inMiddle]}>
        <View style={isSheet ? styles.sheet : styles.dialog}>
          {children}
          <View style={styles.buttons}>
            <Button
              variant="secondary"
              sm
              style={styles.button}
              onPress={onCancel}
              testID={`${testID}.cancel`}
            >
              {t('cancelText')}
            </Button>
            <Button
              variant="primary"
              sm
              style={styles.button}
              disabled={isConfirmDisabled}
              onPress={onConfirm}
              testID={`${testID}.confirm`}
            >
              {t('pickerDialogConfirm')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Only the centred dialog is inset from the screen's edges, by the padding of `inMiddle`; the
 * sheet spans the full width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.midnightBlue.MidnightBlue80Opaque },
  atBottom: { justifyContent: 'flex-end' },
  inMiddle: { justifyContent: 'center', padding: spacing.sm },
  sheet: { backgroundColor: palette.brand.White, padding: spacing.xs, paddingBottom: spacing.lg },
  dialog: { backgroundColor: palette.brand.White, borderRadius: 8, padding: spacing.sm, gap: spacing.xs },
  buttons: { flexDirection: 'row', gap: spacing.xs },
  button: { flex: 1 },
});
