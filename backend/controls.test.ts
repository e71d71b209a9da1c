import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ON_SHIFT_CLOCK_IN_CODE, ON_SHIFT_SHIFT_ID } from './fixtures/onShift';
import { moveWorkerShiftTimes } from './routes/workerShifts';
import { DEMO_PASSWORD } from './scenarios/default';
import { loadScenario } from './scenarios';
import { createStore } from './store';
import { field, useTestServer } from './testkit';

const ana = 'ana.contractor@example.com';

describe('test controls', () => {
  const server = useTestServer();

  it('a 503 fault on a path answers that many times, then the route answers again', async () => {
    const { idToken } = await server.signIn(ana, DEMO_PASSWORD);
    assert.equal((await server.control('faults', { status: 503, count: 3, path: '/worker' })).status, 200);
    for (let i = 0; i < 3; i += 1) {
      const faulted = await server.api('/worker', { token: idToken });
      assert.equal(faulted.status, 503);
      assert.deepEqual(faulted.body, { message: 'Service unavailable', status: 503 });
      assert.equal((await server.api('/health')).status, 200, 'another path is not affected');
    }
    assert.equal((await server.api('/worker', { token: idToken })).status, 200);
  });

  it('a fault limited to a method leaves the other methods of the path alone', async () => {
    const { idToken } = await server.signIn(ana, DEMO_PASSWORD);
    await server.control('faults', { status: 500, count: 1, path: '/worker', method: 'patch' });
    assert.equal((await server.api('/worker', { token: idToken })).status, 200);
    const patched = await server.api('/worker', { token: idToken, method: 'PATCH', body: {} });
    assert.equal(patched.status, 500);
    assert.equal((await server.control('faults', { status: 500, count: 1, method: 'TRACE' })).status, 400);
  });

  it('a fault answers with the body it was given, also on an unauthenticated path', async () => {
    const body = { message: 'Maintenance', status: 500, errorCode: 'DEFAULT_ERROR' };
    await server.control('faults', { status: 500, count: 1, path: '/v1/system', body });
    const answer = await server.api('/system/versions');
    assert.equal(answer.status, 500);
    assert.deepEqual(answer.body, body);
  });

  it('drop destroys the connection without an answer, once', async () => {
    await server.control('drop', { count: 1, path: '/health' });
    await assert.rejects(server.api('/health'));
    assert.equal((await server.api('/health')).status, 200);
    const requests = field(await server.control('requests'), 'body', 'requests') as { outcome: string }[];
    assert.deepEqual(
      requests.map((request) => request.outcome),
      ['dropped', 'answered'],
    );
  });

  it('delay holds the next answers for the given time', async () => {
    await server.control('delay', { ms: 300, count: 1 });
    const started = Date.now();
    assert.equal((await server.api('/health')).status, 200);
    assert.ok(Date.now() - started >= 290, 'delayed');
    const next = Date.now();
    await server.api('/health');
    assert.ok(Date.now() - next < 250, 'only the counted answers wait');
  });

  const preflights = [
    { path: '/v1/worker', headers: 'authorization, content-type, accept' },
    {
      path: '/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword',
      headers: 'content-type, x-client-version, x-firebase-gmpid, x-firebase-locale',
    },
    { path: '/securetoken.googleapis.com/v1/token', headers: 'content-type, x-firebase-client' },
  ];
  for (const { path, headers } of preflights) {
    it(`answers the CORS preflight of ${path}`, async () => {
      const answer = await server.fetch(path, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'POST',
          'access-control-request-headers': headers,
        },
      });
      assert.equal(answer.status, 204);
      assert.equal(answer.headers.get('access-control-allow-origin'), '*');
      assert.match(String(answer.headers.get('access-control-allow-methods')), /POST/);
      const allowed = String(answer.headers.get('access-control-allow-headers')).split(', ');
      for (const header of headers.split(', ')) assert.ok(allowed.includes(header), header);
    });
  }

  it('reset brings back the scenario and forgets tokens, faults, mails, gates and requests', async () => {
    const { idToken } = await server.signIn(ana, DEMO_PASSWORD);
    await server.identity('accounts:update', { idToken, password: 'changed-pass' });
    await server.identity('accounts:signUp', { email: 'new.person@example.com', password: 'fresh-pass' });
    await server.identity('accounts:sendOobCode', { requestType: 'PASSWORD_RESET', email: ana });
    await server.control('gates', { newHome: true });
    await server.control('faults', { status: 500, count: 5 });

    const reset = await server.control('reset', { scenario: 'default' });
    assert.deepEqual(reset.body, { ok: true, scenario: 'default' });

    assert.deepEqual(field(await server.control('requests'), 'body', 'requests'), []);
    assert.equal((await server.api('/worker', { token: idToken })).status, 401);
    await server.signIn(ana, DEMO_PASSWORD);
    const gone = await server.identity('accounts:signInWithPassword', {
      email: 'new.person@example.com',
      password: 'fresh-pass',
    });
    assert.equal(field(gone.body, 'error', 'message'), 'INVALID_LOGIN_CREDENTIALS');
    assert.deepEqual(field(await server.control('outbox'), 'body', 'mails'), []);
    // The scenario's own gate is back; the switched one is gone.
    assert.deepEqual(field(await server.control('gates'), 'body', 'gates'), {
      w2_paid_sick_leave: true,
      i9_training_enabled: true,
    });
    assert.equal((await server.api('/health')).status, 200);

    const unknown = await server.control('reset', { scenario: 'no-such-scenario' });
    assert.equal(unknown.status, 400);
    assert.match(String(field(unknown.body, 'message')), /default/);
  });

  it('the request log shows who called what and never a token, password or SSN', async () => {
    const { idToken, refreshToken } = await server.signIn(ana, DEMO_PASSWORD);
    await server.identity('accounts:lookup', { idToken });
    await server.refresh(refreshToken);
    await server.api('/worker?zip=90012&last4SSN=6789', { token: idToken });
    await server.api('/worker/auth-token', {
      token: idToken,
      method: 'POST',
      body: { note: 'kept', password: 'secret-pass', nested: { refreshToken: 'nested-token' } },
    });
    await server.api('/worker/tokens/push-token-abc', { token: idToken });

    const requests = field(await server.control('requests'), 'body', 'requests') as Record<string, unknown>[];
    const text = JSON.stringify(requests);
    for (const secret of [
      idToken,
      refreshToken,
      DEMO_PASSWORD,
      'secret-pass',
      'nested-token',
      '6789',
      'push-token-abc',
    ]) {
      assert.ok(!text.includes(secret), `the log shows ${secret.slice(0, 12)}…`);
    }
    const worker = requests.find((request) => request.path === '/v1/worker');
    assert.deepEqual(worker?.authorization, { present: true, scheme: 'Bearer' });
    assert.equal(worker?.uid, 'uid-ana-contractor');
    assert.equal(worker?.status, 200);
    assert.deepEqual(worker?.query, { zip: '90012', last4SSN: '[redacted]' });
    const posted = requests.find((request) => request.path === '/v1/worker/auth-token');
    assert.deepEqual(posted?.body, {
      note: 'kept',
      password: '[redacted]',
      nested: { refreshToken: '[redacted]' },
    });
    assert.ok(requests.some((request) => request.path === '/v1/worker/tokens/[redacted]'));
    const signIn = requests.find((request) => String(request.path).endsWith('accounts:signInWithPassword'));
    assert.equal(signIn?.uid, 'uid-ana-contractor');
    assert.equal(field(signIn, 'body', 'email'), ana);

    assert.equal((await server.control('requests', undefined, 'DELETE')).status, 204);
    assert.deepEqual(field(await server.control('requests'), 'body', 'requests'), []);
  });

  it('keeps feature-gate values for the local gate client', async () => {
    await server.control('gates', { newHome: true, betaEarnings: false });
    await server.control('gates', { betaEarnings: true });
    assert.deepEqual(field(await server.control('gates'), 'body', 'gates'), {
      w2_paid_sick_leave: true,
      i9_training_enabled: true,
      newHome: true,
      betaEarnings: true,
    });
    assert.equal((await server.control('gates', { newHome: 'yes' })).status, 400);
  });

  const invalid = [
    { name: 'faults', body: { status: 'x', count: 1 } },
    { name: 'faults', body: { status: 503, count: 0 } },
    { name: 'drop', body: {} },
    { name: 'delay', body: { ms: -1 } },
    { name: 'identity-errors', body: { error: 'TOO_MANY_ATTEMPTS_TRY_LATER', endpoint: 'accounts:nothing' } },
  ];
  for (const { name, body } of invalid) {
    it(`refuses ${name} ${JSON.stringify(body)} with 400`, async () => {
      const answer = await server.control(name, body);
      assert.equal(answer.status, 400);
      assert.equal(typeof field(answer.body, 'message'), 'string');
    });
  }

  it('is not reachable under the API prefix', async () => {
    assert.equal((await server.fetch('/v1/__control/reset', { method: 'POST', body: '{}' })).status, 404);
    assert.equal((await server.control('nothing')).status, 404);
  });
});

