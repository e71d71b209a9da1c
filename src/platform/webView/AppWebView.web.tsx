import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { routeFrameLinks } from './frameLinks';
import { createPageScope, type PageScope } from './pageScope';
import type { AppWebViewProps, WebViewMessage } from './types';

// The page is drawn from its own HTML in a frame of this origin, so that its links can be checked before
// they are followed; the sandbox runs none of its scripts, submits no form, opens no window and never moves
// the app, so a link's only way out is the request check.
const SANDBOX = 'allow-same-origin';
// Without the page's HTML (a host that refuses to share it), the page is shown as it is, with no access and
// nothing allowed: its links cannot be checked, so none may open a window.
const FALLBACK_SANDBOX = '';
const DRAWN_PAGE = 'about:srcdoc';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page's HTML with its relative addresses resolved against its own address. */
export function withBaseAddress(html: string, uri: string): string {
  const base = `<base href="${escapeAttribute(uri)}">`;
  return /<head[^>]*>/i.test(html) ? html.replace(/<head[^>]*>/i, (head) => `${head}${base}`) : base + html;
}

const withoutFragment = (url: string) => url.split('#')[0] ?? url;
const fragmentOf = (url: string) => decodeURIComponent(url.split('#')[1] ?? '');

type Page = { address: string; html?: string; load: number };
// The addresses followed from the page the view was given, newest last, and those stepped back from,
// the most recent last.
type History = { from: string; entries: string[]; forward: string[] };

/** The web build's web view: a frame whose link presses go through the request check. */
export function AppWebView({
  uri,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  injectedJavaScript,
  onMessage,
  onError,
  onLoadEnd,
  renderLoading,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const [history, setHistory] = useState<History>({ from: uri, entries: [], forward: [] });
  const entries = history.from === uri ? history.entries : [];
  const canGoBack = entries.length > 0;
  const canGoForward = history.from === uri && history.forward.length > 0;
  // Each reload fetches the page shown afresh.
  const [load, setLoad] = useState(0);
  const address = entries[entries.length - 1] ?? uri;
  const documentAddress = withoutFragment(address);
  const [page, setPage] = useState<Page>();
  const [loadedAddress, setLoadedAddress] = useState<string>();
  // Counts the frames that left their page unasked and were drawn afresh.
  const [redraws, setRedraws] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);
  const check = useRef(onShouldStartLoadWithRequest);
  const report = useRef(onNavigationStateChange);
  const receive = useRef<((message: WebViewMessage) => void) | undefined>(onMessage);
  const failed = useRef(onError);
  const loaded = useRef(onLoadEnd);
  const pageScope = useRef<PageScope | undefined>(undefined);

  useEffect(() => {
    check.current = onShouldStartLoadWithRequest;
    report.current = onNavigationStateChange;
    receive.current = onMessage;
    failed.current = onError;
    loaded.current = onLoadEnd;
  }, [onShouldStartLoadWithRequest, onNavigationStateChange, onMessage, onError, onLoadEnd]);

  // Leaving the screen discards the page's timers with it.
  useEffect(() => () => pageScope.current?.stop(), []);

  const runInPage = (script: string) => {
    try {
      pageScope.current?.run(script);
    } catch (error) {
      failed.current?.(`Injected script failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  useImperativeHandle(
    ref,
    () => ({
      goBack: () =>
        setHistory((current) => {
          const last = current.entries[current.entries.length - 1];
          if (current.from !== uri || last === undefined) return current;
          return { from: uri, entries: current.entries.slice(0, -1), forward: [...current.forward, last] };
        }),
      goForward: () =>
        setHistory((current) => {
          const next = current.forward[current.forward.length - 1];
          if (current.from !== uri || next === undefined) return current;
          return { from: uri, entries: [...current.entries, next], forward: current.forward.slice(0, -1) };
        }),
      reload: () => setLoad((count) => count + 1),
      injectJavaScript: runInPage,
    }),
    [uri],
  );

  useEffect(() => {
    report.current?.({ url: address, canGoBack, canGoForward });
    const id = fragmentOf(address);
    if (id) frame.current?.contentDocument?.getElementById(id)?.scrollIntoView();
  }, [address, canGoBack, canGoForward]);

  useEffect(() => {
    let isCurrent = true;
    fetch(documentAddress, { credentials: 'omit' })
      .then((response) =>
        response.ok ? response.text() : Promise.reject(new Error(String(response.status))),
      )
      .then(
        (html) =>
          isCurrent &&
          setPage({ address: documentAddress, html: withBaseAddress(html, documentAddress), load }),
      )
      .catch((error: unknown) => {
        if (!isCurrent) return;
        failed.current?.(error instanceof Error ? error.message : String(error));
        setPage({ address: documentAddress, load });
      });
    return () => {
      isCurrent = false;
    };
  }, [documentAddress, load]);

  const shown = page?.address === documentAddress && page.load === load ? page : undefined;
  const isLoaded = loadedAddress === documentAddress && shown !== undefined;

  const follow = (url: string) =>
    setHistory((current) => ({
      from: uri,
      entries: [...(current.from === uri ? current.entries : []), url],
      forward: [],
    }));

  const followLinksThroughCheck = () => {
    const view = frame.current?.contentWindow;
    const document = frame.current?.contentDocument;
    // A browser without navigation events lets a link the press check does not see move the frame: the page
    // is drawn again instead of what it went to.
    if (!view || !document || document.URL !== DRAWN_PAGE) {
      setRedraws((count) => count + 1);
      return;
    }
    setLoadedAddress(documentAddress);
    pageScope.current?.stop();
    pageScope.current = undefined;
    if (injectedJavaScript !== undefined || onMessage) {
      const pageAddress = documentAddress;
      pageScope.current = createPageScope(document, (data) => receive.current?.({ data, url: pageAddress }));
      if (injectedJavaScript) runInPage(injectedJavaScript);
    }
    const id = fragmentOf(address);
    if (id) document.getElementById(id)?.scrollIntoView();
    loaded.current?.();
    routeFrameLinks({ document, navigation: view.navigation }, (url) => {
      if (check.current?.({ url }) ?? true) follow(url);
    });
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {shown?.html !== undefined ? (
        <iframe
          // A frame that left its page unasked gives way to a fresh one.
          key={redraws}
          ref={frame}
          title={testID ?? 'web view'}
          srcDoc={shown.html}
          sandbox={SANDBOX}
          onLoad={followLinksThroughCheck}
          style={iframeStyle}
        />
      ) : null}
      {shown && shown.html === undefined ? (
        <iframe
          title={testID ?? 'web view'}
          src={address}
          sandbox={FALLBACK_SANDBOX}
          onLoad={() => {
            setLoadedAddress(documentAddress);
            loaded.current?.();
          }}
          style={iframeStyle}
        />
      ) : null}
      {!isLoaded && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
}

const iframeStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
