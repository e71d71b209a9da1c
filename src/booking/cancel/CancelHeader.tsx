/*
 * Draws the shared top of a cancel screen: a red icon above a title. It keeps no state and
 * translates nothing, so the caller passes finished text, and the title has the same test id
 * wherever it is used.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';

/** The red cancel icon and the heading of a cancel screen. */
export function CancelHeading({ title }: { title: string }) {
  return (
    <View>
      <SvgIcon name={IconName.cancel} size={48} color={theme.palette.red.Red60} style={styles.icon} />
      <Text variant="h3" style={styles.title} testID="cancel.title">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginTop: theme.spacing.xs, marginBottom: theme.spacing.xs },
  title: { marginBottom: theme.spacing.xs },
});
