/*
 * Renders a bottom sheet holding one card, with a title and a line of emoji and text for each
 * entry in a fixed list. It has no open state of its own: the parent holds the ref and presents
 * the sheet.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

/**
 * Pairs of emoji and translation key. The key also serves as the React key, so an entry must not
 * reuse one.
 */
const LINES = [
  ['🧑‍💼', 'photoExplanationOne'],
  ['👀', 'photoExplanationTwo'],
  ['🤝', 'photoExplanationThree'],
] as const;

/** Why a profile photo is needed. */
export function PhotoExplanationBottomsheet({ ref }: { ref?: Ref<WelmoBottomSheetRef> }) {
  return (
    <WelmoBottomSheet ref={ref} scrollView snapPoints={['35%']}>
      <Card variant="violet" style={styles.card} testID="photoExplanation.sheet">
        <Text variant="h6">{t('photoExplanationTitle')}</Text>
        {LINES.map(([emoji, key]) => (
          <View key={key} style={styles.line}>
            <Text variant="body2">{emoji}</Text>
            <Text variant="body2" style={styles.text}>
              {t(key)}
            </Text>
          </View>
        ))}
      </Card>
    </WelmoBottomSheet>
  );
}

/**
 * flex: 1 on the text makes long translations wrap beside the emoji instead of running past the
 * card.
 */
const styles = StyleSheet.create({
  card: { gap: theme.spacing.xxs, padding: theme.spacing.xs },
  line: { flexDirection: 'row', gap: theme.spacing.xxs },
  text: { flex: 1 },
});
