// Whatever reaches the crash reporter passes through here: no token, password, SSN, date of birth,
// bank or routing number, or verification code leaves the phone, and no request query string either.

export const FILTERED = '[Filtered]';

const SENSITIVE_WORDS = new Set([
  'password',
  'passwd',
  'pwd',
  'passcode',
  'token',
  'secret',
  'authorization',
  'cookie',
  'ssn',
  'dob',
  'otp',
]);

const SENSITIVE_PHRASES = [
  'apikey',
  'socialsecurity',
  'dateofbirth',
  'birthdate',
  'bankaccount',
  'accountnumber',
  'routingnumber',
  'verificationcode',
];

const HTTP_BREADCRUMB_CATEGORIES = new Set(['xhr', 'fetch', 'http']);

const keyWords = (key: string): string[] =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');

export function isSensitiveKey(key: string): boolean {
  const words = keyWords(key);
  const joined = words.join('');
  return (
    words.some((word) => SENSITIVE_WORDS.has(word) || word.endsWith('token') || word.endsWith('password')) ||
    SENSITIVE_PHRASES.some((phrase) => joined.includes(phrase))
  );
}

export function scrubText(text: string): string {
  return text.replace(/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${FILTERED}`);
}

export function stripQuery(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (!isRecord(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** A copy of `value` with sensitive fields replaced and bearer credentials cut out of texts. */
export function redactSensitive(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  if (Array.isArray(value)) {
    seen.add(value);
    const copy = value.map((item) => redactSensitive(item, seen));
    seen.delete(value);
    return copy;
  }
  if (!isPlainRecord(value)) return value;
  seen.add(value);
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] =
      isSensitiveKey(key) && item !== undefined && item !== null ? FILTERED : redactSensitive(item, seen);
  }
  seen.delete(value);
  return copy;
}

const withoutQuery = (data: Record<string, unknown>): Record<string, unknown> => {
  const { 'http.query': _query, 'http.fragment': _fragment, ...rest } = data;
  return typeof rest.url === 'string' ? { ...rest, url: stripQuery(rest.url) } : rest;
};

export function scrubBreadcrumb<T extends object>(breadcrumb: T): T {
  const copy = redactSensitive(breadcrumb);
  if (!isRecord(copy)) return breadcrumb;
  if (
    typeof copy.category === 'string' &&
    HTTP_BREADCRUMB_CATEGORIES.has(copy.category) &&
    isRecord(copy.data)
  ) {
    copy.data = withoutQuery(copy.data);
  }
  return copy as T;
}

export function scrubEvent<T extends object>(event: T): T {
  const copy = redactSensitive(event);
  if (!isRecord(copy)) return event;
  if (isRecord(copy.request)) {
    const { query_string: _queryString, ...request } = copy.request;
    copy.request = typeof request.url === 'string' ? { ...request, url: stripQuery(request.url) } : request;
  }
  if (Array.isArray(copy.breadcrumbs)) {
    copy.breadcrumbs = copy.breadcrumbs.map((breadcrumb: unknown) =>
      isRecord(breadcrumb) ? scrubBreadcrumb(breadcrumb) : breadcrumb,
    );
  }
  return copy as T;
}
