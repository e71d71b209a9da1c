/*
 * Draws a box and an optional label as one row, then decides whether that row can be pressed. With
 * onToggleCheckbox the row sits inside an animated pressable; without it the same row is plain
 * content, which lets a parent take the press instead. No state is kept here: the box follows
 * checked, so the owner has to pass the new value back after a toggle.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AnimatedPressable, type PressableProps } from '../Pressable/Pressable';
import { Row } from '../Row/Row';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import type { TextVariant } from '../Text/textVariants';
import { theme } from '../theme';

const { palette, spacing } = theme;

export type CheckboxProps = Omit<PressableProps, 'children'> & {
  checked?: boolean;
  /** Makes the control pressable. */
  onToggleCheckbox?: () => void;
  label?: ReactNode;
  textVariant?: TextVariant;
  textStyle?: StyleProp<TextStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
};

const TOUCH_MARGIN = { top: spacing.xxs, right: spacing.xxs, bottom: spacing.xxs, left: spacing.xxs };

/** A 24-point box, checked or not, with an optional label. */
export function Checkbox({
  checked = false,
  onToggleCheckbox,
  label,
  textVariant,
  textStyle,
  checkboxStyle,
  ...pressableProps
}: CheckboxProps) {
  const content = (
    <Row alignCenter>
      <View style={[styles.box, checked ? styles.checked : styles.unchecked]} testID="checkbox.box">
        {checked ? <SvgIcon name="check" size={16} color={palette.brand.White} /> : null}
      </View>
      {label ? (
        <Text variant={textVariant} ml="xxs" style={textStyle}>
          {label}
        </Text>
      ) : null}
    </Row>
  );
  // onPress follows the spread, so onToggleCheckbox wins over an onPress among the other props,
  // while the role, state and hitSlop can be overridden. Without onToggleCheckbox those props are
  // dropped, testID included.
  return (
    <View style={checkboxStyle}>
      {onToggleCheckbox ? (
        <AnimatedPressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          aria-checked={checked}
          hitSlop={TOUCH_MARGIN}
          {...pressableProps}
          onPress={onToggleCheckbox}
        >
          {content}
        </AnimatedPressable>
      ) : (
        content
      )}
    </View>
  );
}

/**
 * Both states share one border width, so toggling changes colours without shifting the label.
 */
const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1.5,
  },
  unchecked: { borderColor: palette.grey.Grey20, backgroundColor: palette.brand.White },
  checked: { borderColor: palette.brand.Violet, backgroundColor: palette.brand.Violet },
});
