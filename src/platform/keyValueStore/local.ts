/*
 * Keeps texts in a map and lets one failure per operation be scripted. Each method looks for its
 * failure before touching the map, so a failed write or removal leaves the stored value as it was.
 */
import type { KeyValueStore } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

/** An in-memory store whose next read, write or removal a test can make fail. */
export class LocalKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  private failures = new Map<Operation, Error>();

  /**
   * Setting a second failure for the same operation replaces the first.
   */
  failNext(operation: Operation, error: Error): void {
    this.failures.set(operation, error);
  }

  async getItem(key: string): Promise<string | null> {
    this.throwScripted('getItem');
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.throwScripted('setItem');
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.throwScripted('removeItem');
    this.values.delete(key);
  }

  reset(): void {
    this.values.clear();
    this.failures.clear();
  }

  private throwScripted(operation: Operation): void {
    const error = this.failures.get(operation);
    // Removed before throwing, so one call fails and a retry succeeds.
    this.failures.delete(operation);
    if (error) throw error;
  }
}

export const localKeyValueStore = new LocalKeyValueStore();
