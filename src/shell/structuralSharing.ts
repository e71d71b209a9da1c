const MAX_DEPTH = 500;

const isRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const isDenseArray = (value: unknown): value is unknown[] =>
  Array.isArray(value) && Object.keys(value).length === value.length;

const sameDate = (a: Date, b: Date) => {
  const at = a.getTime();
  const bt = b.getTime();
  return at === bt || (Number.isNaN(at) && Number.isNaN(bt));
};

/**
 * A refetch's answer with the previous answer's objects kept wherever the data is the same. Answers carry
 * revived Dates, which the query library's own sharing always sees as changed: every record holding one came
 * back as a new copy on each refetch, so screens redrew for nothing and the cache held a fresh tree.
 */
export function shareUnchanged(previous: unknown, next: unknown, depth = 0): unknown {
  if (previous === next) return previous;
  if (previous instanceof Date && next instanceof Date) return sameDate(previous, next) ? previous : next;
  if (depth > MAX_DEPTH) return next;
  const arrays = isDenseArray(previous) && isDenseArray(next);
  if (!arrays && !(isRecord(previous) && isRecord(next))) return next;
  const before = previous as Record<string | number, unknown>;
  const after = next as Record<string | number, unknown>;
  const keys: (string | number)[] = arrays ? [...(next as unknown[]).keys()] : Object.keys(after);
  const previousSize = arrays ? (previous as unknown[]).length : Object.keys(before).length;
  const copy = (arrays ? new Array<unknown>(keys.length) : {}) as Record<string | number, unknown>;
  let kept = 0;
  for (const key of keys) {
    const value = shareUnchanged(before[key], after[key], depth + 1);
    copy[key] = value;
    if (value === before[key] && (arrays ? (key as number) < previousSize : Object.hasOwn(before, key)))
      kept += 1;
  }
  return previousSize === keys.length && kept === previousSize ? previous : copy;
}
