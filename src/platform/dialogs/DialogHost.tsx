/*
 * Draws the head of the alert queue in a transparent modal and sends touches back to that queue. A
 * button reports its index to press; a tap outside or the modal's close request goes to dismiss,
 * which may refuse. No state is kept here: closing an alert changes the queue, and its
 * notification brings the next alert or an empty render.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/base/Button/Button';
import type { ButtonVariant } from '@/components/base/Button/buttonVariants';
import { Text } from '@/components/base/Text/Text';
import { theme } from '@/components/base/theme';

import { buttonsOf, inAppDialogs } from './inAppDialogs';
import type { DialogButton } from './types';

const { palette, spacing } = theme;

/**
 * Keyed by the full set of button styles, so a style added to the type fails to compile until it
 * has a variant here. A button without a style counts as 'default' and is drawn as 'primary'.
 */
const VARIANTS: Record<NonNullable<DialogButton['style']>, ButtonVariant> = {
  default: 'primary',
  cancel: 'secondary',
  destructive: 'red',
};

/**
 * Draws the in-app alerts of the web build (and of component tests). Mounted once near the app's root;
 * on phones the system draws alerts and this draws nothing, since nothing is queued here.
 */
export function DialogHost() {
  // Both functions are arrow properties of the queue, so they work unbound and keep one identity
  // between renders; a new subscribe function would make React resubscribe. getCurrent must return
  // the queued object itself, since a fresh copy per call would look like a constant change.
  const dialog = useSyncExternalStore(inAppDialogs.subscribe, inAppDialogs.getCurrent);
  if (!dialog) return null;

  const dismiss = () => void inAppDialogs.dismiss();
  // The outside area is a sibling placed before the card, so the card lies over it and a tap on
  // the card does not dismiss.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.backdrop} testID="dialog.backdrop">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          testID="dialog.outside"
          accessible={false}
          importantForAccessibility="no"
        />
        <View style={styles.card} accessibilityRole="alert" testID="dialog.container">
          <Text variant="h5" testID="dialog.title">
            {dialog.title}
          </Text>
          {dialog.message ? (
            <Text variant="body2" style={styles.message} testID="dialog.message">
              {dialog.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttonsOf(dialog).map((button, index) => (
              <Button
                key={`${dialog.id}-${index}`}
                variant={VARIANTS[button.style ?? 'default']}
                sm
                style={styles.button}
                onPress={() => inAppDialogs.press(index)}
                testID="dialog.button"
              >
                {button.text}
              </Button>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.midnightBlue.MidnightBlue80Opaque,
    padding: spacing.sm,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: palette.brand.White,
    borderRadius: 12,
    padding: spacing.sm,
  },
  message: { marginTop: spacing.xs },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: spacing.sm },
  button: { marginLeft: spacing.xs, marginTop: spacing.xxs },
});
