/**
 * @jest-environment jsdom
 */
import { createPageScope } from '@/platform/webView/pageScope';

import { BACKGROUND_CHECK_PROBE, isConfirmationMessage, STOP_PROBE } from './probe';

// The probe runs against fixture pages as the web build runs it: through the page scope, timers faked.
function probe(html: string) {
  // Replaces the whole body, so elements from an earlier case cannot satisfy the probe's
  // selectors.
  document.body.innerHTML = html;
  const posted: string[] = [];
  const scope = createPageScope(document, (data) => posted.push(data));
  scope.run(BACKGROUND_CHECK_PROBE);
  return { posted, scope };
}

// Fake timers only inside each case: the renderer's cleanup after a test waits on real ones.
function withFakeTimers(run: () => void) {
  // Must come before the probe runs, because its setInterval has to land on the fake clock.
  jest.useFakeTimers();
  try {
    run();
  } finally {
    // In the finally block so that a failed expectation still restores real timers; the fake ones
    // are cleared first, while the fake clock is in place.
    jest.clearAllTimers();
    jest.useRealTimers();
  }
}

describe('the background-check probe', () => {
  // Both alert classes are required, and only the first matching warning is read, which is why the
  // row with the text in a second warning expects false.
  it.each([
    ['the thank-you element', '<div id="thank-you"><h1>Thanks</h1></div>', true],
    [
      'the exact completed-invitation warning',
      '<div class="alert alert-warning">Invitation has already been completed</div>',
      true,
    ],
    ['another warning', '<div class="alert alert-warning">Invitation has expired</div>', false],
    ['the text in a plain alert', '<div class="alert">Invitation has already been completed</div>', false],
    [
      'the text only in a second warning',
      '<div class="alert alert-warning">Check your details</div><div class="alert alert-warning">Invitation has already been completed</div>',
      false,
    ],
    ['a page without either', '<h1>Get started</h1>', false],
  ])('posts every second whether %s confirms', (_case, html, expected) =>
    withFakeTimers(() => {
      const { posted } = probe(html);
      // An interval first fires after a full second, so loading alone posts nothing.
      expect(posted).toEqual([]);
      // Two seconds give posts at 1000 and 2000 ms, hence two equal answers.
      jest.advanceTimersByTime(2000);
      expect(posted.map(isConfirmationMessage)).toEqual([expected, expected]);
    }),
  );

  it('stops when the app injects the stop', () =>
    withFakeTimers(() => {
      const { posted, scope } = probe('<h1>Get started</h1>');
      jest.advanceTimersByTime(1000);
      // Runs in the same scope as the probe, whose interval variable the stop refers to.
      scope.run(STOP_PROBE);
      jest.advanceTimersByTime(3000);
      // The one post is from the first second; a live timer would have made it four.
      expect(posted).toHaveLength(1);
    }));

  // Only the boolean true counts, and null needs its own row because typeof null is 'object'.
  it.each([
    ['{"isConfirmationPage":true}', true],
    ['{"isConfirmationPage":"true"}', false],
    ['null', false],
  ])('reads %s as %s', (data, expected) => {
    expect(isConfirmationMessage(data)).toBe(expected);
  });

  it('refuses a message that is not JSON', () => {
    expect(() => isConfirmationMessage('thank-you')).toThrow();
  });
});
