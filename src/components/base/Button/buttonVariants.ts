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
  label: (palette: Theme['palette']) => string;
  labelFamily: 'Poppins-600' | 'Poppins-500';
};

const border = (color: string): ViewStyle => ({ borderWidth: 1, borderStyle: 'solid', borderColor: color });

export const buttonVariants: Record<ButtonVariant, VariantLook> = {
  primary: {
    ground: { backgroundColor: palette.brand.Violet },
    label: (p) => p.brand.White,
    labelFamily: 'Poppins-600',
  },
  secondary: {
    ground: { backgroundColor: palette.violet.Violet10, ...border(palette.violet.Violet10) },
    label: (p) => p.brand.Violet,
    labelFamily: 'Poppins-600',
  },
  tertiary: {
    ground: {
      backgroundColor: palette.brand.White,
      ...border(palette.grey.Grey20),
      boxShadow: '0px 1px 2px rgba(196, 204, 212, 0.5)',
    },
    label: (p) => p.brand.MidnightBlue,
    labelFamily: 'Poppins-600',
  },
  red: {
    ground: { backgroundColor: palette.red.Red60, ...border(palette.red.Red60) },
    label: (p) => p.brand.White,
    labelFamily: 'Poppins-600',
  },
  blue: {
    ground: { backgroundColor: palette.blue.Blue80 },
    label: (p) => p.brand.White,
    labelFamily: 'Poppins-600',
  },
  orange: {
    ground: { backgroundColor: palette.orange.Orange60 },
    label: (p) => p.brand.White,
    labelFamily: 'Poppins-600',
  },
  green: {
    ground: { backgroundColor: palette.green.Green70 },
    label: (p) => p.brand.White,
    labelFamily: 'Poppins-600',
  },
  zeal: {
    ground: { backgroundColor: palette.brand.Black },
    label: (p) => p.brand.White,
    labelFamily: 'Poppins-600',
  },
  success: {
    ground: { backgroundColor: palette.green.Green10 },
    label: (p) => p.green.Green70,
    labelFamily: 'Poppins-600',
  },
  warning: {
    ground: { backgroundColor: palette.yellow.Yellow20 },
    label: (p) => p.yellow.Yellow70,
    labelFamily: 'Poppins-600',
  },
  text: {
    // As tall as its label: no padding and square corners whatever the size.
    ground: {
      backgroundColor: 'transparent',
      borderWidth: 0,
      paddingVertical: 0,
      paddingHorizontal: 0,
      borderRadius: 0,
    },
    label: (p) => p.brand.Violet,
    labelFamily: 'Poppins-500',
  },
};

const isButtonVariant = (variant: string): variant is ButtonVariant => Object.hasOwn(buttonVariants, variant);

/** The label colour of a button: grey while disabled and not loading, else the variant's; empty for an unknown variant. */
export function getTextVariantColor(
  currentTheme: Theme,
  variant: string,
  disabled?: boolean,
  isLoading?: boolean,
): string {
  if (disabled && !isLoading) return currentTheme.palette.grey.Grey50;
  return isButtonVariant(variant) ? buttonVariants[variant].label(currentTheme.palette) : '';
}
