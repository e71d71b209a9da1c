/**
 * The parts that hold text, joined by the separator. A missing or blank part is left out with its
 * separator, so a record without a state or ZIP never reads "Brooklyn, ," or "Acme Foods •".
 */
export function joinPresent(parts: readonly (string | null | undefined)[], separator: string): string {
  return parts
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(separator);
}
