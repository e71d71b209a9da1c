/*
 * Starts one server for the whole run, resets its data before each test and sends it input it must
 * refuse, beside input it must still take. Requests go out by two routes: `raw` for those that
 * fetch would rewrite or finish, and the test client for ordinary calls. Most cases are rows of
 * one table, where a row gives a request, the text its error must contain and the paths to read
 * before and after; a loop turns each row into a test. The remaining tests cover the control
 * endpoints, sign-up, phone numbers held by one worker at a time, and size limits.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { startServer, type RunningServer } from './server';
import { field, testClient } from './testkit';

type RawAnswer = { status: number; headers: http.IncomingHttpHeaders; body: unknown };

let running: RunningServer | undefined;
/**
 * The client takes a function, not a URL, because no server is running when this line is
 * evaluated. The address is looked up later, once the `before` hook has filled in `running`.
 */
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
    /**
     * With false, the request is written but never ended, so the server goes on waiting for the
     * rest of the body.
     */
    endBody?: boolean;
  } = {},
): Promise<RawAnswer> {
  // Resolves for any status and rejects only when the request itself errors, so each test must
  // check the status. A body with text is parsed as JSON and an empty one becomes undefined, so
  // this helper suits endpoints that answer with JSON or nothing.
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
    // Compared with undefined rather than tested for truth, so that an empty string still counts
    // as a given body.
    if (body !== undefined) req.write(body);
    if (endBody) req.end();
  });
}

before(async () => {
  // The body timeout is cut to 300 ms so that the test with an unfinished body gets its answer
  // quickly. It holds for all tests here, since they share this server.
  running = await startServer({ quiet: true, bodyTimeoutMs: 300 });
});
beforeEach(async () => {
  // Tests change names, phone numbers and time-related records on the shared server, so each one
  // has to start from seeded data. A reset also ends every session, which is why tokens are
  // fetched inside the tests and never kept between them.
  await client.control('reset', {});
});
after(async () => {
  // The `?.` covers a start that failed: there is then nothing to close, and the original error
  // stays the one reported.
  await running?.close();
});

describe('the controls', () => {
  // The targets climb out of `/v1` with plain, percent-encoded and mixed dots, where `%2e` stands
  // for a dot. Once resolved, `/v1/%2e%2e/__control/outbox` would become `/__control/outbox`. The
  // test expects a 400 instead, and no `mails` field in the answer.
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
    // Asks for a password-reset mail first so that the outbox has something to withhold. With an
    // empty outbox, the search for mail content below would prove little.
    await client.identity('accounts:sendOobCode', {
      requestType: 'PASSWORD_RESET',
      email: 'ana.contractor@example.com',
    });
    // OPTIONS is the preflight a browser may send ahead of a cross-origin request, and GET is the
    // request itself. Neither answer may carry the allow-origin header, since a browser shows a
    // page the answer only when that header permits it.
    for (const method of ['GET', 'OPTIONS']) {
      const answer = await raw('/__control/outbox', {
        method,
        headers: { origin: 'https://evil.example', 'access-control-request-method': 'GET' },
      });
      assert.equal(answer.status, 403, method);
      assert.equal(answer.headers['access-control-allow-origin'], undefined);
      // The `?? ''` is needed for an empty body: JSON.stringify(undefined) returns undefined, and
      // doesNotMatch fails on anything that is not a string.
      assert.doesNotMatch(JSON.stringify(answer.body ?? ''), /oobCode|mails/);
    }
    // A reset changes state, so hiding its answer from the page would not be enough; the request
    // itself has to be turned down.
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
        // Only refusals are searched for these words, because an accepted outbox or request list
        // may well contain them.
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

  // The three origins differ in port and in how they spell the local machine, so neither may be
  // fixed to one value. The answer must repeat the exact origin it was sent; a `*` would fail.
  for (const origin of ['http://127.0.0.1:8081', 'http://localhost:19006', 'http://[::1]:5000']) {
    it(`answer the app's own page at ${origin}`, async () => {
      const answer = await raw('/__control/outbox', { headers: { origin } });
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['access-control-allow-origin'], origin);
    });
  }

  it('answer a caller without a page, as the test harness is', async () => {
    // `raw` adds no Origin header of its own, and Node fills in Host from the address and port, so
    // this is how a plain script's request looks.
    assert.equal((await raw('/__control/requests')).status, 200);
  });
});

