/**
 * Run in the I-9 provider's page after each load: every second it posts the completion message while the
 * first level-2 heading reads exactly "Success!" or the first paragraph the provider's closing sentence.
 */
export const I9_COMPLETION_PROBE = `
window.interval = setInterval(function () {
  var textOf = function (selector) {
    var element = document.querySelector(selector);
    return element ? element.textContent : undefined;
  };
  if (
    textOf('h2') === 'Success!' ||
    textOf('p') === 'Thank you for completing your Form I-9. You may exit this page.'
  ) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ isI9Complete: true }));
  }
}, 1000);
true;
`;

/** The address fragment the WorkBright page moves to once the I-9 is in. */
export const WORKBRIGHT_REDIRECT_MARKER = 'workbright-redirect';

/** Whether a probe message reports the I-9 as done; throws on text that is not a JSON object. */
export function isI9CompleteMessage(data: string): boolean {
  const parsed = JSON.parse(data) as unknown;
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Error('The page posted something other than a JSON object');
  return (parsed as { isI9Complete?: unknown }).isI9Complete === true;
}
