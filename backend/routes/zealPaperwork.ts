/*
 * Serves a W2 worker's W-4 paperwork: one route hands out the form templates of the asked
 * jurisdictions, the other takes a filled form, checks it against its template and keeps it. Both
 * routes refuse a worker without an active W2 contract before they look at the body. Kept
 * submissions pile up per worker, and after each one the whole list decides whether the W-4 step
 * of account setup is marked done. Refusals queued by a test sit apart from those records and are
 * used up one at a time, by submissions that have already passed every check.
 */
import {
  FEDERAL_W4_FIELD_NAMES,
  FEDERAL_W4_TEMPLATE,
  ZEAL_W4_TEMPLATES,
  type ZealFormFieldRecord,
  type ZealTemplateRecord,
} from '../fixtures/zealPaperwork';
import { ApiError, isRecord, ok } from '../http';
import type { Route } from '../router';
import { type Store, storeRecords, type WorkerProfile } from '../store';
import { markAccountSetup } from './accountSetup';
import { calendarDayOf, checkTimeWindow } from './validate';

/**
 * A submission that passed its checks. The jurisdiction is copied from the matched template, not
 * from the body, so the setup step can be judged from these records alone. The fields are kept as
 * sent, signature included.
 */
export type PaperworkSubmissionRecord = {
  templateID: string;
  jurisdiction: string;
  fields: Record<string, unknown>;
};

/**
 * Keyed by worker uid, oldest submission first. Sending the same template again adds an entry and
 * replaces none.
 */
type ZealPaperworkRecords = { submissions: Map<string, PaperworkSubmissionRecord[]> };

// The records live beside the store, one set per reset.
const recordsOf = storeRecords<ZealPaperworkRecords>('zealPaperwork', () => ({ submissions: new Map() }));

// Submissions to refuse next, each for one template or for any. A test's script, not data: kept off the
// store, so that the refusal it causes, which puts the store back, still uses it up.
const failuresByStore = new WeakMap<Store, { templateID?: string }[]>();

/**
 * Puts a new list into the map on first use, so that a later push or splice acts on the list the
 * next call gets.
 */
function failuresOf(store: Store): { templateID?: string }[] {
  const failures = failuresByStore.get(store) ?? [];
  failuresByStore.set(store, failures);
  return failures;
}

/**
 * Builds the error without throwing it: each caller writes the throw itself, which lets TypeScript
 * narrow the checked value afterwards.
 */
const invalid = (message: string) => new ApiError(400, message, 'VALIDATION_ERROR');

/**
 * The order counts: a body's keys are joined and compared with this list as one string, so an
 * extra, missing or reordered key is refused.
 */
const SUBMISSION_KEYS = ['paperworkType', 'templateID', 'workerType', 'employeeID', 'fields'];
// Base64 of the drawn image, never a data address.
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
// A drawn signature is a PNG of the pad, far below a megabyte; this is room to spare, not a file's worth.
const SIGNATURE_MAX = 2_000_000;
// The state forms' text items hold at most 200 characters.
const FORM_TEXT_MAX = 200;

/** The state code of a region id ("la-ca" gives "CA"), as the app reads it. */
const stateOf = (worker: WorkerProfile) => worker.regionId.split('-')[1]?.toUpperCase();

function requireW2(worker: WorkerProfile): void {
  if (!worker.hasActiveW2Contract)
    throw new ApiError(403, 'Only W2 employees file W-4 paperwork', 'NOT_A_W2_EMPLOYEE');
}

/**
 * Answers in the order of the template list, not of the request. A well-formed code without a
 * template is passed over in silence, so the result may be empty.
 */
