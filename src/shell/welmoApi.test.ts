/*
 * Drives the client built by createWelmoApi through sends, resends and failures, and checks what
 * reached the transport and what the caller got back. Most cases go through setUp, which wires a
 * scripted transport, a local identity, an instant sleep and a fixed random number into the
 * client, so waits and tokens are exact. The transport uses up its answers in order, one for each
 * send, resends included, so the order of the script is the order of the attempts. One case talks
 * to a real local server instead, because a time-out needs a transport that truly waits. The later
 * cases tie the recorded number of sends to the query cache's retry policy, and check the query
 * string.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { LocalIdentity } from '@/platform/identity/local';

import { retryUnlessNoValue } from './queryFailures';
import { attemptsOf } from './requestAttempts';
import { createWelmoApi, isTimeoutFailure, serializeQueryParams } from './welmoApi';

// jest-expo stubs the global fetch; the environment keeps Node's own for tests that talk to a server.
const { fetch, Request, Response } = (
  globalThis as unknown as {
    __nodeFetch: { fetch: typeof globalThis.fetch; Request: unknown; Response: unknown };
  }
).__nodeFetch;
/**
 * Handed to axios as its `env`, so the fetch adapter uses these three rather than the stubbed
 * globals.
 */
const nodeFetch = { fetch, Request, Response } as never;

type Answer = { status: number; data?: unknown } | 'no-network';
type Sent = { url: string; headers: Record<string, unknown>; data: unknown };

// A transport that plays back scripted answers and records what was sent.
function fakeTransport(answers: Answer[]) {
  // Filled before the answer is chosen, so a send that fails is counted as well. The array is
  // shared with the test, which reads it after the calls settle.
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Base address and path are kept apart by a bar because axios leaves joining them to the
    // adapter; this one records both halves as it got them.
    sent.push({
      url: `${config.baseURL}|${config.url}`,
      headers: AxiosHeaders.from(config.headers).toJSON(),
      data: config.data,
    });
    // A script that has run out answers 200 with an empty object, so a test need only list the
    // answers that matter. `shift` empties the caller's array as it goes.
    const answer = answers.shift() ?? { status: 200, data: {} };
    if (answer === 'no-network') {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    }
    // An axios adapter decides for itself whether a status is a failure, so the 2xx check has to
    // be made here. The rejection carries config and response, which the client needs to resend or
    // to unwrap the body.
    const response = { status: answer.status, statusText: '', headers: {}, config, data: answer.data };
    if (answer.status >= 200 && answer.status < 300) return response;
    throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  };
  return { adapter, sent };
}

function setUp(answers: Answer[], signedIn = true) {
  const identity = new LocalIdentity();
  if (signedIn)
    identity.setUser({ uid: 'w1', email: 'w1@example.com', displayName: null, emailVerified: true });
  const transport = fakeTransport(answers);
  // Collects the requested delays while `sleep` resolves at once, so the backoff is checked
  // without real time passing.
  const waits: number[] = [];
  const api = createWelmoApi({
    baseURL: 'http://backend.test/v1',
    identity,
    sleep: async (ms) => {
      waits.push(ms);
    },
    // With 0.5 the wait before resend n is 1000 + 0.5 * n * 1000 ms.
    random: () => 0.5,
    axiosDefaults: { adapter: transport.adapter },
  });
  // Counts only the forced calls; the plain token read before each send is in the same log but is
  // filtered out. Being a function, it reads the log at the time of asking.
  const forcedRefreshes = () => identity.calls.filter((c) => c.op === 'getIdToken' && c.forceRefresh).length;
  return { api, identity, sent: transport.sent, waits, forcedRefreshes };
}

