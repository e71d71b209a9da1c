import { keyValueStore } from '@/platform/keyValueStore';

/** Stamps are stored as ISO 8601 UTC text, which every engine reads back the same way. */
export function writeStamp(key: string, at: Date = new Date()): Promise<void> {
  return keyValueStore.setItem(key, at.toISOString());
}

/** A stored stamp; one that is absent or cannot be read back as a moment counts as absent. */
export function parseStamp(text: string | null): Date | undefined {
  if (text === null || text.trim() === '') return undefined;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/** Reads a stamp; a failing store rejects, for the caller to handle. */
export async function readStamp(key: string): Promise<Date | undefined> {
  return parseStamp(await keyValueStore.getItem(key));
}
