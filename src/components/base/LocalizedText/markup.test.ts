/*
 * Checks the pure markup functions on plain strings, without rendering. The tables cover tagged
 * runs, the link format check, and the cutting of a text into link sections or a single link.
 * Empty strings and undefined parts are spelled out because the components draw by them.
 */
import { getLinkSections, isValidLinkFormat, splitSingleLink, splitTaggedText } from './markup';

describe('bold and highlight runs', () => {
  // Splitting keeps the text between runs even when it is empty, hence the "" pieces around
  // adjacent runs. In the nested case the shortest run ends at the first closing tag, and both
  // opening tags inside it are stripped. A run does not match across a line break, but a text that
  // starts and ends with the tags still counts as marked.
  it.each([
    [
      'Tap <b>Clock in</b> now',
      [
        ['Tap ', false],
        ['Clock in', true],
        [' now', false],
      ],
    ],
    [
      '<b>One</b><b>Two</b>',
      [
        ['', false],
        ['One', true],
        ['', false],
        ['Two', true],
        ['', false],
      ],
    ],
    [
      '<b>a <b>b</b> c',
      [
        ['', false],
        ['a b', true],
        [' c', false],
      ],
    ],
    ['an <b>unclosed run', [['an <b>unclosed run', false]]],
    ['a <b>run\nacross</b> lines', [['a <b>run\nacross</b> lines', false]]],
    ['<b>whole\ntext</b>', [['whole\ntext', true]]],
    ['no markup', [['no markup', false]]],
  ])('%j cuts into %j', (text, pieces) => {
    expect(splitTaggedText(text, 'b').map((piece) => [piece.text, piece.isMarked])).toEqual(pieces);
  });

  it('a highlighted run across a line break keeps its tags, even as the whole text', () => {
    // No run is found on one line, so the text stays one piece at index 0, and only odd indexes
    // count as marked here.
    expect(splitTaggedText('<mark>whole\ntext</mark>', 'mark', true)).toEqual([
      { text: '<mark>whole\ntext</mark>', isMarked: false },
    ]);
    expect(splitTaggedText('a <mark>9 numbers</mark>.', 'mark', true)[1]).toEqual({
      text: '9 numbers',
      isMarked: true,
    });
  });
});

describe('isValidLinkFormat', () => {
  // Columns are the case name, the text, `isValid` and `shouldLog`. A text with tags is valid only
  // if well-formed links, opening tags and closing tags are equal in number: two links give 2, 2
  // and 2, while an empty address gives 0, 1 and 1. `<abbr>` counts as an opening tag because the
  // pattern only looks for "<a". The last two rows return before any counting, so they are invalid
  // but not logged.
  it.each([
    ['no markup at all', 'Plain text', true, false],
    [
      'two links',
      'See <a href="https://a.example">A</a> and <a href="https://b.example">B</a>.',
      true,
      false,
    ],
    ['a "<" not followed by a', 'Pay < 5 <b>now</b>', true, false],
    ['a link without its closing tag', 'See <a href="https://a.example">A', false, true],
    ['a closing tag alone', 'See A</a>', false, true],
    ['an opening tag without href', 'See <a>A</a>', false, true],
    ['another attribute before href', 'See <a target="x" href="https://a.example">A</a>', false, true],
    ['an empty address', 'See <a href="">A</a>', false, true],
    ['an empty link text', 'See <a href="https://a.example"></a>', false, true],
    ['a tag inside the link text', 'See <a href="https://a.example"><b>A</b></a>', false, true],
    ['another tag starting with a', 'An <abbr>x</abbr>', false, true],
    ['a text ending inside an opening tag', 'See <a href="https://a.example"', false, false],
    ['an unquoted href', 'See <a href=https://a.example>A</a>', false, false],
  ])('%s: valid %s, logged %s', (_case, text, isValid, shouldLog) => {
    expect(isValidLinkFormat(text)).toEqual({ isValid, shouldLog });
  });
});

describe('link sections', () => {
  // The words between two links belong to the second section's `before`; the first section's
  // `after` stays undefined so that they are not drawn twice.
  it('gives one section per link, the rest after the last one', () => {
    expect(
      getLinkSections(
        'Read <a href="https://a.example">A</a>, then <a href="mailto:b@example.com">B</a> too.',
      ),
    ).toEqual([
      { before: 'Read ', linkHref: 'https://a.example', textOfLink: 'A', after: undefined },
      { before: ', then ', linkHref: 'mailto:b@example.com', textOfLink: 'B', after: ' too.' },
    ]);
  });

  // In the last row the rest is " and ", "two" and " end" joined, which drops the second link's
  // tags but keeps its words.
  it.each([
    ['Tap <a>here</a> to add it.', { before: 'Tap ', linkText: 'here', after: ' to add it.' }],
    ['No markup.', { before: 'No markup.', linkText: undefined, after: '' }],
    ['<a>One</a> and <a>two</a> end', { before: '', linkText: 'One', after: ' and two end' }],
  ])('a single link of %j', (text, parts) => {
    expect(splitSingleLink(text)).toEqual(parts);
  });
});
