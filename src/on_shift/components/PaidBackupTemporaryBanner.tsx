import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

const { palette, spacing } = theme;
const SHOWN_MS = 5000;
const FADE_MS = 500;

/** A note for a worker just moved from paid backup onto the shift; it fades away after five seconds. */
export function PaidBackupTemporaryBanner({ showTempBanner }: { showTempBanner: boolean }) {
  // Later changes of the input do not bring it back.
  const [isVisible, setIsVisible] = useState(showTempBanner);
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!isVisible) return undefined;
    let fade: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      fade = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
      fade.start(() => setIsVisible(false));
    }, SHOWN_MS);
    return () => {
      clearTimeout(timer);
      fade?.stop();
    };
  }, [isVisible, opacity]);
  if (!isVisible) return null;
  return (
    <Animated.View style={[styles.banner, { opacity }]} testID="onShift.paidBackupBanner">
      <Text variant="body2" center>
        {t('paidBackupYouHaveBeenAddedToShift')}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: palette.violet.Violet10,
    borderRadius: 8,
    padding: spacing.xs,
    marginBottom: spacing.xs,
  },
});
