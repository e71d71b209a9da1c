/*
 * Draws a round help button that floats over its parent's bottom right corner, with a small red
 * dot on its edge. It keeps no state: a press goes straight to the caller's handler, and the
 * pressed look lasts as long as the touch.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

const { palette } = theme;

/** The floating help button over the payment pages. */
export function Tooltip({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('help')}
      accessibilityHint={t('paymentPageHelpHint')}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="stripeConnect.tooltip"
    >
      <SvgIcon name="question" size={30} color={palette.brand.White} />
      <View style={styles.dot} />
    </Pressable>
  );
}

/**
 * Each radius is half its side (25 of 50, 6 of 12), which makes both shapes circles, so change
 * them together.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand.Violet,
  },
  pressed: { opacity: 0.8 },
  dot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: palette.brand.White,
    backgroundColor: palette.red.Red60,
  },
});
