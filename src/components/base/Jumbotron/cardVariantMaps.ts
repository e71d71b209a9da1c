import type { ButtonVariant } from '../Button/buttonVariants';
import type { CardVariant } from '../Card/cardVariants';
import { theme } from '../theme';

const { palette } = theme;

type MappedVariant =
  | 'success'
  | 'violet'
  | 'warning'
  | 'error'
  | 'tile'
  | 'outlined'
  | 'no-outline'
  | 'outlined-shadow'
  | 'green'
  | 'blue'
  | 'orange';

/** The button variant that goes with a card variant. */
export const buttonVariants: Record<MappedVariant, ButtonVariant> = {
  success: 'success',
  violet: 'primary',
  warning: 'warning',
  error: 'tertiary',
  tile: 'tertiary',
  outlined: 'primary',
  'no-outline': 'primary',
  'outlined-shadow': 'primary',
  green: 'tertiary',
  blue: 'tertiary',
  orange: 'tertiary',
};

/** The icon colour that goes with a card variant; "brand" is the brand violet. */
export const iconColors: Record<MappedVariant, string> = {
  success: 'brand',
  violet: 'brand',
  warning: palette.orange.Orange70,
  error: palette.red.Red70,
  tile: 'brand',
  outlined: 'brand',
  'no-outline': 'brand',
  'outlined-shadow': 'brand',
  green: palette.green.Green70,
  blue: palette.blue.Blue50,
  orange: palette.orange.Orange60,
};

/** The text colour that goes with a card variant; a variant left out keeps each text's own colour. */
export const textColors: Partial<Record<MappedVariant, string>> = {
  warning: palette.brand.MidnightBlue,
  error: palette.brand.MidnightBlue,
  green: palette.brand.White,
  blue: palette.brand.White,
  orange: palette.brand.White,
};

const isMapped = (variant: string | undefined): variant is MappedVariant =>
  variant !== undefined && Object.hasOwn(buttonVariants, variant);

export type CardVariantLook = { buttonVariant?: ButtonVariant; iconColor?: string; textColor?: string };

/** The three mapped values of a card variant; a variant outside the maps gets none of them. */
export function getCardVariantLook(variant: CardVariant | undefined): CardVariantLook {
  if (!isMapped(variant)) return {};
  return {
    buttonVariant: buttonVariants[variant],
    iconColor: iconColors[variant],
    textColor: textColors[variant],
  };
}
