/*
 * Draws a back arrow and decides what a press on it does. A given `onBack` comes first, then the
 * surrounding navigator; with neither, the arrow is drawn in a plain view that takes no presses
 * and has no label.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { AnimatedPressable } from '../Pressable/Pressable';
import { IconName } from '../SvgIcon/IconName';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { theme } from '../theme';

const { palette, spacing } = theme;

export type BackProps = {
  onBack?: () => void;
  color?: string;
  size?: number;
  hideMarginTop?: boolean;
  hideMarginRight?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Widens the touch area by 8 points on each side, so the default 24-point arrow reacts within 40
 * by 40.
 */
const HIT_SLOP = { top: spacing.xxs, right: spacing.xxs, bottom: spacing.xxs, left: spacing.xxs };

/**
 * The back arrow at the top left of a screen. Without `onBack` it goes back in the navigator it sits in;
 * only outside any navigator is it a plain drawing.
 */
export function Back({
  onBack,
  color = palette.brand.MidnightBlue,
  size = spacing.sm,
  hideMarginTop,
  hideMarginRight,
  style,
  testID,
}: BackProps) {
  // `style` comes after these margins in both branches, so a caller can override them.
  const margins: ViewStyle = {
    marginTop: hideMarginTop ? 0 : spacing.xs,
    marginRight: hideMarginRight ? 0 : spacing.med,
  };
  // Read from the context because `useNavigation` throws outside a navigator, where this arrow
  // must still draw.
  const navigation = useContext(NavigationContext);
  const arrow = <SvgIcon name={IconName.back} size={size} color={color} />;
  // On a navigator's first screen `canGoBack()` may be false; the arrow is then still a button,
  // but a press does nothing.
  const goBack = onBack ?? (navigation ? () => navigation.canGoBack() && navigation.goBack() : undefined);
  if (!goBack) {
    return (
      <View style={[margins, style]} testID={testID}>
        {arrow}
      </View>
    );
  }
  // `alignSelf` keeps the button as wide as the arrow; in a column it would otherwise stretch, and
  // the empty space beside it would react too.
  return (
    <AnimatedPressable
      onPress={goBack}
      hitSlop={HIT_SLOP}
      accessibilityLabel={t('back')}
      style={[{ alignSelf: 'flex-start' }, margins, style]}
      testID={testID}
    >
      {arrow}
    </AnimatedPressable>
  );
}
