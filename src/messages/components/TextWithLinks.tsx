import { useMemo } from 'react';

import { Text, type TextProps } from '@/components/base';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { linkOpener } from '@/platform/links';
import { logError } from '@/shell/errorReporting';

import { linkAddress, matchUrls, type UrlPiece } from '../rules';

export type TextWithLinksProps = Pick<TextProps, 'variant'> & { text?: string; testID?: string };

// A page or mail app that cannot open shows the worker nothing; the failure is only logged.
function openPiece(piece: UrlPiece) {
  const address = linkAddress(piece);
  const opening = piece.isEmail ? linkOpener.openUrl(address) : inAppBrowser.open(address);
  opening.catch((error: unknown) => logError(error, 'TextWithLinks -> open link'));
}

/** A text whose web and e-mail addresses can be pressed, drawn as one run inside the enclosing text. */
export function TextWithLinks({ text, variant, testID }: TextWithLinksProps) {
  const pieces = useMemo(() => (text ? matchUrls(text) : []), [text]);
  if (pieces.length === 0) return null;
  return (
    <Text variant={variant} testID={testID}>
      {pieces.map((piece, index) =>
        piece.isUrl ? (
          <Text
            key={index}
            variant="link"
            onPress={() => openPiece(piece)}
            accessibilityRole="link"
            testID={testID ? `${testID}.link` : undefined}
          >
            {piece.segment}
          </Text>
        ) : (
          piece.segment
        ),
      )}
    </Text>
  );
}
