/** Thrown instead of sending a request whose path a crafted id would have changed. */
export class InvalidPathSegmentError extends Error {
  constructor() {
    super('A path segment must be a non-empty text or number other than "." and "..".');
    this.name = 'InvalidPathSegmentError';
  }
}

/**
 * One path segment from outside data (ids from deep links and push data, tokens, codes), encoded so it
 * stays one segment. "." and ".." are refused, since URL parsers resolve them even when encoded, and so is
 * an empty or missing value, whose "//" the backend would fold into another route.
 */
export function pathSegment(value: unknown): string {
  if (!isValidPathSegment(value)) throw new InvalidPathSegmentError();
  return encodeURIComponent(String(value));
}

/** Whether `pathSegment` takes the value. */
export function isValidPathSegment(value: unknown): value is string | number {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  const text = String(value);
  return text !== '' && text !== '.' && text !== '..';
}

/** A REST path whose interpolated values are each encoded by `pathSegment`: apiPath`/worker/tokens/${token}`. */
export function apiPath(literals: TemplateStringsArray, ...segments: unknown[]): string {
  return literals.reduce(
    (path, literal, i) => path + literal + (i < segments.length ? pathSegment(segments[i]) : ''),
    '',
  );
}
