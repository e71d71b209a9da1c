import * as Sentry from '@sentry/react-native';

import { isSensitiveKey } from './scrub';
import { sentryCrashReporter } from './sentryCrashReporter';

// '@sentry/react-native' is a stand-in of jest.setup.js.

type Hooks = {
  beforeBreadcrumb: (breadcrumb: Record<string, unknown>) => Record<string, unknown>;
  beforeSend: (event: Record<string, unknown>) => Record<string, unknown>;
};

function initHooks(): Hooks {
  sentryCrashReporter.init({ dsn: 'https://public@127.0.0.1/1', environment: 'development', debug: false });
  const options = jest.mocked(Sentry.init).mock.calls[0]?.[0];
  return options as unknown as Hooks;
}

beforeEach(() => jest.clearAllMocks());

describe('sentryCrashReporter', () => {
  it('starts the reporter with the given settings and nothing beyond the scrubbing hooks', () => {
    initHooks();
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://public@127.0.0.1/1',
      environment: 'development',
      debug: false,
      beforeBreadcrumb: expect.any(Function),
      beforeSend: expect.any(Function),
    });
  });

  it('strips the query string of HTTP breadcrumbs and filters credentials in their data', () => {
    const { beforeBreadcrumb } = initHooks();
    const scrubbed = beforeBreadcrumb({
      type: 'http',
      category: 'xhr',
      data: {
        method: 'GET',
        url: 'https://api.example.test/v1/worker?token=abc&ssn=123#frag',
        'http.query': 'token=abc',
        headers: { Authorization: 'Bearer eyJhbGciOi.abc.def' },
        status_code: 200,
      },
    });
    expect(scrubbed.data).toEqual({
      method: 'GET',
      url: 'https://api.example.test/v1/worker',
      headers: { Authorization: '[Filtered]' },
      status_code: 200,
    });
  });

  it('leaves the address of a non-HTTP breadcrumb alone but still filters its fields', () => {
    const { beforeBreadcrumb } = initHooks();
    expect(
      beforeBreadcrumb({
        category: 'error',
        message: 'api/worker -> getCurrentWorker',
        data: { url: 'welmo://shift-details/42?x=1', password: 'hunter2' },
      }),
    ).toEqual({
      category: 'error',
      message: 'api/worker -> getCurrentWorker',
      data: { url: 'welmo://shift-details/42?x=1', password: '[Filtered]' },
    });
  });

  it('filters sensitive fields anywhere in an event, bearer tokens in texts and the request query', () => {
    const { beforeSend } = initHooks();
    const event = {
      exception: { values: [{ type: 'Error', value: 'Request failed: Authorization: Bearer abc.def-ghi' }] },
      extra: { body: { ssn: '123-45-6789', routingNumber: '011000015', shiftId: 'shift-1' } },
      contexts: { worker: { dateOfBirth: '1990-01-01', uid: 'w-1' } },
      request: { url: 'https://api.example.test/v1/x?code=1234', query_string: 'code=1234' },
      breadcrumbs: [{ category: 'fetch', data: { url: 'https://api.example.test/a?b=c' } }],
      user: { id: 'w-1' },
    };
    expect(beforeSend(event)).toEqual({
      exception: { values: [{ type: 'Error', value: 'Request failed: Authorization: Bearer [Filtered]' }] },
      extra: { body: { ssn: '[Filtered]', routingNumber: '[Filtered]', shiftId: 'shift-1' } },
      contexts: { worker: { dateOfBirth: '[Filtered]', uid: 'w-1' } },
      request: { url: 'https://api.example.test/v1/x' },
      breadcrumbs: [{ category: 'fetch', data: { url: 'https://api.example.test/a' } }],
      user: { id: 'w-1' },
    });
    expect(event.extra.body.ssn).toBe('123-45-6789');
  });

  it('marks a session without a user as signed out', () => {
    sentryCrashReporter.setUser({ id: 'w-1', email: 'a@b.test', username: 'Ana' });
    sentryCrashReporter.setUser(null);
    expect(jest.mocked(Sentry.setUser).mock.calls).toEqual([
      [{ id: 'w-1', email: 'a@b.test', username: 'Ana', signedOut: false }],
      [{ signedOut: true }],
    ]);
  });
});

describe('isSensitiveKey', () => {
  it.each([
    'password',
    'newPassword',
    'idToken',
    'access_token',
    'IDToken',
    'X-Auth-Token',
    'Authorization',
    'Cookie',
    'ssn',
    'ssnLastFour',
    'dateOfBirth',
    'dob',
    'birthDate',
    'routingNumber',
    'bankAccountNumber',
    'accountNumber',
    'verificationCode',
    'apiKey',
  ])('%s is filtered', (key) => {
    expect(isSensitiveKey(key)).toBe(true);
  });

  it.each(['className', 'shiftId', 'errorCode', 'lessons', 'status', 'url', 'message', 'workerId'])(
    '%s is kept',
    (key) => {
      expect(isSensitiveKey(key)).toBe(false);
    },
  );
});
