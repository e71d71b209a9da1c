/*
 * Wraps InfoCard with fixed outlined styling and grey icons, inside a full-width box that adds
 * space below. Both contents pass through one helper that turns strings into body text, and the
 * press props go straight on to the card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoCard } from '../InfoCard/InfoCard';
import type { IconName } from '../SvgIcon/IconName';
import type { IconPressProps } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { theme } from '../theme';

const { palette, spacing } = theme;

export type SimpleInfoCardProps = {
  leftIconName?: IconName;
  leftContent?: ReactNode;
  /**
   * Only a string is wrapped as body text. A number or an element reaches the card as it is.
   */
  rightContent?: ReactNode;
  rightIconName?: IconName;
  testID?: string;
} & IconPressProps;

// Unlike the info card's own one-line label, a text here wraps.
const asBody = (content: ReactNode) =>
  typeof content === 'string' ? <Text variant="body2">{content}</Text> : content;

/** An outlined label-and-value card with grey icons and plain texts. */
export function SimpleInfoCard({
  leftIconName,
  leftContent,
  rightContent,
  rightIconName,
  testID,
  ...press
}: SimpleInfoCardProps) {
  // The testID marks the outer box, so a query by it finds the wrapper with its bottom margin, not
  // the card.
  return (
    <View style={styles.container} testID={testID}>
      <InfoCard
        cardVariant="outlined"
        leftIcon={leftIconName}
        leftIconColor={palette.grey.Grey50}
        rightIcon={rightIconName}
        rightIconColor={palette.grey.Grey50}
        {...press}
        leftContent={asBody(leftContent)}
        rightContent={asBody(rightContent)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', marginBottom: spacing.xxs },
});
