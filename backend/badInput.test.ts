import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { startServer, type RunningServer } from './server';
import { field, testClient } from './testkit';

type RawAnswer = { status: number; headers: http.IncomingHttpHeaders; body: unknown };

let running: RunningServer | undefined;
const client = testClient(() => running?.url ?? '');

// A request sent exactly as written: fetch would resolve "..", and it always finishes its body.
function raw(
  target: string,
  {
    method = 'GET',
    headers = {},
    body,
    endBody = true,
  }: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    endBody?: boolean;
  } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: running?.port, method, path: target, headers },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: text ? (JSON.parse(text) as unknown) : undefined,
          }),
        );
      },
    );
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    if (endBody) req.end();
  });
}

before(async () => {
  running = await startServer({ quiet: true, bodyTimeoutMs: 300 });
});
beforeEach(async () => {
  await client.control('reset', {});
});
after(async () => {
  await running?.close();
});

describe('the controls', () => {
  for (const target of [
    '/v1/../__control/outbox',
    '/v1/%2e%2e/__control/outbox',
    '/v1/%2E%2e/__control/outbox',
    '/v1/.%2e/__control/outbox',
    '/v1/./../__control/outbox',
  ]) {
    it(`are not reached through ${target}`, async () => {
      const answer = await raw(target);
      assert.equal(answer.status, 400);
      assert.equal(field(answer.body, 'errorCode'), 'BAD_REQUEST');
      assert.equal(field(answer.body, 'mails'), undefined);
    });
  }

  it('refuse an outside web page, and tell it nothing', async () => {
    await client.identity('accounts:sendOobCode', {
      requestType: 'PASSWORD_RESET',
      email: 'ana.contractor@example.com',
    });
    for (const method of ['GET', 'OPTIONS']) {
      const answer = await raw('/__control/outbox', {
        method,
        headers: { origin: 'https://evil.example', 'access-control-request-method': 'GET' },
      });
      assert.equal(answer.status, 403, method);
      assert.equal(answer.headers['access-control-allow-origin'], undefined);
      assert.doesNotMatch(JSON.stringify(answer.body ?? ''), /oobCode|mails/);
    }
    const reset = await raw('/__control/reset', {
      method: 'POST',
      headers: { origin: 'http://evil.example:3001' },
    });
    assert.equal(reset.status, 403);
  });

  it("refuse a request under any name but this machine's own, with or without a page", async () => {
    await client.identity('accounts:sendOobCode', {
      requestType: 'PASSWORD_RESET',
      email: 'ana.contractor@example.com',
    });
    const port = String(running?.port);
    const cases: [Record<string, string>, number][] = [
      [{ host: `evil.example:${port}` }, 403],
      [{ host: 'evil.example' }, 403],
      [{ host: `127.0.0.1.evil.example:${port}` }, 403],
      [{ host: `evil.example:${port}`, origin: `http://evil.example:${port}` }, 403],
      [{ host: `evil.example:${port}`, origin: 'http://localhost:8081' }, 403],
      [{ host: `localhost:${port}` }, 200],
      [{ host: `127.0.0.1:${port}`, origin: 'http://localhost:8081' }, 200],
      [{ host: `[::1]:${port}` }, 200],
    ];
    for (const [headers, status] of cases)
      for (const target of ['/__control/outbox', '/__control/requests']) {
        const answer = await raw(target, { headers });
        assert.equal(answer.status, status, `${target} ${JSON.stringify(headers)}`);
        if (status === 403) assert.doesNotMatch(JSON.stringify(answer.body ?? ''), /oobCode|mails|requests/);
      }
    const reset = await raw('/__control/reset', {
      method: 'POST',
      headers: { host: `evil.example:${port}` },
    });
    assert.equal(reset.status, 403);
    // The API itself answers any name, as the real one does.
    assert.equal((await raw('/v1/health', { headers: { host: `evil.example:${port}` } })).status, 200);
  });

  for (const origin of ['http://127.0.0.1:8081', 'http://localhost:19006', 'http://[::1]:5000']) {
    it(`answer the app's own page at ${origin}`, async () => {
      const answer = await raw('/__control/outbox', { headers: { origin } });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['access-control-allow-origin'], origin);
    });
  }

  it('answer a caller without a page, as the test harness is', async () => {
    assert.equal((await raw('/__control/requests')).status, 200);
  });
});

describe('bad input to the API', () => {
  it('PATCH /workers refuses wrong types and over-long values with a 400 and a message', async () => {
    const { idToken } = await client.signIn('ana.contractor@example.com', DEMO_PASSWORD);
    const refused: [string, unknown][] = [
      ['firstName', 42],
      ['firstName', { text: 'Ana' }],
      ['firstName', 'A'.repeat(101)],
      ['email', ['ana@example.com']],
      ['zipCode', '1'.repeat(11)],
      ['lastActiveAt', 'yesterday'],
      ['deviceId', true],
      ['workPreferences', 'all of them'],
      ['schedulePreferences', { weekday: 'x'.repeat(5000) }],
    ];
    for (const [name, value] of refused) {
      const answer = await client.api('/workers', {
        token: idToken,
        method: 'PATCH',
        body: { [name]: value },
      });
      assert.equal(answer.status, 400, `${name} = ${JSON.stringify(value).slice(0, 40)}`);
      assert.match(String(field(answer.body, 'message')), new RegExp(name));
    }
    const kept = await client.api('/workers', {
      token: idToken,
      method: 'PATCH',
      body: { firstName: 'Ana', lastActiveAt: '2025-09-15T14:00:00.000Z', deviceId: 'device-1' },
    });
    assert.equal(kept.status, 200);
    assert.equal(field(kept.body, 'firstName'), 'Ana');
  });

  it('deeply nested JSON gets a 400, not a 500', async () => {
    const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
    for (const target of ['/v1/workers', '/__control/hot-settings']) {
      const answer = await raw(target, {
        method: target.startsWith('/v1') ? 'PATCH' : 'POST',
        headers: { 'content-type': 'application/json' },
        body: deep,
      });
      assert.equal(answer.status, 400, target);
      assert.equal(field(answer.body, 'message'), 'Request body is nested too deeply');
    }
  });

  it('an unfinished request body times out with a 408', async () => {
    const started = Date.now();
    const answer = await raw('/v1/workers', {
      method: 'PATCH',
      headers: { 'content-type': 'application/json', 'content-length': '100' },
      body: '{"firstName":',
      endBody: false,
    });
    assert.equal(answer.status, 408);
    assert.ok(Date.now() - started < 5_000);
  });
});
