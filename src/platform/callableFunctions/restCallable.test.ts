import { callableUrl, createRestCallableFunctions } from './restCallable';

const CONFIG = { apiKey: 'k', projectId: 'demo-local', emulatorUrl: 'http://127.0.0.1:3001' };

type Reply = { status: number; body?: unknown } | 'offline';

function setUp(reply: Reply, idToken: () => Promise<string | undefined> = async () => 'id-ana') {
  const fetch = jest.fn(async (_url: string, _init: { headers: Record<string, string>; body: string }) => {
    if (reply === 'offline') throw new TypeError('Failed to fetch');
    return {
      status: reply.status,
      json: async () => {
        if (reply.body === undefined) throw new SyntaxError('Unexpected end of JSON input');
        return reply.body;
      },
    } as unknown as Response;
  });
  const functions = createRestCallableFunctions(CONFIG, {
    fetch: fetch as unknown as typeof globalThis.fetch,
    idToken,
  });
  return { functions, fetch };
}

describe('callable functions', () => {
  it.each([
    ['the local backend', CONFIG, 'http://127.0.0.1:3001/demo-local/us-central1/sendVerificationCode'],
    [
      'production',
      { apiKey: 'k', projectId: 'p-1' },
      'https://us-central1-p-1.cloudfunctions.net/sendVerificationCode',
    ],
  ])('are called at %s', (_where, config, url) => {
    expect(callableUrl(config, 'sendVerificationCode')).toBe(url);
  });

  it("posts the data with the worker's token and resolves with the answer's result", async () => {
    const { functions, fetch } = setUp({ status: 200, body: { result: 'pending' } });
    await expect(functions.call('sendVerificationCode', { to: '+15550100', channel: 'sms' })).resolves.toBe(
      'pending',
    );
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toBe('http://127.0.0.1:3001/demo-local/us-central1/sendVerificationCode');
    expect(init?.headers).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer id-ana' });
    expect(JSON.parse(init?.body ?? '')).toEqual({ data: { to: '+15550100', channel: 'sms' } });
  });

  it.each([
    ['signed out', async () => undefined],
    [
      'the token cannot be had',
      async () => {
        throw new Error('auth/network-request-failed');
      },
    ],
  ])('goes without a token when %s', async (_case, idToken) => {
    const { functions, fetch } = setUp({ status: 200, body: { result: false } }, idToken);
    await expect(functions.call('validateReferralCode', 'ANA123')).resolves.toBe(false);
    expect(fetch.mock.calls[0]?.[1].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each<[string, Reply, { code: string; message?: string; details?: unknown }]>([
    [
      "the function's own error",
      {
        status: 400,
        body: { error: { status: 'INVALID_ARGUMENT', message: 'The request data must be an object' } },
      },
      { code: 'functions/invalid-argument', message: 'The request data must be an object' },
    ],
    [
      'an error with details',
      {
        status: 409,
        body: { error: { status: 'ALREADY_EXISTS', message: 'Taken', details: { code: 'phone-in-use' } } },
      },
      { code: 'functions/already-exists', details: { code: 'phone-in-use' } },
    ],
    ['a status only', { status: 404 }, { code: 'functions/not-found' }],
    [
      'an unknown status name',
      { status: 400, body: { error: { status: 'WHATEVER' } } },
      { code: 'functions/internal' },
    ],
    ['an answer without a result', { status: 200, body: {} }, { code: 'functions/internal' }],
    ['no network', 'offline', { code: 'functions/internal' }],
  ])('rejects on %s', async (_case, reply, expected) => {
    const { functions } = setUp(reply);
    await expect(functions.call('checkVerificationCode', {})).rejects.toMatchObject(expected);
  });
});
