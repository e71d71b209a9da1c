/*
 * Checks how the provider's page screen ends an I-9: once only, after a delay for a message and at
 * once for a redirect. The tests call the web view's own props to play the page's part, then look
 * at the opened route, the toasts and the analytics events. Timing is driven with fake timers,
 * which are switched on after the page has loaded and off again in a finally block.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import * as toast from '@/components/base/Toast/showStandardToast';
import { AppRoute } from '@/shell/routes';
import { renderW2 } from '@/w2/renderW2.testUtil';

import { I9_COMPLETION_DELAY_MS, W2OnboardingI9WebviewScreen } from './W2OnboardingI9WebviewScreen';

const LINK = 'http://127.0.0.1:3001/provider/i9/worker-hana-hire';
const STATUS = 'POST /workers-w2/get-I9-status-and-link';
/**
 * Builds a message from the page. The defaults are a valid completion from the provider's address;
 * a test overrides the url or the data to break one condition at a time.
 */
const done = (url = LINK, data: string = JSON.stringify({ isI9Complete: true })) => ({
  nativeEvent: { data, url },
});

/**
 * The provider's link and the WorkBright flag come from the stubbed status call, so each test
 * picks its provider through isWorkBright.
 */
const render = (isWorkBright = false) =>
  renderW2(<W2OnboardingI9WebviewScreen />, {
    answers: { [STATUS]: { status: 200, data: { i9Link: LINK, isWorkBright } } },
    extraRoutes: [AppRoute.ONBOARDING_W2_I9_COMPLETE_SCREEN, AppRoute.FAQS_SCREEN],
    hostParams: { i9TrainingDocs: { documentNumber: {}, issuingAuthority: {} } },
  });

/**
 * Counts completions through analytics, which shows a repeated completion even where navigation
 * would hide it.
 */
const finishedEvents = (view: ReturnType<typeof render>) =>
  view.analytics.tracked().filter(({ event }) => event === 'Worker Finished I9');

describe('W2OnboardingI9WebviewScreen', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    // The toast is replaced by an empty function, so its calls can be counted without showing
    // anything.
    shown = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('acts on the first completion only, by message or redirect, and opens the completion screen 3 s later', async () => {
    const view = render();
    const page = await screen.findByTestId('w2I9Webview.page');
    expect(page.props.source).toEqual({ uri: LINK });
    jest.useFakeTimers();
    try {
      act(() => {
        // Three messages that must not complete the I-9: a valid body from another origin, text
        // from the provider that is not JSON, and JSON that lacks the completion flag.
        page.props.onMessage(done('https://elsewhere.example.test/'));
        page.props.onMessage(done(LINK, 'Success!'));
        page.props.onMessage(done(LINK, '[]'));
      });
      expect(finishedEvents(view)).toHaveLength(0);
      act(() => {
        // Two valid messages and a redirect arrive together. The first message wins, so the
        // redirect must not skip the delay: after 2999 ms no route is open, and 1 ms more reaches
        // the 3000 ms.
        page.props.onMessage(done());
        page.props.onMessage(done());
        page.props.onNavigationStateChange({ url: `${LINK}/workbright-redirect` });
        jest.advanceTimersByTime(I9_COMPLETION_DELAY_MS - 1);
      });
      expect(screen.queryByTestId('opened.route')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // Real timers return even when an expectation above fails, so the fake clock does not leak
      // into the next test.
      jest.useRealTimers();
    }
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(/^OnboardingW2I9CompleteScreen/);
    expect(shown.mock.calls).toEqual([['I-9 form completed successfully!', 'success']]);
    expect(finishedEvents(view)).toHaveLength(1);
    view.transport.restore();
  });

  it('cancels the completion screen when the hire leaves within the 3 s', async () => {
    // The page leaves while the navigator stays, so a late completion would still be seen.
    function LeavablePage() {
      // Turning isShown off unmounts the web view screen, which is what triggers its cleanup.
      const [isShown, setIsShown] = useState(true);
      return isShown ? (
        <>
          <W2OnboardingI9WebviewScreen />
          <Pressable testID="test.leave" onPress={() => setIsShown(false)} />
        </>
      ) : null;
    }
    const view = renderW2(<LeavablePage />, {
      answers: { [STATUS]: { status: 200, data: { i9Link: LINK, isWorkBright: false } } },
      extraRoutes: [AppRoute.ONBOARDING_W2_I9_COMPLETE_SCREEN],
    });
    const page = await screen.findByTestId('w2I9Webview.page');
    jest.useFakeTimers();
    try {
      act(() => page.props.onMessage(done()));
      fireEvent.press(screen.getByTestId('test.leave'));
      // 6000 ms is twice the delay, so a timer that survived the unmount would have fired by now.
      act(() => jest.advanceTimersByTime(I9_COMPLETION_DELAY_MS * 2));
    } finally {
      jest.useRealTimers();
    }
    expect(screen.queryByTestId('opened.route')).toBeNull();
    view.transport.restore();
  });

  it('opens the completion screen at once, without a toast, on the WorkBright redirect', async () => {
    const view = render(true);
    const page = await screen.findByTestId('w2I9Webview.page');
    expect(screen.getByText('WorkBright')).toBeOnTheScreen();
    // The redirect address carries a query, so the marker has to be found inside the url and not
    // only at its end.
    act(() =>
      page.props.onNavigationStateChange({ url: 'https://app.workbright.example/workbright-redirect?x=1' }),
    );
    // No timers are advanced here, since a redirect opens the completion screen without the delay.
    expect(await screen.findByTestId('opened.route')).toHaveTextContent(/^OnboardingW2I9CompleteScreen/);
    expect(shown).not.toHaveBeenCalled();
    expect(finishedEvents(view)).toHaveLength(1);
    view.transport.restore();
  });
});
