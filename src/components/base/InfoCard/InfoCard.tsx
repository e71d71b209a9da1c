/*
 * Lays out a card with a left group, a right group and an optional block below a divider, and
 * keeps no state. There are two separate presses: `onCardPress` goes to the Card, while `onPress`
 * goes to the right icon alone. When space is short the left group shrinks and the right one keeps
 * its width, so a long label gives way to the value beside it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '../Card/Card';
import type { CardVariant } from '../Card/cardVariants';
import { Divider } from '../Divider/Divider';
import type { IconName } from '../SvgIcon/IconName';
import { SvgIcon, type IconPressProps } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { theme } from '../theme';

const { palette, spacing } = theme;

export type InfoCardProps = {
  cardVariant?: CardVariant;
  style?: StyleProp<ViewStyle>;
  /**
   * Handed to the card while loading as well, so the spinner does not block it.
   */
  onCardPress?: () => void;
  leftIcon?: IconName;
  leftIconColor?: string;
  leftIconSize?: number;
  leftIconStyle?: StyleProp<ViewStyle>;
  /**
   * A plain string becomes one line of dark blue body text, cut at its end; other nodes are drawn
   * as given and must style and shorten themselves.
   */
  leftContent?: ReactNode;
  /**
   * Several pieces in a fragment come out in reverse: A then B reads as B, A, with the icon to
   * their right.
   */
  rightContent?: ReactNode;
  rightIcon?: IconName;
  rightIconColor?: string;
  rightIconSize?: number;
  /**
   * Concerns the right icon only: it turns grey, whatever `rightIconColor` says, and stops taking
   * presses. The card stays pressable.
   */
  disabled?: boolean;
  bottomContent?: ReactNode;
  /**
   * Puts a spinner in place of the row and `bottomContent`; the card keeps its variant, style and
   * press.
   */
  isLoading?: boolean;
  // The right icon's press comes with its name.
} & IconPressProps;

/** A one-line information row inside a card. */
export function InfoCard({
  cardVariant,
  style,
  onCardPress,
  leftIcon,
  leftIconColor,
  leftIconSize,
  leftIconStyle,
  leftContent,
  rightContent,
  rightIcon,
  rightIconColor,
  rightIconSize,
  onPress,
  accessibilityLabel,
  disabled,
  bottomContent,
  isLoading,
}: InfoCardProps) {
  // The handler and the label are passed on as a pair or not at all. With either missing, an empty
  // object is spread into the icon, which then has no press of its own and leaves the touch to the
  // card. The label is compared with `undefined`, so an empty one still counts as given.
  const press: IconPressProps =
    onPress && accessibilityLabel !== undefined ? { onPress, accessibilityLabel } : {};
  if (isLoading) {
    return (
      <Card variant={cardVariant} style={style} onPress={onCardPress}>
        <View style={styles.infoGroupCenter}>
          <ActivityIndicator />
        </View>
      </Card>
    );
  }
  // The right icon's test id is its accessibility label, set even when the icon is not pressable.
  // An empty `leftContent` string still takes the text branch, since only the type is tested.
  return (
    <Card variant={cardVariant} style={style} onPress={onCardPress}>
      <View style={styles.cardInfo}>
        <View style={styles.infoGroupLeft}>
          {leftIcon ? (
            <SvgIcon
              name={leftIcon}
              color={leftIconColor}
              size={leftIconSize}
              style={[styles.iconLeft, leftIconStyle]}
            />
          ) : null}
          <View style={styles.shrink}>
            {typeof leftContent === 'string' ? (
              <Text variant="body2" color={palette.brand.MidnightBlue} numberOfLines={1} ellipsizeMode="tail">
                {leftContent}
              </Text>
            ) : (
              leftContent
            )}
          </View>
        </View>
        {/* Laid out from the right edge: the icon stands rightmost, then the pieces of rightContent. */}
        <View style={styles.infoGroupRight}>
          {rightIcon ? (
            <SvgIcon
              name={rightIcon}
              color={disabled ? palette.grey.Grey40 : rightIconColor}
              size={rightIconSize}
              {...press}
              disabled={disabled}
              testID={accessibilityLabel}
              style={styles.iconRight}
            />
          ) : null}
          {rightContent}
        </View>
      </View>
      {bottomContent ? (
        <View style={styles.bottom}>
          <Divider noMargin />
          {bottomContent}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * React Native boxes do not shrink by default, so both `infoGroupLeft` and the inner `shrink` box
 * need `flexShrink: 1` for a long label to be cut; without it the label would push the right group
 * outwards. In the reversed row the icon's left margin is the gap to the content.
 */
export const styles = StyleSheet.create({
  cardInfo: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  infoGroupLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  infoGroupCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flex: 1 },
  infoGroupRight: { flexDirection: 'row-reverse', alignItems: 'center', flexShrink: 0 },
  iconLeft: { flexShrink: 0, marginRight: spacing.xs },
  iconRight: { marginLeft: spacing.xxs },
  shrink: { flexShrink: 1 },
  bottom: { marginTop: spacing.xs },
});
