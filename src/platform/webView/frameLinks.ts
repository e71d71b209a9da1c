const HTML_NS = 'http://www.w3.org/1999/xhtml';
const SVG_NS = 'http://www.w3.org/2000/svg';
const XLINK_NS = 'http://www.w3.org/1999/xlink';
const ELEMENT_NODE = 1;

/** The drawn page's window, as far as its links are concerned. */
export type FrameWindow = { document: Document; navigation?: Navigation };

// The frame's nodes belong to its own window, so they are no instances of this window's classes: they are
// told apart by their node type, namespace and name.
const isElement = (target: EventTarget): target is Element =>
  (target as Partial<Node>).nodeType === ELEMENT_NODE;

/** The address text of an element that a press follows, or null for any other element. */
function hrefOf(element: Element): string | null {
  const { namespaceURI, localName } = element;
  if (namespaceURI === HTML_NS && (localName === 'a' || localName === 'area')) {
    return element.getAttribute('href');
  }
  // SVG 2 links by `href`, older drawings by `xlink:href`; `href` wins when both are there.
  if (namespaceURI === SVG_NS && localName === 'a') {
    return element.getAttribute('href') ?? element.getAttributeNS(XLINK_NS, 'href');
  }
  return null;
}

/**
 * The link a press on the first target of `path` follows: the nearest HTML `a` or `area`, or SVG `a`, that
 * has an address, with that address resolved against the page's. An address that does not parse leads
 * nowhere (`url` undefined), but the element is still a link.
 */
function linkOf(path: readonly EventTarget[]): { url: string | undefined } | undefined {
  for (const target of path) {
    if (!isElement(target)) continue;
    const href = hrefOf(target);
    if (href !== null) return { url: resolvedAddress(href, target.ownerDocument) };
  }
  return undefined;
}

/** The address as the page's own HTML links read it: against the page's base, undefined when it does not parse. */
function resolvedAddress(href: string, document: Document): string | undefined {
  const resolver = document.createElement('a');
  resolver.setAttribute('href', href);
  // A link whose address does not parse has no scheme.
  return resolver.protocol === ':' ? undefined : resolver.href;
}

/**
 * Hands every address the drawn page would go to, whatever its kind of link and target, to `onLink`
 * instead: the frame follows nothing, opens no window and moves nothing by itself.
 */
export function routeFrameLinks(frame: FrameWindow, onLink: (url: string) => void): void {
  frame.document.addEventListener(
    'click',
    (event) => {
      // The composed path reaches links inside the page's open shadow trees too.
      const link = linkOf(event.composedPath());
      if (!link) return;
      event.preventDefault();
      if (link.url !== undefined) onLink(link.url);
    },
    true,
  );
  // Any other move of the frame itself (a link inside a closed shadow tree) is stopped and asked about too,
  // where the browser tells of it; the browser's own back and forward cannot be stopped and are left alone.
  frame.navigation?.addEventListener('navigate', (event) => {
    if (!event.cancelable) return;
    event.preventDefault();
    onLink(event.destination.url);
  });
}
