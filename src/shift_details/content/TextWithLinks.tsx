/*
 * Splits a message into plain and link segments and renders them inside one text element, so that
 * links wrap along with the words around them. A tap passes through a second check before the
 * address goes to the platform's opener.
 */
import { Text, type TextProps } from '@/components/base';
import { theme } from '@/components/base/theme';
import { linkOpener } from '@/platform/links';
import { logError } from '@/shell/errorReporting';

import { getTextLinkSegments, isOpenableLink } from '../contentRules';

export type TextWithLinksProps = Pick<TextProps, 'variant' | 'style'> & { text: string; testID?: string };

function open(url: string) {
  // Only web pages and mails leave the app; anything else in a message stays text.
  if (!isOpenableLink(url)) return;
  // Opening is not awaited by the press handler, so a rejected promise is caught here and logged
  // instead of going unhandled.
  linkOpener.openUrl(url).catch((error: unknown) => logError(error, 'TextWithLinks -> openUrl'));
}

/** A message whose web and e-mail addresses can be tapped. */
export function TextWithLinks({ text, variant = 'h6', style, testID }: TextWithLinksProps) {
  // Segments have no id, so the index is the key; they are derived afresh from `text` on each
  // render.
  return (
    <Text variant={variant} style={style} testID={testID}>
      {getTextLinkSegments(text).map((segment, index) =>
        segment.url ? (
          <Text
            key={index}
            variant={variant}
            color={theme.palette.brand.Violet}
            style={{ textDecorationLine: 'underline' }}
            onPress={() => open(segment.url ?? '')}
            accessibilityRole="link"
            testID={testID ? `${testID}.link` : undefined}
          >
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}
