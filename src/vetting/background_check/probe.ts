/**
 * Run in the provider's page after each load: every second it posts whether the page is the provider's
 * confirmation (the thank-you element, or the warning that the invitation was completed before).
 */
export const BACKGROUND_CHECK_PROBE = `
window.interval = setInterval(function () {
  var alert = document.querySelector('.alert.alert-warning');
  var alertText = alert ? (alert.innerText || alert.textContent || '').trim() : '';
  var isConfirmationPage =
    document.getElementById('thank-you') !== null || alertText === 'Invitation has already been completed';
  window.ReactNativeWebView.postMessage(JSON.stringify({ isConfirmationPage: isConfirmationPage }));
}, 1000);
true;
`;

/** Stops the probe of the page now shown. */
export const STOP_PROBE = 'clearInterval(interval)';

/** Whether a probe message reports the confirmation; throws on a message that is not JSON. */
export function isConfirmationMessage(data: string): boolean {
  const parsed = JSON.parse(data) as unknown;
  return (
    typeof parsed === 'object' &&
    parsed !== null &&
    (parsed as { isConfirmationPage?: unknown }).isConfirmationPage === true
  );
}
