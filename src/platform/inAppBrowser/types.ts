/**
 * A web page shown over the app in the platform's in-app browser, the app staying where it is. Only web, mail and
 * phone addresses are shown: any other is logged and refused, `open` resolving without showing anything.
 */
export type InAppBrowser = {
  /** Resolves once the page is shown (phones: once the browser is closed again); rejects when it cannot open. */
  open(url: string): Promise<void>;
};
