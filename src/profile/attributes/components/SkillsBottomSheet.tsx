/*
 * Lists skill names with their explanations in a scrolling bottom sheet. The parent opens it
 * through the ref, and the content arrives ready to show, in the order it is to appear.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';

export type SkillsBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  title: string;
  /**
   * The display name doubles as the React key, so names within one list need to differ. A null
   * name or description is shown as empty text.
   */
  content: readonly { displayName?: string | null; description?: string | null }[];
  testID?: string;
};

/** Names and explanations of a group of skills; nothing when the group is empty. */
export function SkillsBottomSheet({ ref, title, content, testID = 'skillsSheet' }: SkillsBottomSheetProps) {
  // With no sheet rendered the ref stays empty, so callers should use optional chaining when they
  // present it.
  if (content.length === 0) return null;
  return (
    <WelmoBottomSheet ref={ref} scrollView>
      <View testID={testID}>
        <Text variant="h4" style={styles.title}>
          {title}
        </Text>
        {content.map((entry) => (
          <View key={entry.displayName ?? ''} style={styles.entry}>
            <Text variant="h6">{entry.displayName ?? ''}</Text>
            <Text variant="body2">{entry.description ?? ''}</Text>
          </View>
        ))}
      </View>
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: theme.spacing.xs },
  entry: { marginBottom: theme.spacing.xs },
});
