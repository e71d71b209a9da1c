/** One piece of a marked-up text, in reading order. */
export type MarkupPiece = { text: string; isMarked: boolean };

/**
 * Cuts `text` at each shortest `<tag>…</tag>` run on one line. A piece counts as marked when it starts and
 * ends with the tags; with `runsOnly`, only the runs found count, so a text that is one run across a line
 * break keeps its tags.
 */
export function splitTaggedText(text: string, tag: string, runsOnly = false): MarkupPiece[] {
  const open = `<${tag}>`;
  const close = `</${tag}>`;
  const strip = new RegExp(`<\\/?${tag}>`, 'g');
  return text.split(new RegExp(`(${open}.*?<\\/${tag}>)`, 'g')).map((piece, index) => {
    const isRun = runsOnly ? index % 2 === 1 : piece.startsWith(open) && piece.endsWith(close);
    return isRun ? { text: piece.replace(strip, ''), isMarked: true } : { text: piece, isMarked: false };
  });
}

export type LinkFormat = { isValid: boolean; shouldLog: boolean };

const UNCLOSED_OPENING_TAG = /<a(?![^<]*>)/;
const UNQUOTED_HREF = /<a[^>]*href=(?![^>]*")/;
const WELL_FORMED_LINK = /<a href="[^"]+">([^<]+)<\/a>/g;
const OPENING_TAG = /<a[^>]*>/g;
const CLOSING_TAG = '</a>';

const countMatches = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;
const countOccurrences = (text: string, part: string) => text.split(part).length - 1;

/** Whether the link markup of `text` can be drawn; malformed tags that are not obvious typos are logged. */
export function isValidLinkFormat(text: string): LinkFormat {
  if (UNCLOSED_OPENING_TAG.test(text) || UNQUOTED_HREF.test(text))
    return { isValid: false, shouldLog: false };
  const links = countMatches(text, WELL_FORMED_LINK);
  const openings = countMatches(text, OPENING_TAG);
  const closings = countOccurrences(text, CLOSING_TAG);
  if (openings === 0 && closings === 0) return { isValid: true, shouldLog: false };
  const isValid = links === openings && openings === closings;
  return { isValid, shouldLog: !isValid };
}

export type LinkSection = { before: string; linkHref?: string; textOfLink?: string; after?: string };

/** One section per link: the text before it, the link, and after the last link the rest of the text. */
export function getLinkSections(text: string): LinkSection[] {
  const sections: LinkSection[] = [];
  let remaining = text;
  while (remaining.includes('<a')) {
    const start = remaining.indexOf('<a');
    const closeAt = remaining.indexOf(CLOSING_TAG, start);
    const end = closeAt === -1 ? remaining.length : closeAt + CLOSING_TAG.length;
    const markup = remaining.slice(start, end);
    const rest = remaining.slice(end);
    sections.push({
      before: remaining.slice(0, start),
      linkHref: /href="([^"]+)"/.exec(markup)?.[1],
      textOfLink: />([^<]+)</.exec(markup)?.[1],
      after: rest.includes('<a') ? undefined : rest,
    });
    remaining = rest;
  }
  return sections;
}

export type SingleLinkParts = { before: string; linkText?: string; after: string };

/**
 * The text before the one `<a>…</a>` link, its text, and the rest shown plain. Without markup there is no
 * link at all; a second link's tags are dropped and its words stay as plain text.
 */
export function splitSingleLink(text: string): SingleLinkParts {
  const [before = '', linkText, ...rest] = text.split(/<a>|<\/a>/);
  return { before, linkText, after: rest.join('') };
}
