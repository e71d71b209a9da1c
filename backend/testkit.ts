import { after, before, beforeEach } from 'node:test';

import { startServer, type RunningServer, type StartOptions } from './server';

// Shared by the backend's own tests: one server per test file, reset to its scenario before every test.

export type Answer = { status: number; headers: Headers; body: unknown };

export type TestClient = {
  fetch(path: string, init?: RequestInit): Promise<Answer>;
  api(path: string, options?: { token?: string; method?: string; body?: unknown }): Promise<Answer>;
  identity(endpoint: string, body: Record<string, unknown>): Promise<Answer>;
  refresh(refreshToken: string): Promise<Answer>;
  control(name: string, body?: unknown, method?: string): Promise<Answer>;
  signIn(
    email: string,
    password: string,
  ): Promise<{ idToken: string; refreshToken: string; localId: string }>;
};

async function toAnswer(response: Response): Promise<Answer> {
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    // Pictures, videos, documents and pages come back as their text.
    body:
      text === ''
        ? undefined
        : /^(image\/|video\/|application\/pdf|text\/html)/.test(response.headers.get('content-type') ?? '')
          ? text
          : (JSON.parse(text) as unknown),
  };
}

export function field(value: unknown, ...path: (string | number)[]): unknown {
  return path.reduce<unknown>(
    (inner, key) =>
      typeof inner === 'object' && inner !== null ? (inner as Record<string, unknown>)[key] : undefined,
    value,
  );
}

export function decodeToken(token: string): {
  header: Record<string, unknown>;
  claims: Record<string, unknown>;
} {
  const [header = '', claims = ''] = token.split('.');
  const decode = (part: string) =>
    JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as Record<string, unknown>;
  return { header: decode(header), claims: decode(claims) };
}

// `baseUrl` is read at each call, so the helpers can be made before the server has started.
export function testClient(baseUrl: () => string): TestClient {
  const fetchAnswer = async (path: string, init?: RequestInit) =>
    toAnswer(await fetch(`${baseUrl()}${path}`, init));
  const json = (method: string, body: unknown, headers: Record<string, string> = {}): RequestInit => ({
    method,
    headers: {
      accept: 'application/json',
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const client: TestClient = {
    fetch: fetchAnswer,
    api: (path, { token, method = 'GET', body } = {}) =>
      fetchAnswer(`/v1${path}`, json(method, body, token ? { authorization: `Bearer ${token}` } : {})),
    identity: (endpoint, body) =>
      fetchAnswer(`/identitytoolkit.googleapis.com/v1/${endpoint}?key=local-test-key`, json('POST', body)),
    refresh: (refreshToken) =>
      fetchAnswer('/securetoken.googleapis.com/v1/token?key=local-test-key', {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ grant_type: 'refresh_token', refresh_token: refreshToken }).toString(),
      }),
    control: (name, body, method = body === undefined ? 'GET' : 'POST') =>
      fetchAnswer(`/__control/${name}`, json(method, body)),
    signIn: async (email, password) => {
      const answer = await client.identity('accounts:signInWithPassword', {
        email,
        password,
        returnSecureToken: true,
      });
      if (answer.status !== 200) throw new Error(`sign-in of ${email} answered ${answer.status}`);
      return answer.body as { idToken: string; refreshToken: string; localId: string };
    },
  };
  return client;
}

// Starts a quiet server for the file's tests and resets it to `scenario` before each test.
export function useTestServer(options: StartOptions = {}): TestClient {
  let running: RunningServer | undefined;
  const client = testClient(() => {
    if (!running) throw new Error('The test server has not started yet');
    return running.url;
  });
  before(async () => {
    running = await startServer({ quiet: true, ...options });
  });
  beforeEach(async () => {
    await client.control('reset', options.scenario ? { scenario: options.scenario } : {});
  });
  after(async () => {
    await running?.close();
  });
  return client;
}
