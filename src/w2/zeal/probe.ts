/**
 * Run in the payroll provider's page after each load: every second it posts the completion message while
 * the first level-2 heading reads exactly "Great Work!" or the first paragraph "We've got your info.".
 */
export const ZEAL_COMPLETION_PROBE = `
window.interval = setInterval(function () {
  var textOf = function (selector) {
    var element = document.querySelector(selector);
    return element ? element.textContent : undefined;
  };
  if (textOf('h2') === 'Great Work!' || textOf('p') === "We've got your info.") {
    window.ReactNativeWebView.postMessage(JSON.stringify({ isOnboardingComplete: true }));
  }
}, 1000);
true;
`;

/** Whether a probe message reports the provider's onboarding as done; throws on text that is not JSON. */
export function isOnboardingCompleteMessage(data: string): boolean {
  const parsed = JSON.parse(data) as unknown;
  return (
    typeof parsed === 'object' &&
    parsed !== null &&
    (parsed as { isOnboardingComplete?: unknown }).isOnboardingComplete === true
  );
}
