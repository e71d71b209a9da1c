import { TEXT_MAX } from './routes/validate';

// What the request log and the console may not show in the clear: credentials, identity numbers, dates of
// birth, bank details, one-time codes and drawn signatures.
const SENSITIVE_NAME =
  /pass(word)?|token|secret|ssn|dob|birth|oob|routing|account.?number|bank|api.?key|^code$|^(clockIn|clockOut|confirmation)Code$|^validationCode(Iv)?$|^signature_text$/i;

export const REDACTED = '[redacted]';

export function isSensitiveName(name: string): boolean {
  return SENSITIVE_NAME.test(name);
}

// A text longer than anything typed (a document, a refused 9 MB note) is logged by its length alone: the log
// keeps its last requests, and must not keep the files or the refusals whole.
export function redact(value: unknown): unknown {
  if (typeof value === 'string' && value.length > TEXT_MAX) return `[${value.length} characters]`;
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, isSensitiveName(key) ? REDACTED : redact(inner)]),
    );
  }
  return value;
}

export function redactQuery(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const name of new Set(query.keys())) {
    const values = query.getAll(name).map((value) => (isSensitiveName(name) ? REDACTED : value));
    out[name] = values.length === 1 ? (values[0] ?? '') : values;
  }
  return out;
}

// A path segment that follows a sensitive one ("/worker/tokens/<push token>") is hidden, and so is a
// segment the caller names (a route parameter whose name is sensitive), counted among the non-empty segments.
export function redactPath(path: string, hiddenSegments: ReadonlySet<number> = new Set()): string {
  let index = -1;
  let previous = '';
  return path
    .split('/')
    .map((part) => {
      if (part === '') return part;
      index += 1;
      const hide = hiddenSegments.has(index) || (previous !== '' && isSensitiveName(previous));
      previous = part;
      return hide ? REDACTED : part;
    })
    .join('/');
}
