/*
 * Builds a pressable row out of an `InfoCard`: the outer pressable takes the touch, while the card
 * inside draws the icons, texts and loading state. `ActionCard` chooses the left content and the
 * right icon and passes the rest on to one of these two layers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CardVariant } from '../Card/cardVariants';
import { InfoCard } from '../InfoCard/InfoCard';
import { AnimatedPressable, type PressableProps } from '../Pressable/Pressable';
import { IconName } from '../SvgIcon/IconName';
import { Text } from '../Text/Text';
import { theme } from '../theme';

const { palette } = theme;

export type ActionCardProps = {
  title?: string;
  /**
   * Drawn just under a `title`; with `titleView` it is ignored.
   */
  subtitle?: string;
  /**
   * Used when `title` is missing or empty; a non-empty `title` wins over it.
   */
  titleView?: ReactNode;
  iconName?: IconName;
  iconColor?: string;
  /**
   * Swaps the arrow on the right for the export icon; it does not change what a press does.
   */
  openToExternal?: boolean;
  onPress?: () => void;
  cardVariant?: CardVariant;
  style?: StyleProp<ViewStyle>;
  rightContent?: ReactNode;
  isLoading?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** The full-width pressable behind an action card. */
export function ActionCardContainer({
  style,
  ...rest
}: Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can override the full width.
  return <AnimatedPressable {...rest} style={[styles.container, style]} />;
}

/** A navigation row: every touch on it reaches `onPress`. */
export function ActionCard({
  title,
  subtitle,
  titleView,
  iconName,
  iconColor = palette.grey.Grey50,
  openToExternal,
  onPress,
  cardVariant = 'no-outline',
  style,
  rightContent,
  isLoading,
  accessibilityLabel,
  testID,
}: ActionCardProps) {
  const leftContent = title ? (
    <View style={styles.texts}>
      <Text variant="body2" color={palette.brand.MidnightBlue} style={styles.text}>
        {title}
      </Text>
      {subtitle ? (
        <Text variant="body3" style={styles.text}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  ) : (
    titleView
  );
  // `testID` goes to the pressable, so a test can press the row by it, while `style` and
  // `accessibilityLabel` go to the inner card.
  return (
    <ActionCardContainer onPress={onPress} testID={testID}>
      <InfoCard
        cardVariant={cardVariant}
        style={style}
        accessibilityLabel={accessibilityLabel}
        rightContent={rightContent}
        isLoading={isLoading}
        leftIcon={iconName}
        leftIconColor={iconColor}
        rightIcon={openToExternal ? IconName.export : IconName.arrow}
        rightIconColor={palette.brand.MidnightBlue}
        leftContent={leftContent}
      />
    </ActionCardContainer>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  // A share of the row's own width would be a share of the texts' width, and wrap their last word.
  texts: { flexShrink: 1 },
  text: { flexWrap: 'wrap' },
});
