/*
 * Holds the openers to one rule: an address of an accepted scheme is handed on once and unchanged,
 * and another is refused with one log entry and no rejection. The tables pair each opener with a
 * reader of what it handed on, so the same cases run over recording and real openers alike. Later
 * blocks cover what the tables cannot: recording before opening, failures passed through, and the
 * browser's new window.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { appServices } from '../appServices';
import { inAppBrowser } from '../inAppBrowser';
import { expoInAppBrowser } from '../inAppBrowser/expoInAppBrowser';
import { inAppBrowserLog, localInAppBrowser, resetLocalInAppBrowser } from '../inAppBrowser/local';
import { linkOpener } from '.';
import { linkLog, localLinkOpener } from './local';
import { openAddress as openInBrowser } from './openAddress.web';
import { systemLinkOpener } from './systemLinkOpener';

// Jest lifts this call above the imports, so `expoInAppBrowser` already gets the mock when it
// loads.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

let logError: jest.SpyInstance;
let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

beforeEach(() => {
  // The Jest set-up already made the phone's opener a mock; its calls outlive a restore.
  jest.clearAllMocks();
  // Both logs outlive a test; without the resets, an address recorded earlier would break the
  // exact lists compared below.
  linkLog.reset();
  resetLocalInAppBrowser();
  logError = jest.spyOn(appServices, 'logError').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The address is the first argument in log entries and mock calls alike, so both readers give
 * plain lists that compare the same way.
 */
const addressesOf = (calls: { args: unknown[] }[]) => calls.map(({ args }) => args[0]);
const handedTo = (mock: { mock: { calls: unknown[][] } }) => mock.mock.calls.map((args) => args[0]);

// Every way the app opens an address, each with what it handed on.
const OPENERS: [string, (url: string) => Promise<unknown>, () => unknown[]][] = [
  ['linkOpener.openUrl', (url) => linkOpener.openUrl(url), () => addressesOf(linkLog.named('openUrl'))],
  [
    'localLinkOpener.openUrl',
    (url) => localLinkOpener.openUrl(url),
    () => addressesOf(linkLog.named('openUrl')),
  ],
  ['systemLinkOpener.openUrl', (url) => systemLinkOpener.openUrl(url), () => handedTo(openURL)],
  ['inAppBrowser.open', (url) => inAppBrowser.open(url), () => addressesOf(inAppBrowserLog.named('open'))],
  [
    'localInAppBrowser.open',
    (url) => localInAppBrowser.open(url),
    () => addressesOf(inAppBrowserLog.named('open')),
  ],
  ['expoInAppBrowser.open', (url) => expoInAppBrowser.open(url), () => handedTo(openBrowserAsync)],
];

const ASKERS: [string, (url: string) => Promise<boolean>, () => unknown[]][] = [
  ['localLinkOpener.canOpenUrl', (url) => localLinkOpener.canOpenUrl(url), () => addressesOf(linkLog.calls)],
  ['systemLinkOpener.canOpenUrl', (url) => systemLinkOpener.canOpenUrl(url), () => handedTo(canOpenURL)],
];

/**
 * Kept apart from `OPENERS` because store pages have their own schemes: `market:` opens here and
 * is among the refused addresses there.
 */
const STORE_OPENERS: [string, (url: string) => Promise<void>, () => unknown[]][] = [
  [
    'localLinkOpener.openStorePage',
    (url) => localLinkOpener.openStorePage(url),
    () => addressesOf(linkLog.named('openStorePage')),
  ],
  ['systemLinkOpener.openStorePage', (url) => systemLinkOpener.openStorePage(url), () => handedTo(openURL)],
];

/**
 * The upper-case HTTP entry passes because schemes are compared in lower case, yet it must be
 * handed on as written.
 */
const SAFE = [
  'https://help.example.com/a?token=abc',
  'HTTP://help.example.com',
  'mailto:help@example.com',
  'tel:+15551234567',
  'sms:+15551234567',
];

// [address, the scheme logged]
const UNSAFE: [string, string][] = [
  ['javascript:alert(document.cookie)', 'javascript'],
  ['JAVASCRIPT:alert(1)', 'javascript'],
  [' javascript:alert(1)', 'none'],
  ['\tjavascript:alert(1)', 'none'],
  ['\njavascript:alert(1)', 'none'],
  ['java\tscript:alert(1)', 'none'],
  ['java\nscript:alert(1)', 'none'],
  ['javascript\r\n:alert(1)', 'none'],
  ['\u0000javascript:alert(1)', 'none'],
  ['data:text/html,<script>alert(1)</script>', 'data'],
  ['file:///data/user/0/app/databases/session?token=abc', 'file'],
  ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
  ['vbscript:msgbox(1)', 'vbscript'],
  ['market://details?id=com.example', 'market'],
  ['/relative/path?token=abc', 'none'],
  ['//evil.example/x', 'none'],
  ['help.example.com', 'none'],
  ['', 'none'],
];

