/*
 * Draws a radio as a ring with text, subtitle, children and an icon beside it, optionally inside a
 * card, and wraps the result in one pressable. Selection belongs to the owner: a press only calls
 * onPress, and the ring changes when selected comes back as true. Clearing the other radios of a
 * group is also up to the owner.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '../Card/Card';
import type { CardVariant } from '../Card/cardVariants';
import { Col } from '../Col/Col';
import { AnimatedPressable, type PressableProps } from '../Pressable/Pressable';
import { Text } from '../Text/Text';
import type { TextVariant } from '../Text/textVariants';
import { theme } from '../theme';

const { palette, spacing } = theme;

export type RadioProps = Omit<PressableProps, 'children' | 'style'> & {
  selected?: boolean;
  disabled?: boolean;
  card?: boolean;
  text?: string;
  subtitle?: string;
  children?: ReactNode;
  icon?: ReactNode;
  textVariant?: TextVariant;
  textColor?: string;
  /**
   * Takes effect only together with card.
   */
  customVariant?: CardVariant;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The selected mark is a thick border, not an inner dot: 6 points on each side of a 20-point
 * circle leave a centre of 20 - 12 = 8 points. An unselected ring looks the same whether disabled
 * or not; there only the fill differs.
 */
function ringStyle(selected: boolean, disabled: boolean): ViewStyle {
  if (!selected) return { borderWidth: 1.5, borderColor: palette.grey.Grey20 };
  return { borderWidth: 6, borderColor: disabled ? palette.grey.Grey40 : palette.brand.Violet };
}

/** A radio row, or a radio card; a selected radio takes no press. */
export function Radio({
  selected = false,
  disabled = false,
  card = false,
  text,
  subtitle,
  children,
  icon,
  textVariant = 'body2',
  textColor = palette.brand.MidnightBlue,
  customVariant = 'outlined',
  onPress,
  style,
  ...pressableProps
}: RadioProps) {
  const content = (
    <View style={styles.row}>
      <View
        testID="radio.circle"
        style={[
          styles.circle,
          ringStyle(selected, disabled),
          { marginRight: text ? spacing.xs : 0 },
          { backgroundColor: disabled ? palette.grey.Grey20 : palette.brand.White },
        ]}
      />
      <Col>
        {text ? (
          <Text variant={textVariant} color={textColor}>
            {text}
          </Text>
        ) : null}
        {subtitle ? <Text variant={textVariant}>{subtitle}</Text> : null}
        {children}
      </Col>
      {icon}
    </View>
  );
  // Role and state come before the spread and can be replaced by the caller. The press handler and
  // disabled come after it, so a selected radio stays unpressable whatever else is passed.
  return (
    <AnimatedPressable
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled }}
      aria-checked={selected}
      {...pressableProps}
      style={style}
      onPress={onPress}
      disabled={selected || disabled}
    >
      {card ? <Card variant={customVariant}>{content}</Card> : content}
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  circle: { width: 20, height: 20, borderRadius: 40, paddingVertical: 2 },
});
