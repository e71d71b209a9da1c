// Anchored so that nothing but a whole date-time text is revived; only negative offsets are sent by the backend.
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(?:\.\d*)?(?:Z|-\d{2}:\d{2})?$/;

export function isIsoDateString(value: unknown): boolean {
  return typeof value === 'string' && value.length >= 19 && ISO_DATE_TIME.test(value);
}

// A "." without digits is valid here but not for the date parser.
const revive = (text: string): Date => new Date(text.replace(/\.(?!\d)/, ''));

export function handleDates(value: unknown): void {
  if (value === null || typeof value !== 'object') return;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i += 1) {
      const item: unknown = value[i];
      if (typeof item === 'string') {
        if (isIsoDateString(item)) value[i] = revive(item);
      } else if (item !== null && typeof item === 'object') {
        handleDates(item);
      }
    }
    return;
  }
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    const item = record[key];
    if (typeof item === 'string') {
      if (isIsoDateString(item)) record[key] = revive(item);
    } else if (item !== null && typeof item === 'object') {
      handleDates(item);
    }
  }
}
