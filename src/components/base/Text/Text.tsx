import {
  Text as ToolkitText,
  type StyleProp,
  type TextProps as ToolkitTextProps,
  type TextStyle,
} from 'react-native';

import { MARGIN_KEYS, marginStyle, splitProps, type MarginProps } from '../spacingStyle';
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

/** The style layers of one text, in the order in which later ones replace earlier ones. */
function getTextStyle({
  variant = 'default',
  color,
  center,
  style,
  ...margins
}: Pick<TextProps, 'variant' | 'color' | 'center' | 'style'> & MarginProps): StyleProp<TextStyle> {
  return [
    APP_DEFAULT,
    marginStyle(margins),
    center ? CENTER : undefined,
    lookUp(TextVariants, variant),
    color ? { color: color === 'brand' ? theme.palette.brand.Violet : color } : undefined,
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
