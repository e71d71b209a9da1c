/*
 * Runs the W2 payroll routes against a test server seeded with the default scenario, then checks
 * the pay date function by itself. Requests carry the token of one W2 worker, apart from a
 * contractor who has to be refused. The payment information test sends its wrong bodies first and
 * the right ones after, because each later check reads the record left by the step before. The
 * last server test follows the links the API hands out and matches text in the HTML pages behind
 * them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { useTestServer } from './testkit';
import { payDate } from './w2PayPages';

type Cycle = { end: string; workerReviewDeadline?: string; timecards: { status: string }[] };

describe('W2 pay cycles, payment information and the payroll pages', () => {
  const server = useTestServer({ scenario: 'default' });
  const as = async (email: string) => (await server.signIn(email, DEMO_PASSWORD)).idToken;

  it("lists Wes's cycles with the latest one waiting for him, and refuses a contractor", async () => {
    const answer = await server.api('/workers-w2/pay-cycles', { token: await as('wes.w2@example.com') });
    assert.equal(answer.status, 200);
    const cycles = (answer.body as { payCycles: Cycle[] }).payCycles;
    // The spread copies the list first, since sort reorders the array it is called on. The newest
    // end date comes first, whatever order the server answered in.
    const latest = [...cycles].sort((a, b) => Date.parse(b.end) - Date.parse(a.end))[0];
    assert.ok(latest?.workerReviewDeadline);
    assert.ok(latest.timecards.some((card) => card.status === 'PENDING_WORKER'));
    // The contractor signs in with success, so the 403 is about the kind of worker and not about a
    // bad token.
    const ana = await server.api('/workers-w2/pay-cycles', { token: await as('ana.contractor@example.com') });
    assert.equal(ana.status, 403);
  });

  it('leaves nothing waiting in the reviewed scenario', async () => {
    // The reset comes before the sign-in, because a token issued by the state it replaces is no
    // longer accepted.
    await server.control('reset', { scenario: 'w2Reviewed' });
    const answer = await server.api('/workers-w2/pay-cycles', { token: await as('wes.w2@example.com') });
    const cycles = (answer.body as { payCycles: Cycle[] }).payCycles;
    assert.ok(cycles.every((cycle) => cycle.timecards.every((card) => card.status !== 'PENDING_WORKER')));
  });

  it("answers each listed paycheck's detail with the list's date, pay and pay items, and its hours", async () => {
    const token = await as('wes.w2@example.com');
    const listed: Record<string, unknown>[] = [];
    // The loop has no page limit of its own and ends only when the server says that no page
    // follows.
    for (let page = 1; ; page += 1) {
      const answer = await server.api('/worker-paychecks/query', { token, method: 'POST', body: { page } });
      const body = answer.body as { items: Record<string, unknown>[]; hasNextPage: boolean };
      listed.push(...body.items);
      if (!body.hasNextPage) break;
    }
    assert.equal(listed.length, 3);
    for (const paycheck of listed) {
      const detail = (await server.api(`/worker-paychecks/details/${String(paycheck.id)}`, { token }))
        .body as Record<string, unknown>;
      for (const key of ['checkDate', 'status', 'grossPay', 'regularPayItems'])
        assert.deepEqual(detail[key], paycheck[key], `${String(paycheck.id)} ${key}`);
      // Pay items without minutes count as 0. The sum has to equal regular plus overtime minutes,
      // which the detail gives as two separate figures.
      const minutes = (paycheck.regularPayItems as { minutesWorked?: number }[]).reduce(
        (total, item) => total + (item.minutesWorked ?? 0),
        0,
      );
      assert.equal(minutes, Number(detail.regularMinutesWorked) + Number(detail.overtimeMinutesWorked));
    }
  });

  it('takes only the two update shapes', async () => {
    const token = await as('wes.w2@example.com');
    const saved = await server.api('/workers-w2/payment-info', { token });
    assert.deepEqual(saved.body, {
      disbursementMethod: 'DIRECT_DEPOSIT',
      bankAccount: { accountNumber: '000123456789', routingNumber: '111000025', accountType: 'CHECKING' },
    });
    const patch = (body: unknown) => server.api('/workers-w2/payment-info', { token, method: 'PATCH', body });
    const bank = { accountNumber: '987654321', routingNumber: '021000021', accountType: 'SAVINGS' };
    // Each body is wrong in one respect: an unknown method, a bank account sent along with the
    // check, no bank account, a lower-case type, an empty routing number, or a field too many.
    for (const wrong of [
      { disbursementMethod: 'PAYCARD' },
      { disbursementMethod: 'DOWNLOAD_CHECK', bankAccount: bank },
      { disbursementMethod: 'DIRECT_DEPOSIT' },
      { disbursementMethod: 'DIRECT_DEPOSIT', bankAccount: { ...bank, accountType: 'checking' } },
      { disbursementMethod: 'DIRECT_DEPOSIT', bankAccount: { ...bank, routingNumber: '' } },
      { disbursementMethod: 'DIRECT_DEPOSIT', bankAccount: { ...bank, institutionName: 'Bank' } },
    ]) {
      assert.equal((await patch(wrong)).status, 400, JSON.stringify(wrong));
    }
    assert.equal((await patch({ disbursementMethod: 'DIRECT_DEPOSIT', bankAccount: bank })).status, 200);
    assert.deepEqual((await server.api('/workers-w2/payment-info', { token })).body, {
      disbursementMethod: 'DIRECT_DEPOSIT',
      bankAccount: bank,
    });
    assert.equal((await patch({ disbursementMethod: 'DOWNLOAD_CHECK' })).status, 200);
    // Changing to the check sends no bank account, yet the one saved before stays on record beside
    // the new method.
    assert.deepEqual((await server.api('/workers-w2/payment-info', { token })).body, {
      disbursementMethod: 'DOWNLOAD_CHECK',
      bankAccount: bank,
    });
  });

  it("serves the account page's finish with its heading, and Wes's paystub", async () => {
    const token = await as('wes.w2@example.com');
    const link = await server.api('/worker-paychecks/pdf/paycheck-wes-3', { token });
    // The link is a full address that opens without a token, so a plain fetch is enough.
    const paystub = await (await fetch((link.body as { paystubLink: string }).paystubLink)).text();
    assert.match(paystub, /Gross pay: \$845\.50/);
    const detail = await server.api('/worker-paychecks/details/paycheck-wes-3', { token });
    const checkDate = (detail.body as { checkDate: string }).checkDate;
    // The "<" is the start of the closing tag, so the date must end there. The region given here
    // has to be the worker's own, or the two days could differ for an evening check.
    assert.match(paystub, new RegExp(`Pay date: ${payDate(checkDate, 'dallas-tx')}<`));
    const account = String(
      (await server.api('/worker/zeal/generate-account-link', { method: 'POST', token })).body,
    );
    assert.match(await (await fetch(account)).text(), /href="\/payroll-account\?step=done"/);
    // The finish link is only a path, so it is resolved against the account page's own address to
    // reach the same server.
    const done = await fetch(new URL('/payroll-account?step=done', account));
    assert.match(await done.text(), /<h2>Great Work!<\/h2>/);
  });
});

describe("the paystub's pay date", () => {
  // An evening check in Dallas is already the next day in UTC.
  const cases: [string, string | undefined, string][] = [
    ['2026-12-26T02:30:00.000Z', 'dallas-tx', '2026-12-25'],
    ['2026-12-26T07:30:00.000Z', 'la-ca', '2026-12-25'],
    ['2026-12-26T08:30:00.000Z', 'la-ca', '2026-12-26'],
    ['2026-12-26T02:30:00.000Z', undefined, '2026-12-26'],
  ];
  // In December Dallas is 6 hours behind UTC, so 02:30 on the 26th is 20:30 on the 25th. Los
  // Angeles is 8 hours behind: 07:30 is still 23:30 on the 25th, while 08:30 is 00:30 on the 26th.
  // Without a region the day is read in UTC.
  for (const [checkDate, regionId, day] of cases)
    it(`reads ${checkDate} in ${regionId ?? 'no region'} as ${day}`, () => {
      assert.equal(payDate(checkDate, regionId), day);
    });
});
