/*
 * Checks the link markup first, then draws either the raw text or one nested text per link
 * section. Malformed markup is shown plain with its tags, and is logged only when the check asks
 * for it. A press on a link goes to the owner's handler if there is one, otherwise to the opener
 * with that link's address.
 */
import { type StyleProp, type TextStyle } from 'react-native';

import { logKitError } from '../logKitError';
import { Text } from '../Text/Text';
import type { TextVariant } from '../Text/textVariants';
import { getLinkSections, isValidLinkFormat } from './markup';
import { openLink } from './openLink';
import { type WebRoleProps } from '../webAccessibility';

export type HyperlinkLocalizedTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  variant?: TextVariant;
  textColor?: string;
  linkColor?: string;
  /** When given, every link calls it instead of opening its address. */
  onPressLink?: () => void;
  testID?: string;
} & WebRoleProps;

const UNDERLINE: TextStyle = { textDecorationLine: 'underline' };

/** A translated or backend text with `<a href="…">…</a>` links, each opening its own address. */
export function HyperlinkLocalizedText({
  text,
  style,
  variant = 'body2',
  textColor,
  linkColor,
  onPressLink,
  testID,
  ...roleProps
}: HyperlinkLocalizedTextProps) {
  const format = isValidLinkFormat(text);
  if (format.shouldLog) {
    logKitError(
      new Error('Invalid link format for HyperlinkLocalizedText'),
      'HyperlinkLocalizedText -> isValidLinkFormat',
      { text },
    );
  }
  // The second test matters for a valid text without links: it has no sections, so the mapping
  // below would draw nothing.
  if (!format.isValid || !text.includes('<a')) {
    return (
      <Text variant={variant} color={textColor} style={style} testID={testID} {...roleProps}>
        {text}
      </Text>
    );
  }
  // The id and role props sit on the outer text alone, while variant, colour and style are
  // repeated on each section.
  return (
    <Text testID={testID} {...roleProps}>
      {getLinkSections(text).map(({ before, linkHref, textOfLink, after }, index) => (
        <Text key={index} variant={variant} color={textColor} style={style}>
          {before}
          {linkHref !== undefined && textOfLink !== undefined ? (
            <Text
              variant={variant}
              color={linkColor}
              style={UNDERLINE}
              accessibilityRole="link"
              onPress={() => (onPressLink ? onPressLink() : openLink(linkHref))}
            >
              {textOfLink}
            </Text>
          ) : null}
          {after}
        </Text>
      ))}
    </Text>
  );
}
