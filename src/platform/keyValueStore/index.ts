import { asyncStorageKeyValueStore } from './asyncStorageKeyValueStore';
import { localKeyValueStore } from './local';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The "local" environment keeps the device's own store, so a reload of the demo keeps its flags;
// only tests take the in-memory one.
export const keyValueStore: KeyValueStore =
  process.env.NODE_ENV === 'test' ? localKeyValueStore : asyncStorageKeyValueStore;
