import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, StyleSheet, View } from 'react-native';
import ToastHost from 'react-native-toast-message';

import { Toast } from '@/components/base';
import { theme } from '@/components/base/theme';

const { palette, spacing } = theme;

export type PromptLayerProps = {
  visible: boolean;
  children?: ReactNode;
  /** Keeps the card above the on-screen keyboard. */
  avoidsKeyboard?: boolean;
  /** Toasts raised while the prompt shows then appear above its dimmed layer. */
  hasToastHost?: boolean;
  testID?: string;
};

// Every way out of a requirement prompt is a button of its card: the back action closes nothing.
const ignoreBackAction = () => undefined;
const toastConfig = { standard: Toast };

/** The dimmed full-screen layer of a requirement prompt, with its white card in the middle. */
export function PromptLayer({ visible, children, avoidsKeyboard, hasToastHost, testID }: PromptLayerProps) {
  const card = (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreBackAction}
    >
      {avoidsKeyboard ? (
        <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          {card}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.backdrop}>{card}</View>
      )}
      {hasToastHost && visible ? <ToastHost config={toastConfig} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.midnightBlue.MidnightBlue80Opaque,
  },
  card: {
    width: '90%',
    maxWidth: 480,
    padding: spacing.sm,
    borderRadius: 16,
    gap: spacing.xs,
    backgroundColor: palette.brand.White,
  },
});
