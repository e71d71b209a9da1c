/*
 * Renders a screen's title with the shared screen-title props spread on it, and a smaller line
 * below when there is one.
 */
import { StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';

export type SignUpTitleProps = { title: string; subtitle?: string };

/** The heading of an edit screen, with an optional line under it. */
export function SignUpTitle({ title, subtitle }: SignUpTitleProps) {
  // A missing or empty subtitle renders nothing, so the block's gap adds no space under the title.
  return (
    <View style={styles.block}>
      <Text variant="h3" {...screenTitleProps}>
        {title}
      </Text>
      {subtitle ? <Text variant="body2">{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: theme.spacing.xxs, marginVertical: theme.spacing.xs } });
