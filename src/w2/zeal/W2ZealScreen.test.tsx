/*
 * Renders the Zeal screen with canned answers and plays the web view's part by calling its
 * navigation and message props directly. The tests follow the page from its address, either given
 * by the host or fetched through a link request, to the completion message, the toast and the
 * delayed second link request. Counting the link requests shows whether the screen asked again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toast from '@/components/base/Toast/showStandardToast';

import { renderW2 } from '../renderW2.testUtil';
import { W2ZealScreen } from './W2ZealScreen';

const ACCOUNT = 'http://127.0.0.1:3001/payroll-account?step=onboarding';
const DONE = 'http://127.0.0.1:3001/payroll-account?step=done';
const LINK = 'POST /worker/zeal/generate-account-link';

/**
 * A string goes through unchanged, so 'not json' arrives as malformed text; other data is
 * serialised as the page would post it.
 */
const message = (url: string, data: unknown = { isOnboardingComplete: true }) => ({
  nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
});

/**
 * Keeps only the account-link requests, so that others sent during the render do not disturb the
 * counts.
 */
const linkRequests = (sent: { method: string; path: string }[]) =>
  sent.filter((request) => `${request.method} ${request.path}` === LINK);

describe('W2ZealScreen', () => {
  let shown: jest.SpyInstance;
  beforeEach(() => {
    shown = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens a given paystub without asking for the account', async () => {
    const view = renderW2(<W2ZealScreen />, {
      hostParams: { zealLink: 'http://127.0.0.1:3001/paystubs/p1' },
    });
    expect((await screen.findByTestId('w2Zeal.webView')).props.source).toEqual({
      uri: 'http://127.0.0.1:3001/paystubs/p1',
    });
    expect(linkRequests(view.transport.sent)).toEqual([]);
    view.transport.restore();
  });

  it('acts once per completed page, relinks once after 5 s and reloads the account page', async () => {
    const view = renderW2(<W2ZealScreen />, { answers: { [LINK]: { status: 200, data: ACCOUNT } } });
    const page = await screen.findByTestId('w2Zeal.webView');
    expect(page.props.source).toEqual({ uri: ACCOUNT });
    // The clock is faked once the page is up but before its events fire, so the relink delay is
    // created on the fake clock and can be stepped through.
    jest.useFakeTimers();
    try {
      // One navigation change and five messages, among them one from another address and one that
      // does not parse, may together produce a single toast.
      act(() => {
        page.props.onNavigationStateChange({ url: DONE });
        page.props.onMessage(message('https://elsewhere.example.test/', { isOnboardingComplete: true }));
        page.props.onMessage(message(DONE, 'not json'));
        page.props.onMessage(message(DONE));
        page.props.onMessage(message(DONE));
        jest.advanceTimersByTime(1000);
        page.props.onMessage(message(DONE));
      });
      expect(shown.mock.calls).toEqual([
        ['Onboarding complete! Please wait while we redirect you to Zeal Dashboard.', 'success'],
      ]);
      // One second after completion there is still only the request of the first load.
      expect(linkRequests(view.transport.sent)).toHaveLength(1);
      await act(async () => {
        // With the 1000 ms already advanced this makes 5000 ms, the moment the relink is due.
        jest.advanceTimersByTime(4000);
      });
    } finally {
      // Placed in finally so that a failed expectation does not leave the fake clock to later
      // tests.
      jest.useRealTimers();
    }
    await screen.findByTestId('w2Zeal.webView');
    await act(async () => {
      // A short wait in real time gives a surplus request the chance to show up before the count:
      // one for the first load and one for the relink make two.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(linkRequests(view.transport.sent)).toHaveLength(2);
    expect(screen.getByTestId('w2Zeal.webView').props.source).toEqual({ uri: ACCOUNT });
    view.transport.restore();
  });

  it('drops a pending relink when the worker closes the page', async () => {
    const view = renderW2(<W2ZealScreen />, { answers: { [LINK]: { status: 200, data: ACCOUNT } } });
    const page = await screen.findByTestId('w2Zeal.webView');
    jest.useFakeTimers();
    try {
      act(() => page.props.onMessage(message(ACCOUNT)));
      view.unmount();
      // Goes past the 5 s delay after unmounting; a timer still alive would send a second request
      // and break the count below.
      act(() => jest.advanceTimersByTime(6000));
    } finally {
      jest.useRealTimers();
    }
    expect(linkRequests(view.transport.sent)).toHaveLength(1);
    view.transport.restore();
  });

  it('keeps the spinner when no account address comes', async () => {
    const view = renderW2(<W2ZealScreen />, {
      answers: { [LINK]: { status: 500, data: { message: 'down' } } },
    });
    // Waits for the error toast first, so the spinner is checked after the failure has been
    // handled and not while the request is still running.
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith('Error getting Zeal link, please try again', 'error'),
    );
    expect(screen.getByTestId('w2Zeal.loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('webviewHeader.close'));
    view.transport.restore();
  });
});
