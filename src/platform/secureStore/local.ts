/*
 * Keeps secrets in a map in memory, under the key and size limits the types declare. Reads, writes
 * and removals check the key first, and a write also measures its value, so a refused call rejects
 * before the map changes.
 */
import { SECURE_KEY_PATTERN, SECURE_VALUE_LIMIT_BYTES, type SecureStore } from './types';

/**
 * Counts UTF-8 bytes, not characters: 700 euro signs are 2100 bytes, over the limit of 2048.
 */
const byteLength = (value: string) => new TextEncoder().encode(value).length;

/** An in-memory secure store that refuses what the platform's would: bad keys and oversized values. */
export class LocalSecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    this.checkKey(key);
    // With `??` a stored empty string comes back as itself; only a missing key gives null.
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.checkKey(key);
    if (byteLength(value) > SECURE_VALUE_LIMIT_BYTES) {
      throw new Error(`Value for "${key}" is larger than ${SECURE_VALUE_LIMIT_BYTES} bytes`);
    }
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.checkKey(key);
    this.values.delete(key);
  }

  reset(): void {
    this.values.clear();
  }

  private checkKey(key: string): void {
    if (!SECURE_KEY_PATTERN.test(key)) throw new Error(`Invalid secure-store key "${key}"`);
  }
}

export const localSecureStore = new LocalSecureStore();
