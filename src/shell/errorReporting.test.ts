import type * as ReactQuery from '@tanstack/react-query';

import type * as AnalyticsLocal from '@/platform/analytics/local';
import type * as CrashReporterLocal from '@/platform/crashReporter/local';
import type * as DeviceInfoLocal from '@/platform/deviceInfo/local';
import type * as GetAnalytics from '@/shell/analytics/getAnalytics';

import type * as ErrorReporting from './errorReporting';

// The toast is the UI kit's; these tests check what reaches it.
jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));

type Toast = { showStandardToast: jest.Mock };

// Fresh modules per test: the shared analytics client must not exist until a test creates it.
function load() {
  let modules:
    | (typeof ErrorReporting & {
        toast: jest.Mock;
        localCrashReporter: typeof CrashReporterLocal.localCrashReporter;
        localDeviceInfo: typeof DeviceInfoLocal.localDeviceInfo;
        localAnalytics: typeof AnalyticsLocal.localAnalytics;
        getAnalytics: typeof GetAnalytics.getAnalytics;
        onlineManager: typeof ReactQuery.onlineManager;
      })
    | undefined;
  jest.isolateModules(() => {
    modules = {
      ...jest.requireActual<typeof ErrorReporting>('./errorReporting'),
      toast: jest.requireMock<Toast>('@/components/base/Toast/showStandardToast').showStandardToast,
      localCrashReporter: jest.requireActual<typeof CrashReporterLocal>('@/platform/crashReporter/local')
        .localCrashReporter,
      localDeviceInfo: jest.requireActual<typeof DeviceInfoLocal>('@/platform/deviceInfo/local')
        .localDeviceInfo,
      localAnalytics: jest.requireActual<typeof AnalyticsLocal>('@/platform/analytics/local').localAnalytics,
      getAnalytics: jest.requireActual<typeof GetAnalytics>('@/shell/analytics/getAnalytics').getAnalytics,
      // The same registry's cache state, which handleError reads.
      onlineManager: jest.requireActual<typeof ReactQuery>('@tanstack/react-query').onlineManager,
    };
  });
  if (!modules) throw new Error('modules did not load');
  // The toast mock outlives the isolated modules once the file's own registry holds it (the kit's services
  // are connected for every test file).
  modules.toast.mockClear();
  return modules;
}

const circular: Record<string, unknown> = { name: 'loop' };
circular.self = circular;

describe('logError', () => {
  const body = { statusCode: 409, errorCode: 'PHONE_NUMBER_ALREADY_EXISTS' };
  const failure = new Error('boom');

  it.each([
    ['an error object, unwrapped', failure, failure.message],
    ['a backend body, as its JSON indented by 2', body, JSON.stringify(body, null, 2)],
    ['a text, as that text', 'WORKER_DOES_NOT_HAVE_AVAILABILITY', 'WORKER_DOES_NOT_HAVE_AVAILABILITY'],
    ['nothing, as an empty text', undefined, ''],
    ['a value with no JSON form, as its plain text', circular, '[object Object]'],
  ])('on a device reports %s after one error breadcrumb', async (_case, value, message) => {
    const { logError, localCrashReporter } = load();
    logError(value, 'api/worker -> getCurrentWorker', { shiftId: 'shift-1' });

    expect(localCrashReporter.calls.map((call) => call.method)).toEqual([
      'addBreadcrumb',
      'captureException',
    ]);
    expect(localCrashReporter.calls[0]?.args[0]).toEqual({
      type: 'error',
      category: 'error',
      level: 'error',
      message: 'api/worker -> getCurrentWorker',
      data: { shiftId: 'shift-1' },
    });
    const reported = localCrashReporter.calls[1]?.args[0] as Error & { originalErrorContent?: unknown };
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe(message);
    if (value instanceof Error) expect(reported).toBe(value);
    else expect(reported.originalErrorContent).toBe(value);
  });

  it('filters credentials out of the text of a wrapped body', async () => {
    const { logError, localCrashReporter } = load();
    logError({ message: 'bad', password: 'hunter2', nested: { ssn: '123-45-6789' } }, 'signIn');
    const reported = localCrashReporter.calls[1]?.args[0] as Error;
    expect(JSON.parse(reported.message)).toEqual({
      message: 'bad',
      password: '[Filtered]',
      nested: { ssn: '[Filtered]' },
    });
  });

  it.each([undefined, 'an error', { body: 1 }])('on an emulator sends nothing for %p', async (value) => {
    const { logError, logWarning, localCrashReporter, localDeviceInfo } = load();
    localDeviceInfo.setIsDevice(false);
    logError(value, 'tag');
    logWarning('careful', 'tag');
    expect(localCrashReporter.calls).toEqual([]);
  });

  it('never throws, even when the crash reporter does', async () => {
    const { logError, logWarning, localCrashReporter } = load();
    jest.spyOn(localCrashReporter, 'addBreadcrumb').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => logError(new Error('x'), 'tag')).not.toThrow();
    expect(() => logWarning('x', 'tag')).not.toThrow();
  });
});

