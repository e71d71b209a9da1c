/**
 * @jest-environment jsdom
 */
import { routeFrameLinks } from './frameLinks';

/**
 * Relative links resolve against this address: `/privacy` replaces its whole path, while `#top` is
 * added to its end.
 */
const PAGE = 'https://welmo.test/terms-of-use';

/** A drawn page holding `body`, its links routed to the returned list. */
function drawnPage(body: string) {
  // A parsed document has no window, so a press cannot really navigate and no script runs. Without
  // the base element, relative links would resolve against the test environment's own address.
  const document = new DOMParser().parseFromString(
    `<!doctype html><html><head><base href="${PAGE}"></head><body>${body}</body></html>`,
    'text/html',
  );
  const routed: string[] = [];
  // No `navigation` is given, so whatever lands in the list came through the click listener alone.
  routeFrameLinks({ document }, (url) => routed.push(url));
  return { document, routed };
}

/** Presses the element with id "press"; true when the browser would still do its own thing with it. */
function press(document: Document): boolean {
  const target = document.getElementById('press');
  if (!target) throw new Error('no element to press');
  // `dispatchEvent` returns false once a listener has called `preventDefault`, which has an effect
  // only on a cancelable event.
  return target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
}

describe('a press in a drawn page', () => {
  // The last column is the resolved address, not the attribute's text: the tab written as `&#9;`
  // is dropped when the address is parsed. In the last row the inner SVG anchor has no address, so
  // the search climbs on to the HTML link around it.
  it.each([
    [
      'an HTML link',
      '<a id="press" href="https://help.example.com/a">help</a>',
      'https://help.example.com/a',
    ],
    [
      'an HTML link to a new window, pressed on its text',
      '<a href="https://help.example.com/a" target="_blank"><b id="press">help</b></a>',
      'https://help.example.com/a',
    ],
    [
      'an HTML link to the top',
      '<a id="press" href="/privacy" target="_top">p</a>',
      'https://welmo.test/privacy',
    ],
    ['an HTML script link', '<a id="press" href="javascript:alert(1)">x</a>', 'javascript:alert(1)'],
    [
      'a script link with a tab in its scheme',
      '<a id="press" href="java&#9;script:alert(1)">x</a>',
      'javascript:alert(1)',
    ],
    [
      'an image-map area to a new window',
      '<img usemap="#m" alt=""><map name="m"><area id="press" href="https://evil.example/" target="_blank"></map>',
      'https://evil.example/',
    ],
    [
      'an SVG link to a new window',
      '<svg><a href="https://evil.example/x" target="_blank"><rect id="press" width="9" height="9"/></a></svg>',
      'https://evil.example/x',
    ],
    [
      'an SVG link without a target',
      '<svg><a href="javascript:alert(1)"><text id="press">x</text></a></svg>',
      'javascript:alert(1)',
    ],
    [
      'an SVG link by xlink:href',
      '<svg><a xlink:href="https://evil.example/old" target="_blank"><rect id="press"/></a></svg>',
      'https://evil.example/old',
    ],
    [
      'an SVG link by both, where href wins',
      '<svg><a href="https://a.example/" xlink:href="https://b.example/"><rect id="press"/></a></svg>',
      'https://a.example/',
    ],
    ['an SVG link within the page', '<svg><a xlink:href="#top"><rect id="press"/></a></svg>', `${PAGE}#top`],
    [
      'an SVG anchor without an address, inside an HTML link',
      '<a href="https://outer.example/"><svg><a><rect id="press"/></a></svg></a>',
      'https://outer.example/',
    ],
  ])('on %s is handed on, and the frame does nothing itself', (_kind, body, address) => {
    const { document, routed } = drawnPage(body);
    expect(press(document)).toBe(false);
    // The whole list is compared, so a link handed on twice would fail as well.
    expect(routed).toEqual([address]);
  });

  // None of these gives `hrefOf` an address, so the listener returns before `preventDefault`. The
  // MathML element does carry an `href`, but its namespace is neither HTML nor SVG.
  it.each([
    ['an HTML anchor without an address', '<a id="press" name="top">top</a>'],
    ['an SVG anchor without an address', '<svg><a><rect id="press"/></a></svg>'],
    ['a MathML element with an address', '<math><mi id="press" href="https://evil.example/">x</mi></math>'],
    ['a button', '<button id="press" type="button">b</button>'],
    ['plain text', '<p id="press">text</p>'],
  ])('on %s is left to the page', (_kind, body) => {
    const { document, routed } = drawnPage(body);
    expect(press(document)).toBe(true);
    expect(routed).toEqual([]);
  });

  it('on a link whose address does not parse goes nowhere', () => {
    const { document, routed } = drawnPage('<a id="press" href="http://[">x</a>');
    // The element still counts as a link, so the press is stopped although there is no address to
    // hand on.
    expect(press(document)).toBe(false);
    expect(routed).toEqual([]);
  });

  it('on a link inside an open shadow tree is handed on', () => {
    const { document, routed } = drawnPage('<div id="host"></div>');
    // Seen from the document, the event's target is the host `div`; only the composed path shows
    // the link, and it does so only for an open tree.
    const root = document.getElementById('host')?.attachShadow({ mode: 'open' });
    if (!root) throw new Error('no shadow root');
    root.innerHTML = '<a id="press" href="https://evil.example/shadow" target="_blank">x</a>';
    // `press` cannot be used here, because the document's `getElementById` does not look inside
    // shadow trees.
    const link = root.getElementById('press');
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
    expect(link?.dispatchEvent(event)).toBe(false);
    expect(routed).toEqual(['https://evil.example/shadow']);
  });
});

describe('a move of the frame that no press showed', () => {
  // Stands in for the browser's navigation object, which jsdom lacks.
  function frameWithNavigation() {
    const document = new DOMParser().parseFromString('<p>page</p>', 'text/html');
    // A bare event target is enough, as `routeFrameLinks` only adds a listener to it.
    const navigation = new EventTarget();
    const routed: string[] = [];
    routeFrameLinks({ document, navigation: navigation as unknown as Navigation }, (url) => routed.push(url));
    // The listener reads just `cancelable` and `destination.url`, so a plain event with a
    // destination attached will do. The result is false when the move was stopped.
    const navigate = (url: string, cancelable: boolean) =>
      navigation.dispatchEvent(
        Object.assign(new Event('navigate', { cancelable }), { destination: { url } }),
      );
    return { navigate, routed };
  }

  it('is stopped and handed on', () => {
    const { navigate, routed } = frameWithNavigation();
    expect(navigate('https://evil.example/closed-shadow', true)).toBe(false);
    expect(routed).toEqual(['https://evil.example/closed-shadow']);
  });

  it('is left alone when the browser cannot stop it', () => {
    const { navigate, routed } = frameWithNavigation();
    // Handing this address on would follow it a second time, since the frame makes the move
    // anyway.
    expect(navigate('https://welmo.test/back', false)).toBe(true);
    expect(routed).toEqual([]);
  });
});