describe('bad input to the API', () => {
  it('PATCH /workers refuses wrong types and over-long values with a 400 and a message', async () => {
    const { idToken } = await client.signIn('ana.contractor@example.com', DEMO_PASSWORD);
    // Each pair goes out in a PATCH of its own, so one refused field cannot hide another that was
    // let through. Some values have the wrong type and others are just too long: `90012-1234`,
    // accepted further down, has 10 characters, and the ZIP code here has 11.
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
      // The value is cut to 40 characters to keep the failure message readable, as one of them
      // holds 5000.
      assert.equal(answer.status, 400, `${name} = ${JSON.stringify(value).slice(0, 40)}`);
      assert.match(String(field(answer.body, 'message')), new RegExp(name));
    }
    // Good values for three of the same fields, sent with the same token, must pass. This shows
    // that the refusals came from the values and not from the session or the route.
    const kept = await client.api('/workers', {
      token: idToken,
      method: 'PATCH',
      body: { firstName: 'Ana', lastActiveAt: '2025-09-15T14:00:00.000Z', deviceId: 'device-1' },
    });
    assert.equal(kept.status, 200);
    assert.equal(field(kept.body, 'firstName'), 'Ana');
  });

  it('deeply nested JSON gets a 400, not a 500', async () => {
    // Makes 200,000 characters of valid JSON, small in size but 100,000 levels deep. Code that
    // walks such a value by recursion can run out of stack, which would surface as a 500.
    const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
    for (const target of ['/v1/workers', '/__control/hot-settings']) {
      // Neither request carries a token, so the refusal has to come without a signed-in worker.
      // The exact message is checked below because a 400 alone could have another cause.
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
    // The header promises 100 bytes but only 13 are sent and the request is left open, so the
    // server waits for 87 more that never come.
    const answer = await raw('/v1/workers', {
      method: 'PATCH',
      headers: { 'content-type': 'application/json', 'content-length': '100' },
      body: '{"firstName":',
      endBody: false,
    });
    assert.equal(answer.status, 408);
    // Five seconds is loose beside the 300 ms set at start. A slow machine still passes, while a
    // timeout that ignored the setting and waited much longer would not.
    assert.ok(Date.now() - started < 5_000);
  });
});

