/*
 * Holds the look of each button variant (container style, label colour and label font) in one
 * table, built when the module loads from the imported theme's palette. Two small helpers fill in
 * the parts that entries share. A variant that comes as a plain string passes a guard before it
 * indexes the table, so an unknown name gives an empty colour instead of an error. The disabled
 * grey comes from the theme the caller passes in, not from the table.
 */
import type { ViewStyle } from 'react-native';

import { theme, type Theme } from '../theme';

const { palette } = theme;

export type ButtonVariant =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'red'
  | 'blue'
  | 'orange'
  | 'green'
  | 'zeal'
  | 'success'
  | 'warning'
  | 'text';

type VariantLook = {
  ground: ViewStyle;
  /** The colour of the label, the leading icon and the spinner. */
  label: string;
  labelFamily: 'Poppins-600' | 'Poppins-500';
};

const look = (ground: ViewStyle, label: string, labelFamily: VariantLook['labelFamily'] = 'Poppins-600') => ({
  ground,
  label,
  labelFamily,
});

/**
 * Secondary and red pass their own background colour, so their border takes its 1 per side without
 * showing as a line; tertiary's grey one shows.
 */
const border = (color: string): ViewStyle => ({ borderWidth: 1, borderStyle: 'solid', borderColor: color });

export const buttonVariants: Record<ButtonVariant, VariantLook> = {
  primary: look({ backgroundColor: palette.brand.Violet }, palette.brand.White),
  secondary: look(
    { backgroundColor: palette.violet.Violet10, ...border(palette.violet.Violet10) },
    palette.brand.Violet,
  ),
  tertiary: look(
    {
      backgroundColor: palette.brand.White,
      ...border(palette.grey.Grey20),
      boxShadow: '0px 1px 2px rgba(196, 204, 212, 0.5)',
    },
    palette.brand.MidnightBlue,
  ),
  red: look({ backgroundColor: palette.red.Red60, ...border(palette.red.Red60) }, palette.brand.White),
  blue: look({ backgroundColor: palette.blue.Blue80 }, palette.brand.White),
  orange: look({ backgroundColor: palette.orange.Orange60 }, palette.brand.White),
  green: look({ backgroundColor: palette.green.Green70 }, palette.brand.White),
  zeal: look({ backgroundColor: palette.brand.Black }, palette.brand.White),
  success: look({ backgroundColor: palette.green.Green10 }, palette.green.Green70),
  warning: look({ backgroundColor: palette.yellow.Yellow20 }, palette.yellow.Yellow70),
  // As tall as its label: no padding and square corners whatever the size.
  text: look(
    {
      backgroundColor: 'transparent',
      borderWidth: 0,
      paddingVertical: 0,
      paddingHorizontal: 0,
      borderRadius: 0,
    },
    palette.brand.Violet,
    'Poppins-500',
  ),
};

/**
 * Own keys only: with the "in" operator an inherited name such as "toString" would pass, and its
 * label would be undefined.
 */
const isButtonVariant = (variant: string): variant is ButtonVariant => Object.hasOwn(buttonVariants, variant);

/** The label colour of a button: grey while disabled and not loading, else the variant's; empty for an unknown variant. */
export function getTextVariantColor(
  currentTheme: Theme,
  variant: string,
  disabled?: boolean,
  isLoading?: boolean,
): string {
  // Tested before the variant, so an unknown variant is grey too while disabled; disabled and
  // loading together fall through to the variant's colour.
  if (disabled && !isLoading) return currentTheme.palette.grey.Grey50;
  return isButtonVariant(variant) ? buttonVariants[variant].label : '';
}
