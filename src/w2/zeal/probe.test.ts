/**
 * @jest-environment jsdom
 */
import { createPageScope } from '@/platform/webView/pageScope';

import { isOnboardingCompleteMessage, ZEAL_COMPLETION_PROBE } from './probe';

// The probe runs against fixture pages as the web build runs it: through the page scope, timers faked.
function probe(html: string) {
  // The fixture must be in place before the timers advance, as the probe looks up its elements
  // anew on each tick.
  document.body.innerHTML = html;
  const posted: string[] = [];
  const scope = createPageScope(document, (data) => posted.push(data));
  scope.run(ZEAL_COMPLETION_PROBE);
  return { posted, scope };
}

describe('the payroll page probe', () => {
  // Faked before the probe runs, so that its setInterval is registered on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each([
    ['the first h2 reads "Great Work!"', '<button>Next</button><h2>Great Work!</h2>', 2],
    ['the first paragraph, without any h2', "<p>We've got your info.</p>", 2],
    ['an h2 differing only in case', '<h2>Great work!</h2>', 0],
    ['the text only in a second h2', '<h2>Almost there</h2><h2>Great Work!</h2>', 0],
    ['the text with spaces around it', '<h2> Great Work! </h2>', 0],
    ['a page with neither', '<h1>Payroll account</h1>', 0],
  ])('posts every second while %s', (_case, html, count) => {
    const { posted } = probe(html);
    // Two seconds cover the ticks at 1000 and 2000 ms, hence a count of 2 for matching pages and 0
    // for the others.
    jest.advanceTimersByTime(2000);
    expect(posted).toHaveLength(count);
    // Holds trivially for an empty list, so the count above is what proves that nothing was
    // posted.
    expect(posted.every(isOnboardingCompleteMessage)).toBe(true);
  });

  it.each([
    ['{"isOnboardingComplete":true}', true],
    ['{"isOnboardingComplete":"true"}', false],
    ['null', false],
  ])('reads %s as %s', (data, expected) => {
    expect(isOnboardingCompleteMessage(data)).toBe(expected);
  });

  it('refuses a message that is not JSON', () => {
    // The call is wrapped in a function so that expect can catch the error JSON.parse throws.
    expect(() => isOnboardingCompleteMessage('Great Work!')).toThrow();
  });
});
