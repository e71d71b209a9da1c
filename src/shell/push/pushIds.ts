// Ids the backend issues: letters, digits, "-" and "_" (readable ids, UUIDs, database ids).
const PUSH_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;

/**
 * Whether an id from a notification's data may become a route parameter. The data comes from outside the
 * app, and on the web build route parameters become parts of the page's address.
 */
export function isPushId(value: unknown): value is string {
  return typeof value === 'string' && PUSH_ID.test(value);
}