describe('input no screen can read', () => {
  const ANA = 'ana.contractor@example.com';
  const WES = 'wes.w2@example.com';
  const PIA = 'pia.phone@example.com';
  const NORA = 'nora.noregion@example.com';
  const DAY_MS = 86_400_000;
  const as = async (email: string) => (await client.signIn(email, DEMO_PASSWORD)).idToken;
  const read = async (token: string, path: string) => (await client.api(path, { token })).body;

  type Cycle = { end: string; timecards: { id: string; workerShift: { startTime: string } }[] };
  // Sorts a copy of the pay cycles by end, latest first, and takes the first timecard of the first
  // cycle. The `!` marks rely on the seeded worker having at least one cycle, and on the latest
  // one holding a timecard.
  const latestTimecard = async (token: string) => {
    const { payCycles } = (await read(token, '/workers-w2/pay-cycles')) as { payCycles: Cycle[] };
    return [...payCycles].sort((a, b) => Date.parse(b.end) - Date.parse(a.end))[0]!.timecards[0]!;
  };
  // Works in two stages: it first takes a rule that turns a shift's start into the disputed time,
  // then returns a function of the token. That second function fits a row's `body`, so the
  // timecard is looked up only after sign-in. Rows with a fixed date ignore the start, while the
  // week-early row subtracts seven days from it.
  const dispute = (adjustedTime: (startTime: string) => string) => async (token: string) => {
    const card = await latestTimecard(token);
    return {
      disputes: [
        {
          timecardId: card.id,
          clockIn: {
            reasonType: 'FORGOT_TO_CLOCK_IN',
            adjustedTime: adjustedTime(card.workerShift.startTime),
          },
        },
      ],
      approvals: [],
    };
  };
  // Wes's first booked shift for sick leave, as the preview answers it.
  const leaveShiftId = async (token: string) => {
    const { WES_LEAVE_SHIFT_DAYS } = await import('./fixtures/paidLeave');
    // The leave window is built around this moment, from one day before it to half a day after. If
    // `first` were 10, the preview would cover the time from 9 to 10.5 days from now. Counting
    // from the current time keeps the window in step with shifts seeded by the same day offset.
    const start = new Date(Date.now() + WES_LEAVE_SHIFT_DAYS.first * DAY_MS);
    const preview = await client.api('/paid-leave-request/preview', {
      token,
      method: 'POST',
      body: {
        type: 'SICK_TIME',
        startDate: new Date(start.getTime() - DAY_MS).toISOString(),
        endDate: new Date(start.getTime() + DAY_MS / 2).toISOString(),
      },
    });
    // Takes the first shift offered and throws if the preview offers none, so a row that depends
    // on it fails here rather than passing for the wrong reason.
    return (field(preview.body, 'workerShifts') as { id: string }[])[0]!.id;
  };
  // Supplies the method, path and body of a training request; the refusal rows spread it and add
  // the worker, the field and the paths to read back.
  const trainingPatch = (changes: Record<string, unknown>) => ({
    method: 'PATCH',
    // The session's id is not known in advance, so the path is a function that reads the training
    // list and takes the id of its first entry.
    path: async (token: string) =>
      `/training-shift/${String(field(await read(token, '/training-shift'), 0, 'trainingShiftId'))}`,
    body: changes,
  });
  // Holds no disbursement method, so each case has to add one. The empty account and routing
  // numbers are accepted together with DOWNLOAD_CHECK further down, which leaves the method or the
  // name as the cause when a row here is refused.
  const personalInfo = {
    dob: '1990-04-02',
    ssn: '123456789',
    address: '1 Main St',
    city: 'Dallas',
    state: 'TX',
    zip: '75201',
    accountNumber: '',
    routingNumber: '',
  };
  // This and the two builders below start from acceptable values and spread the changes last, so a
  // change replaces a default: passing `imageUrls` drops the a.jpg address. The altered field is
  // then the only thing left to object to.
  const certificate = (changes: Record<string, unknown>) => ({
    certificationType: 'OSHA_10',
    imageUrls: ['http://127.0.0.1:3001/files/a.jpg'],
    ...changes,
  });

  const experience = (changes: Record<string, unknown>) => ({
    position: 'WAREHOUSE_ASSOCIATE',
    positionName: 'Warehouse Associate',
    businessName: 'Harbor Foods',
    businessType: 'WAREHOUSE',
    businessTypeName: 'Warehouse',
    lengthOfEmployment: 'LESS_THAN_ONE_YEAR',
    details: '',
    ...changes,
  });
  const feedback = (changes: Record<string, unknown>) => ({
    shiftId: 'shift-ana-today',
    workerId: 'uid-ana',
    feedbackType: 'NEGATIVE',
    reasons: ['SUPERVISORS'],
    info: '',
    ...changes,
  });
  // Names that show nothing, or show as something else, as a worker or a script could send them.
  const UNREADABLE_NAMES: [string, string][] = [
    ['a right-to-left override', '\u202Eevil'],
    ['a zero-width space alone', '\u200B'],
    ['a NUL', '\u0000'],
    ['a lone surrogate', 'Ana\uD800'],
    ['a right-to-left mark', 'Ana\u200F'],
    ['an isolate', '\u2067Ana\u2069'],
    ['a C1 control', 'Ana\u0085'],
    ['a line break', 'Mary\nAnn'],
  ];

  // `unknown` absorbs the function type in this union, so the compiler sees plain `unknown`. The
  // function half is there for the reader, and the loop has to use a typeof check and a cast
  // before calling it.
  type Body = unknown | ((token: string) => Promise<unknown>);
  type Refusal = {
    who: string;
    method: string;
    /**
     * A function when the path needs an id that only the server can give; it is called with the
     * worker's token after sign-in.
     */
    path: string | ((token: string) => Promise<string>);
    body: Body;
    /**
     * Text that the error message must contain. It is usually the path of the wrong field, such as
     * `imageUrls[1]`, but need not be a key at all: the row with 501 fields expects `request
     * body`.
     */
    field: string;
    /**
     * Paths whose answers must be the same before and after the refused request. An empty list
     * means that only the refusal itself is checked.
     */
    readBack: string[];
    /**
     * Left out, it means VALIDATION_ERROR; the sick-leave row is the one that sets another code.
     */
    errorCode?: string;
  };
  // Reads the requirement actions as well as the worker, because a wrongly kept value can show
  // there too: a phone number of letters, for example, would lift the phone requirement.
  const worker = (who: string, body: unknown, name: string): Refusal => ({
    who,
    method: 'PATCH',
    path: '/workers',
    body,
    field: name,
    readBack: ['/worker', '/worker/worker-requirement-actions'],
  });
  const accountStatus = (body: unknown, name: string): Refusal => ({
    who: ANA,
    method: 'PATCH',
    path: '/worker/account-status',
    body,
    field: name,
    readBack: ['/worker'],
  });
  const pastExperience = (changes: Record<string, unknown>, name: string): Refusal => ({
    who: ANA,
    method: 'POST',
    path: '/worker/past-experiences',
    body: experience(changes),
    field: name,
    readBack: ['/worker/past-experiences'],
  });
  // The general form for Ana's rows, with method, path and read-back list left to the caller. It
  // suits endpoints that have no builder of their own.
  const sent = (method: string, path: string, body: unknown, name: string, readBack: string[]): Refusal => ({
    who: ANA,
    method,
    path,
    body,
    field: name,
    readBack,
  });
  // Each of the eight unreadable names becomes three rows, one for a first name, one for a last
  // name and one for a business name, so this first part alone gives 24 tests. The last-name rows
  // also send a good first name, so the message has to pick out the wrong one of two fields.
  const refusals: [string, Refusal][] = [
    ...UNREADABLE_NAMES.flatMap(([what, value]): [string, Refusal][] => [
      [`a first name with ${what}`, worker(ANA, { firstName: value }, 'firstName')],
      [`a last name with ${what}`, worker(ANA, { lastName: value, firstName: 'Ana' }, 'lastName')],
      [
        `a past job at a business named with ${what}`,
        pastExperience({ businessName: value }, 'businessName'),
      ],
    ]),
    ['a first name longer than any name field', worker(ANA, { firstName: 'a'.repeat(31) }, 'firstName')],
    [
      'a past position of only a zero-width space',
      pastExperience({ positionName: '\u200B' }, 'positionName'),
    ],
    ['a past position that is no text', pastExperience({ positionName: 42 }, 'positionName')],
    ['an agency named backwards', pastExperience({ agencyName: '\u202Eevil' }, 'agencyName')],
    [
      'a business name past 150 characters',
      pastExperience({ businessName: 'a'.repeat(151) }, 'businessName'),
    ],
    ["details past the form's 140 characters", pastExperience({ details: 'a'.repeat(141) }, 'details')],
    [
      'a W2 legal name with a right-to-left override',
      {
        who: WES,
        method: 'POST',
        path: '/workers-w2/personal-info',
        body: { ...personalInfo, w2DisbursementMethod: 'DOWNLOAD_CHECK', firstName: '\u202Eevil' },
        field: 'firstName',
        readBack: ['/workers-w2/payment-info', '/account-setup-status/completion?employmentType=W2'],
      },
    ],
    [
      'waitlist ids that are numbers',
      sent('POST', '/worker-shifts/waitlist', { shiftIds: [1, 2] }, 'shiftIds', ['/worker/waitlists']),
    ],
    [
      'waitlist ids that are no list',
      sent('POST', '/worker-shifts/waitlist', { shiftIds: 'shift-open' }, 'shiftIds', ['/worker/waitlists']),
    ],
    [
      'an accepted id that is a number',
      sent('POST', '/worker-shifts/accept-shift', { shiftIds: ['shift-open', 7] }, 'shiftIds', [
        '/workers/schedule-v2',
      ]),
    ],
    [
      'more shifts to accept than a schedule holds',
      sent(
        'POST',
        '/worker-shifts/accept-shift',
        { shiftIds: Array.from({ length: 501 }, (_, i) => `shift-${i}`) },
        'shiftIds',
        ['/workers/schedule-v2'],
      ),
    ],
    [
      'declined invitations named by numbers',
      sent('PATCH', '/worker/shifts/decline-invites', { shiftIds: [7] }, 'shiftIds', [
        '/workers/schedule-v2',
      ]),
    ],
    [
      'a screening answer of numbers',
      sent(
        'POST',
        '/qualifier-question-answer/answer',
        { workerApplicationItemId: 'item', questionId: 'question', response: [1] },
        'response',
        [],
      ),
    ],
    [
      'a cancellation reason past any note',
      sent(
        'PATCH',
        '/worker-shifts/shift-ana-today/cancel-shift',
        { cancellationReason: 'x'.repeat(5001) },
        'cancellationReason',
        ['/workers/schedule-v2'],
      ),
    ],
    [
      'a feedback note of 9 MB',
      sent('POST', '/worker-feedback', feedback({ info: 'x'.repeat(9_000_000) }), 'info', []),
    ],
    [
      'a feedback note past its 200 characters',
      sent('POST', '/worker-feedback', feedback({ info: 'x'.repeat(201) }), 'info', []),
    ],
    [
      'a feedback reason the screen does not offer',
      sent('POST', '/worker-feedback', feedback({ reasons: ['FUN'] }), 'reasons[0]', []),
    ],
    [
      'a feedback without its rating',
      sent('POST', '/worker-feedback', feedback({ feedbackType: 'GREAT' }), 'feedbackType', []),
    ],
    [
      'a résumé whose address is a script',
      sent('POST', '/worker/worker-resumes', { downloadUrl: 'javascript:alert(1)' }, 'downloadUrl', [
        '/worker/worker-resumes',
      ]),
    ],
    [
      'a body of more fields than any record',
      sent(
        'PATCH',
        '/workers',
        Object.fromEntries(Array.from({ length: 501 }, (_, i) => [`f${i}`, i])),
        'request body',
        ['/worker'],
      ),
    ],
    [
      'a query text past any field',
      sent('GET', `/users/check-email-available?email=${'a'.repeat(5001)}`, undefined, 'email', []),
    ],
    [
      'a dispute on 30 February',
      {
        who: WES,
        method: 'PATCH',
        path: '/workers-w2/timecards/review',
        body: dispute(() => '2026-02-30T10:00:00Z'),
        field: 'clockIn.adjustedTime',
        readBack: ['/workers-w2/pay-cycles'],
      },
    ],
    [
      'a dispute in year 0',
      {
        who: WES,
        method: 'PATCH',
        path: '/workers-w2/timecards/review',
        body: dispute(() => '0000-01-01T00:00:00.000Z'),
        field: 'clockIn.adjustedTime',
        readBack: ['/workers-w2/pay-cycles'],
      },
    ],
    [
      'a dispute a week before its shift',
      {
        who: WES,
        method: 'PATCH',
        path: '/workers-w2/timecards/review',
        body: dispute((start) => new Date(Date.parse(start) - 7 * DAY_MS).toISOString()),
        field: 'clockIn.adjustedTime',
        readBack: ['/workers-w2/pay-cycles'],
      },
    ],
    ['a first name of null', worker(ANA, { firstName: null }, 'firstName')],
    ['a last name of spaces', worker(ANA, { lastName: '   ' }, 'lastName')],
    [
      'an e-mail that is no address, which the login would follow',
      worker(ANA, { email: 'not-an-email' }, 'email'),
    ],
    [
      'a phone number of letters, which would lift the phone requirement',
      worker(PIA, { phoneNumber: 'abc' }, 'phoneNumber'),
    ],
    ['a ZIP code of letters', worker(ANA, { zipCode: 'abcde' }, 'zipCode')],
    ['a gender the screens do not name', worker(ANA, { reportedGender: 'X' }, 'reportedGender')],
    [
      'a last-active time on 30 February',
      worker(ANA, { lastActiveAt: '2026-02-30T10:00:00Z' }, 'lastActiveAt'),
    ],
    [
      'schedule preferences of the wrong shape',
      worker(ANA, { schedulePreferences: { weekday: 'x' } }, 'schedulePreferences'),
    ],
    [
      'schedule preferences without the weekend',
      worker(
        ANA,
        { schedulePreferences: { weekday: { daytime: true, evening: false, overnight: false } } },
        'schedulePreferences.weekend',
      ),
    ],
    [
      'work preferences with an unknown choice',
      worker(ANA, { workPreferences: { hoursPerWeek: 'ALL' } }, 'workPreferences.hoursPerWeek'),
    ],
    [
      'a lifting video that is a script',
      worker(
        ANA,
        { workProfileSurvey: { liftingUrl: 'javascript:alert(1)' } },
        'workProfileSurvey.liftingUrl',
      ),
    ],
    [
      'terms agreed to at no time',
      accountStatus({ activeRegion: '', termsOfUse: { agreedToTerms: true } }, 'termsOfUse.timeOfAgreement'),
    ],
    [
      'terms agreed to at a time that is no time',
      accountStatus(
        { termsOfUse: { agreedToTerms: true, timeOfAgreement: 'garbage' } },
        'termsOfUse.timeOfAgreement',
      ),
    ],
    [
      'withdrawn terms beside an odd location tracking',
      accountStatus(
        { termsOfUse: { agreedToTerms: false, timeOfAgreement: null }, locationTracking: 'yes' },
        'locationTracking',
      ),
    ],
    [
      'a location permission that is no boolean',
      accountStatus({ locationTracking: { isGranted: 'yes' } }, 'locationTracking.isGranted'),
    ],
    [
      'terms agreed to by no boolean',
      accountStatus(
        { termsOfUse: { agreedToTerms: 'yes', timeOfAgreement: null } },
        'termsOfUse.agreedToTerms',
      ),
    ],
    [
      'a profile completed at no time',
      accountStatus(
        { requiredProfile: { isComplete: true, completedAt: '2026-02-30T10:00:00Z' } },
        'requiredProfile.completedAt',
      ),
    ],
    [
      'a sick-leave request naming one shift twice',
      {
        who: WES,
        method: 'POST',
        path: '/paid-leave-request',
        // A function, because the shift id has to come from the preview under the worker's own
        // token.
        body: async (token: string) => {
          const id = await leaveShiftId(token);
          // The id is one the preview has just offered for leave, so its being listed twice is all
          // that is wrong with the request.
          return { type: 'SICK_TIME', workerShiftIds: [id, id] };
        },
        field: 'workerShiftIds',
        readBack: ['/workers-w2/benefits/worker'],
        errorCode: 'DEFAULT_ERROR',
      },
    ],
    ...['PREPAID', 'PAYCARD'].map((method): [string, Refusal] => [
      `personal information paid out by ${method}, which would drop the bank account`,
      {
        who: WES,
        method: 'POST',
        path: '/workers-w2/personal-info',
        body: { ...personalInfo, w2DisbursementMethod: method },
        field: 'w2DisbursementMethod',
        readBack: ['/workers-w2/payment-info', '/account-setup-status/completion?employmentType=W2'],
      },
    ]),
    ...(
      [
        [{ quizScore: '90' }, 'quizScore'],
        [{ quizScore: 250 }, 'quizScore'],
        [{ status: 'DONE' }, 'status'],
        [{ isConfirmed: 'yes' }, 'isConfirmed'],
        [{ feedbackType: 5 }, 'feedbackType'],
        [{ status: 'IN_PROGRESS', clockInAt: '2026-02-30T10:00:00Z' }, 'clockInAt'],
      ] as const
    ).map(([changes, name]): [string, Refusal] => [
      `a training session's ${name} of ${JSON.stringify(changes[name as keyof typeof changes])}`,
      { who: NORA, ...trainingPatch(changes), field: name, readBack: ['/training-shift', '/worker'] },
    ]),
    ...(
      [
        ['an impossible issue date', { issueDate: '2025-02-30T00:00:00.000Z' }, 'issueDate'],
        ['an expiry in year 0', { expirationDate: '0000-01-01T00:00:00.000Z' }, 'expirationDate'],
        ['a photo address that is a script', { imageUrls: ['javascript:alert(1)'] }, 'imageUrls[0]'],
        [
          'a photo address that is a page',
          { imageUrls: ['http://127.0.0.1:3001/files/a.jpg', 'data:text/html,<script>alert(1)</script>'] },
          'imageUrls[1]',
        ],
      ] as const
    ).map(([name, changes, wrongField]): [string, Refusal] => [
      `a certificate with ${name}`,
      {
        who: ANA,
        method: 'POST',
        path: '/worker/worker-certifications',
        body: certificate(changes),
        field: wrongField,
        readBack: ['/worker/worker-certifications'],
      },
    ]),
    [
      'a profile save naming one item twice',
      {
        who: ANA,
        method: 'POST',
        path: '/workers/profile',
        body: {
          items: [
            { category: 'LIFTING', profileField: '50_lbs', value: true },
            { category: 'LIFTING', profileField: '50_lbs', value: false },
          ],
        },
        field: 'profileField',
        readBack: ['/workers/profile'],
      },
    ],
  ];
  // Registers one test per row rather than looping inside a single test. The reset therefore runs
  // between rows, and a row that fails neither stops the others nor leaves changes behind for
  // them.
  for (const [name, refusal] of refusals)
    it(`refuses ${name} with a 400 naming the field, and keeps nothing of it`, async () => {
      const token = await as(refusal.who);
      // The snapshot has to come before the request, or a value kept by mistake would be in both
      // readings and go unseen.
      const before = await Promise.all(refusal.readBack.map((path) => read(token, path)));
      const path = typeof refusal.path === 'string' ? refusal.path : await refusal.path(token);
      // A body function is called here with the token, and any other value is sent as it stands,
      // including undefined for the GET row.
      const body =
        typeof refusal.body === 'function'
          ? await (refusal.body as (t: string) => Promise<unknown>)(token)
          : refusal.body;
      const answer = await client.api(path, { token, method: refusal.method, body });
      assert.equal(answer.status, 400, JSON.stringify(answer.body));
      assert.equal(field(answer.body, 'errorCode'), refusal.errorCode ?? 'VALIDATION_ERROR');
      // Uses a plain substring search because field names such as `imageUrls[1]` hold characters
      // with a meaning in regular expressions: as a pattern, `[1]` would match just the digit 1.
      assert.ok(
        String(field(answer.body, 'message')).includes(refusal.field),
        String(field(answer.body, 'message')),
      );
      // Read back on a fresh sign-in: the login, too, is as it was.
      const again = await as(refusal.who);
      // Promise.all keeps the order of the paths, so the two lists are compared path by path. The
      // token is the new one, and had the refused request changed the e-mail or password, the
      // sign-in above would already have failed.
      assert.deepEqual(await Promise.all(refusal.readBack.map((readPath) => read(again, readPath))), before);
    });

  it('signs up no one with an e-mail that is no address or a blank name', async () => {
    // Acceptable as it stands, which the last line of the test proves by signing up with it. Each
    // refused attempt differs from it in one field.
    const profile = {
      firstName: 'Nia',
      lastName: 'New',
      email: 'nia.new@example.com',
      password: 'a-good-password',
      phoneNumber: '+13105550188',
      zipCode: '90012',
      reportedGender: '',
    };
    for (const [name, value] of [
      ['email', 'not-an-email'],
      ['firstName', ' '],
      ['firstName', '\u202Eevil'],
      ['lastName', '\u200B'],
      ['firstName', 'a'.repeat(31)],
      ['reportedGender', 'X'],
    ] as const) {
      const answer = await client.api('/workers', {
        method: 'POST',
        body: { profile: { ...profile, [name]: value } },
      });
      assert.equal(answer.status, 400, name);
      assert.match(String(field(answer.body, 'message')), new RegExp(name));
    }
    // Five of the six refused attempts carried this good address, so an account created by any of
    // them would make it unavailable. The address is encoded because it goes into a query string.
    const available = await client.api(
      `/users/check-email-available?email=${encodeURIComponent(profile.email)}`,
    );
    assert.equal(field(available.body, 'isAvailable'), true);
    // The unchanged profile must now sign up. This shows that the single replaced field caused
    // each refusal, and that none of the attempts reserved the address or the phone number.
    assert.equal((await client.api('/workers', { method: 'POST', body: { profile } })).status, 201);
  });

  it('still takes what the screens send', async () => {
    const now = new Date().toISOString();
    // Each row gives the worker, method, path and body. The rows run in order within one test with
    // no reset between them, so each meets what the earlier ones left behind. Ana's e-mail is
    // re-sent unchanged, and has to stay so, because later rows sign in with it. Several rows sit
    // right at a limit that a refused row oversteps by one: a name of 30 characters against 31,
    // details of 140 against 141, a note of 200 against 201 and a list of 500 ids against 501.
    const sent: [string, string, string, unknown][] = [
      [
        ANA,
        'PATCH',
        '/workers',
        {
          firstName: 'Ana',
          lastName: 'Contreras',
          email: ANA,
          phoneNumber: '+13105550101',
          zipCode: '90012',
          reportedGender: 'OTHER',
        },
      ],
      [
        ANA,
        'PATCH',
        '/workers',
        {
          schedulePreferences: {
            weekday: { daytime: true, evening: false, overnight: true },
            weekend: { daytime: false, evening: false, overnight: false },
          },
          workPreferences: { shiftConsistency: null, hoursPerWeek: 'NOT_SURE', transportation: null },
          workProfileSurvey: { liftingUrl: 'http://127.0.0.1:3001/files/lifting.mp4' },
          lastActiveAt: now,
          preferredLanguageTag: 'es-US',
          deviceId: 'device-1',
        },
      ],
      [ANA, 'PATCH', '/workers', { zipCode: '90012-1234', workProfileSurvey: { liftingUrl: '' } }],
      [
        ANA,
        'PATCH',
        '/worker/account-status',
        {
          termsOfUse: { agreedToTerms: true, timeOfAgreement: now },
          locationTracking: { isGranted: true },
          requiredProfile: { isComplete: true, completedAt: now },
        },
      ],
      [
        ANA,
        'PATCH',
        '/worker/account-status',
        { activeRegion: '', termsOfUse: { agreedToTerms: false, timeOfAgreement: null } },
      ],
      [ANA, 'POST', '/worker/worker-certifications', certificate({ issueDate: '2028-02-29T00:00:00.000Z' })],
      // The date input offers days from 1900: a certificate issued long ago is real.
      [ANA, 'POST', '/worker/worker-certifications', certificate({ issueDate: '1995-06-01T04:00:00.000Z' })],
      [WES, 'POST', '/workers-w2/personal-info', { ...personalInfo, w2DisbursementMethod: 'DOWNLOAD_CHECK' }],
      // Names as people have them: accents, apostrophes, hyphens, spaces, other scripts, 30 characters.
      [ANA, 'PATCH', '/workers', { firstName: 'José', lastName: "O'Brien-Dunn" }],
      [ANA, 'PATCH', '/workers', { firstName: 'Mary Ann', lastName: 'Nguyễn' }],
      [ANA, 'PATCH', '/workers', { firstName: 'Zoë\u200D', lastName: 'a'.repeat(30) }],
      [ANA, 'PATCH', '/workers', { firstName: 'Ana', lastName: 'محمد' }],
      [
        WES,
        'POST',
        '/workers-w2/personal-info',
        {
          ...personalInfo,
          w2DisbursementMethod: 'DOWNLOAD_CHECK',
          firstName: 'José',
          middleName: '',
          lastName: "O'Brien-Dunn",
          address2: '',
        },
      ],
      [
        ANA,
        'POST',
        '/worker/past-experiences',
        experience({ businessName: 'Café Zoë', details: 'a'.repeat(140) }),
      ],
      // The temporary form: an agency, a place's description as its business, no position.
      [
        ANA,
        'POST',
        '/worker/past-experiences',
        {
          position: 'OTHER',
          positionName: 'Otro',
          businessName: 'Harbor Point Distribution, 1200 Harbor Point Blvd, Long Beach, CA, USA',
          businessType: 'OTHER',
          businessTypeName: 'NOT_SPECIFIED',
          lengthOfEmployment: 'NOT_SPECIFIED',
          details: '',
          agencyName: 'Aurora Staffing (AS)',
        },
      ],
      [
        ANA,
        'POST',
        '/worker-shifts/waitlist',
        { shiftIds: ['shift-open'], longitude: -118.24, latitude: 34.05 },
      ],
      // A list at its bound is read, its unknown ids refused one by one.
      [
        ANA,
        'POST',
        '/worker-shifts/accept-shift',
        { shiftIds: Array.from({ length: 500 }, (_, i) => `no-such-shift-${i}`) },
      ],
      [
        ANA,
        'POST',
        '/worker-feedback',
        feedback({ info: 'x'.repeat(200), reasons: ['SUPERVISORS', 'COWORKERS'] }),
      ],
      [
        ANA,
        'POST',
        '/worker-feedback',
        { shiftId: 'shift-ana-today', feedbackType: 'POSITIVE', reasons: [] },
      ],
      // A whole document as text, far past the bound of a typed field.
      [ANA, 'POST', '/storage/convert-doc', { base64encodedDoc: 'A'.repeat(6_000_000) }],
    ];
    for (const [who, method, path, body] of sent) {
      const answer = await client.api(path, { token: await as(who), method, body });
      // Any status below 300 will do, since the rows mix changes to a record with the creation of
      // new ones. The answer's body goes into the failure message because it names the field that
      // was turned down.
      assert.ok(answer.status < 300, `${method} ${path}: ${JSON.stringify(answer.body)}`);
    }
    const token = await as(NORA);
    // Only the path function is wanted here; the empty changes are thrown away and each step below
    // sends its own.
    const { path } = trainingPatch({});
    // Takes one session through its steps in order, from clocking in to confirmation. The values
    // mirror the refused training rows: the number 80 passes where the text '90' and the number
    // 250 do not, and a real time passes where 30 February does not. A null `clockOutAt` must be
    // accepted too, even after a time has been stored.
    for (const changes of [
      { status: 'IN_PROGRESS', clockInAt: now },
      { quizScore: 80 },
      { status: 'COMPLETE', clockOutAt: now },
      { feedbackType: 'POSITIVE' },
      { isConfirmed: true, clockOutAt: null },
    ]) {
      const answer = await client.api(await path(token), { token, method: 'PATCH', body: changes });
      assert.equal(answer.status, 200, JSON.stringify(changes));
    }
  });
});

