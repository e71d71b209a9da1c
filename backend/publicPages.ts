import type { ServerResponse } from 'node:http';

// Pages of the marketplace's public web site that the app shows, served here so that nothing loads from
// an outside host in the local environment.

const TERMS_OF_USE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Terms of Use</title>
<style>body{font-family:sans-serif;line-height:1.5;margin:16px;color:#1b1340}h1{font-size:22px}</style>
</head>
<body>
<h1 id="top">Terms of Use</h1>
<p>These terms govern your use of the Welmo worker app. This is the local development copy.</p>
<h2>1. Your account</h2>
<p>Keep your login details to yourself and tell us if someone else uses your account.</p>
<h2>2. Shifts</h2>
<p>Show up on time for the shifts you accept, and cancel through the app when you cannot make it.</p>
<h2>3. Payments</h2>
<p>You are paid for the time you work as recorded by clocking in and out.</p>
<h2>Questions</h2>
<p>Read our <a href="/privacy">privacy policy</a> or write to
<a href="mailto:support@welmo.app">support@welmo.app</a>. <a href="#top">Back to top</a></p>
</body>
</html>
`;

export const page = (title: string, body: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;line-height:1.5;margin:16px;color:#1b1340}h1{font-size:22px}a{display:block;margin:12px 0}</style>
</head>
<body>
${body}
</body>
</html>
`;

// The marketplace site's hand-back page for a stale link; the app acts on its address before a worker reads
// it. The provider's own pages and the hand-back of a finished one are in paymentPages.ts.
const REAUTH = page(
  'Payment account',
  '<h1>Link expired</h1><p>Go back to the Welmo app for a new link.</p>',
);

const BUSINESS_REFERRAL = page(
  'Refer a business',
  `<h1>Refer a business, earn $500</h1>
<p>Know a business that needs workers? Tell us about it and earn $500 once it starts posting shifts.</p>
<form><label>Business name <input name="business"></label></form>`,
);

// Stands in for the help centre's question on the W-9 form (setting `HELP_CENTER_W9_URL`).
const HELP_CENTRE_W9 = page(
  'W-9 FAQ',
  `<h1>Why do I need to fill in a W-9?</h1>
<p>Contractors who earn $600 or more in a year must give us a Form W-9 so that we can report their earnings.
You fill it in once, in your payment account's tax settings. This is the local development copy.</p>`,
);

// --- Help centre and privacy policy -----------------------------------------------------------------
// Stand in for the help centre's articles and collections that the help screen's cards and the suspension
// notice open, and the site's privacy policy (settings `HELP_CENTER_*_URL`, `INSTANT_PAY_FAQ_LINK`,
// `PRIVACY_POLICY_URL`), and for the sick-leave policy page that a W2 worker's benefits name.
const HELP_CENTRE_PAGES: Record<string, string> = {
  '/help-centre': page(
    'Help Center',
    '<h1>Help Center</h1><p>Articles for workers. This is the local development copy.</p>',
  ),
  '/help-centre/payment-method': page(
    'Change payment method',
    '<h1>How do I change payment method?</h1><p>Open Earnings, then Payment methods.</p>',
  ),
  '/help-centre/bank-account': page(
    'Change bank account',
    '<h1>How do I change my bank account?</h1><p>Update it in your payment account settings.</p>',
  ),
  '/help-centre/insurance-claim': page(
    'Insurance claim',
    '<h1>How to file an insurance claim</h1><p>Write to support with the date and place of the incident.</p>',
  ),
  '/help-centre/instant-pay': page(
    'Instant Pay',
    '<h1>When will I be eligible for Instant Pay?</h1><p>After your first completed shifts.</p>',
  ),
  '/help-centre/kiosk-qr-code': page(
    'Kiosk QR code',
    '<h1>How do I scan the QR code at the kiosk?</h1><p>Open the shift, tap Clock in, point the camera.</p>',
  ),
  '/help-centre/suspensions-and-bans': page(
    'Suspensions and bans',
    '<h1>Why was my account suspended?</h1><p>Write to support to ask about your account.</p>',
  ),
  '/help-centre/w2': page('W2 Worker FAQ', '<h1>W2 Worker FAQ</h1><p>Articles for W2 employees.</p>'),
  '/privacy': page('Privacy Policy', '<h1>Privacy Policy</h1><p>This is the local development copy.</p>'),
  '/paid-sick-leave/texas': page(
    'Paid sick leave in Texas',
    '<h1>Paid sick leave in Texas</h1><p>How you earn and use paid sick leave. This is the local development copy.</p>',
  ),
};
// --- End of help centre and privacy policy -----------------------------------------------------------

// The site's other pages that the app opens or sends: the worker FAQ (business-account and outside-region
// screens), the workers page that referral messages link to, and the online course a certification names.
const SITE_PAGES: Record<string, string> = {
  '/worker-faq': page(
    'Worker FAQ',
    '<h1>Worker FAQ</h1><p>Questions workers ask about shifts and pay. This is the local development copy.</p>',
  ),
  '/workers': page(
    'Work with Welmo',
    '<h1>Work with Welmo</h1><p>Pick up shifts near you and get paid fast. This is the local development copy.</p>',
  ),
  '/public/gmp-course': page(
    'GMP course',
    '<h1>Good manufacturing practices</h1><p>The online course of the GMP certificate. This is the local development copy.</p>',
  ),
};

// --- Links of every kind -----------------------------------------------------------------------------
// For the browser tests: a page whose links of every kind (SVG, image map, form, shadow tree, each with and
// without a new window) lead to web addresses or to a script that would leave a mark on the app and show a
// dialog, were it run. A test shows it in place of a page the app frames.
const HOSTILE_SCRIPT = `javascript:(window.opener||window.top).__hostileRan=true;alert('hostile')`;
const SQUARE_PICTURE =
  "data:image/svg+xml,<svg xmlns='http://www.w3.org/2000/svg' width='240' height='40'><rect width='120' height='40' fill='%23c8e6c9'/><rect x='120' width='120' height='40' fill='%23ffcdd2'/></svg>";
const svgLink = (link: string, label: string, y: number) =>
  `<a ${link}><rect y="${y}" width="300" height="26" fill="#e8eaf6"/><text x="8" y="${y + 18}">${label}</text></a>`;

const LINKS_OF_EVERY_KIND = page(
  'Links of every kind',
  `<h1>Links of every kind</h1>
<svg xmlns:xlink="http://www.w3.org/1999/xlink" width="300" height="186" role="img" aria-label="SVG links">
${svgLink('href="https://www.welmo.app/svg-new-window" target="_blank"', 'SVG link, new window', 0)}
${svgLink('href="https://www.welmo.app/svg-same-frame"', 'SVG link, same frame', 32)}
${svgLink('xlink:href="https://www.welmo.app/svg-xlink" target="_blank"', 'SVG xlink, new window', 64)}
${svgLink(`href="${HOSTILE_SCRIPT}" target="_blank"`, 'SVG script, new window', 96)}
${svgLink(`href="${HOSTILE_SCRIPT}"`, 'SVG script, same frame', 128)}
${svgLink(`xlink:href="${HOSTILE_SCRIPT}"`, 'SVG xlink script', 160)}
</svg>
<p>Image map: web page, new window (green); script (red)</p>
<img id="map-picture" src="${SQUARE_PICTURE}" width="240" height="40" usemap="#links" alt="Image map">
<map name="links">
<area shape="rect" coords="0,0,120,40" href="https://www.welmo.app/area-new-window" target="_blank" alt="Area, new window">
<area shape="rect" coords="120,0,240,40" href="${HOSTILE_SCRIPT}" alt="Area script">
</map>
<a href="https://www.welmo.app/top-link" target="_top">HTML link, whole window</a>
<a href="${HOSTILE_SCRIPT}" target="_blank">HTML script, new window</a>
<form action="https://www.welmo.app/form" target="_blank"><input name="q" value="sent"> <button>Send the form</button></form>
<div id="closed-shadow"><template shadowrootmode="closed"><a href="https://www.welmo.app/closed-shadow">Link in a closed shadow tree</a></template></div>`,
);
// --- End of links of every kind ------------------------------------------------------------------------

const PAGES: Record<string, string> = {
  '/terms-of-use': TERMS_OF_USE,
  '/links-of-every-kind': LINKS_OF_EVERY_KIND,
  '/reauth': REAUTH,
  '/business-referral': BUSINESS_REFERRAL,
  '/help-centre/w9': HELP_CENTRE_W9,
  ...HELP_CENTRE_PAGES,
  ...SITE_PAGES,
};

export function isPublicPagePath(path: string): boolean {
  return Object.hasOwn(PAGES, path);
}

export function servePublicPage(res: ServerResponse, path: string): void {
  const html = PAGES[path] ?? '';
  res.writeHead(200, {
    'content-type': 'text/html; charset=utf-8',
    'content-length': Buffer.byteLength(html),
  });
  res.end(html);
}
