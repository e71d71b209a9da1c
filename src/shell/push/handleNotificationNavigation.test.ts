/*
 * Drives the handler with made-up taps and checks three effects: the call to `navigate`, the
 * analytics event, and the crash reporter's breadcrumbs and exceptions. `open` is the common path:
 * it gives each tap a fresh `navigate` mock and then reads the tracked events. The local analytics
 * and crash reporter are shared by the whole file, so they are reset before each test, and again
 * inside a test that opens a second tap and reads its events.
 */
import { localAnalytics } from '@/platform/analytics/local';
import { localCrashReporter } from '@/platform/crashReporter/local';
import type { TappedNotification } from '@/platform/push';

import { getAnalytics } from '../analytics/getAnalytics';
import { handleNotificationNavigation } from './handleNotificationNavigation';

const OPENED = 'Push Notification Opened';

const tap = (data?: Record<string, unknown>): TappedNotification => ({
  id: 'n-1',
  title: 'A title',
  body: 'A body',
  data,
});

/**
 * `tracked` is read after the handler returns, so these tests rely on the event being sent
 * synchronously. It holds the events since the last reset, not just those of this tap.
 */
function open(data?: Record<string, unknown>) {
  const navigate = jest.fn();
  handleNotificationNavigation(tap(data), { navigate });
  return { navigate, tracked: localAnalytics.tracked(OPENED) };
}

/**
 * Reads the message of each breadcrumb in call order, so comparing the list also proves that
 * nothing else was logged.
 */
const loggedTags = () =>
  localCrashReporter.log.named('addBreadcrumb').map((call) => (call.args[0] as { message: string }).message);

beforeAll(() => {
  // Called for its effect, as the result is unused. It runs once, ahead of the first reset.
  getAnalytics();
});

beforeEach(() => {
  localAnalytics.reset();
  localCrashReporter.reset();
});

