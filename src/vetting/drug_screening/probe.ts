/**
 * Run in the applicant portal after each load: every 1.5 s it posts which of the portal's closing texts the
 * page shows, and stops itself once one is there.
 */
export const WAIVER_PROBE = `
window.interval = setInterval(function () {
  var body = document.body;
  var text = (body && body.innerText) || (document.documentElement && document.documentElement.textContent) || '';
  var found = {
    containsAllComplete: text.indexOf('All Complete') !== -1,
    containsCongratulations: text.indexOf('Congratulations') !== -1,
    containsWelcome: text.indexOf('Welcome') !== -1,
  };
  window.ReactNativeWebView.postMessage(JSON.stringify(found));
  if (found.containsAllComplete || found.containsCongratulations || found.containsWelcome) {
    clearInterval(window.interval);
  }
}, 1500);
true;
`;

export type WaiverProbeMessage = {
  containsAllComplete?: boolean;
  containsCongratulations?: boolean;
  containsWelcome?: boolean;
};

export type FoundString = 'allComplete' | 'congratulations' | 'welcome';

/** The closing text a probe message reports, first in this order; throws on a message that is not JSON. */
export function readWaiverProbe(data: string): FoundString | undefined {
  const parsed = JSON.parse(data) as unknown;
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const found = parsed as WaiverProbeMessage;
  if (found.containsAllComplete === true) return 'allComplete';
  if (found.containsCongratulations === true) return 'congratulations';
  if (found.containsWelcome === true) return 'welcome';
  return undefined;
}
