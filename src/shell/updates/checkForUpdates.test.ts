import { localAnalytics } from '@/platform/analytics/local';
import { appRestartLog } from '@/platform/appRestart/local';
import { localCrashReporter } from '@/platform/crashReporter/local';
import { inAppDialogs } from '@/platform/dialogs/inAppDialogs';
import { linkLog, localLinkOpener } from '@/platform/links/local';
import { localUpdates } from '@/platform/updates/local';

import { getAnalytics } from '../analytics/getAnalytics';
import { APP_STORE_LINK } from '../appConstants';
import { environmentConfig } from '../environment';
import { recordRequests, type ScriptedAnswer } from '../testing/recordingTransport';
import { checkForUpdates } from './checkForUpdates';
import { compareVersions, isStoreUpdateDue } from './updateRules';

/**
 * The name has to start with "mock": Jest lifts `jest.mock` calls above the imports and lets their
 * factories use outer variables only when they are named so.
 */
const mockSettings: { debug?: string; environment: 'production' | 'development' } = {
  environment: 'development',
};
// The module loads before the settings are initialised, when other modules read the environment.
jest.mock('../environment', () => {
  const actual = jest.requireActual<typeof import('../environment')>('../environment');
  return {
    ...actual,
    environmentConfig: new Proxy(
      { ...actual.environmentConfig },
      {
        // Looked up on each access, so a test can switch the debug setting after the modules have
        // loaded; other keys come from the actual settings.
        get: (target, key) =>
          key === 'ENABLE_UPDATER_DEBUG' ? mockSettings?.debug : Reflect.get(target, key),
      },
    ),
    getEnvironment: () => mockSettings?.environment ?? 'development',
  };
});

// Unset in the test manifest; the store page takes the iOS store's own scheme.
jest.mock('../appConstants', () => ({
  ...jest.requireActual<typeof import('../appConstants')>('../appConstants'),
  APP_STORE_LINK: 'itms-apps://itunes.apple.com/app/id1234567890?action=write-review',
}));

/**
 * `NOW` lies between the other two dates, so a target date of `PAST` has been reached and one of
 * `FUTURE` has not.
 */
const NOW = new Date('2025-09-15T14:00:00.000Z');
const PAST = '2025-09-01T00:00:00.000Z';
const FUTURE = '2025-10-01T00:00:00.000Z';
/**
 * The mock copies the settings one level deep, so this is still the actual manifest object, and
 * setting `version` on it changes the installed version for everything that reads it.
 */
const manifest = environmentConfig.APP_MANIFEST as { version?: string };

let transport: ReturnType<typeof recordRequests>;
const openedStorePages = () => linkLog.named('openStorePage').map(({ args }) => args[0]);
/**
 * Scripts one version record per request, in order. The current recorder is removed first;
 * otherwise the new one would save it as the adapter to go back to, and `afterEach` would leave it
 * installed.
 */
const versions = (...records: (Record<string, string> | '')[]) => {
  transport.restore();
  transport = recordRequests(records.map((data): ScriptedAnswer => ({ status: 200, data })));
};
/**
 * Alerts already answered stay in this list, so it also shows how often one came up.
 */
const alerts = () => inAppDialogs.shown.map((dialog) => [dialog.title, dialog.buttons?.map((b) => b.text)]);
const tracked = () => localAnalytics.tracked().map((event) => event.event);
const STORE_ALERT = ['Update Available', ['Go to Play Store']];
const RELOAD_ALERT = ['Update found', ['Reload App']];

beforeAll(() => {
  getAnalytics();
});

beforeEach(() => {
  // Dates and timers are faked, but the promise-related queues stay real: with `nextTick` faked,
  // the test below that waits on `process.nextTick` would hang.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  manifest.version = '1.2.0';
  mockSettings.debug = undefined;
  mockSettings.environment = 'development';
  localUpdates.reset();
  localAnalytics.reset();
  localCrashReporter.reset();
  appRestartLog.reset();
  inAppDialogs.reset();
  linkLog.reset();
  transport = recordRequests();
});

afterEach(() => {
  // An alert left open would hold back the next test's alert.
  while (inAppDialogs.current) inAppDialogs.press(0);
  transport.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  manifest.version = '1.0.0';
});

