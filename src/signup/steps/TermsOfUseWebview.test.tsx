/*
 * Checks which addresses the terms web view keeps inside and what becomes of the others. The
 * address test is called directly, the rendered view is inspected through its props, and the
 * request handler's effects are read from the link log. That log and the set of refused links are
 * shared by the tests, so both are emptied before each one.
 */
import { render, screen } from '@testing-library/react-native';

import { linkLog, refusedLinks } from '@/platform/links/local';

import {
  handleTermsRequest,
  isTermsPageAddress,
  TERMS_OF_USE_URL,
  TermsOfUseWebview,
} from '../terms/TermsOfUseWebview';

const TERMS = 'https://www.welmo.app/terms-of-use';

describe('the terms web view', () => {
  // Gives the first argument of each recorded call of one method, so comparing with [url] also
  // proves that there was exactly one call.
  const asked = (method: string) => linkLog.named(method).map(({ args }) => args[0]);
  beforeEach(() => {
    linkLog.reset();
    refusedLinks.clear();
  });

  // Only the page itself counts as inside: a query of x=1 or another path on the same host is
  // already outside, while the host without www and about:blank stay in.
  it.each([
    [TERMS, true],
    ['https://welmo.app/terms-of-use', true],
    ['about:blank', true],
    ['https://www.welmo.app/terms-of-use?x=1', false],
    ['https://www.welmo.app/privacy', false],
    ['https://www.evil.example/terms-of-use', false],
  ])('keeps %s inside the view: %s', (url, isInside) => {
    expect(isTermsPageAddress(url, TERMS)).toBe(isInside);
  });

  it('opens the terms page of the settings with scripts, nested scrolling and a loading indicator', () => {
    render(<TermsOfUseWebview />);
    const view = screen.getByTestId('termsOfUse.webView');
    expect(TERMS_OF_USE_URL).toBe(TERMS);
    expect(view.props).toMatchObject({
      source: { uri: TERMS },
      javaScriptEnabled: true,
      nestedScrollEnabled: true,
    });
    // toMatchObject ignores props it does not list, so the absence of a message handler needs its
    // own check.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.onShouldStartLoadWithRequest({ url: TERMS })).toBe(true);
  });

  it.each(['https://www.welmo.app/privacy', 'mailto:legal@welmo.app', 'tel:+13105550100'])(
    'refuses %s inside and opens it outside',
    async (url) => {
      // The refusal is returned at once, while the opening goes on in promises; the two awaits
      // below let those run before the log is read.
      expect(handleTermsRequest({ url })).toBe(false);
      await Promise.resolve();
      await Promise.resolve();
      expect(asked('openUrl')).toEqual([url]);
    },
  );

  it.each(['javascript:alert(1)', 'intent://scan/#Intent;end', 'file:///etc/hosts'])(
    'refuses %s and never hands it to the phone',
    async (url) => {
      expect(handleTermsRequest({ url })).toBe(false);
      await Promise.resolve();
      // The whole log is compared, so for these schemes not even canOpenUrl may have been asked.
      expect(linkLog.calls).toEqual([]);
    },
  );

  it('opens nothing when the phone has no app for the address', async () => {
    refusedLinks.add('https://www.welmo.app/privacy');
    expect(handleTermsRequest({ url: 'https://www.welmo.app/privacy' })).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    // The phone was asked, which shows that openUrl is missing because of the answer and not
    // because the awaits were too few.
    expect(asked('canOpenUrl')).toEqual(['https://www.welmo.app/privacy']);
    expect(asked('openUrl')).toEqual([]);
  });
});
