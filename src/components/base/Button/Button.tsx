/*
 * Draws a pressable button whose look is built from a variant, a size and the disabled and loading
 * states. Without a variant, Button hands all its props to a plain pill that ignores those inputs.
 * Otherwise the props are split: one part decides the ground style, and the rest supplies the
 * content and the pressable. Styles are layered in arrays, where a later entry wins, so their
 * order decides which rule takes effect.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  Text as ToolkitText,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AnimatedPressable, type PressableProps } from '../Pressable/Pressable';
import { splitProps } from '../spacingStyle';
import { DEFAULT_ICON_SIZE, type IconName } from '../SvgIcon/IconName';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { MAX_FONT_SIZE_MULTIPLIER } from '../Text/textVariants';
import { theme } from '../theme';
import { buttonVariants, getTextVariantColor, type ButtonVariant } from './buttonVariants';

const { palette, spacing } = theme;

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  /** Without one the plain button is drawn. */
  variant?: ButtonVariant;
  /**
   * Replaces the label with a spinner and blocks presses; a leading icon stays.
   */
  isLoading?: boolean;
  /**
   * Blocks presses and greys out the label; the ground is greyed out too unless isLoading or
   * colorWhenDisabled is set.
   */
  disabled?: boolean;
  /** With `disabled`, keeps the variant's ground. */
  colorWhenDisabled?: boolean;
  /**
   * Wins over xs when both are set.
   */
  sm?: boolean;
  xs?: boolean;
  iconName?: IconName;
  iconSize?: number;
  /**
   * Used in every state, even when disabled; without it the icon follows the label or spinner
   * colour.
   */
  iconColor?: string;
  /**
   * Applied after the variant's font and colour, so it can replace both; the plain button ignores
   * it.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The plain button's own style, on top of its look; only used without a variant. */
  buttonStyle?: StyleProp<ViewStyle>;
};

/**
 * The props that decide the ground. The list drives both the type below and the split in Button,
 * so a new ground input has to be added here.
 */
const GROUND_KEYS = ['variant', 'isLoading', 'disabled', 'colorWhenDisabled', 'sm', 'xs'] as const;

type GroundInputs = Pick<ButtonProps, (typeof GROUND_KEYS)[number]>;

/** The button's ground, in the order in which its rules replace each other. */
function getButtonGroundStyle(
  variant: ButtonVariant,
  { isLoading, disabled, colorWhenDisabled, sm, xs }: GroundInputs,
) {
  const size = sm ? styles.sizeSm : xs ? styles.sizeXs : styles.sizeDefault;
  // Disabled alone greys the button out. With isLoading also set this is false, so a button that
  // is busy and disabled keeps its variant's colours.
  const isGreyedOut = disabled && !isLoading && !colorWhenDisabled;
  return [
    styles.ground,
    size,
    disabled || isLoading ? styles.dimmed : undefined,
    isGreyedOut ? styles.greyedOut : buttonVariants[variant].ground,
  ];
}

/** The kit's push button. */
export function Button(props: ButtonProps) {
  const { variant } = props;
  // The variant is needed to look up styles below, so a button without one leaves here, before any
  // state is considered.
  if (!variant) return <PlainButton {...props} />;
  // Takes the ground inputs out of the props, so they are not spread onto the pressable along with
  // the rest.
  const [ground, buttonProps] = splitProps(props, GROUND_KEYS);
  const { isLoading, disabled } = ground;
  const {
    children,
    buttonStyle: _buttonStyle,
    iconName,
    iconSize = DEFAULT_ICON_SIZE,
    iconColor,
    textStyle,
    style,
    accessibilityState,
    ...pressableProps
  } = buttonProps;
  // Loading blocks presses just as disabled does, and both are announced as disabled unless the
  // caller passes its own accessibilityState.
  const isInactive = Boolean(disabled || isLoading);
  // Leaves out isLoading, which makes no difference because the label is not drawn while loading.
  const labelColor = getTextVariantColor(theme, variant, disabled);
  // For the icon and spinner, loading cancels the disabled grey: a disabled, loading primary
  // button draws them in white.
  const contentColor = getTextVariantColor(theme, variant, disabled, isLoading);
  return (
    <AnimatedPressable
      {...pressableProps}
      accessibilityRole="button"
      disabled={isInactive}
      accessibilityState={accessibilityState ?? (isInactive ? { disabled: true } : undefined)}
      style={[getButtonGroundStyle(variant, ground), style]}
    >
      {iconName ? (
        <SvgIcon name={iconName} size={iconSize} color={iconColor ?? contentColor} style={styles.icon} />
      ) : null}
      {isLoading ? (
        <ActivityIndicator size={SPINNER_SIZE} color={contentColor} />
      ) : (
        <ToolkitText
          maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          style={[
            styles.label,
            { fontFamily: buttonVariants[variant].labelFamily, color: labelColor },
            textStyle,
          ]}
        >
          {children}
        </ToolkitText>
      )}
    </AnimatedPressable>
  );
}

/** The variant-less button: a violet pill that knows no loading, disabled or icon state. */
function PlainButton({
  children,
  style,
  buttonStyle,
  variant: _variant,
  isLoading: _isLoading,
  disabled: _disabled,
  colorWhenDisabled: _colorWhenDisabled,
  sm: _sm,
  xs: _xs,
  iconName: _iconName,
  iconSize: _iconSize,
  iconColor: _iconColor,
  textStyle: _textStyle,
  ...pressableProps
}: ButtonProps) {
  // The underscored props were taken out above so that they do not reach the pressable; a disabled
  // plain button therefore still reacts to presses.
  return (
    <AnimatedPressable
      {...pressableProps}
      accessibilityRole="button"
      style={[styles.primaryButton, style, buttonStyle]}
    >
      <ToolkitText maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.plainLabel}>
        {children}
      </ToolkitText>
    </AnimatedPressable>
  );
}

/**
 * Declared below the components that use it, as are the styles; this works because they are read
 * only at render, after the module has loaded.
 */
const SPINNER_SIZE = 24;
// Measured once, when the kit loads, as the plain button's width always was.
const PLAIN_BUTTON_WIDTH = Dimensions.get('window').width - 96;

/**
 * greyedOut sets only a background, so padding and corners then come from the size and the shared
 * ground.
 */
const styles = StyleSheet.create({
  ground: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: spacing.xxs },
  sizeDefault: { paddingVertical: spacing.xs, paddingHorizontal: spacing.sm },
  sizeSm: { paddingVertical: spacing.xxs, paddingHorizontal: spacing.xs },
  sizeXs: { paddingVertical: 2, paddingHorizontal: 6 },
  dimmed: { opacity: 0.9 },
  greyedOut: { backgroundColor: palette.grey.Grey20 },
  label: { textAlign: 'center', lineHeight: 24 },
  icon: { marginRight: 10 },
  primaryButton: {
    backgroundColor: palette.brand.Violet,
    paddingVertical: 10,
    marginHorizontal: 4,
    borderRadius: 28,
    height: 56,
    width: PLAIN_BUTTON_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainLabel: { color: palette.brand.White, fontSize: 16, textAlign: 'center' },
});
