/*
 * Shows the text components that take their markup inside the string: bold, highlight and links.
 * The samples are fixed and hold no state, so each one depends on its string and colour alone. One
 * link component reads the target from the href in the text, while the other gets a bare anchor
 * without one.
 */
import { ErrorMessage, HyperlinkLocalizedText } from '@/components/base';
import { BoldLocalizedText } from '@/components/base/LocalizedText/BoldLocalizedText';
import { HighlightLocalizedText } from '@/components/base/LocalizedText/HighlightLocalizedText';
import { LinkLocalizedText } from '@/components/base/LocalizedText/LinkLocalizedText';
import { theme } from '@/components/base/theme';

import { GallerySection } from './GallerySection';

/**
 * The tags are part of plain strings, not JSX, so React does not interpret them; that is left to
 * each component. Strings that hold an href sit in single-quoted attributes because the href
 * itself uses double quotes.
 */
export function FormTextsGallery() {
  return (
    <GallerySection title="Texts with markup" testID="gallery.texts">
      <BoldLocalizedText variant="body2" text="Arrive <b>15 minutes early</b> to clock in on time." />
      <HighlightLocalizedText
        variant="body2"
        text="The document number of a U.S. Passport is <mark>9 numbers under “Passport No”</mark>."
      />
      <HyperlinkLocalizedText
        text='Read the <a href="https://help.example.com/shifts">shift guide</a> or <a href="mailto:help@example.com">write to us</a>.'
        linkColor={theme.palette.violet.Violet60}
      />
      <HyperlinkLocalizedText text='This <a href="javascript:alert(1)">unsafe link</a> does not open.' />
      <LinkLocalizedText text="Add your tax number <a>here</a>." color={theme.palette.brand.Violet} />
      <ErrorMessage message="You must be <b>18 or older</b> to work." />
    </GallerySection>
  );
}
