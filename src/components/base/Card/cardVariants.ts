/*
 * Holds the container style of each card variant, built from theme colours and spacings. Every
 * entry except 'no-outline' starts from the same fill helper, and shared paddings or centring are
 * spread over it where needed. Two predicates go with the table: one narrows an arbitrary string
 * to a key of it, the other picks out the variants that count as square.
 */
import type { ViewStyle } from 'react-native';

import { theme } from '../theme';

const { palette, spacing } = theme;

export type CardVariant =
  | 'tile'
  | 'tile-no-shadow'
  | 'tile-outlined-violet'
  | 'tile-brand'
  | 'no-outline'
  | 'outlined'
  | 'error-outlined'
  | 'error-outlined-thin'
  | 'outlined-no-padding'
  | 'outlined-thin'
  | 'outlined-warning-thin'
  | 'outlined-shadow'
  | 'green'
  | 'blue'
  | 'blue-light'
  | 'orange'
  | 'orange-light'
  | 'yellow'
  | 'violet'
  | 'orange-banner'
  | 'success'
  | 'warning'
  | 'error'
  | 'danger'
  | 'grey'
  | 'midnightBlue';

/**
 * A plain number, as React Native sizes are. The table below does not apply it: the tile entries
 * centre their content but carry no width or height.
 */
export const SQUARE_CARD_SIZE = 56;
export const ORANGE_BANNER_HEIGHT = 32;

/**
 * Membership is kept by hand. The type only ensures that these are valid variant names, so a new
 * square variant has to be added both here and to the table.
 */
const SQUARE_VARIANTS: readonly CardVariant[] = [
  'tile',
  'tile-no-shadow',
  'tile-outlined-violet',
  'tile-brand',
];

export const isSquareVariant = (variant: CardVariant) => SQUARE_VARIANTS.includes(variant);

/**
 * Without a border colour no border keys are written at all, so a border from a style merged
 * beneath stays in place. With one, the border is solid and 1 wide.
 */
const fill = (backgroundColor: string, borderColor?: string): ViewStyle =>
  borderColor ? { backgroundColor, borderWidth: 1, borderStyle: 'solid', borderColor } : { backgroundColor };

/**
 * Comes to 8 above and below and 16 at the sides. Its keys do not overlap with those of fill, so
 * the spread order of the two does not matter.
 */
const thin: ViewStyle = { paddingVertical: spacing.xxs, paddingHorizontal: spacing.xs };
const square: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

// Side paddings are written per axis so they replace the base's axis paddings on every platform.
export const cardVariants: Record<CardVariant, ViewStyle> = {
  tile: {
    ...fill(palette.brand.White, palette.grey.Grey20),
    ...square,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 1,
    shadowColor: 'rgba(8, 16, 94, 0.08)',
    shadowOpacity: 1,
  },
  'tile-no-shadow': { ...fill(palette.brand.White, palette.grey.Grey20), ...square },
  'tile-outlined-violet': { ...fill(palette.violet.Violet10, palette.brand.Violet), ...square },
  'tile-brand': { ...fill(palette.violet.Violet10, palette.violet.Violet10), ...square },
  'no-outline': { paddingVertical: spacing.xs, paddingHorizontal: 0 },
  outlined: fill(palette.brand.White, palette.grey.Grey20),
  'error-outlined': fill(palette.red.Red10, palette.red.Red70),
  'error-outlined-thin': { ...fill(palette.red.Red10, palette.red.Red70), ...thin },
  'outlined-no-padding': {
    ...fill(palette.brand.White, palette.grey.Grey20),
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  'outlined-thin': { ...fill(palette.brand.White, palette.grey.Grey20), ...thin },
  'outlined-warning-thin': { ...fill(palette.yellow.Yellow10, palette.yellow.Yellow80), ...thin },
  'outlined-shadow': {
    ...fill(palette.brand.White, palette.grey.Grey20),
    shadowColor: palette.brand.MidnightBlue,
    shadowRadius: 1,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.1,
    elevation: 1,
  },
  green: fill(palette.green.Green70),
  blue: fill(palette.blue.Blue50),
  'blue-light': fill(palette.blue.Blue10),
  orange: fill(palette.orange.Orange60),
  'orange-light': fill(palette.orange.Orange10),
  yellow: fill(palette.yellow.Yellow30),
  violet: fill(palette.violet.Violet10),
  'orange-banner': {
    ...fill(palette.orange.Orange10),
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.xxs,
    marginBottom: spacing.xxs,
  },
  success: fill(palette.green.Green10),
  warning: fill(palette.yellow.Yellow10),
  error: fill(palette.red.Red10),
  danger: fill(palette.red.Red60),
  grey: fill(palette.grey.Grey10, palette.grey.Grey20),
  // A pale blue fill, not a shade of the midnight-blue group.
  midnightBlue: fill(palette.welmoBlue.welmoBlue10),
};

/**
 * Own keys only, so 'toString' is no variant. A true result lets the caller index the table
 * without a cast.
 */
export const isCardVariant = (variant: string): variant is CardVariant =>
  Object.hasOwn(cardVariants, variant);