function templatesFor(body: unknown): ZealTemplateRecord[] {
  if (!isRecord(body)) throw invalid('The body must be a template request');
  const { paperwork_type, worker_type, jurisdictions, effective_date } = body;
  if (paperwork_type !== 'W4') throw invalid('paperwork_type must be W4');
  if (worker_type !== 'Employee') throw invalid('worker_type must be Employee');
  const effectiveDay = typeof effective_date === 'string' ? calendarDayOf(effective_date) : undefined;
  if (effectiveDay === undefined) throw invalid('effective_date must be a day of the calendar, yyyy-MM-dd');
  checkTimeWindow(effectiveDay, 'effective_date');
  if (
    !isRecord(jurisdictions) ||
    jurisdictions.type !== 'include' ||
    !Array.isArray(jurisdictions.jurisdictions) ||
    !jurisdictions.jurisdictions.every((code) => typeof code === 'string' && /^[A-Z]{2}$/.test(code))
  )
    throw invalid('jurisdictions must include a list of two-letter codes');
  const codes = jurisdictions.jurisdictions as string[];
  return ZEAL_W4_TEMPLATES.filter((template) => codes.includes(template.jurisdiction));
}

/**
 * Zero passes for the number types, a negative does not. An amount of 12.5 fits dollars or numbers
 * but not integer. An enum with options takes only one of their values; without options it takes
 * any string.
 */
function checkFieldValue(entry: ZealFormFieldRecord, value: unknown): void {
  const fail = () => invalid(`${entry.field_name} does not fit its type ${entry.type}`);
  switch (entry.type) {
    case 'boolean':
      if (typeof value !== 'boolean') throw fail();
      return;
    case 'integer':
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw fail();
      return;
    case 'dollars':
    case 'numbers':
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) throw fail();
      return;
    case 'enum':
      if (entry.options && !entry.options.some((option) => option.value === value)) throw fail();
      if (!entry.options && typeof value !== 'string') throw fail();
      return;
    default:
      if (typeof value !== 'string') throw fail();
      if (value.length > FORM_TEXT_MAX)
        throw invalid(`${entry.field_name} must have no more than ${FORM_TEXT_MAX} characters`);
  }
}

function checkFederalFields(fields: Record<string, unknown>): void {
  // The signature is left out first, so it may stand anywhere among the fields; the other names
  // must match the federal list in number and order.
  const names = Object.keys(fields).filter((name) => name !== 'signature_text');
  if (names.join() !== FEDERAL_W4_FIELD_NAMES.join())
    throw invalid(`fields must be ${FEDERAL_W4_FIELD_NAMES.join(', ')}`);
  for (const name of ['deductions', 'other_income', 'extra_wh', 'dependents_amount']) {
    const value = fields[name];
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
      throw invalid(`${name} must be whole dollars`);
  }
  for (const name of ['dependent_amt_under_17', 'dependent_amt_over_17']) {
    if (typeof fields[name] !== 'number') throw invalid(`${name} must be a number`);
  }
  // For example, 4000 under 17 and 500 over 17 need a dependents_amount of exactly 4500.
  if (
    fields.dependents_amount !==
    Number(fields.dependent_amt_under_17) + Number(fields.dependent_amt_over_17)
  )
    throw invalid('dependents_amount must be the sum of both dependent amounts');
  if (!['s', 'm', 'h', ''].includes(fields.filingstatus as string)) throw invalid('filingstatus is unknown');
  if (typeof fields.two_jobs !== 'boolean') throw invalid('two_jobs must be a boolean');
  if (!['exempt', 'not_exempt'].includes(fields.exempt_choice as string))
    throw invalid('exempt_choice is unknown');
}

/**
 * Unlike the federal form, the fields may come in any order and optional ones may be left out.
 */
function checkStateFields(template: ZealTemplateRecord, fields: Record<string, unknown>): void {
  for (const [name, value] of Object.entries(fields)) {
    if (name === 'signature_text') continue;
    const entry = template.form_fields.find((candidate) => candidate.field_name === name);
    if (!entry) throw invalid(`${name} is not a field of ${template.templateID}`);
    if (entry.zeal_autofill) throw invalid(`${name} is filled by the provider`);
    checkFieldValue(entry, value);
  }
  // Looks only for the key, so a required field sent as false or 0 counts as given; its value was
  // checked in the loop above.
  const missing = template.form_fields.find(
    (entry) => entry.required && !entry.zeal_autofill && !(entry.field_name in fields),
  );
  if (missing) throw invalid(`${missing.field_name} is required`);
}