describe('one phone number, one worker', () => {
  const ANA = 'ana.contractor@example.com';
  // These two constants must match the numbers that Ana and Wes are seeded with, or the tests
  // below would no longer be about a number that is already held.
  const ANA_NUMBER = '+13105550101';
  const WES_NUMBER = '+12145550102';
  const as = async (email: string) => (await client.signIn(email, DEMO_PASSWORD)).idToken;
  // The body always holds Ana's own name and e-mail, so the token passed in has to be hers.
  const edit = (token: string, phoneNumber: string) =>
    client.api('/workers', {
      token,
      method: 'PATCH',
      // As the edit screens send it: every contact field, one of them replaced.
      body: { firstName: 'Ana', lastName: 'Contreras', email: ANA, phoneNumber, zipCode: '90012' },
    });
  // The number must be encoded because it begins with `+`, which a query string commonly reads as
  // a space. The endpoint's body is a bare boolean, so it is returned as it is and compared with
  // true or false.
  const isFree = async (phoneNumber: string) =>
    (
      await client.api(
        `/workers/signup/check-phone-number-available?phoneNumber=${encodeURIComponent(phoneNumber)}`,
      )
    ).body;

  it("refuses another worker's number as sign-up does, and keeps the worker's own", async () => {
    const token = await as(ANA);
    const taken = await edit(token, WES_NUMBER);
    assert.equal(taken.status, 409);
    assert.equal(field(taken.body, 'errorCode'), 'PHONE_NUMBER_ALREADY_EXISTS');
    // The same conflict is reported a second time in a nested message, and both forms are pinned
    // so that a caller reading either one keeps working.
    assert.equal(field(taken.body, 'response', 'message'), 'worker/phone-number-already-exists');
    assert.equal(field((await client.api('/worker', { token })).body, 'phoneNumber'), ANA_NUMBER);
    // The number's check still names its owner, Wes, and Ana's stays hers.
    const check = await client.api(
      `/twilio/check-verification?phoneNumber=${encodeURIComponent(WES_NUMBER)}&code=123456`,
    );
    assert.notEqual(field(check.body, 'metadata', 'firstName'), 'Ana');
    // The refused edit must not have given up Ana's old number on the way to the new one.
    assert.equal(await isFree(ANA_NUMBER), false);
  });

  it('takes a re-sent own number, and a new number that frees the old one', async () => {
    const token = await as(ANA);
    // The edit screens send all contact fields even when only a name changed, so a worker's own
    // number must not count as taken. Otherwise no other contact detail could be saved.
    assert.equal((await edit(token, ANA_NUMBER)).status, 200);
    const moved = await edit(token, '+13105550199');
    assert.equal(moved.status, 200);
    assert.equal(field(moved.body, 'phoneNumber'), '+13105550199');
    // Checks both ends of the move. If the old number stayed taken, nobody could use it again; if
    // the new one still looked free, a second worker could claim it.
    assert.equal(await isFree(ANA_NUMBER), true);
    assert.equal(await isFree('+13105550199'), false);
  });

  it("takes a re-sent number that a seeded worker shares with another, which is the worker's own", async () => {
    // Fay and Bea were seeded with one number; each edit re-sends it.
    await client.control('reset', { scenario: 'bankAccountPayout' });
    // Signs in after the reset, because a reset ends every session and replaces the data the token
    // belongs to.
    const token = await as('bea.bank@example.com');
    const answer = await client.api('/workers', {
      token,
      method: 'PATCH',
      body: { firstName: 'Bea', phoneNumber: '+13105550111' },
    });
    // A check that only asked whether some other worker has this number would refuse the edit,
    // since one does. The number being the worker's own already has to count first.
    assert.equal(answer.status, 200, JSON.stringify(answer.body));
  });
});

