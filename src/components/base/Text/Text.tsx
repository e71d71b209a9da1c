import {
  Text as ToolkitText,
  type StyleProp,
  type TextProps as ToolkitTextProps,
  type TextStyle,
} from 'react-native';

import { boxKeysOf, meetsUnderAnotherName, registeredStyle, registerStyles } from '../registeredStyle';
import {
  MARGIN_KEYS,
  marginStyle,
  registeredMarginStyle,
  splitProps,
  type MarginProps,
} from '../spacingStyle';
import { theme } from '../theme';
import {
  LegacyTextVariants,
  MAX_FONT_SIZE_MULTIPLIER,
  TextVariants,
  UNSCALED_VARIANTS,
  type TextVariant,
} from './textVariants';

export type TextProps = ToolkitTextProps &
  MarginProps & {
    variant?: TextVariant;
    /** A colour, or "brand" for the brand violet. */
    color?: string;
    center?: boolean;
    style?: StyleProp<TextStyle>;
  };

// Start-up registers the fonts under these names and "Poppins" is the family of every text that sets none.
const APP_DEFAULT: TextStyle = { fontFamily: 'Poppins' };
const CENTER: TextStyle = { textAlign: 'center' };

const lookUp = <T extends object>(table: T, name: string): T[keyof T] | undefined =>
  Object.hasOwn(table, name) ? table[name as keyof T] : undefined;

const copyOf = <T extends Record<string, object>>(table: T): T =>
  Object.fromEntries(Object.entries(table).map(([name, style]) => [name, { ...style }])) as T;

// The same layers as registered styles (copies: the exported tables stay plain objects for their importers).
const registered = registerStyles({ appDefault: { ...APP_DEFAULT }, center: { ...CENTER } });
const RegisteredVariants = registerStyles(copyOf(TextVariants));
const RegisteredLegacyVariants = registerStyles(copyOf(LegacyTextVariants));

const variantBoxKeys = new Map<string, ReadonlyMap<string, ReadonlySet<string>>>();
function boxKeysOfVariant(variant: string) {
  let keys = variantBoxKeys.get(variant);
  if (keys === undefined) {
    keys = boxKeysOf([lookUp(TextVariants, variant), lookUp(LegacyTextVariants, variant)]);
    variantBoxKeys.set(variant, keys);
  }
  return keys;
}

const toColor = (color: string) => (color === 'brand' ? theme.palette.brand.Violet : color);

type TextStyleInputs = Pick<TextProps, 'variant' | 'color' | 'center' | 'style'> & MarginProps;

/** The style layers of one text, in the order in which later ones replace earlier ones. */
function getTextStyle({ variant = 'default', color, center, style, ...margins }: TextStyleInputs) {
  const margin = registeredMarginStyle(margins);
  const ownBoxKeys = margin
    ? boxKeysOf([lookUp(TextVariants, variant), lookUp(LegacyTextVariants, variant), margin])
    : boxKeysOfVariant(variant);
  if (meetsUnderAnotherName(style, ownBoxKeys))
    return getInlineTextStyle({ variant, color, center, style, ...margins });
  return [
    registered.appDefault,
    margin,
    center ? registered.center : undefined,
    lookUp(RegisteredVariants, variant),
    color ? registeredStyle(`color|${color}`, () => ({ color: toColor(color) })) : undefined,
    lookUp(RegisteredLegacyVariants, variant),
    style,
  ];
}

/** The same layers as plain objects, for a caller's style that sets an edge of them under another name. */
function getInlineTextStyle({
  variant = 'default',
  color,
  center,
  style,
  ...margins
}: TextStyleInputs): StyleProp<TextStyle> {
  return [
    APP_DEFAULT,
    marginStyle(margins),
    center ? CENTER : undefined,
    lookUp(TextVariants, variant),
    color ? { color: toColor(color) } : undefined,
    lookUp(LegacyTextVariants, variant),
    style,
  ];
}

/** The app's one typography component. */
export function Text(props: TextProps) {
  const [margins, { variant = 'default', color, center, style, ...rest }] = splitProps(props, MARGIN_KEYS);
  return (
    <ToolkitText
      allowFontScaling={!UNSCALED_VARIANTS.includes(variant)}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      {...rest}
      style={getTextStyle({ variant, color, center, style, ...margins })}
    />
  );
}
