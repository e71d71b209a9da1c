import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';

// On the web every sticky header passed stays stuck beneath the current one, so a taller header would
// show below a shorter one; there the subtitle scrolls with the section's first item instead.
export const SUBTITLE_IN_STICKY_HEADER = Platform.OS !== 'web';

export type SectionHeaderProps = { title?: string; subtitle?: string; testID?: string };

/** A sticky section heading on white, with its subtitle where the platform lets it stick too. */
export function SectionHeader({ title, subtitle, testID }: SectionHeaderProps) {
  const shownSubtitle = SUBTITLE_IN_STICKY_HEADER ? subtitle : undefined;
  return (
    <View style={styles.header} testID={testID}>
      {title ? (
        <Text variant="h4" style={shownSubtitle ? undefined : styles.titleAlone}>
          {title}
        </Text>
      ) : null}
      {shownSubtitle ? <Text variant="body2">{shownSubtitle}</Text> : null}
    </View>
  );
}

/** The subtitle above a section's first item, where the header cannot hold it. */
export function SectionSubtitleAboveItem({ subtitle }: { subtitle?: string }) {
  if (SUBTITLE_IN_STICKY_HEADER || !subtitle) return null;
  return (
    <Text variant="body2" style={styles.subtitleAboveItem}>
      {subtitle}
    </Text>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: theme.palette.brand.White, paddingTop: 12, paddingBottom: 4 },
  titleAlone: { marginBottom: 4 },
  subtitleAboveItem: { marginBottom: theme.spacing.xxs },
});