describe('routing of a tapped notification', () => {
  const tab = (screen: string, params?: unknown) => ({ screen, ...(params ? { params } : {}) });
  // The columns are the source, the other data fields, the route and parameters given to
  // `navigate`, then the route and parameters reported to analytics. The last two differ from the
  // middle pair for tabs: `navigate` gets the tab bar with the tab nested inside, while analytics
  // gets the tab's own name. PastShift shows a renamed key, where `shiftId` 'ws-3' arrives as
  // `workerShiftId`. SomethingNew stands for an unknown source, which lands on the home tab.
  it.each<[string, Record<string, unknown>, string, unknown, string, unknown]>([
    [
      'NewShiftAvailable',
      { shiftId: 's-1' },
      'ShiftDetails',
      { shiftId: 's-1' },
      'ShiftDetails',
      { shiftId: 's-1' },
    ],
    [
      'BusinessCancel',
      { shiftId: 's-1' },
      'ShiftDetails',
      { shiftId: 's-1' },
      'ShiftDetails',
      { shiftId: 's-1' },
    ],
    [
      'LateToShift',
      { shiftId: 's-1' },
      'ShiftDetails',
      { shiftId: 's-1' },
      'ShiftDetails',
      { shiftId: 's-1' },
    ],
    [
      'ScheduledShift',
      { shiftId: 's-1' },
      'ShiftDetails',
      { shiftId: 's-1' },
      'ShiftDetails',
      { shiftId: 's-1' },
    ],
    [
      'ShiftDetails',
      { shiftId: 's-1' },
      'ShiftDetails',
      { shiftId: 's-1' },
      'ShiftDetails',
      { shiftId: 's-1' },
    ],
    [
      'ShiftNotCompleted',
      { shiftId: 's-1' },
      'OnShiftScreen',
      { shiftId: 's-1' },
      'OnShiftScreen',
      { shiftId: 's-1' },
    ],
    [
      'WorkerCertificationReviewed',
      { certificationId: 'c-7' },
      'CertificationScreen',
      { certificationId: 'c-7' },
      'CertificationScreen',
      { certificationId: 'c-7' },
    ],
    [
      'PastShift',
      { shiftId: 'ws-3' },
      'PastShiftScreen',
      { workerShiftId: 'ws-3' },
      'PastShiftScreen',
      { workerShiftId: 'ws-3' },
    ],
    [
      'ShiftConfirm',
      { shiftId: 's-1', isConfirmingPaidBackup: 'true' },
      'ConfirmShiftScreen',
      { shiftId: 's-1', isConfirmingPaidBackup: 'true', navigationSource: 'PushNotification' },
      'ConfirmShiftScreen',
      { shiftId: 's-1', isConfirmingPaidBackup: 'true', navigationSource: 'PushNotification' },
    ],
    [
      'IncentivesCenter',
      { benefit: 'weekend-bonus' },
      'IncentivesCenter',
      { benefit: 'weekend-bonus' },
      'IncentivesCenter',
      { benefit: 'weekend-bonus' },
    ],
    // A record would reach the screen, and the web address, as "[object Object]".
    [
      'IncentivesCenter',
      { benefit: { amount: 5 } },
      'IncentivesCenter',
      { benefit: undefined },
      'IncentivesCenter',
      { benefit: undefined },
    ],
    // Only a flag may enter the confirmation's parameters, never a crafted text.
    [
      'ShiftConfirm',
      { shiftId: 's-1', isConfirmingPaidBackup: 'true/../../x' },
      'ConfirmShiftScreen',
      { shiftId: 's-1', isConfirmingPaidBackup: undefined, navigationSource: 'PushNotification' },
      'ConfirmShiftScreen',
      { shiftId: 's-1', isConfirmingPaidBackup: undefined, navigationSource: 'PushNotification' },
    ],
    ['WorkProfile', {}, 'WorkProfileCenterScreen', undefined, 'WorkProfileCenterScreen', undefined],
    ['Payment', {}, 'PaymentCenter', undefined, 'PaymentCenter', undefined],
    [
      'PersonalInformation',
      {},
      'PersonalInformationScreen',
      undefined,
      'PersonalInformationScreen',
      undefined,
    ],
    ['Resume', {}, 'ResumeScreen', undefined, 'ResumeScreen', undefined],
    ['TrainingShift', {}, 'BottomTabNavigator', tab('HomeScreen'), 'HomeScreen', undefined],
    ['AccountStatus', {}, 'BottomTabNavigator', tab('HomeScreen'), 'HomeScreen', undefined],
    ['BusinessToWorkerAnnouncements', {}, 'BottomTabNavigator', tab('HomeScreen'), 'HomeScreen', undefined],
    ['SomethingNew', {}, 'BottomTabNavigator', tab('HomeScreen'), 'HomeScreen', undefined],
  ])('%s %j opens %s', (source, fields, route, params, trackedRoute, trackedParams) => {
    const data = { source, ...fields };
    const { navigate, tracked } = open(data);
    // A tab is reached by going back to the tab bar in the stack, never by pushing another one.
    const tabOption = route === 'BottomTabNavigator' ? [{ pop: true }] : [];
    // `toEqual` treats a key holding undefined like a missing key, so the rows with an undefined
    // `benefit` or flag accept either form.
    expect(navigate.mock.calls).toEqual([[route, params, ...tabOption]]);
    // Comparing the whole list proves that one tap sends exactly one event. The `params` key is
    // expected only where the row gives tracked parameters.
    expect(tracked).toEqual([
      {
        event: OPENED,
        properties: {
          route: trackedRoute,
          ...(trackedParams ? { params: trackedParams } : {}),
          source,
          title: 'A title',
          body: 'A body',
        },
      },
    ]);
  });

  it.each([
    ['Explore', 'ExploreShiftsScreen', true],
    ['FindShifts', 'ExploreShiftsScreen', true],
    ['Schedule', 'ScheduleScreen', false],
    ['MessageSummary', 'MessagesScreen', false],
  ])('%s opens the %s tab and reports the whole data', (source, screen, isFilteredTab) => {
    // One set of data for all four sources, with a usable text, a boolean, a record and an unknown
    // key, so each kind meets the filter rule.
    const data = { source, distance: '25', waitlist: false, days: { MON: true }, extra: 'x' };
    const { navigate, tracked } = open(data);
    // The tab gets its own filter keys only, each as text.
    const filters = { distance: '25', waitlist: 'false' };
    // Here `days` is dropped for being a record and `extra` for not being a filter key, while
    // `waitlist` turns from false into 'false'. Schedule and messages get no `params` key at all.
    expect(navigate.mock.calls).toEqual([
      ['BottomTabNavigator', isFilteredTab ? { screen, params: filters } : { screen }, { pop: true }],
    ]);
    // Analytics keeps what the tab does not get: `days` and `extra` are still in the reported
    // data, and `waitlist` is still a boolean.
    expect(tracked[0]?.properties).toMatchObject({ route: screen, params: { data } });
  });

  it('opens the home tab for data without a source, and does nothing for a notification without data', () => {
    expect(open({}).navigate.mock.calls).toEqual([
      ['BottomTabNavigator', { screen: 'HomeScreen' }, { pop: true }],
    ]);
    // The first tap has already tracked an event. Without this reset it would still be in the list
    // that must be empty below.
    localAnalytics.reset();
    const none = open(undefined);
    expect(none.navigate).not.toHaveBeenCalled();
    expect(none.tracked).toEqual([]);
  });

  it('reports a communication id only when it is text', () => {
    expect(open({ source: 'Payment', communicationId: 'comm-1' }).tracked[0]?.properties).toMatchObject({
      communicationId: 'comm-1',
    });
    localAnalytics.reset();
    // After the reset, index 0 is the second tap's event. `toHaveProperty` throws on undefined
    // even under `not`, so this also proves that the event was sent without the id.
    expect(open({ source: 'Payment', communicationId: 42 }).tracked[0]?.properties).not.toHaveProperty(
      'communicationId',
    );
  });
});

