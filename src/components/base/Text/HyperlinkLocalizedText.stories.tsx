/*
 * Shows HyperlinkLocalizedText with one link, several links, restyled links, no links and
 * malformed links. Each story is an exported component that passes fixed text, with its display
 * name set on the function's story property. The links are part of the text itself, written as
 * anchor tags with an href.
 */
import { HyperlinkLocalizedText, Row, Text } from '@/components/base';
import { theme } from '@/components/base/theme';

export default { title: 'HyperlinkLocalizedText' };

const SINGLE_LINK =
  'Read more in <a href="https://www.example.com/help">our help centre</a> before your first shift.';
const MULTIPLE_LINKS =
  'By continuing you accept the <a href="https://www.example.com/terms">terms of use</a> and the <a href="https://www.example.com/privacy">privacy policy</a> of the app.';
/**
 * Each entry breaks the anchor form in a different way: an unfinished tag, no closing tag, no
 * opening tag, no href. The strings double as React keys below, so they must differ from one
 * another.
 */
const INVALID_LINKS = [
  'An opening tag that stops <a href= and never closes.',
  'A link <a href="https://www.example.com">with an address and no closing tag.',
  'A closing tag</a> with no opening tag.',
  'An opening tag <a>without an address</a>, then closed.',
];

export const SingleLink = () => <HyperlinkLocalizedText text={SINGLE_LINK} />;
SingleLink.story = { name: 'single link' };

export const MultipleLinks = () => <HyperlinkLocalizedText text={MULTIPLE_LINKS} />;
MultipleLinks.story = { name: 'multiple links' };

/**
 * Reuses the two-link text, so just the variant and the two colours differ from the story above.
 */
export const MultipleLinksWithCustomizedText = () => (
  <HyperlinkLocalizedText
    text={MULTIPLE_LINKS}
    variant="h3"
    linkColor={theme.palette.violet.Violet60}
    textColor={theme.palette.brand.MidnightBlue}
  />
);
MultipleLinksWithCustomizedText.story = { name: 'multiple links with customized text & color for link' };

export const NoLinks = () => <HyperlinkLocalizedText text="Only text becomes a single text component" />;
NoLinks.story = { name: 'no links in text' };

export const InvalidLinkFormat = () => (
  <Row flexCol gap="xxs">
    <Text variant="h3">Invalid link format examples just return the text as a single text component:</Text>
    {INVALID_LINKS.map((invalid, index) => (
      <HyperlinkLocalizedText key={invalid} text={invalid} testID={`hyperlinkStory.invalid.${index}`} />
    ))}
  </Row>
);
InvalidLinkFormat.story = { name: 'invalid link examples' };