describe('bounds that come before any work', () => {
  const ANA = 'ana.contractor@example.com';
  const as = async (email: string) => (await client.signIn(email, DEMO_PASSWORD)).idToken;

  it('refuses 50,000 ids to accept at once, while other requests are answered', async () => {
    const token = await as(ANA);
    // Read before the large request so that the last line can show that none of the ids reached
    // the schedule.
    const before = (await client.api('/workers/schedule-v2', { token })).body;
    // Both requests are started together, so the health call is under way while the server deals
    // with the long list. No time is measured: the test asks that both are answered, the list with
    // a 400 and the health call with a 200.
    const [answer, health] = await Promise.all([
      client.api('/worker-shifts/accept-shift', {
        token,
        method: 'POST',
        body: { shiftIds: Array.from({ length: 50_000 }, (_, i) => `shift-${i}`) },
      }),
      client.api('/health'),
    ]);
    assert.equal(answer.status, 400);
    // The pattern is anchored to the start and gives the limit, so the refusal must be about the
    // length of the list. A message about a single unknown id would not match.
    assert.match(String(field(answer.body, 'message')), /^shiftIds must hold no more than 500 items/);
    assert.equal(health.status, 200);
    assert.deepEqual((await client.api('/workers/schedule-v2', { token })).body, before);
  });

  it('keeps nothing of a refused 9 MB note: not in the records, not in the request log', async () => {
    const note = async (info: string) =>
      client.api('/worker-feedback', {
        // A reset ends every session, so each note signs in afresh.
        token: await as(ANA),
        method: 'POST',
        body: { shiftId: 'shift-ana-today', feedbackType: 'NEGATIVE', reasons: [], info },
      });
    // The id given to the first note on freshly reset data serves as the yardstick. After the
    // second reset numbering has to begin again, so the good note sent there should get this same
    // id.
    const first = await note('Too cold');
    await client.control('reset', {});
    assert.equal((await note('x'.repeat(9_000_000))).status, 400);
    // Had the refused note been kept, the next one would have had the next id.
    const next = await note('Too cold');
    assert.equal(field(next.body, 'id'), field(first.body, 'id'));
    // Read last, so that the log covers both notes sent since the second reset.
    const { requests } = (await client.control('requests')).body as {
      requests: { path: string; body: unknown }[];
    };
    const logged = requests.filter((request) => request.path === '/v1/worker-feedback');
    // The refused note was the first feedback sent after the reset, so it is expected in front.
    // The log must still record the request, but with the text replaced by its length.
    assert.equal(field(logged[0]?.body, 'info'), '[9000000 characters]');
    // Limits the whole log and not just that one field. A copy of the 9,000,000 characters kept
    // anywhere in it would be about ninety times over this bound.
    assert.ok(JSON.stringify(requests).length < 100_000);
  });
});