function checkedSubmission(body: unknown, worker: WorkerProfile): PaperworkSubmissionRecord {
  if (!isRecord(body) || Object.keys(body).join() !== SUBMISSION_KEYS.join())
    throw invalid(`The body must hold ${SUBMISSION_KEYS.join(', ')}`);
  const { paperworkType, templateID, workerType, employeeID, fields } = body;
  if (paperworkType !== 'W4') throw invalid('paperworkType must be W4');
  if (workerType !== 'Employee') throw invalid('workerType must be Employee');
  // The first test keeps a worker without a payroll id from matching an employeeID that is missing
  // too.
  if (!worker.zealEmployeeId || employeeID !== worker.zealEmployeeId)
    throw new ApiError(403, 'employeeID is not this worker’s payroll employee', 'WRONG_EMPLOYEE');
  const template = ZEAL_W4_TEMPLATES.find((candidate) => candidate.templateID === templateID);
  if (!template) throw invalid('templateID is unknown');
  if (!isRecord(fields)) throw invalid('fields must be an object');
  const signature = fields.signature_text;
  if (typeof signature !== 'string' || !BASE64.test(signature))
    throw invalid('signature_text must be the image in Base64, without a data-address prefix');
  // Compares by identity, which relies on the federal template being the same object as its entry
  // in the template list.
  if (template === FEDERAL_W4_TEMPLATE) checkFederalFields(fields);
  else checkStateFields(template, fields);
  return { templateID: template.templateID, jurisdiction: template.jurisdiction, fields };
}

/** Refuses the next submission, of one template or of any. */
export function failNextPaperworkSubmission(store: Store, templateID?: string): void {
  failuresOf(store).push({ templateID });
}

/** What a worker has submitted, for tests. */
export function paperworkSubmissionsOf(store: Store, uid: string): PaperworkSubmissionRecord[] {
  return recordsOf(store).submissions.get(uid) ?? [];
}

export const zealPaperworkRoutes: Route[] = [
  {
    method: 'POST',
    path: '/zeal/get-paperwork-template',
    auth: 'worker',
    handle: ({ worker, body }) => {
      requireW2(worker);
      const templates = templatesFor(body).map(({ templateID, form_fields }) => ({
        templateID,
        form_fields,
      }));
      return ok({ templates });
    },
  },
  {
    method: 'POST',
    path: '/zeal/submit-paperwork',
    auth: 'worker',
    largeTexts: { 'fields.signature_text': SIGNATURE_MAX },
    handle: ({ store, uid, worker, body }) => {
      requireW2(worker);
      // Runs before the queued refusals are looked at, so a malformed body does not use one up.
      const submission = checkedSubmission(body, worker);
      const records = recordsOf(store);
      const failures = failuresOf(store);
      // Takes the oldest refusal that fits. With one queued for template A and then one for any, a
      // submission of B uses the second and leaves A's waiting.
      const failure = failures.findIndex(
        (candidate) => candidate.templateID === undefined || candidate.templateID === submission.templateID,
      );
      if (failure >= 0) {
        failures.splice(failure, 1);
        // Not a 502: the app resends those by itself, and this failure is for the worker to see.
        throw new ApiError(500, 'The payroll provider refused the paperwork', 'PROVIDER_ERROR');
      }
      // Builds a new list instead of pushing, so a list read earlier through
      // paperworkSubmissionsOf stays as it was.
      const submitted = [...paperworkSubmissionsOf(store, uid), submission];
      records.submissions.set(uid, submitted);
      const state = stateOf(worker);
      // A worker in "la-ca" needs both the US and the CA form if a CA template exists; where the
      // state has none, the US form is enough.
      const needsState = ZEAL_W4_TEMPLATES.some((template) => template.jurisdiction === state);
      const has = (jurisdiction: string | undefined) =>
        submitted.some((entry) => entry.jurisdiction === jurisdiction);
      // Looks at everything submitted so far, so the two forms may come in either order.
      if (has('US') && (!needsState || has(state))) markAccountSetup(store, uid, { w4: true });
      return ok({});
    },
  },
];