describe('logWarning', () => {
  it('on a device sends the message after one warning breadcrumb', async () => {
    const { logWarning, localCrashReporter } = load();
    logWarning('slow answer', 'RootNav -> initHyperTrack', { ms: 900 });
    expect(localCrashReporter.calls).toEqual([
      {
        method: 'addBreadcrumb',
        args: [
          {
            type: 'warning',
            category: 'warning',
            level: 'warning',
            message: 'RootNav -> initHyperTrack',
            data: { ms: 900 },
          },
        ],
      },
      { method: 'captureMessage', args: ['slow answer'] },
    ]);
  });
});

describe('handleError', () => {
  it.each([
    [true, 2],
    [false, 0],
  ])(
    'shows the error toast whether on a device (%p) or not, reporting only from one',
    async (isDevice, reports) => {
      const { handleError, toast, localCrashReporter, localDeviceInfo } = load();
      localDeviceInfo.setIsDevice(isDevice);
      handleError(new Error('x'), 'usePaidBackups -> checkInForShift', 'Something went wrong', {
        shiftId: 's',
      });
      expect(toast).toHaveBeenCalledWith('Something went wrong', 'error');
      expect(localCrashReporter.calls).toHaveLength(reports);
    },
  );
});

describe('handleError offline', () => {
  it.each([
    ['online, the screen’s own text', true, 'There was an error accepting shift. Please try again.'],
    [
      'offline, that nothing was sent',
      false,
      'You are offline, so nothing was sent. Please try again once you are back online.',
    ],
  ])('tells %s', async (_case, isOnline, shown) => {
    const { handleError, toast, onlineManager } = load();
    onlineManager.setOnline(isOnline);
    handleError(
      { status: 500, message: 'Internal server error' },
      'accept',
      'There was an error accepting shift. Please try again.',
    );
    expect(toast).toHaveBeenCalledWith(shown, 'error');
  });
});

describe('handleUserError', () => {
  it('records the event with no properties and shows the toast, without a crash report', async () => {
    const { handleUserError, toast, localCrashReporter, localAnalytics, getAnalytics } = load();
    getAnalytics();
    const callToAction = { message: 'Log in', action: jest.fn() };
    handleUserError('User Email Already In Use', 'That e-mail is taken', callToAction);
    await Promise.resolve();

    expect(localAnalytics.tracked()).toEqual([{ event: 'User Email Already In Use', properties: undefined }]);
    expect(toast).toHaveBeenCalledWith('That e-mail is taken', 'error', callToAction);
    expect(localCrashReporter.calls).toEqual([]);
  });

  it('still shows the toast before the analytics client exists', async () => {
    const { handleUserError, toast, localAnalytics } = load();
    handleUserError('Invalid phone number', 'Check the number');
    expect(toast).toHaveBeenCalledWith('Check the number', 'error', undefined);
    expect(localAnalytics.calls).toEqual([]);
  });

  it('swallows a rejected track', async () => {
    const { handleUserError, toast, localAnalytics, localCrashReporter, getAnalytics } = load();
    getAnalytics();
    localAnalytics.failNext('track', new Error('queue full'));
    handleUserError('User Entered Wrong Verification Code', 'Wrong code');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(localCrashReporter.calls).toEqual([]);
  });
});