// The `linkOpener` row reads `linkLog`, so it holds only while the mode under Jest selects the
// local opener.
describe.each(OPENERS)('%s', (_name, open, opened) => {
  it.each(SAFE)('opens %j', async (address) => {
    await expect(open(address)).resolves.toBeUndefined();
    expect(opened()).toEqual([address]);
    expect(logError).not.toHaveBeenCalled();
  });

  it.each(UNSAFE)('refuses %j, opening nothing and logging its scheme %s alone', async (address, scheme) => {
    await expect(open(address)).resolves.toBeUndefined();
    expect(opened()).toEqual([]);
    expect(logError).toHaveBeenCalledTimes(1);
    // The details must equal `{ scheme }` exactly: adding the address under another key would fail
    // here.
    expect(logError).toHaveBeenCalledWith(expect.any(Error), expect.any(String), { scheme });
    const [error] = logError.mock.calls[0] as [Error];
    // Both words stand after the scheme in some of the addresses, so finding one in the message
    // would mean that more than the scheme was logged.
    expect(error.message).not.toContain('alert');
    expect(error.message).not.toContain('token');
  });
});

describe.each(ASKERS)('%s', (_name, canOpen, asked) => {
  it.each(SAFE)('asks the phone about %j', async (address) => {
    await expect(canOpen(address)).resolves.toBe(true);
    expect(asked()).toEqual([address]);
  });

  it.each(UNSAFE)('answers false for %j without asking the phone', async (address) => {
    await expect(canOpen(address)).resolves.toBe(false);
    expect(asked()).toEqual([]);
  });
});

describe.each(STORE_OPENERS)('%s', (_name, open, opened) => {
  it.each([
    'market://details?id=com.welmo.worker',
    'itms-apps://itunes.apple.com/app/id1234567890',
    'https://play.google.com/store/apps/details?id=com.welmo.worker',
  ])('opens the store page %j', async (address) => {
    await open(address);
    expect(opened()).toEqual([address]);
  });

  // `mailto:` is refused although `openUrl` takes it, since the store list replaces the general
  // one instead of adding to it.
  it.each(['javascript:alert(1)', 'intent://details#Intent;end', 'mailto:a@example.com', ''])(
    'refuses %j',
    async (address) => {
      await open(address);
      expect(opened()).toEqual([]);
      expect(logError).toHaveBeenCalledTimes(1);
    },
  );
});

// The local build opens what is pressed: the record is for tests, the opening is the phone's.
describe('localLinkOpener', () => {
  it.each<[string, (url: string) => Promise<void>, string, string]>([
    ['openUrl', (url) => localLinkOpener.openUrl(url), 'openUrl', 'mailto:help@example.com'],
    ['openUrl', (url) => localLinkOpener.openUrl(url), 'openUrl', 'sms:+15551234567'],
    ['openUrl', (url) => localLinkOpener.openUrl(url), 'openUrl', 'http://localhost:3001/privacy'],
    [
      'openStorePage',
      (url) => localLinkOpener.openStorePage(url),
      'openStorePage',
      'market://details?id=com.welmo.worker',
    ],
  ])('%s records %j, then hands it to the phone', async (_name, open, method, address) => {
    // The check runs at the moment of the hand-over, so it proves the order: were the address
    // recorded afterwards, the list would be empty here, the mock would reject, and `open` with
    // it.
    openURL.mockImplementation(async () => {
      expect(addressesOf(linkLog.named(method))).toEqual([address]);
      return true;
    });
    await open(address);
    expect(handedTo(openURL)).toEqual([address]);
  });

  it.each(UNSAFE)('hands %j to nothing, refusing it once', async (address) => {
    await localLinkOpener.openUrl(address);
    expect(openURL).not.toHaveBeenCalled();
    expect(linkLog.calls).toEqual([]);
    // The local opener returns before reaching the system one, whose own check would log the same
    // refusal a second time.
    expect(logError).toHaveBeenCalledTimes(1);
  });

  // Recording comes before the hand-over and the rejection is not caught on its way back, so both
  // the entry and the error are seen.
  it('fails as the phone does when no app takes the address, which stays recorded', async () => {
    openURL.mockRejectedValue(new Error('No app takes sms:'));
    await expect(localLinkOpener.openUrl('sms:+15551234567')).rejects.toThrow('No app takes sms:');
    expect(addressesOf(linkLog.named('openUrl'))).toEqual(['sms:+15551234567']);
  });
});

// This function checks no scheme itself, so `market:` goes through here; its callers must check
// first.
describe('the web build hands a checked address to the browser', () => {
  let open: jest.Mock;
  beforeEach(() => {
    // With `noopener`, `window.open` returns null even when the window opens, so the result says
    // nothing about success.
    open = jest.fn(() => null);
    // The Jest environment has no page: the app's window is stood in for.
    jest.replaceProperty(globalThis as { window: unknown }, 'window', { open });
  });

  it.each([
    'mailto:help@example.com',
    'sms:+15551234567',
    'tel:+15551234567',
    'http://localhost:3001/privacy',
    'market://details?id=com.welmo.worker',
  ])('opens %j in a new window that gets no hold on the app', async (address) => {
    await openInBrowser(address);
    expect(open.mock.calls).toEqual([[address, '_blank', 'noopener']]);
    expect(openURL).not.toHaveBeenCalled();
  });
});
