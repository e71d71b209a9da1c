/*
 * Draws one pressable requirement row with an icon, a title, a time and an arrow, optionally
 * preceded by a short vertical line that links it to the row above.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { theme } from '@/components/base/theme';

const { palette, spacing } = theme;

/**
 * Sets both the icon's size and the connector's indent, so a new value here keeps the two aligned.
 */
const ICON_SIZE = 48;
const CONNECTOR_HEIGHT = 24;

export type RequirementSlotProps = {
  iconName: IconName;
  title: string;
  time: string;
  onPress: () => void;
  /**
   * Left out, it counts as false; the first row of a list has nothing above it to join.
   */
  showConnector?: boolean;
  testID?: string;
};

/** One requirement step; the connector joins its icon to the row above on the icons' centre line. */
export function RequirementSlot({
  iconName,
  title,
  time,
  onPress,
  showConnector,
  testID,
}: RequirementSlotProps) {
  // The connector is a sibling above the Pressable, so touching the line does not trigger onPress.
  return (
    <View>
      {showConnector ? <View style={styles.connector} /> : null}
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} testID={testID}>
        <View style={styles.row}>
          <SvgIcon name={iconName} size={ICON_SIZE} color={palette.brand.Violet} />
          <View style={styles.texts}>
            <Text variant="h6">{title}</Text>
            <Text variant="body3" color={palette.grey.Grey60}>
              {time}
            </Text>
          </View>
          <SvgIcon name={IconName.arrow} size={32} color={palette.brand.Violet} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The indent is half the icon: 48 / 2 = 24 places the 1-wide line at the icon's middle.
 */
const styles = StyleSheet.create({
  connector: {
    width: 1,
    height: CONNECTOR_HEIGHT,
    backgroundColor: palette.grey.Grey30,
    marginLeft: ICON_SIZE / 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: spacing.xs },
});
