import { render, screen } from '@testing-library/react-native';

import { AppWebView } from './AppWebView';
import type { WebViewRequest } from './types';

describe("the phone's web view", () => {
  it('opens no window of its own: a new-window link comes through the request check like any other', () => {
    const asked: WebViewRequest[] = [];
    const check = (request: WebViewRequest) => {
      asked.push(request);
      return request.url.startsWith('https://welmo.test/');
    };
    render(
      <AppWebView uri="https://welmo.test/terms-of-use" onShouldStartLoadWithRequest={check} testID="view" />,
    );
    const view = screen.getByTestId('view');
    expect(view.props).toMatchObject({
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      allowsLinkPreview: false,
    });
    // Given, it would take new-window links past the check on iOS.
    expect(view.props.onOpenWindow).toBeUndefined();
    expect(view.props.javaScriptCanOpenWindowsAutomatically).not.toBe(true);

    // iOS asks about a target="_blank" link with no target frame before it loads it in this view.
    const newWindow = { url: 'javascript:alert(1)', isTopFrame: true, hasTargetFrame: false };
    expect(view.props.onShouldStartLoadWithRequest(newWindow)).toBe(false);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://welmo.test/privacy' })).toBe(true);
    expect(asked.map(({ url }) => url)).toEqual(['javascript:alert(1)', 'https://welmo.test/privacy']);
  });
});
