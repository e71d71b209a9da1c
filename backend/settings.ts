// Settings of the local backend. Everything here is a local-only default; none of it is a secret.

export const DEFAULT_PORT = 3001;
// The addresses the server binds to by default; only the --lan opt-in adds the machine's network.
export const LOOPBACK_HOSTS = ['127.0.0.1', '::1', 'localhost'];
// The same as they stand in a URL's host.
export const LOOPBACK_HOSTNAMES = ['127.0.0.1', '[::1]', 'localhost'];
// The origin the records' absolute addresses (pictures, videos, résumés, pages) are written on; every answer
// gives them on the origin its request came to instead.
export const RECORDS_ORIGIN = `http://127.0.0.1:${DEFAULT_PORT}`;
export const API_PREFIX = '/v1';
export const CONTROL_PREFIX = '/__control';
export const DEFAULT_SCENARIO = 'default';

// The identity SDK only decodes tokens, so the project id merely has to be stable.
export const IDENTITY_PROJECT_ID = 'demo-local';
export const DEFAULT_TOKEN_TTL_SECONDS = 3600;

// The API's own bodies (JSON, a résumé as base64 among them).
export const MAX_BODY_BYTES = 10 * 1024 * 1024;
// A body that has not finished arriving by then is given up, so a stalled client cannot hold a request open.
export const BODY_TIMEOUT_MS = 10_000;
// A file written to a signed storage address: a phone's video of a lift at full quality is easily 20-60 MB.
export const MAX_STORED_FILE_BYTES = 100 * 1024 * 1024;
// Such a file may take minutes over a phone's network: it is given up when no part of it arrives for
// BODY_TIMEOUT_MS, or when it has not all arrived by then.
export const STORED_FILE_TIMEOUT_MS = 15 * 60_000;
// Deeper JSON than any record of the API would take is refused before a handler walks it.
export const MAX_JSON_DEPTH = 64;
export const MAX_RECORDED_REQUESTS = 2000;
// A delay control longer than this would only hang a test run.
export const MAX_DELAY_MS = 60_000;

// The one code the phone-verification stand-in accepts, as the app's development mode describes it.
export const DEV_VERIFICATION_CODE = '123456';
// Wrong codes after which a sent code is used up.
export const MAX_VERIFICATION_ATTEMPTS = 5;

// The years every time the API takes must fall in, first and last included: the app's date inputs offer
// 1 January 1900 to 31 December 2099 in the worker's zone (a certificate issued in 1995 is real), which is
// still 1899 in UTC east of Greenwich and already 2100 west of it; a time far outside (year 0, the calendar's
// last day) shows on no screen.
export const TIME_WINDOW_YEARS = { first: 1899, last: 2100 } as const;
// A worker's own request to delete the account takes this long, as the deletion screen tells her.
export const ACCOUNT_DELETION_DAYS = 90;
// How far a disputed clock-in or clock-out may lie outside its shift's own times: a clock-out forgotten and
// corrected the next morning is within it; a time a week away corrects some other day.
export const DISPUTE_TIME_SLACK_MS = 24 * 3_600_000;
// How far ahead of ours a phone's clock may run: a time the worker gives as "now" that is at most this much
// later is read as now, so that no record holds a time that has not happened yet.
export const PHONE_CLOCK_SLACK_MS = 2 * 60_000;