describe('welmoApi', () => {
  it('sends exactly the three headers, replacing the caller’s, and revives dates', async () => {
    const { api, sent } = setUp([{ status: 200, data: [{ startTime: '2024-03-05T19:05:00Z' }] }]);
    const response = await api.get('/worker', { headers: { 'X-Extra': '1', Accept: 'text/html' } });
    // `toEqual` on the whole set proves that X-Extra is gone and text/html was overridden: the
    // request interceptor starts from new headers instead of adding to the caller's.
    expect(sent[0]?.headers).toEqual({
      Authorization: 'Bearer local-token-w1-1',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
    expect(response.data[0].startTime).toEqual(new Date(Date.UTC(2024, 2, 5, 19, 5)));
  });

  it('sends no Authorization header while nobody is signed in', async () => {
    const { api, sent } = setUp([{ status: 200, data: {} }], false);
    await api.post('/users/check-email-available', { email: 'a@b.c' });
    expect(sent[0]?.headers).not.toHaveProperty('Authorization');
  });

  it('joins paths with exactly one slash and never leaves the backend', async () => {
    const { api, sent } = setUp([]);
    await api.get('system/hot-settings');
    await api.get('/system/versions');
    await api.get('https://elsewhere.test/steal');
    const urls = sent.map((s) => s.url);
    expect(urls[0]).toBe('http://backend.test/v1|system/hot-settings');
    expect(urls[1]).toBe('http://backend.test/v1|/system/versions');
    // allowAbsoluteUrls is off, so axios joins the absolute text onto the base address.
    expect(api.getUri({ url: 'https://elsewhere.test/steal' })).toMatch(/^http:\/\/backend\.test\/v1\//);
  });

  it('resends a 503 three times after growing waits, then succeeds', async () => {
    const { api, sent, waits } = setUp([
      { status: 503 },
      { status: 503 },
      { status: 502 },
      { status: 200, data: 'ok' },
    ]);
    await expect(api.get('/x')).resolves.toMatchObject({ data: 'ok' });
    expect(sent).toHaveLength(4);
    // Resends 1, 2 and 3 wait 1000 + 500, 1000 + 1000 and 1000 + 1500 ms.
    expect(waits).toEqual([1500, 2000, 2500]);
  });

  it('fails a fourth 503 with the fourth body', async () => {
    // Numbered bodies show which answer the caller receives: after three resends the limit is
    // reached, so the last one is passed on.
    const bodies = [1, 2, 3, 4].map((n) => ({ status: 503, data: { message: `down ${n}` } }));
    const { api, sent } = setUp(bodies);
    await expect(api.get('/x')).rejects.toEqual({ message: 'down 4' });
    expect(sent).toHaveLength(4);
  });

  it('renews the token once on a 401 and resends with the new one', async () => {
    const { api, sent, forcedRefreshes } = setUp([{ status: 401 }, { status: 200, data: { ok: true } }]);
    await expect(api.get('/worker')).resolves.toMatchObject({ data: { ok: true } });
    expect(forcedRefreshes()).toBe(1);
    // The resend passes through the request interceptor again, which reads the token afresh; that
    // is how the renewed one gets into the header.
    expect(sent.map((s) => s.headers.Authorization)).toEqual([
      'Bearer local-token-w1-1',
      'Bearer local-token-w1-2',
    ]);
  });

  it('fails a second 401 with its body after one refresh', async () => {
    const { api, forcedRefreshes } = setUp([
      { status: 401, data: { message: 'first' } },
      { status: 401, data: { message: 'second' } },
    ]);
    await expect(api.get('/worker')).rejects.toEqual({ message: 'second' });
    expect(forcedRefreshes()).toBe(1);
  });

  // The 401 sets its own marker and leaves the 502/503 count at zero, so both 503s are still
  // resent: one first send and three resends make four.
  it('keeps the two resend kinds independent', async () => {
    const { api, sent } = setUp([
      { status: 401 },
      { status: 503 },
      { status: 503 },
      { status: 200, data: 1 },
    ]);
    await expect(api.get('/x')).resolves.toMatchObject({ data: 1 });
    expect(sent).toHaveLength(4);
  });

  it('fails with the refresh failure and resends nothing when the forced refresh fails', async () => {
    const { api, identity, sent } = setUp([{ status: 401 }]);
    const refreshFailure = new Error('auth/network-request-failed');
    const original = identity.getIdToken.bind(identity);
    // Only the forced call fails; the plain read before the first send must still work, or no 401
    // would ever come back.
    identity.getIdToken = async (force) => {
      if (force) throw refreshFailure;
      return original(force);
    };
    // `toBe` asks for the same error object, not a wrapped copy.
    await expect(api.get('/x')).rejects.toBe(refreshFailure);
    expect(sent).toHaveLength(1);
  });

  it('does not resend without a network, and the failure carries no request, token or body', async () => {
    const { api, sent } = setUp(['no-network']);
    const failure = await api.post('/workers', { password: 'hunter22' }).catch((e: unknown) => e);
    expect(sent).toHaveLength(1);
    expect(failure).toMatchObject({ isTransportFailure: true, code: 'ERR_NETWORK' });
    // Three views are joined because each misses something: JSON leaves out an error's message,
    // String gives only name and message, and the key list shows fields whatever they hold.
    const text = JSON.stringify(failure) + String(failure) + Object.keys(failure as object).join();
    expect(text).not.toMatch(/hunter22|Bearer|config|request/);
  });

  it('fails with the token failure before anything is sent', async () => {
    const { api, identity, sent } = setUp([]);
    const tokenFailure = new Error('token unavailable');
    identity.failNextToken(tokenFailure);
    // The rejected interceptor still passes through the client's response error handler, which
    // rethrows whatever is not an axios error untouched.
    await expect(api.get('/x')).rejects.toBe(tokenFailure);
    expect(sent).toHaveLength(0);
  });

  it.each([
    [500, { message: 'boom', errorCode: 'X' }],
    [404, { message: 'missing' }],
    [429, { status: 429, code: 429 }],
  ])('fails a %p with the backend body unchanged', async (status, data) => {
    const { api } = setUp([{ status, data }]);
    await expect(api.get('/x')).rejects.toEqual(data);
  });

  // These three bodies tell the caller nothing, so the client puts a record with the status in
  // their place.
  it.each([undefined, '', null])(
    'fails an error answer with the body %p with a record of its status',
    async (data) => {
      const { api } = setUp([{ status: 500, data }]);
      await expect(api.get('/x')).rejects.toEqual({
        status: 500,
        message: 'Request failed with status code 500',
      });
    },
  );

  // Five 401s are scripted, so the five resends fall through to the transport's default 200.
  it('lets parallel 401s share one forced refresh, each resent with the new token', async () => {
    const { api, identity, sent, forcedRefreshes } = setUp(
      [401, 401, 401, 401, 401].map((status) => ({ status })),
    );
    const original = identity.getIdToken.bind(identity);
    // A refresh that takes a while, as a real one does, so all five 401s meet it in flight.
    identity.getIdToken = async (force) => {
      if (force) await new Promise((resolve) => setTimeout(resolve, 20));
      return original(force);
    };
    const results = await Promise.all([1, 2, 3, 4, 5].map((n) => api.get(`/x/${n}`)));
    expect(results).toHaveLength(5);
    expect(forcedRefreshes()).toBe(1);
    // The first five entries are the original sends; from index 5 on they are the resends.
    expect(sent.slice(5).map((s) => s.headers.Authorization)).toEqual(
      Array(5).fill('Bearer local-token-w1-2'),
    );
  });

  it('gives up on a backend that never answers, as a transport failure, without resending', async () => {
    let received = 0;
    // The handler counts the request and leaves it open, so only the client's own time limit can
    // end the call.
    const server = http.createServer(() => {
      received += 1;
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const identity = new LocalIdentity();
      const { port } = server.address() as AddressInfo;
      const api = createWelmoApi({
        baseURL: `http://127.0.0.1:${port}/v1`,
        identity,
        // Long enough for the request to arrive on a loaded machine.
        timeoutMs: 1000,
        axiosDefaults: { adapter: 'fetch', env: nodeFetch },
      });
      const failure = await api.get('/worker').catch((error: unknown) => error);
      expect(failure).toMatchObject({ isTransportFailure: true, code: 'ETIMEDOUT' });
      expect(isTimeoutFailure(failure)).toBe(true);
      // A resend would arrive shortly after the time-out.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(received).toBe(1);
      // Even with no earlier failure counted, the query cache must not retry a time-out.
      expect(retryUnlessNoValue(3)(0, failure)).toBe(false);
    } finally {
      // `close` waits for open connections to end, and the unanswered request may still hold one,
      // so they are cut first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('one request’s budget of sends', () => {
  // Each row gives the answers, the sends one call makes, and the policy's verdict at failure
  // counts 0, 1, 2 and so on. A 500 costs one send, so three retries bring it to four; a 401
  // resent into a 500 costs two, leaving room for two; a 502 outage uses all four by itself.
  it.each([
    ['a 502 outage, after the client’s three resends', Array(4).fill({ status: 502 }), 4, [false]],
    ['a network failure, sent once', ['no-network'], 1, [true, true, true, false]],
    ['a 500, sent once', [{ status: 500, data: { message: 'x' } }], 1, [true, true, true, false]],
    ['a 401 resent once, then a 500', [{ status: 401 }, { status: 500, data: {} }], 2, [true, true, false]],
  ] as const)('%s: the query cache retries only within four sends', async (_, answers, sends, retries) => {
    const { api, sent } = setUp([...answers]);
    const failure = await api.get('/x').catch((error: unknown) => error);
    expect(sent).toHaveLength(sends);
    expect(attemptsOf(failure)).toBe(sends);
    const policy = retryUnlessNoValue(3);
    // The array index serves as the failure count, so the row's length sets how many verdicts are
    // checked.
    expect(retries.map((_retry, failureCount) => policy(failureCount, failure))).toEqual(retries);
  });
});

describe('serializeQueryParams', () => {
  // An array repeats its key once for each item, and both undefined and null drop the key
  // altogether.
  it('percent-encodes and leaves absent values out', () => {
    expect(serializeQueryParams({ q: 'a b&c', n: 3, none: undefined, nil: null, days: ['MON', 'TUE'] })).toBe(
      'q=a%20b%26c&n=3&days=MON&days=TUE',
    );
  });
});
