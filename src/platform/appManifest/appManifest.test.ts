/*
 * Checks how the development machine's host is found and how it replaces localhost in the local
 * settings. servedAs fakes what the code reads when called: the platform, the Expo config and the
 * page's location. The readAppManifest cases cover the path from those inputs to the finished
 * settings; the onDevelopmentMachine cases pass settings and host in directly.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { onDevelopmentMachine, readAppManifest } from './appManifest';

const LOCAL_SETTINGS = {
  APP_ENV: 'local',
  WEBSITE_URL: 'http://localhost:3001',
  TERMS_OF_USE_URL: 'http://localhost:3001/terms-of-use',
  HELP_CENTER_FAQ_URL: 'https://help.welmo.app/en/collections/workers',
};

function servedAs({
  os,
  page,
  hostUri,
  extra = LOCAL_SETTINGS,
}: {
  os: 'web' | 'ios';
  page?: string;
  hostUri?: string;
  extra?: Record<string, unknown>;
}) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(Constants, 'expoConfig', { name: 'Welmo', slug: 'welmo-worker', hostUri, extra });
  if (page) {
    const { host, hostname } = new URL(page);
    // Must be configurable, or the clean-up after each case could not delete it and the page would
    // carry over into the next.
    Object.defineProperty(globalThis, 'location', { value: { host, hostname }, configurable: true });
  }
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'location');
});

describe('readAppManifest', () => {
  it.each([
    ["Expo Go, by the manifest's host", 'ios', undefined, '192.0.2.7:8081', '192.0.2.7:8081'],
    [
      "a phone's browser on the machine's network address",
      'web',
      'http://192.0.2.7:8081/',
      undefined,
      '192.0.2.7:8081',
    ],
    ['the browser on the machine itself', 'web', 'http://localhost:8081/', undefined, undefined],
    ['the web export on loopback', 'web', 'http://127.0.0.1:41234/', undefined, undefined],
  ] as const)('names the development machine for %s', (_, os, page, hostUri, expected) => {
    servedAs({ os, page, hostUri });
    const manifest = readAppManifest();
    expect(manifest.hostUri).toBe(expected);
    // The host's port is dropped and each setting keeps its own: a host on 8081 still leaves the
    // website on 3001. With no host, localhost stays.
    const machine = expected?.split(':')[0] ?? 'localhost';
    expect(manifest.extra).toMatchObject({
      WEBSITE_URL: `http://${machine}:3001`,
      TERMS_OF_USE_URL: `http://${machine}:3001/terms-of-use`,
      HELP_CENTER_FAQ_URL: LOCAL_SETTINGS.HELP_CENTER_FAQ_URL,
    });
  });

  // The page's host is not a loopback name, so only APP_ENV keeps it from being taken as the
  // development machine.
  it('leaves a build of another environment as its manifest says, wherever its page is served', () => {
    const extra = { ...LOCAL_SETTINGS, APP_ENV: 'production' };
    servedAs({ os: 'web', page: 'https://app.example.test/', extra });
    expect(readAppManifest()).toMatchObject({ hostUri: undefined, extra });
  });
});

describe('onDevelopmentMachine', () => {
  // Localhost is replaced only at the very start of a value and when a port, path, query, fragment
  // or the end follows, so a longer host name beginning with it stays. The number shows that
  // values other than strings pass through.
  it.each([
    ['http://localhost:3001/terms-of-use', 'http://192.0.2.7:3001/terms-of-use'],
    ['http://localhost', 'http://192.0.2.7'],
    ['http://localhost.example.test/x', 'http://localhost.example.test/x'],
    ['https://www.welmo.app/privacy', 'https://www.welmo.app/privacy'],
    ['see http://localhost:3001', 'see http://localhost:3001'],
  ])('reads %p as %p from 192.0.2.7', (setting, expected) => {
    expect(onDevelopmentMachine({ setting, count: 3 }, '192.0.2.7:8081')).toEqual({
      setting: expected,
      count: 3,
    });
  });

  it.each([undefined, 'localhost:8081'])('keeps the settings as they are with a host of %p', (hostUri) => {
    const extra = { WEBSITE_URL: 'http://localhost:3001' };
    // Compares identity: with nothing to replace, the given object itself comes back, not a copy.
    expect(onDevelopmentMachine(extra, hostUri)).toBe(extra);
  });
});
