/*
 * Splits the text around its first link and draws the three parts in one text, underlining the
 * link. No address is involved: a press only calls the owner's handler.
 */
import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../Text/Text';
import type { TextVariant } from '../Text/textVariants';
import { splitSingleLink } from './markup';

export type LinkLocalizedTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  variant?: TextVariant;
  /** Colour of the link. */
  color?: string;
  onPressLink?: () => void;
  testID?: string;
};

const UNDERLINE: TextStyle = { textDecorationLine: 'underline' };

/** A translated text with one `<a>…</a>` link whose press calls the owner. */
export function LinkLocalizedText({
  text,
  style,
  variant = 'default',
  color,
  onPressLink,
  testID,
}: LinkLocalizedTextProps) {
  // "Add <a>here</a>." gives "Add ", "here" and "."; without tags `linkText` is undefined and the
  // link is left out.
  const { before, linkText, after } = splitSingleLink(text);
  return (
    <Text variant={variant} style={style} testID={testID}>
      {before}
      {linkText !== undefined ? (
        <Text variant="body2" color={color} style={UNDERLINE} accessibilityRole="link" onPress={onPressLink}>
          {linkText}
        </Text>
      ) : null}
      {after}
    </Text>
  );
}
