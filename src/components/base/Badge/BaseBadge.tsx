import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { AnimatedPressable } from '../Pressable/Pressable';
import type { IconName } from '../SvgIcon/IconName';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { theme } from '../theme';
import { getBadgeLook, type BadgeVariant } from './badgeVariants';

const { spacing } = theme;

const HEIGHT = 24;
const DEFAULT_PADDING_X = 12;

export type BaseBadgeProps = Omit<ViewProps, 'style'> & {
  title?: string;
  variant?: BadgeVariant;
  disableUppercase?: boolean;
  fontSize?: number;
  iconName?: IconName;
  iconSize?: number;
  round?: boolean;
  onPress?: () => void;
  /** Side padding; 0 or none gives 12. */
  px?: number;
  style?: StyleProp<ViewStyle>;
};

/** The small pill-shaped label; pressable with `onPress`. */
export function BaseBadge({
  title,
  variant = 'brand',
  disableUppercase,
  fontSize = 10,
  iconName,
  iconSize = 14,
  round,
  onPress,
  px,
  style,
  ...viewProps
}: BaseBadgeProps) {
  const { color, backgroundColor, borderColor } = getBadgeLook(variant);
  const pill = (
    <View
      {...viewProps}
      style={[
        styles.pill,
        { paddingHorizontal: px || DEFAULT_PADDING_X, backgroundColor },
        borderColor ? { borderWidth: 1, borderStyle: 'solid', borderColor } : undefined,
        round ? styles.round : undefined,
        style,
      ]}
    >
      <Text style={[styles.title, { fontSize, color }]}>
        {disableUppercase ? title : title?.toUpperCase()}
      </Text>
      {iconName ? (
        <View style={styles.iconHolder}>
          <SvgIcon name={iconName} color={color} size={iconSize} strokeWidth={2} style={styles.icon} />
        </View>
      ) : null}
    </View>
  );
  if (!onPress) return pill;
  return <AnimatedPressable onPress={onPress}>{pill}</AnimatedPressable>;
}

const styles = StyleSheet.create({
  pill: {
    height: HEIGHT,
    borderRadius: 4,
    paddingVertical: spacing.ms,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
  // Half the side rounds every corner fully, which the percentage form does not do on every platform.
  round: { width: HEIGHT, paddingVertical: 0, paddingHorizontal: 0, borderRadius: HEIGHT / 2 },
  title: { fontFamily: 'Poppins-600' },
  // The negative margin lets the icon reach into the pill's side padding.
  iconHolder: { marginLeft: spacing.ms, marginRight: -spacing.xxs },
  icon: { marginRight: spacing.ms },
});
