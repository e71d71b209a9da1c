// Whatever reaches the crash reporter passes through here: no token, password, SSN, date of birth,
// bank or routing number, verification code or drawn signature leaves the phone, and no request query
// string either.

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

// A bare "code" is a one-time code (a verification or reset link's); "errorCode" and the like are not.
const SENSITIVE_KEYS = new Set(['code']);

const SENSITIVE_PHRASES = [
  'apikey',
  'socialsecurity',
  'dateofbirth',
  'birthdate',
  'bankaccount',
  'accountnumber',
  'routingnumber',
  'verificationcode',
  'oobcode',
  'validationcode',
  'birthday',
  'routing',
  // The drawn signature of the tax paperwork, a PNG in Base64.
  'signaturetext',
];

// Inside a record under a bank's key, its number, account and routing fields are all bank numbers.
const BANK_FIELD_WORDS = new Set(['number', 'account', 'routing', 'iban']);

// Keys that name the field of a `{ name, value }` pair, as forms and form libraries report them.
const PAIR_NAME_KEYS = ['name', 'key', 'field', 'id'];

const HTTP_BREADCRUMB_CATEGORIES = new Set(['xhr', 'fetch', 'http']);
// Breadcrumbs whose data holds addresses: requests, screen changes and opened links.
const ADDRESS_FIELDS = ['url', 'from', 'to', 'link'];

/** A field name's words, lower case: "routingNumber" and "routing_number" both give routing, number. */
export const keyWords = (key: string): string[] =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');

export function isSensitiveKey(key: string, parentKey?: string): boolean {
  const words = keyWords(key);
  const joined = words.join('');
  return (
    SENSITIVE_KEYS.has(joined) ||
    words.some((word) => SENSITIVE_WORDS.has(word) || word.endsWith('token') || word.endsWith('password')) ||
    SENSITIVE_PHRASES.some((phrase) => joined.includes(phrase)) ||
    (parentKey !== undefined &&
      keyWords(parentKey).includes('bank') &&
      words.some((word) => BANK_FIELD_WORDS.has(word)))
  );
}

const TEXT_FILTERS: readonly [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${FILTERED}`],
  // A bare JWT: header and payload are base64url JSON, so both begin with "eyJ".
  [/\beyJ[A-Za-z0-9_-]+\.eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, FILTERED],
  [/\b\d{3}[- ]\d{2}[- ]\d{4}\b/g, FILTERED],
  // The push token is the last segment of its registration's path.
  [/(\/worker\/tokens\/)[^\s?#/]+/g, `$1${FILTERED}`],
  // Kiosk links carry the clock-in code and its IV after the company.
  [/(kiosk-mode\/[^\s?#/]+\/)[^\s?#/]+\/[^\s?#/]+/g, `$1${FILTERED}/${FILTERED}`],
  [/ExponentPushToken\[[^\]]*\]/g, FILTERED],
  // Query strings of links and addresses carry codes and keys: the whole query goes.
  [/\?[^\s?#=&]+=[^\s#]*/g, `?${FILTERED}`],
];

export function scrubText(text: string): string {
  const json = scrubJsonText(text);
  if (json !== undefined) return json;
  return TEXT_FILTERS.reduce(
    (scrubbed, [pattern, replacement]) => scrubbed.replace(pattern, replacement),
    text,
  );
}

// A request or response body sent along as JSON text is scrubbed as the record it holds.
function scrubJsonText(text: string): string | undefined {
  const trimmed = text.trim();
  if (!/^[[{]/.test(trimmed)) return undefined;
  try {
    return JSON.stringify(redactSensitive(JSON.parse(trimmed) as unknown));
  } catch {
    return undefined;
  }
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

// `{ name: 'ssn', value: '…' }`: the value is as sensitive as the field it is named after.
function isSensitivePair(record: Record<string, unknown>): boolean {
  if (!('value' in record)) return false;
  return PAIR_NAME_KEYS.some((key) => {
    const name = record[key];
    return typeof name === 'string' && isSensitiveKey(name);
  });
}

/** A copy of `value` with sensitive fields replaced and credentials, codes and queries cut out of texts. */
export function redactSensitive(
  value: unknown,
  seen: WeakSet<object> = new WeakSet(),
  parentKey?: string,
): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  if (Array.isArray(value)) {
    seen.add(value);
    const copy = value.map((item) => redactSensitive(item, seen, parentKey));
    seen.delete(value);
    return copy;
  }
  if (!isPlainRecord(value)) return value;
  seen.add(value);
  const copy: Record<string, unknown> = {};
  const isPair = isSensitivePair(value);
  for (const [key, item] of Object.entries(value)) {
    const isSensitive = isSensitiveKey(key, parentKey) || (isPair && key === 'value');
    copy[key] =
      isSensitive && item !== undefined && item !== null ? FILTERED : redactSensitive(item, seen, key);
  }
  seen.delete(value);
  return copy;
}

const withoutQuery = (data: Record<string, unknown>): Record<string, unknown> => {
  const { 'http.query': _query, 'http.fragment': _fragment, ...rest } = data;
  for (const field of ADDRESS_FIELDS) {
    const address = rest[field];
    if (typeof address === 'string') rest[field] = stripQuery(address);
  }
  return rest;
};

export function scrubBreadcrumb<T extends object>(breadcrumb: T): T {
  const copy = redactSensitive(breadcrumb);
  if (!isRecord(copy)) return breadcrumb;
  const category = typeof copy.category === 'string' ? copy.category : '';
  const carriesAddresses =
    HTTP_BREADCRUMB_CATEGORIES.has(category) || category === 'navigation' || category.includes('link');
  if (carriesAddresses && isRecord(copy.data)) copy.data = withoutQuery(copy.data);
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
