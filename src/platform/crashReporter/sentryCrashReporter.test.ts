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

  it('keeps the path of a non-HTTP breadcrumb’s address but filters its query and fields', () => {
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
      data: { url: 'welmo://shift-details/42?[Filtered]', password: '[Filtered]' },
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

  const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ3LTEifQ.c2lnbmF0dXJl';
  const SECRETS =
    /123-45-6789|011000015|000123456789|1990-01-01|482913|oob-77|key-9|eyJhbG|ExponentPushToken|tok-55|iv-3|iVBORw0KGgo/;

  it.each([
    ['a birthday key', { extra: { birthday: '1990-01-01' } }],
    ['a "date of birth" key', { extra: { 'date of birth': '1990-01-01' } }],
    ['a bare code key', { extra: { code: '482913' } }],
    ['an oobCode key', { contexts: { link: { oobCode: 'oob-77' } } }],
    ['a bank routing key', { extra: { bankRouting: '011000015' } }],
    ['a nested bank account number', { extra: { bank: { account: { number: '000123456789' } } } }],
    ['a bank’s routing under its own key', { extra: { bankInfo: { routing: '011000015' } } }],
    ['a JSON body in request.data', { request: { data: '{"ssn":"123-45-6789","shiftId":"s-1"}' } }],
    ['a JSON body in extra.body', { extra: { body: '{"worker":{"dateOfBirth":"1990-01-01"}}' } }],
    [
      'a signed W-4 record in request.data',
      { request: { data: '{"templateID":"t-1","fields":{"deductions":0,"signature_text":"iVBORw0KGgo"}}' } },
    ],
    [
      'a query string inside a message',
      { message: 'Failed welmo://verify-email?oobCode=oob-77&apiKey=key-9 after 2 tries' },
    ],
    [
      'a navigation breadcrumb',
      { breadcrumbs: [{ category: 'navigation', data: { from: '/a', to: '/verify-email?oobCode=oob-77' } }] },
    ],
    [
      'a link breadcrumb',
      {
        breadcrumbs: [
          {
            category: 'deeplink',
            data: { link: 'https://welmo.app/app/kiosk-mode/c-1/tok-55/iv-3?code=482913' },
          },
        ],
      },
    ],
    ['a bare JWT in a text', { extra: { note: `refresh gave ${JWT}` } }],
    ['a free-text SSN', { exception: { values: [{ value: 'SSN 123-45-6789 rejected' }] } }],
    ['a { name: "ssn", value } pair', { extra: { fields: [{ name: 'ssn', value: '123-45-6789' }] } }],
    [
      'the push token in a token call’s path',
      {
        breadcrumbs: [
          { category: 'xhr', data: { url: 'https://api.test/v1/worker/tokens/ExponentPushToken[tok-55]' } },
        ],
        message: 'DELETE /worker/tokens/tok-55 failed',
      },
    ],
  ])('lets nothing secret through in %s', (_, event) => {
    const { beforeSend } = initHooks();
    expect(JSON.stringify(event)).toMatch(SECRETS);
    expect(JSON.stringify(beforeSend(event))).not.toMatch(SECRETS);
  });

  it('keeps what is not secret around the filtered parts', () => {
    const { beforeSend } = initHooks();
    expect(
      beforeSend({
        message: 'DELETE /worker/tokens/tok-55 failed',
        request: { data: '{"ssn":"123-45-6789","shiftId":"s-1"}' },
        extra: { fields: [{ name: 'firstName', value: 'Ana' }], errorCode: 'E1', zipCode: '10001' },
      }),
    ).toEqual({
      message: 'DELETE /worker/tokens/[Filtered] failed',
      request: { data: '{"ssn":"[Filtered]","shiftId":"s-1"}' },
      extra: { fields: [{ name: 'firstName', value: 'Ana' }], errorCode: 'E1', zipCode: '10001' },
    });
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
    'birthday',
    'code',
    'oobCode',
    'validationCode',
  ])('%s is filtered', (key) => {
    expect(isSensitiveKey(key)).toBe(true);
  });

  it.each([
    'className',
    'shiftId',
    'errorCode',
    'zipCode',
    'lessons',
    'status',
    'url',
    'message',
    'workerId',
  ])('%s is kept', (key) => {
    expect(isSensitiveKey(key)).toBe(false);
  });
});
