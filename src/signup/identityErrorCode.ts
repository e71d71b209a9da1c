const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The identity failure's `details.code` when present, else its `code`. */
export function getIdentityErrorCode(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { details, code } = failure as { details?: unknown; code?: unknown };
  const detailsCode =
    typeof details === 'object' && details !== null
      ? textOf((details as { code?: unknown }).code)
      : undefined;
  return detailsCode ?? textOf(code);
}
