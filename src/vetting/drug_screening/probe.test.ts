/**
 * @jest-environment jsdom
 */
import { createPageScope } from '@/platform/webView/pageScope';

import { readWaiverProbe, WAIVER_PROBE } from './probe';

// Fake timers only inside each case: the renderer's cleanup after a test waits on real ones.
function withFakeTimers(run: () => void) {
  // The clean-up sits in `finally` so that a failed expectation cannot leave fake timers on for
  // the next case.
  jest.useFakeTimers();
  try {
    run();
  } finally {
    jest.clearAllTimers();
    jest.useRealTimers();
  }
}

describe('the waiver probe', () => {
  // The rows also fix the precedence when several texts are present, and that matching is
  // case-sensitive: the lower-case row reports nothing.
  it.each([
    ['<h1>All Complete</h1>', 'allComplete'],
    ['<p>Congratulations, you are done</p>', 'congratulations'],
    ['<p>Welcome back to the portal</p>', 'welcome'],
    ['<p>Welcome</p><p>Congratulations</p><p>All Complete</p>', 'allComplete'],
    ['<p>Welcome</p><p>Congratulations</p>', 'congratulations'],
    ['<p>welcome, all complete, congratulations</p>', undefined],
    ['<h1>Donor consent form</h1>', undefined],
  ])('on %s reports %s, and stops itself after a closing text', (html, expected) =>
    withFakeTimers(() => {
      document.body.innerHTML = html;
      const posted: string[] = [];
      createPageScope(document, (data) => posted.push(data)).run(WAIVER_PROBE);
      // Covers three ticks, at 1500, 3000 and 4500 ms. A page with a closing text posts once and
      // stops; the others post three times, and each message reads as undefined.
      jest.advanceTimersByTime(4500);
      expect(posted.map(readWaiverProbe)).toEqual(expected ? [expected] : [undefined, undefined, undefined]);
    }),
  );

  it('refuses a message that is not JSON', () => {
    expect(() => readWaiverProbe('All Complete')).toThrow();
  });
});
