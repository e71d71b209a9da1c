/*
 * Draws one skill as a bordered, pressable chip. It is sized for a wrapping row that spreads its
 * children apart, which is how the skills section lays it out.
 */
import { StyleSheet } from 'react-native';

import { Pressable, Row, Text } from '@/components/base';
import { theme } from '@/components/base/theme';

export type SkillsTagProps = { name: string; count: number; onPress: () => void; testID?: string };

/** A skill chip: its name and the number of shifts in which the worker performed it. */
export function SkillsTag({ name, count, onPress, testID }: SkillsTagProps) {
  return (
    <Pressable onPress={onPress} style={styles.tag} accessibilityRole="button" testID={testID}>
      <Row alignCenter style={styles.row}>
        <Text variant="body2" color={theme.palette.brand.MidnightBlue} style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text variant="h6" color={theme.palette.brand.MidnightBlue}>
          {String(count)}
        </Text>
      </Row>
    </Pressable>
  );
}

/**
 * Two chips of 48% fill a row and leave 4% between them; a third would need 144% and wraps. The
 * name takes the remaining width and is cut to one line, so a long name cannot push the count out.
 */
const styles = StyleSheet.create({
  tag: {
    width: '48%',
    borderWidth: 1,
    borderColor: theme.palette.grey.Grey20,
    borderRadius: 8,
    paddingHorizontal: theme.spacing.xxs,
    paddingVertical: theme.spacing.xxs,
    marginBottom: theme.spacing.xxs,
  },
  row: { justifyContent: 'space-between' },
  name: { flex: 1, marginRight: theme.spacing.ms },
});
