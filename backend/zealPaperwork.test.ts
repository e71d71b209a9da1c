/*
 * Tests the W-4 paperwork endpoints: fetching the template for a jurisdiction and submitting the
 * filled-in records. Two builders produce valid federal and California bodies, and the refusal
 * cases change one part of them, so that a 400 or 403 can be traced to that part. Submitting needs
 * an employee id, which hanaWithEmployee obtains first. The w4 flag of the account setup then
 * tells whether the accepted records are complete, which takes both forms.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CA_W4_TEMPLATE, FEDERAL_W4_TEMPLATE } from './fixtures/zealPaperwork';
import { DEMO_PASSWORD, HANA_UID } from './scenarios/default';
import { field, useTestServer } from './testkit';

const hana = 'hana.hire@example.com';
/**
 * Plain base64 without a data-address prefix, which is the form the endpoint accepts; the same
 * text with the prefix is refused further down.
 */
const SIGNATURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

const templateRequest = (code: string) => ({
  paperwork_type: 'W4',
  worker_type: 'Employee',
  jurisdictions: { jurisdictions: [code], type: 'include' },
  effective_date: '2026-12-27',
});

/**
 * The dependent amounts have to add up: 4000 and 500 make the 4500 in dependents_amount. One
 * refusal case sets the total to 1 and leaves the parts alone.
 */
const federal = (employeeID: string, signature = SIGNATURE) => ({
  paperworkType: 'W4',
  templateID: FEDERAL_W4_TEMPLATE.templateID,
  workerType: 'Employee',
  employeeID,
  fields: {
    deductions: 0,
    other_income: 0,
    extra_wh: 0,
    filingstatus: 's',
    two_jobs: false,
    dependents_amount: 4500,
    dependent_amt_under_17: 4000,
    dependent_amt_over_17: 500,
    exempt_choice: 'not_exempt',
    signature_text: signature,
  },
});

/**
 * The given fields are spread over the defaults, so they can replace or extend them, but
 * signature_text comes last and cannot be overridden. A case that needs defaults missing must
 * replace the whole fields object.
 */
const state = (employeeID: string, fields: Record<string, unknown>) => ({
  paperworkType: 'W4',
  templateID: CA_W4_TEMPLATE.templateID,
  workerType: 'Employee',
  employeeID,
  fields: {
    filing_status: 'single',
    regular_allowances: 1,
    claims_exempt: false,
    ...fields,
    signature_text: SIGNATURE,
  },
});

describe('the tax paperwork', () => {
  const server = useTestServer({ scenario: 'default' });

  async function hanaWithEmployee() {
    const { idToken } = await server.signIn(hana, DEMO_PASSWORD);
    const employee = await server.control('zeal-employee', { uid: HANA_UID });
    return { token: idToken, employeeID: String(field(employee.body, 'zealEmployeeId')) };
  }
  // Reads the flag from the server on each call, so it shows the state after the latest
  // submission.
  const w4Done = async (token: string) =>
    field((await server.api('/account-setup-status/completion?employmentType=W2', { token })).body, 'w4');

  it('answers the federal template, California’s form and no form for Texas, and refuses a bad request', async () => {
    const { idToken: token } = await server.signIn(hana, DEMO_PASSWORD);
    const ask = (body: unknown) =>
      server.api('/zeal/get-paperwork-template', { token, method: 'POST', body });
    const us = await ask(templateRequest('US'));
    assert.equal(field(us.body, 'templates', 0, 'templateID'), FEDERAL_W4_TEMPLATE.templateID);
    const ca = await ask(templateRequest('CA'));
    const types = (field(ca.body, 'templates', 0, 'form_fields') as { type: string }[]).map(
      (entry) => entry.type,
    );
    // Removing duplicates and sorting makes this independent of the number and order of fields on
    // the form.
    assert.deepEqual([...new Set(types)].sort(), ['boolean', 'dollars', 'enum', 'integer', 'string']);
    // A state without a form of its own is a normal answer with an empty list, not an error.
    assert.deepEqual((await ask(templateRequest('TX'))).body, { templates: [] });
    for (const wrong of [
      { ...templateRequest('CA'), paperwork_type: 'W9' },
      { ...templateRequest('CA'), effective_date: '27/12/2026' },
      { ...templateRequest('CA'), jurisdictions: { jurisdictions: ['ca'], type: 'include' } },
    ]) {
      assert.equal((await ask(wrong)).status, 400, JSON.stringify(wrong));
    }
  });

  it('marks taxes submitted once both of Hana’s records are in, and keeps the signature out of the log', async () => {
    const { token, employeeID } = await hanaWithEmployee();
    const submit = (body: unknown) => server.api('/zeal/submit-paperwork', { token, method: 'POST', body });
    assert.equal((await submit(federal(employeeID))).status, 200);
    // The federal record alone is not enough; the flag turns only after the California one.
    assert.equal(await w4Done(token), false);
    assert.equal((await submit(state(employeeID, { remarks: 'Thanks', county_code: '037' }))).status, 200);
    assert.equal(await w4Done(token), true);
    const recorded = await server.control('zeal-paperwork');
    // Index 1 is the second submission, the California one. It shows that the signature was stored
    // in full, so its absence from the log does not come from it never arriving.
    assert.equal(field(recorded.body, 'submissions', HANA_UID, 1, 'fields', 'signature_text'), SIGNATURE);
    const log = JSON.stringify((await server.control('requests')).body);
    // Searching for the first 20 characters also catches a signature that was logged in shortened
    // form.
    assert.ok(!log.includes(SIGNATURE.slice(0, 20)));
  });

  it('refuses a record of the wrong shape, another employee or a signature with its data-address prefix', async () => {
    const { token, employeeID } = await hanaWithEmployee();
    const submit = (body: unknown) => server.api('/zeal/submit-paperwork', { token, method: 'POST', body });
    // Only the record naming another employee gives 403, as it is well formed but not hers. The
    // rest break the form itself, for example 1.5 where a whole number of allowances is needed.
    const cases: [unknown, number][] = [
      [federal(employeeID, `data:image/png;base64,${SIGNATURE}`), 400],
      [federal(employeeID, ''), 400],
      [federal('zeal-emp-wes'), 403],
      [{ ...federal(employeeID), fields: { ...federal(employeeID).fields, dependents_amount: 1 } }, 400],
      [state(employeeID, { regular_allowances: 1.5 }), 400],
      [state(employeeID, { employer_account: '123' }), 400],
      [{ ...state(employeeID, {}), fields: { signature_text: SIGNATURE } }, 400],
    ];
    for (const [body, status] of cases)
      assert.equal((await submit(body)).status, status, JSON.stringify(body));
    // Confirms that no refused record was counted towards completion.
    assert.equal(await w4Done(token), false);
  });

  it('fails the next submission of one template when told, then takes it', async () => {
    const { token, employeeID } = await hanaWithEmployee();
    const submit = (body: unknown) => server.api('/zeal/submit-paperwork', { token, method: 'POST', body });
    // The failure is tied to the California template, so the federal record still passes. It is
    // used up by one submission: the first California attempt gives 500 and the identical second
    // one 200.
    await server.control('zeal-paperwork-failure', { templateID: CA_W4_TEMPLATE.templateID });
    assert.equal((await submit(federal(employeeID))).status, 200);
    assert.equal((await submit(state(employeeID, {}))).status, 500);
    assert.equal((await submit(state(employeeID, {}))).status, 200);
    assert.equal(await w4Done(token), true);
  });
});
