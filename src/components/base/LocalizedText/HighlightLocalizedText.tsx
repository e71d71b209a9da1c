/*
 * Cuts the text into marked and plain pieces and nests them in one outer text, so they flow as a
 * single paragraph. Marked pieces get their own variant, colour and background, while plain ones
 * inherit the outer look.
 */
import { Text as ToolkitText } from 'react-native';

import { Text } from '../Text/Text';
import { theme } from '../theme';
import { markedColor, type MarkedTextProps } from './BoldLocalizedText';
import { splitTaggedText } from './markup';

/** A translated text whose `<mark>…</mark>` runs are drawn on a yellow background. */
export function HighlightLocalizedText({
  text,
  style,
  variant = 'default',
  textColor,
  color,
  icon,
  testID,
}: MarkedTextProps) {
  // Falls back to `textColor` below when undefined, so a run with no colour of its own matches the
  // words around it.
  const partColor = markedColor(color, variant);
  return (
    <Text variant={variant} style={style} color={textColor} testID={testID}>
      {icon}
      {splitTaggedText(text, 'mark', true).map((piece, index) =>
        piece.isMarked ? (
          <Text
            key={index}
            variant={variant}
            color={partColor ?? textColor}
            style={{ backgroundColor: theme.palette.yellow.Yellow30 }}
          >
            {piece.text}
          </Text>
        ) : (
          <ToolkitText key={index}>{piece.text}</ToolkitText>
        ),
      )}
    </Text>
  );
}