describe('version order', () => {
  // Parts compare as numbers, so 1.10.0 is above 1.2.0 although it sorts first as text. A part
  // left out counts as 0, a pre-release comes before its release, and build data after "+" is
  // ignored.
  it.each([
    ['1.2.0', '1.10.0', -1],
    ['1.2', '1.2.0', 0],
    ['2.0.0', '1.9.9', 1],
    ['1.2.0-beta.1', '1.2.0', -1],
    ['1.2.0+build.7', '1.2.0', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('when the store alert is due', () => {
  // A missing store date becomes an invalid Date, whose time is NaN.
  const settings = (minimumVersion: string | undefined, storeTargetDate: string | undefined) => ({
    minimumVersion,
    storeTargetDate: new Date(storeTargetDate ?? Number.NaN),
    otaTargetDate: new Date(PAST),
  });
  // A missing store date does not hold the alert back, whereas a missing minimum or installed
  // version means it is not due. The minimum version itself is recent enough.
  it.each<[string, string | undefined, string | undefined, string | undefined, boolean]>([
    ['an older version past the store date', '1.2.0', '1.3.0', PAST, true],
    ['an older version before the store date', '1.2.0', '1.3.0', FUTURE, false],
    ['an older version without a store date', '1.2.0', '1.3.0', undefined, true],
    ['the minimum version itself', '1.3.0', '1.3.0', PAST, false],
    ['a newer version', '1.4.0', '1.3.0', PAST, false],
    ['no minimum version', '1.2.0', undefined, PAST, false],
    ['no installed version', undefined, '1.3.0', PAST, false],
  ])('%s', (_case, installed, minimum, storeDate, expected) => {
    expect(isStoreUpdateDue(installed, settings(minimum, storeDate), NOW)).toBe(expected);
  });
});

describe('checkForUpdates', () => {
  it('an outdated version past the store date: tracked, the store alert, no over-the-air check', async () => {
    versions({ MINIMUM_VERSION: '1.3.0', STORE_TARGET_DATE: PAST, OTA_TARGET_DATE: PAST });
    // An over-the-air update is on offer, so the empty update log at the end shows that the store
    // alert stops the check before it gets that far.
    localUpdates.publish();
    await checkForUpdates();
    expect(tracked()).toEqual(['Store Update Prompt']);
    expect(alerts()).toEqual([STORE_ALERT]);
    expect(inAppDialogs.current?.isDismissable).toBe(false);
    expect(localUpdates.log.calls).toEqual([]);

    inAppDialogs.press('Go to Play Store');
    // Gives the button's handler a turn of the promise queue before the log is read.
    await Promise.resolve();
    expect(openedStorePages()).toEqual(['market://details?id=com.welmo.worker']);
  });

  it('on iOS the button reads "Go to App Store" and opens the App Store setting', async () => {
    localUpdates.store = 'appStore';
    versions({ MINIMUM_VERSION: '1.3.0', STORE_TARGET_DATE: PAST, OTA_TARGET_DATE: PAST });
    await checkForUpdates();
    expect(alerts()).toEqual([['Update Available', ['Go to App Store']]]);
    inAppDialogs.press(0);
    await Promise.resolve();
    expect(openedStorePages()).toEqual([APP_STORE_LINK]);
  });

  it('a store link that cannot be opened is reported, and the alert comes back on the next check', async () => {
    jest.spyOn(localLinkOpener, 'openStorePage').mockRejectedValue(new Error('No store app'));
    // Two records, because each of the two checks asks for its own.
    versions(
      { MINIMUM_VERSION: '1.3.0', STORE_TARGET_DATE: PAST, OTA_TARGET_DATE: PAST },
      { MINIMUM_VERSION: '1.3.0', STORE_TARGET_DATE: PAST, OTA_TARGET_DATE: PAST },
    );
    await checkForUpdates();
    inAppDialogs.press(0);
    // Node runs this callback once the pending promise callbacks are done, so the failed opening
    // has been dealt with before the second check starts.
    await new Promise(process.nextTick);
    await checkForUpdates();
    expect(alerts()).toEqual([STORE_ALERT, STORE_ALERT]);
    const tags = localCrashReporter.log
      .named('addBreadcrumb')
      .map((call) => (call.args[0] as { message: string }).message);
    expect(tags).toEqual(['openAppStoreError']);
  });

  it('two checks at once show one alert', async () => {
    const record = { MINIMUM_VERSION: '1.3.0', STORE_TARGET_DATE: PAST, OTA_TARGET_DATE: PAST };
    versions(record, record);
    // Both checks start before either has its answer, and each gets an outdated record, so the
    // single alert is not due to a lack of data.
    await Promise.all([checkForUpdates(), checkForUpdates()]);
    expect(alerts()).toEqual([STORE_ALERT]);
  });

  it.each<[string, Record<string, string> | '', string[], unknown[]]>([
    [
      'before the store date, the over-the-air check runs',
      { MINIMUM_VERSION: '1.3.0', STORE_TARGET_DATE: FUTURE, OTA_TARGET_DATE: PAST },
      ['checkForUpdate', 'fetchUpdate'],
      [RELOAD_ALERT],
    ],
    [
      'no minimum version: the over-the-air check runs',
      { STORE_TARGET_DATE: PAST, OTA_TARGET_DATE: PAST },
      ['checkForUpdate', 'fetchUpdate'],
      [RELOAD_ALERT],
    ],
    ['no version record: nothing runs', '', [], []],
  ])('%s', async (_case, record, updateCalls, expectedAlerts) => {
    // Given twice because a new download leads to a second request for the record before the alert
    // is decided.
    versions(record, record);
    localUpdates.publish();
    await checkForUpdates();
    expect(localUpdates.log.calls.map((call) => call.method)).toEqual(updateCalls);
    expect(alerts()).toEqual(expectedAlerts);
  });
});

describe('the over-the-air update', () => {
  const afterDownload = async (otaTargetDate: string | undefined) => {
    // The minimum of 1.0.0 is below the installed 1.2.0, so the store alert is not due and the
    // check goes on to the over-the-air update. Without a date the key is left out of the record
    // altogether.
    const record = { MINIMUM_VERSION: '1.0.0', ...(otaTargetDate ? { OTA_TARGET_DATE: otaTargetDate } : {}) };
    versions(record, record);
    localUpdates.publish();
    await checkForUpdates();
  };

  // A missing target date counts as reached, so the reload alert comes at once.
  it.each([
    ['past', PAST],
    ['missing', undefined],
  ])('a downloaded update with its target date %s: tracked, then the reload alert', async (_case, date) => {
    await afterDownload(date);
    expect(tracked()).toEqual(['OTA Update Prompt']);
    expect(alerts()).toEqual([RELOAD_ALERT]);
    inAppDialogs.press('Reload App');
    await Promise.resolve();
    expect(appRestartLog.named('restart')).toHaveLength(1);
  });

  it('a downloaded update before its target date: no alert, nothing tracked', async () => {
    await afterDownload(FUTURE);
    // The target date holds back only the alert and its tracking; the update is still downloaded.
    expect(localUpdates.log.calls.map((call) => call.method)).toEqual(['checkForUpdate', 'fetchUpdate']);
    expect(alerts()).toEqual([]);
    expect(tracked()).toEqual([]);
  });

  it('a download that gives nothing new asks for no second record', async () => {
    versions({ MINIMUM_VERSION: '1.0.0' });
    // Here the download reports nothing new, so the check ends after its first and only record
    // request.
    localUpdates.publish(false);
    await checkForUpdates();
    expect(transport.sent).toHaveLength(1);
    expect(alerts()).toEqual([]);
  });

  it('a failing update service is reported and shows nothing', async () => {
    versions({ MINIMUM_VERSION: '1.0.0' });
    // The failure ends up as a breadcrumb, and `checkForUpdates` itself still resolves.
    localUpdates.failNext(new Error('offline'));
    await checkForUpdates();
    const tags = localCrashReporter.log
      .named('addBreadcrumb')
      .map((call) => (call.args[0] as { message: string }).message);
    expect(tags).toEqual(['checkForPublishedUpdatesError']);
    expect(alerts()).toEqual([]);
  });

  it('the diagnostic variant shows its log instead, and nothing at all in production', async () => {
    mockSettings.debug = 'true';
    versions({ MINIMUM_VERSION: '1.0.0' }, { MINIMUM_VERSION: '1.0.0' });
    localUpdates.publish();
    await checkForUpdates();
    expect(inAppDialogs.shown.map((dialog) => [dialog.title, dialog.message, dialog.buttons])).toEqual([
      ['Handle Update Check Log', 'Fetched newUpdate isNew:\ntrue\nFetched Update isNew:\ntrue', undefined],
    ]);

    // Emptied between the two checks, so the assertions below see only what the production run
    // did.
    inAppDialogs.reset();
    localUpdates.log.reset();
    mockSettings.environment = 'production';
    await checkForUpdates();
    expect(inAppDialogs.shown).toEqual([]);
    // In production with the debug setting on, not even the update service is asked.
    expect(localUpdates.log.calls).toEqual([]);
  });
});
