export type QueryValue = string | number | boolean | null | undefined;

/**
 * A query string from (name, value) pairs, in order: true and false are kept as their text; other values
 * only when truthy (no absent, null, empty text, 0 or NaN). Values are percent-encoded; names are the
 * caller's own constants. "?" and the parts joined by "&", or the empty text when no part remains.
 */
export function getQueryParams(pairs: readonly (readonly [string, QueryValue])[]): string {
  const parts = pairs.flatMap(([name, value]) => {
    if (typeof value === 'boolean') return [`${name}=${value}`];
    if (!value) return [];
    return [`${name}=${encodeURIComponent(String(value))}`];
  });
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}