describe('the controls that move times', () => {
  const server = useTestServer({ scenario: 'onShift' });
  const signIn = async () => (await server.signIn(ana, DEMO_PASSWORD)).idToken;
  // Every copy of the shift a move changes: its page and the booking's own.
  const timesOf = async (token: string) => {
    const page = (await server.api(`/worker/shifts/${ON_SHIFT_SHIFT_ID}`, { token })).body;
    const booking = (await server.api(`/worker-shifts/${ON_SHIFT_SHIFT_ID}`, { token })).body;
    return {
      page: [field(page, 'startTime'), field(page, 'endTime')],
      booking: [field(booking, 'shiftInfo', 'startTime'), field(booking, 'shiftInfo', 'endTime')],
      clockIn: field(booking, 'clockInTime'),
    };
  };
  const shift = { shiftId: ON_SHIFT_SHIFT_ID };

  const wrongMoves: [string, Record<string, unknown>, string][] = [
    ['a start whose end falls past the years shown', { startTime: '2100-12-31T15:30:00.000Z' }, 'startTime'],
    ['a start past the years shown', { startTime: '2101-01-01T00:00:00.000Z' }, 'startTime'],
    ['a start before the years shown', { startTime: '1898-12-31T23:00:00.000Z' }, 'startTime'],
    ["a start on the calendar's first day", { startTime: '-271821-04-20T00:00:00.000Z' }, 'startTime'],
    ['a start past the calendar', { startTime: '+275760-09-13T00:00:00.001Z' }, 'startTime'],
    ['a start on a day February lacks', { startTime: '2026-02-30T10:00:00.000Z' }, 'startTime'],
    ['a start that is no date', { startTime: 'soon' }, 'startTime'],
    ['more minutes than a week', { minutes: 7 * 24 * 60 + 1 }, 'minutes'],
    ['a part of a minute', { minutes: 1.5 }, 'minutes'],
    ['minutes and a start at once', { minutes: 5, startTime: '2030-01-01T00:00:00.000Z' }, 'minutes'],
    ['neither minutes nor a start', {}, 'minutes'],
  ];
  for (const [name, move, wrongField] of wrongMoves)
    it(`shift-times refuses ${name} by its field, and moves no copy of the shift`, async () => {
      const token = await signIn();
      const before = await timesOf(token);
      const answer = await server.control('shift-times', { ...shift, ...move });
      assert.equal(answer.status, 400);
      assert.equal(field(answer.body, 'errorCode'), 'BAD_CONTROL');
      assert.match(String(field(answer.body, 'message')), new RegExp(`"${wrongField}"`));
      assert.deepEqual(await timesOf(token), before);
    });

  it('shift-times moves every copy of the shift as far as the last year the screens show, and no further', async () => {
    const token = await signIn();
    const lastStart = '2100-12-31T15:29:59.999Z';
    assert.equal((await server.control('shift-times', { ...shift, startTime: lastStart })).status, 200);
    const end = '2100-12-31T23:59:59.999Z';
    assert.deepEqual(await timesOf(token), {
      page: [lastStart, end],
      booking: [lastStart, end],
      clockIn: null,
    });
  });

  const wrongClocks: [string, Record<string, unknown>, number][] = [
    ['no minutes', shift, 400],
    ['0 minutes', { ...shift, minutes: 0 }, 400],
    ['minutes later rather than earlier', { ...shift, minutes: -60 }, 400],
    ['more minutes than a week', { ...shift, minutes: 7 * 24 * 60 + 1 }, 400],
    ['minutes as a text', { ...shift, minutes: '60' }, 400],
    ['no shift', { minutes: 60 }, 400],
    ['a shift without a live booking', { shiftId: 'shift-nobody-booked', minutes: 60 }, 404],
  ];
  for (const [name, body, status] of wrongClocks)
    it(`worker-shift-clock refuses ${name}, and the clock-in stays`, async () => {
      const token = await signIn();
      const clockedIn = server.api(`/worker-shifts/${ON_SHIFT_SHIFT_ID}/start-shift`, {
        token,
        method: 'PATCH',
        body: { confirmationCode: ON_SHIFT_CLOCK_IN_CODE },
      });
      assert.equal((await clockedIn).status, 200);
      const before = await timesOf(token);
      assert.equal((await server.control('worker-shift-clock', body)).status, status);
      assert.deepEqual(await timesOf(token), before);
      // The same booking moves by a right number of minutes.
      assert.equal((await server.control('worker-shift-clock', { ...shift, minutes: 60 })).status, 200);
      const moved = (await timesOf(token)).clockIn;
      assert.equal(Date.parse(String(before.clockIn)) - Date.parse(String(moved)), 3_600_000);
    });

  it("moves a booking's times only once every new time is known", () => {
    const store = createStore('onShift', loadScenario('onShift')!);
    const record = store.activity.workerShifts.find((entry) => entry.shiftId === ON_SHIFT_SHIFT_ID)!;
    const clockIn = '2030-01-01T16:00:00.000Z';
    Object.assign(record, { clockInTime: clockIn, breaks: [{ startTime: 'no time' }] });
    const move = (time: string) => {
      if (time === 'no time') throw new Error('refused');
      return time.replace('16:', '15:');
    };
    assert.throws(() => moveWorkerShiftTimes(store, ON_SHIFT_SHIFT_ID, move), /refused/);
    assert.equal(record.clockInTime, clockIn);
    assert.deepEqual(record.breaks, [{ startTime: 'no time' }]);
  });
});
