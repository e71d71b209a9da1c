const REDACTED = '[redacted]';

const cut = (text: string, secrets: readonly string[]): string =>
  secrets.reduce((result, secret) => result.split(secret).join(REDACTED), text);

function copyWithout(value: unknown, secrets: readonly string[], seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return cut(value, secrets);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => copyWithout(item, secrets, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[key] = copyWithout(item, secrets, seen);
  return copy;
}

function mentionsAny(failure: unknown, secrets: readonly string[]): boolean {
  let text: string;
  try {
    text = JSON.stringify(failure) ?? '';
  } catch {
    // A cycle: look at it piece by piece instead.
    text = JSON.stringify(copyWithout(failure, [], new WeakSet())) ?? '';
  }
  if (failure instanceof Error) text += `${failure.message}${failure.stack ?? ''}`;
  return secrets.some(
    (secret) => text.includes(secret) || text.includes(JSON.stringify(secret).slice(1, -1)),
  );
}

/**
 * The failure as it may be logged: every occurrence of the given secrets (the password the worker typed,
 * say) cut out of its texts, should a server body or an error message echo them. An error stays an error
 * of the same name, message and code, so the crash report still groups it.
 */
export function withoutSecrets(failure: unknown, secrets: readonly string[]): unknown {
  const present = secrets.filter((secret) => secret !== '');
  if (present.length === 0) return failure;
  if (!mentionsAny(failure, present)) return failure;
  const seen = new WeakSet<object>();
  if (failure instanceof Error) {
    const copy = new Error(cut(failure.message, present));
    copy.name = failure.name;
    copy.stack = failure.stack === undefined ? undefined : cut(failure.stack, present);
    const { code } = failure as { code?: unknown };
    if (code !== undefined) Object.assign(copy, { code: copyWithout(code, present, seen) });
    return copy;
  }
  return copyWithout(failure, present, seen);
}
