/*
 * Maps each badge variant to the palette colors that a badge is drawn in. The table's type asks
 * for one look per name in the union, so a name added there does not compile until it has a row
 * here. Lookups by plain string go through a function that falls back to "brand".
 */
import { theme } from '../theme';

const { palette } = theme;

export type BadgeVariant =
  | 'brand'
  | 'white'
  | 'red'
  | 'reversed-red'
  | 'green'
  | 'orange'
  | 'blue'
  | 'yellow'
  | 'peach'
  | 'translucent'
  | 'grey'
  | 'outlined-green'
  | 'outlined-yellow'
  | 'outlined-violet'
  | 'outlined-red';

/** `color` draws the title and the icon; `borderColor`, when set, a 1-point solid border. */
export type BadgeLook = { color: string; backgroundColor: string; borderColor?: string };

/**
 * Leaves the `borderColor` key out altogether when there is none, so "brand" has two keys and
 * "white" has three.
 */
const look = (color: string, backgroundColor: string, borderColor?: string): BadgeLook =>
  borderColor ? { color, backgroundColor, borderColor } : { color, backgroundColor };

export const badgeVariants: Record<BadgeVariant, BadgeLook> = {
  brand: look(palette.brand.Violet, palette.violet.Violet10),
  white: look(palette.brand.MidnightBlue, palette.brand.White, palette.grey.Grey20),
  red: look(palette.red.Red70, palette.red.Red10),
  'reversed-red': look(palette.red.Red70, palette.red.Red20),
  green: look(palette.green.Green80, palette.green.Green10),
  orange: look(palette.orange.Orange70, palette.orange.Orange10),
  blue: look(palette.blue.Blue80, palette.blue.Blue10),
  yellow: look(palette.yellow.Yellow90, palette.yellow.Yellow30),
  peach: look(palette.peach.Peach70, palette.peach.Peach10),
  translucent: look(palette.brand.Violet, palette.brand.Translucent, palette.brand.Translucent),
  grey: look(palette.grey.Grey80, palette.grey.Grey20),
  'outlined-green': look(palette.green.Green80, palette.brand.Translucent, palette.green.Green80),
  'outlined-yellow': look(palette.yellow.Yellow80, palette.brand.Translucent, palette.yellow.Yellow80),
  'outlined-violet': look(palette.brand.Violet, palette.brand.Translucent, palette.brand.Violet),
  'outlined-red': look(palette.red.Red70, palette.brand.Translucent, palette.red.Red70),
};

/** The look of a variant; a name outside the table reads as "brand". */
export function getBadgeLook(variant: string): BadgeLook {
  // Only the table's own keys count: a plain index with "constructor" would find an inherited
  // function instead of a look. The object returned is the table's own entry, shared by its users,
  // so it must not be changed.
  return Object.hasOwn(badgeVariants, variant) ? badgeVariants[variant as BadgeVariant] : badgeVariants.brand;
}
