/*
 * Stacks a back arrow over a screen title and leaves the back action to the caller; a testID of
 * reviewEdits gives reviewEdits.back and reviewEdits.title.
 */
import { StyleSheet, View } from 'react-native';

import { Back, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { screenTitleProps } from '@/components/base/webAccessibility';

export type ReviewHoursHeaderProps = { title: string; onBack: () => void; testID: string };

/** The review screens' own header: a back arrow above the title. */
export function ReviewHoursHeader({ title, onBack, testID }: ReviewHoursHeaderProps) {
  return (
    <View style={styles.header}>
      <Back onBack={onBack} testID={`${testID}.back`} />
      <Text variant="h3" testID={`${testID}.title`} {...screenTitleProps}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: theme.spacing.xxs, paddingBottom: theme.spacing.xs },
});
