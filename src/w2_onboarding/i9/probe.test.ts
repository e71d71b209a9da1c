/**
 * @jest-environment jsdom
 */
import { createPageScope } from '@/platform/webView/pageScope';

import { I9_COMPLETION_PROBE, isI9CompleteMessage } from './probe';

/**
 * The same sentence the probe compares with. The match is exact, so a changed character here would
 * leave the paragraph cases without posts.
 */
const CLOSING = 'Thank you for completing your Form I-9. You may exit this page.';

// The probe runs against fixture pages as the web build runs it: through the page scope, timers faked.
describe('the I-9 page probe', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // The probe never stops its own interval, so the pending one is dropped while the fake clock
    // is still in place.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each([
    ['the first h2 reads "Success!"', '<h1>Form I-9</h1><h2>Success!</h2>', 2],
    ['the first paragraph reads the closing sentence, without any h2', `<p>${CLOSING}</p>`, 2],
    ['the heading differs in case', '<h2>success!</h2>', 0],
    ['the text is only in a second h2', '<h2>Section 1</h2><h2>Success!</h2>', 0],
    ['the closing sentence is only in a second paragraph', `<p>Almost</p><p>${CLOSING}</p>`, 0],
    ['the page has neither', '<h1>Form I-9</h1>', 0],
  ])('posts every second while %s', (_case, html, count) => {
    document.body.innerHTML = html;
    const posted: string[] = [];
    createPageScope(document, (data) => posted.push(data)).run(I9_COMPLETION_PROBE);
    // The interval is 1000 ms, so 2000 ms holds two ticks: a matching page posts 2 messages,
    // another page 0.
    jest.advanceTimersByTime(2000);
    expect(posted).toHaveLength(count);
    // This also holds for an empty list, so the zero cases rest on the length check alone.
    expect(posted.every(isI9CompleteMessage)).toBe(true);
  });

  it.each([
    ['{"isI9Complete":true}', true],
    ['{"isI9Complete":"true"}', false],
  ])('reads %s as %p', (data, expected) => {
    expect(isI9CompleteMessage(data)).toBe(expected);
  });

  // "Success!" already fails in JSON.parse; the other three parse, and the shape check throws.
  it.each(['Success!', 'null', '[true]', '7'])('refuses %p, which is no JSON object', (data) => {
    expect(() => isI9CompleteMessage(data)).toThrow();
  });
});
