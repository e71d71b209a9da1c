import type { ReactNode } from 'react';
import { Text as ToolkitText, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../Text/Text';
import type { TextVariant } from '../Text/textVariants';
import { theme } from '../theme';
import { splitTaggedText } from './markup';

export type MarkedTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  variant?: TextVariant;
  textColor?: string;
  /** Colour of the marked parts; Red60 under the "error" variant when none. */
  color?: string;
  icon?: ReactNode;
  testID?: string;
};

export type BoldLocalizedTextProps = MarkedTextProps & { boldVariant?: TextVariant };

/** The colour of a marked part: the given one, the error red under "error", else the part's own. */
export function markedColor(color: string | undefined, variant: TextVariant): string | undefined {
  if (color) return color;
  return variant === 'error' ? theme.palette.red.Red60 : undefined;
}

/** A translated text whose `<b>…</b>` runs are drawn bold. */
export function BoldLocalizedText({
  text,
  style,
  variant = 'default',
  textColor,
  color,
  boldVariant = 'h6',
  icon,
  testID,
}: BoldLocalizedTextProps) {
  const partColor = markedColor(color, variant);
  return (
    <Text variant={variant} style={style} color={textColor} testID={testID}>
      {icon}
      {splitTaggedText(text, 'b').map((piece, index) =>
        piece.isMarked ? (
          <Text key={index} variant={boldVariant} color={partColor}>
            {piece.text}
          </Text>
        ) : (
          // A bare text, so the plain words keep the outer text's look.
          <ToolkitText key={index}>{piece.text}</ToolkitText>
        ),
      )}
    </Text>
  );
}