describe('ids that must not become route parameters', () => {
  it('a ShiftDetails push without shiftId is logged, and neither tracked nor routed', () => {
    const { navigate, tracked } = open({ source: 'ShiftDetails' });
    expect(navigate).not.toHaveBeenCalled();
    expect(tracked).toEqual([]);
    expect(loggedTags()).toEqual(['handleNotificationNavigation -> getNavOptionsFromData']);
    // If no exception was captured, the fallback to an empty list leaves `error` undefined, and
    // reading its message fails the test.
    const [error] = localCrashReporter.log.named('captureException')[0]?.args ?? [];
    expect((error as Error).message).toBe('Must pass shiftId to ShiftDetails notification.');
  });

  // The rows cover a path, an empty text, a query string, a number and a text with a space. Each
  // is refused outright and never repaired or converted: the number 12 does not become '12'.
  it.each<[string, Record<string, unknown>]>([
    ['PastShift', { shiftId: '../worker/tokens' }],
    ['ShiftDetails', { shiftId: '' }],
    ['NewShiftAvailable', { shiftId: 's-1?redirect=x' }],
    ['ShiftConfirm', { shiftId: 12 }],
    ['WorkerCertificationReviewed', { certificationId: 'c 7' }],
  ])('%s with a malformed id %j opens nothing', (source, fields) => {
    const { navigate, tracked } = open({ source, ...fields });
    // A bad id does not fall back to the home tab, unlike an unknown source.
    expect(navigate).not.toHaveBeenCalled();
    expect(tracked).toEqual([]);
    // The same single breadcrumb as for a missing id, so both cases are reported from the same
    // step.
    expect(loggedTags()).toEqual(['handleNotificationNavigation -> getNavOptionsFromData']);
  });
});
