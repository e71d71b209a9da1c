import type { IdentityConfig } from '../identity/types';
import type { CallableFunctions } from './types';

const REGION = 'us-central1';
// A call the function does not answer in this time fails as past its deadline.
const CALL_TIMEOUT_MS = 70_000;

export type CallableError = Error & { code: string; details?: unknown };

// Failures without a status of their own take one from the HTTP status.
const STATUS_OF_HTTP: Record<number, string> = {
  400: 'invalid-argument',
  401: 'unauthenticated',
  403: 'permission-denied',
  404: 'not-found',
  409: 'aborted',
  429: 'resource-exhausted',
  499: 'cancelled',
  500: 'internal',
  501: 'unimplemented',
  503: 'unavailable',
  504: 'deadline-exceeded',
};

const STATUSES = new Set([
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function callableError(status: string, message?: string, details?: unknown): CallableError {
  return Object.assign(new Error(message ?? status), {
    code: `functions/${status}`,
    name: 'CallableError',
    ...(details !== undefined ? { details } : {}),
  });
}

/** The error of an answer, or undefined for a success. */
function errorOf(httpStatus: number, body: unknown): CallableError | undefined {
  const fallback =
    httpStatus >= 200 && httpStatus < 300 ? undefined : (STATUS_OF_HTTP[httpStatus] ?? 'unknown');
  const error = isRecord(body) ? body.error : undefined;
  if (!isRecord(error)) return fallback ? callableError(fallback) : undefined;
  const named = typeof error.status === 'string' ? error.status.toLowerCase().replace(/_/g, '-') : undefined;
  if (named !== undefined && !STATUSES.has(named)) return callableError('internal');
  const status = named ?? fallback ?? 'internal';
  const message = typeof error.message === 'string' ? error.message : status;
  return callableError(status, message, error.details);
}

export function callableUrl(config: IdentityConfig, name: string): string {
  if (config.emulatorUrl) {
    return `${config.emulatorUrl.replace(/\/+$/, '')}/${config.projectId}/${REGION}/${encodeURIComponent(name)}`;
  }
  return `https://${REGION}-${config.projectId}.cloudfunctions.net/${encodeURIComponent(name)}`;
}

export type RestCallableDeps = {
  fetch: typeof fetch;
  /** The signed-in worker's ID token; a call goes without one while signed out. */
  idToken: () => Promise<string | undefined>;
};

/** Named functions over the callable protocol: POST `{ data }`, answered with `{ result }` or `{ error }`. */
export function createRestCallableFunctions(
  config: IdentityConfig,
  deps: RestCallableDeps,
): CallableFunctions {
  return {
    async call<Result>(name: string, data: unknown): Promise<Result> {
      const token = await deps.idToken().catch(() => undefined);
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), CALL_TIMEOUT_MS);
      let status: number;
      let body: unknown;
      try {
        const response = await deps.fetch(callableUrl(config, name), {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            ...(token ? { Authorization: `Bearer ${token}` } : {}),
          },
          body: JSON.stringify({ data: data ?? null }),
          signal: abort.signal,
        });
        status = response.status;
        body = await response.json().catch(() => undefined);
      } catch {
        throw abort.signal.aborted ? callableError('deadline-exceeded') : callableError('internal');
      } finally {
        clearTimeout(timer);
      }
      const failure = errorOf(status, body);
      if (failure) throw failure;
      const result = isRecord(body) ? (body.data ?? body.result) : undefined;
      if (result === undefined) throw callableError('internal', 'Response is missing data field.');
      return result as Result;
    },
  };
}
