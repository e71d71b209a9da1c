/*
 * Draws a small label in the colors of its variant, with an optional icon after the title. The
 * variant name gives a look, and the look with the side padding gives the style layers laid over
 * the fixed pill shape. Those layers are registered once for a variant and padding and kept in a
 * module-level map that every badge shares. A caller's style is first checked against the layers'
 * keys, and that check decides whether the registered layers or freshly built inline ones are
 * used.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { AnimatedPressable } from '../Pressable/Pressable';
import type { IconName } from '../SvgIcon/IconName';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { theme } from '../theme';
import { boxKeysOf, meetsUnderAnotherName, registeredStyle } from '../registeredStyle';
import { getBadgeLook, type BadgeLook, type BadgeVariant } from './badgeVariants';

const { spacing } = theme;

/**
 * Also the width of a round badge, and half of it is the round corner radius (24 gives 12), so the
 * three stay in step when this changes.
 */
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

// The side padding and fill of a look, and its border when it has one.
const inlineLookLayers = (
  { backgroundColor, borderColor }: BadgeLook,
  paddingX: number,
): (ViewStyle | undefined)[] => [
  { paddingHorizontal: paddingX, backgroundColor },
  borderColor ? { borderWidth: 1, borderStyle: 'solid', borderColor } : undefined,
];

type LookLayers = { registered: (ViewStyle | undefined)[]; boxKeys: ReturnType<typeof boxKeysOf> };
/**
 * Lives as long as the module and holds at most 200 entries. Past that, a new variant and padding
 * pair has its layers rebuilt at each call.
 */
const lookLayerSets = new Map<string, LookLayers>();

/**
 * The key leaves out the look itself, so a variant name must give the same look at each call.
 * "brand" with no `px` has the key "brand|12": its fill layer is registered as "badge|brand|12|0",
 * and its border layer stays undefined because that look has no border.
 */
function lookLayers(variant: string, look: BadgeLook, paddingX: number): LookLayers {
  const key = `${variant}|${paddingX}`;
  let set = lookLayerSets.get(key);
  if (set === undefined) {
    const layers = inlineLookLayers(look, paddingX);
    set = {
      registered: layers.map((layer, index) =>
        layer ? registeredStyle(`badge|${key}|${index}`, () => layer) : undefined,
      ),
      boxKeys: boxKeysOf(layers),
    };
    // Side paddings come from a short list; an unusual one is not kept.
    if (lookLayerSets.size < 200) lookLayerSets.set(key, set);
  }
  return set;
}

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
  const look = getBadgeLook(variant);
  const { color } = look;
  const paddingX = px || DEFAULT_PADDING_X;
  const ownLayers = lookLayers(variant, look, paddingX);
  // Without a caller's style there is nothing to compare, so the registered layers are used
  // straight away.
  const isInline = !!style && meetsUnderAnotherName(style, ownLayers.boxKeys);
  // Later layers win: `round` comes after the look and so cancels its side padding, whatever `px`
  // is, and the caller's style comes last and can override both.
  const pill = (
    <View
      {...viewProps}
      style={[
        styles.pill,
        ...(isInline ? inlineLookLayers(look, paddingX) : ownLayers.registered),
        round ? styles.round : undefined,
        style,
      ]}
    >
      <Text
        style={[
          styles.title,
          registeredStyle(`badgeTitle|${fontSize}|${color}`, () => ({ fontSize, color })),
        ]}
      >
        {disableUppercase ? title : title?.toUpperCase()}
      </Text>
      {iconName ? (
        <View style={styles.iconHolder}>
          <SvgIcon name={iconName} color={color} size={iconSize} strokeWidth={2} style={styles.icon} />
        </View>
      ) : null}
    </View>
  );
  // The other view props, `testID` among them, stay on the inner view in both cases; the pressable
  // gets only the handler.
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
